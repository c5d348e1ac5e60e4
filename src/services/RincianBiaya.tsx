/*
 * Draws the breakdown of one order's price and a button to the services menu. The estimate from
 * the route params first passes readServiceCost; a readable one is turned into rows by costRows
 * and drawn in a card, with the payment estimate below a divider, while for an unreadable one the
 * card, the line under it and the note drop out. The kind of service decides which rows appear.
 * The page keeps no state of its own, so what it shows follows from the params and the translated
 * texts.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type TextKey, useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { readServiceCost, type ServiceCost } from '@/core/records';
import { useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

type Kind = SceneProps<'RincianBiaya'>['jenisJasa'];

interface CostRow {
  /**
   * Also the React key of the row, so no two rows of one estimate may share a label.
   */
  label: TextKey;
  mark: string;
  value: string;
  faint?: boolean;
  testID: string;
}

/**
 * These lists decide the optional rows. Laundry gets base, kilos, extra and discount; a kind in
 * none of them, such as tukang, gets base and discount. A kind belongs in at most one of the kilo
 * and unit lists, since both rows carry the same testID.
 */
const WITH_KILOS: readonly Kind[] = ['laundry'];
const WITH_UNITS: readonly Kind[] = ['ac'];
const WITH_EXTRA: readonly Kind[] = ['laundry', 'ac', 'plumbing', 'elektronik'];

/** The rows of an estimate before its divider; every amount shows as it came. */
export function costRows(detail: ServiceCost, jenisJasa: Kind): CostRow[] {
  // A base price of 0 stands for a negotiable price: it shows the fixed word "nego" with no mark,
  // while 150000 gives "Rp" and "150000", without a thousands separator.
  const rows: CostRow[] = [
    {
      label: 'hargaDasar',
      mark: detail.basePrice === 0 ? '' : 'Rp',
      value: detail.basePrice === 0 ? 'nego' : String(detail.basePrice),
      testID: 'RincianBiaya.base',
    },
  ];
  // The ?? blanks a null or undefined quantity but keeps a real 0, which || would lose; the row
  // itself stays either way.
  if (WITH_KILOS.includes(jenisJasa)) {
    rows.push({ label: 'jumlahKG', mark: '', value: String(detail.qty ?? ''), testID: 'RincianBiaya.qty' });
  }
  if (WITH_UNITS.includes(jenisJasa)) {
    rows.push({ label: 'jumlahAC', mark: '', value: String(detail.qty ?? ''), testID: 'RincianBiaya.qty' });
  }
  if (WITH_EXTRA.includes(jenisJasa)) {
    rows.push({
      label: 'biayaTambahan',
      mark: 'Rp',
      value: String(detail.campaignId ?? ''),
      testID: 'RincianBiaya.extra',
    });
  }
  // Comes last for each kind of service, and a discount of 0 still reads "Rp" and "0".
  rows.push({
    label: 'diskon',
    mark: 'Rp',
    value: String(detail.campaignDiscount ?? ''),
    faint: true,
    testID: 'RincianBiaya.discount',
  });
  return rows;
}

/** The estimate of an accepted order; "Ok" goes back to the services menu. */
export function RincianBiaya({ detail: given, jenisJasa }: SceneProps<'RincianBiaya'>) {
  const t = useT();
  // An estimate that cannot be read shows no amounts at all, only the way back.
  const detail = readServiceCost(given);
  // The hardware back is the router's back step, which also leads back from a scene opened by reset.
  useBackWhile(true, back);

  // The checks on detail stand apart because the button sits between the parts they hide; it must
  // stay outside them, or an unreadable estimate would leave no button to the menu. A zero
  // estimate shows t('nego'), a translated text, unlike the base price's fixed word.
  return (
    <View style={styles.page} testID="RincianBiaya">
      {Platform.OS === 'ios' ? <View style={styles.statusStrip} /> : null}
      <View style={styles.header}>
        <Text style={styles.title}>{t('rincianBiaya')}</Text>
      </View>

      {detail ? (
        <View style={styles.card}>
          <Text style={styles.band}>{t('detailPembayaran')}</Text>
          {costRows(detail, jenisJasa).map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{t(row.label)}</Text>
              <Text style={styles.mark}>{row.mark}</Text>
              <Text style={[styles.value, row.faint && styles.faint]} testID={row.testID}>
                {row.value}
              </Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={[styles.label, styles.estimate]}>{t('estimasiPembayaran')}</Text>
            <Text style={styles.mark}>{detail.paymentAmount === 0 ? '' : 'Rp'}</Text>
            <Text style={[styles.value, styles.estimate]} testID="RincianBiaya.estimate">
              {detail.paymentAmount === 0 ? t('nego') : String(detail.paymentAmount)}
            </Text>
          </View>
        </View>
      ) : null}

      {detail ? <Image source={allLogo.icLineRincian} style={styles.dashes} resizeMode="stretch" /> : null}
      <Pressable
        style={styles.ok}
        onPress={() => open('Jasa', { type: 'replace' })}
        accessibilityRole="button"
        testID="RincianBiaya.ok"
      >
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
      {detail ? <Text style={styles.note}>{t('catatanPembayaran')}</Text> : null}
    </View>
  );
}

/**
 * The mark column is 32 wide even when empty, so a row without "Rp" keeps the same columns. The
 * undefined width lets the line picture stretch between its margins instead of taking its own
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.jasaGray },
  statusStrip: { height: 24, backgroundColor: colors.white },
  header: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.jasaBlack },
  card: {
    margin: 16,
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  band: {
    padding: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.jasaBlack,
    backgroundColor: colors.jasaLightGrayUltra,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  label: { flex: 1, fontSize: 14, color: colors.jasaBlack },
  mark: { width: 32, fontSize: 14, color: colors.jasaBlack },
  value: { minWidth: 80, textAlign: 'right', fontSize: 14, color: colors.jasaBlack },
  faint: { color: colors.jasaLightGray },
  estimate: { color: colors.accent, fontWeight: 'bold' },
  divider: { height: 1, marginHorizontal: 12, marginTop: 10, backgroundColor: colors.jasaLightGrayUltra },
  dashes: { height: 2, marginHorizontal: 16, width: undefined },
  ok: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  okText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  note: { margin: 16, fontSize: 12, color: colors.jasaDarkGray, textAlign: 'center' },
});
