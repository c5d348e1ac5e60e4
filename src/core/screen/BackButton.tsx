/*
 * Draws the shared back arrow as a pressable image and exports the size of its touch area for
 * layouts that must line up with it.
 */
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { allLogo } from '@/core/images';

export interface BackButtonProps {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of every header: a 56 x 56 touch area around the 22 x 22 arrow. */
export function BackButton({ onPress, testID, style }: BackButtonProps) {
  // The caller's style comes second, so it wins over the default area where both set the same
  // property.
  return (
    <Pressable
      style={[styles.area, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="back"
      testID={testID}
    >
      <Image source={allLogo.backSymbol} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which reads it as the module loads. The scene header takes its bar
 * height and side widths from it too.
 */
export const BACK_AREA = 56;

const styles = StyleSheet.create({
  area: { width: BACK_AREA, height: BACK_AREA, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
});
