/*
 * Draws one of the managers' bills as a tappable card and leads from it to the invoice scene. The
 * row's fields arrive as props and are printed as they are, without parsing or formatting. Of
 * those fields `due` alone travels on: the tap hands it, together with `nav`, to DetailsIpl, which
 * compares it with the same PAID constant.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { BillTab } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { colors } from '@/core/theme';
import { RaisedCard } from '@/estate/RaisedCard';

import { type ManagerBillRow, PAID } from './managerBills';

/**
 * Extends the row type, so a list can spread a row into the card and add just `nav` and `testID`.
 */
export interface BillCardProps extends ManagerBillRow {
  /** The tab that shows the card, to come back to. */
  nav: BillTab;
  testID: string;
}

/** One of the managers' sample bills; a tap opens the invoice with the bill's count-down. */
export function BillCard({ name, invoice, date, due, address, total, nav, testID }: BillCardProps) {
  // `due` is shown text and state at once: equal to PAID it gets the accent colour, with any other
  // text the red one. `nav` isn't read here; DetailsIpl hands it back to Pengelola_IPL on leaving.
  return (
    <RaisedCard
      style={styles.card}
      onPress={() => open('DetailsIpl', { type: 'replace', nav, due })}
      testID={testID}
    >
      <View style={styles.top}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.invoice}>invoice no. {invoice}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Image source={allLogo.icIplCalendar} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>
          {date}
          {' - '}
          <Text style={due === PAID ? styles.paid : styles.open}>{due}</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <Image source={allLogo.icIplHome} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>{address}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.text}>Total tagihan</Text>
        <Text style={styles.total}>Rp. {total}</Text>
      </View>
      <View style={styles.detail}>
        <Text style={styles.detailText}>Detail</Text>
        <Image source={allLogo.icIplArrowRight} style={styles.arrow} resizeMode="contain" />
      </View>
    </RaisedCard>
  );
}

/**
 * The card has no side padding of its own: `top`, `row` and `band` each bring 12, which lets the
 * line and the band's background run from edge to edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingTop: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.greyDark },
  invoice: { fontSize: 12, color: colors.greyText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 6 },
  icon: { width: 16, height: 16, marginRight: 8 },
  text: { fontSize: 13, color: colors.greyText },
  paid: { color: colors.accent },
  open: { color: colors.dueRed },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.offWhite,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  total: { fontSize: 14, fontWeight: 'bold', color: colors.greyDark },
  detail: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', padding: 10 },
  detailText: { fontSize: 13, color: colors.accent, marginRight: 4 },
  arrow: { width: 12, height: 12 },
});
