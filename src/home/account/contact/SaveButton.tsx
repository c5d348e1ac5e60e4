import { Image, Pressable, StyleSheet } from 'react-native';

import { allLogo } from '@/core/images';

export interface SaveButtonProps {
  /** The bright picture, for a value that differs from the stored one. */
  active: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The save button of the contact change, drawn as a picture. */
export function SaveButton({ active, disabled, onPress, testID }: SaveButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="save"
      accessibilityState={{ disabled }}
      style={styles.area}
      testID={testID}
    >
      <Image
        source={active ? allLogo.simpanAktif : allLogo.simpan}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', marginTop: 24 },
  picture: { width: 280, height: 48 },
});
