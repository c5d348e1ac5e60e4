/*
 * Renders a bar of fixed height with the logo at the left and a pressable two-line block at the
 * right, whose texts arrive ready to show from the parent and whose whole area, arrow included,
 * triggers the callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

export interface HouseHeaderProps {
  townLine: string;
  houseLine: string;
  /** The tap on the town and house: the resident's towns and houses. */
  onPress: () => void;
}

/** The dashboard's top bar: the app's logo, and the current town and house. */
export function HouseHeader({ townLine, houseLine, onPress }: HouseHeaderProps) {
  return (
    <View style={styles.bar}>
      <Image source={allLogo.icWhiteLogo} style={styles.logo} resizeMode="contain" />
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.house} testID="Home.house">
        <Text style={styles.town} numberOfLines={1} testID="Home.townLine">
          {townLine}
        </Text>
        <View style={styles.row}>
          <Text style={styles.houseLine} numberOfLines={1} testID="Home.houseLine">
            {houseLine}
          </Text>
          <Image source={allLogo.icArrowBottom} style={styles.arrow} resizeMode="contain" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The shrink settings work together with the one-line limit on both texts: a long town or house
 * name gives way and is cut short, while the logo and the arrow keep their fixed widths. Without
 * the shrink on the house line, a long name could push the arrow out of the block.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.accent,
  },
  logo: { width: 75, height: 30 },
  house: { flexShrink: 1, alignItems: 'flex-end', paddingLeft: 16 },
  town: { fontSize: 14, fontWeight: 'bold', color: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  houseLine: { fontSize: 13, color: colors.white, flexShrink: 1 },
  arrow: { width: 10, height: 10, marginLeft: 6 },
});
