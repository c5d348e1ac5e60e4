import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

export interface MenuRowProps {
  icon: ImageSourcePropType;
  label: string;
  /** The picture at the far right. */
  arrow: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  /** The row's height; the icon's size. */
  height?: number;
  iconSize?: number;
}

/** One full-width entry of the account and settings menus: icon, label, arrow, a thin line under it. */
export function MenuRow({ icon, label, arrow, onPress, testID, height = 56, iconSize = 24 }: MenuRowProps) {
  return (
    <Pressable style={[styles.row, { height }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  label: { flex: 1, marginLeft: 16, fontSize: 15, color: colors.greyDark },
  arrow: { width: 14, height: 14 },
});
