/*
 * Draws the opened view of a bill: a row per charge, a closing row with the total, and an arrow
 * that folds it up again. It keeps no state and does no sums; the total is the value handed in,
 * and the parent decides through `toggleRincian` when the view goes away.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillCharge } from '@/core/api/requests/bills';
import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

import { breakdownAmount, convert } from './amounts';

export interface TagihanBreakdownProps {
  rincian: BillCharge[];
  /**
   * Left `unknown` because `convert` does the checking: a value that is no number gives an empty
   * text instead of an error.
   */
  tagihanTotal: unknown;
  toggleRincian: () => void;
}

/** A bill's charges one per row (whole rupiah), then the total as the closed view writes it. */
export function TagihanBreakdown({ rincian, tagihanTotal, toggleRincian }: TagihanBreakdownProps) {
  // A charge without a picture gets an empty box of the icon's size, so the names stay in line.
  // The rows write 98000.75 as 'Rp.98.000,-', whereas the total goes through `convert` and would
  // keep a fraction.
  return (
    <View testID="RincianTagihan.breakdown">
      {rincian.map((charge, index) => (
        <View key={index} style={styles.row}>
          {charge.picture !== '' ? (
            <Image source={{ uri: charge.picture }} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <Text style={styles.name}>{charge.name}</Text>
          <Text style={styles.amount}>{breakdownAmount(charge.charge)}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={[styles.name, styles.total]}>Total</Text>
        <Text style={[styles.amount, styles.total]} testID="RincianTagihan.breakdownTotal">
          {convert(tagihanTotal)}
        </Text>
      </View>
      <Pressable
        style={styles.toggle}
        onPress={toggleRincian}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="RincianTagihan.close"
      >
        <Image source={allLogo.arrowUp} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `name` takes the free width of a row, which pushes the amounts to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  icon: { width: 40, height: 40, marginRight: 10 },
  name: { flex: 1, fontSize: 15, color: colors.greyDark },
  amount: { fontSize: 15, color: colors.greyDark },
  total: { fontWeight: 'bold' },
  toggle: { alignSelf: 'center', padding: 10 },
  arrow: { width: 20, height: 20 },
});
