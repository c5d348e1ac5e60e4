/*
 * Draws one bill of a list as a pressable card and opens its details on a tap. The tap first
 * consults the network watch passed in by the screen, and offline it raises an alert instead of
 * navigating. That alert is exported so that the screen's tab switch can give the same message.
 */
import { memo, type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t, useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { BillTab } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { RecordId } from '@/core/records';
import type { NetworkText } from '@/core/screen';
import { colors } from '@/core/theme';
import { RaisedCard } from '@/estate/RaisedCard';

import { convert, dueDateText } from './amounts';

/**
 * `memo` compares these props shallowly, so a parent that passes the same values and the same
 * `network` ref does not redraw the card.
 */
export interface TagihanCardProps {
  type: BillTab;
  id: RecordId;
  month: string;
  /**
   * Unchecked on purpose of type: `convert` writes '1500000' as 'Rp 1.500.000,-' and anything that
   * is no number as an empty text.
   */
  price: unknown;
  /**
   * Null or malformed, it leaves the date's text out of the row.
   */
  date: string | null;
  /**
   * The count-down, left out on a paid bill's card whatever it holds.
   */
  due: string;
  /** The screen's network watch: offline, a tap only tells so. */
  network: RefObject<NetworkText>;
  /**
   * Also the stem for the count-down's own testID, which adds `.due`.
   */
  testID: string;
}

/** Offline (as last reported), the tab switch and the card say so and do nothing else. */
export function offlineAlert(): void {
  // Uses the plain `t`, since a hook such as `useT` may not be called from a press handler.
  showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
}

/**
 * The ref is read at the moment of the tap, so the card acts on the latest reported state without
 * having been redrawn. The type travels with the id because the details screen takes paid or
 * unpaid from its parameters.
 */
function _details(network: RefObject<NetworkText>, id: RecordId, type: BillTab): void {
  if (network.current === 'offline') offlineAlert();
  else open('RincianTagihan', { invoiceId: { id, type } });
}

/** One bill of a list: month and amount, due date (with the count-down while unpaid), invoice number. */
export const TagihanCard = memo(function TagihanCard({
  type,
  id,
  month,
  price,
  date,
  due,
  network,
  testID,
}: TagihanCardProps) {
  const tr = useT();
  // An ISO text such as '2019-03-05T10:00:00' becomes '05/03/2019'.
  const dateText = dueDateText(date);
  return (
    <RaisedCard style={styles.card} onPress={() => _details(network, id, type)} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.month}>{month}</Text>
        <Text style={styles.amount}>{convert(price)}</Text>
      </View>
      <View style={styles.dueRow}>
        <Image source={allLogo.dateIcon} style={styles.dateIcon} resizeMode="contain" />
        {dateText !== '' ? <Text style={styles.date}>{dateText}</Text> : null}
        {type !== 'riwayat' ? (
          <Text style={styles.date}>
            {' - '}
            <Text style={styles.due} testID={`${testID}.due`}>
              {due}
            </Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.invoice}>Invoice: {String(id)}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>{tr('rincian')}</Text>
          <Image source={allLogo.arrowRight} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
    </RaisedCard>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
  dueRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dateIcon: { width: 16, height: 16, marginRight: 6 },
  date: { fontSize: 13, color: colors.greyText },
  due: { color: colors.dueRed },
  invoice: { fontSize: 13, color: colors.greyText },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: colors.accent, marginRight: 4 },
  arrow: { width: 12, height: 12 },
});
