/*
 * Draws a small coloured badge with a white tick and a text, for marking a row as the current one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

/** The tick and "selected ..." on the current town's or house's row. */
export function SelectedBadge({ label, testID }: { label: string; testID: string }) {
  // The caller supplies the whole text, already translated, and decides whether the badge is drawn
  // at all.
  return (
    <View style={styles.badge} testID={testID}>
      <Image source={allLogo.ceklisWhite} style={styles.tick} resizeMode="contain" />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/**
 * The left margin sets the badge off from whatever precedes it in the row, so the caller needs no
 * spacing.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentDark,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  tick: { width: 10, height: 10, marginRight: 4 },
  text: { color: colors.white, fontSize: 11 },
});
