/*
 * Draws a tappable line of an icon and a text for the complaint form; what a tap opens is up to
 * the caller's `onPress`.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

export interface RowProps {
  icon: ImageSourcePropType;
  /**
   * Shown on two lines at most; anything longer is cut off with an ellipsis.
   */
  text: string;
  onPress: () => void;
  testID: string;
}

/** One of the form's rows that opens something: the photo source, a picker. */
export function Row({ icon, text, onPress, testID }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <Text style={styles.rowText} numberOfLines={2} testID={`${testID}.text`}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text gives it the width left by the icon, so long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  rowIcon: { width: 28, height: 28, marginRight: 12 },
  rowText: { flex: 1, fontSize: 15, color: colors.greyDark },
});
