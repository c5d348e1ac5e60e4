import { Image, Pressable } from 'react-native';

import { allLogo } from '@/core/images';

import { contactStyles } from './styles';

/** The cross at the field's end that empties it. */
export function ClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="clear" testID={testID}>
      <Image source={allLogo.icDeleteSearch} style={contactStyles.clear} resizeMode="contain" />
    </Pressable>
  );
}
