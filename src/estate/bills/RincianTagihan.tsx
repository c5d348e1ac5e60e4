/*
 * Loads one bill by the id in the scene's parameters and shows its month, invoice number, due row
 * and total, which opens into the separate charges. `useOnShow` runs the load, `loaded` records
 * how it went, and the render picks the bill, a retry or nothing from that state. A failure is
 * also told in an alert, except when the session has ended or no invoice was given. The
 * payment-proof hook shares this screen's network watch and busy state and drives the picture
 * sheet at the bottom.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { billDetail, type BillDetail } from '@/core/api/requests/bills';
import { t as translate, useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { BillTab, SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import {
  type ShowAgain,
  SceneHeader,
  useBackWhile,
  useBusy,
  useNetwork,
  useOnShow,
  CONNECTION_RETRY,
} from '@/core/screen';
import { colors } from '@/core/theme';
import { PictureSourceSheet } from '@/core/widgets/PictureSourceSheet';

import { convert, dueDateText, hasAmount } from './amounts';
import { TagihanBreakdown } from './TagihanBreakdown';
import { usePaymentProof } from './usePaymentProof';

// Back always leads to the bills, also offline: the list tells the resident about the network itself.
function backAndroid(): boolean {
  open('IPL', { type: 'replace' });
  return true;
}

/** What the due row shows: the date and count-down of an unpaid bill, the date alone of a paid one. */
export function dueRow(type: BillTab, bill: Pick<BillDetail, 'dueDate' | 'countDown'>) {
  // An unreadable or missing due date gives '' here, so the cases below need no null check.
  const date = dueDateText(bill.dueDate);
  if (type !== 'tagihan') return { date, countDown: '' };
  // An unpaid bill with an empty count-down hides its date too, even a valid one.
  if (bill.countDown === '') return { date: '', countDown: '' };
  // The separator belongs to the date's text, so it vanishes with the date: '05/03/2019 - ' goes
  // before '7 hari lagi', while a null due date leaves '7 hari lagi' alone.
  return { date: date === '' ? '' : `${date} - `, countDown: bill.countDown };
}

/**
 * A failure has a kind of its own so that it cannot pass for an empty bill. While 'waiting', the
 * page shows neither a bill nor a retry.
 */
type Loaded = { kind: 'waiting' } | { kind: 'bill'; bill: BillDetail } | { kind: 'failed' };

/**
 * "OK" has no handler and merely closes the alert; the retry on the page remains for later.
 */
function tellFailure(account: string, retry: ShowAgain): void {
  showAlert('Error', account, [
    { text: 'OK', style: 'cancel' },
    { text: CONNECTION_RETRY, onPress: retry },
  ]);
}

/** One bill of the billing service, its total opening into the charges. */
export function RincianTagihan({ invoiceId }: SceneProps<'RincianTagihan'>) {
  const t = useT();
  const busy = useBusy();
  const network = useNetwork();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'waiting' });
  // Kept apart from `loaded`, so loading the bill again leaves an opened breakdown open.
  const [showRincian, setShowRincian] = useState(false);
  // Hooks must run on every render, so this one is called before there is a bill and gets an
  // undefined id until one has loaded.
  const proof = usePaymentProof(loaded.kind === 'bill' ? loaded.bill.id : undefined, network, busy);
  // Whether the bill counts as paid comes from the scene that opened this one, not from the
  // service's answer. The fallback applies when no invoice was given, and the load then ends as
  // failed.
  const type: BillTab = invoiceId?.type ?? 'tagihan';

  useBackWhile(true, backAndroid);

  // The returned function serves the retry on the page, while the alert's retry uses the scope's
  // own `showAgain`.
  const showAgain = useOnShow((scope) => {
    // With no id there is nothing to ask for: the page turns to its retry view without a request
    // or an alert.
    if (!invoiceId) {
      setLoaded({ kind: 'failed' });
      return;
    }
    // Drops an earlier bill or failure first, so that neither stays on the page while the new
    // answer is awaited.
    setLoaded({ kind: 'waiting' });
    void busy.run(async () => {
      const answer = await billDetail(invoiceId.id);
      // The scope may have ended while the request was under way; a late answer then changes no
      // state and raises no alert.
      if (!scope.active) return;
      if (answer.ok) {
        setLoaded({ kind: 'bill', bill: answer.value });
        return;
      }
      // Set before the kind of problem is looked at, so the page leaves 'waiting' even when no
      // alert follows.
      setLoaded({ kind: 'failed' });
      const { problem } = answer;
      // Signed out: `Login` is already on its way.
      if (problem.kind === 'signedOut') return;
      // No reply is told as a connection problem. A refused or unreadable reply with a status is
      // led by it, so a 500 without a message reads '500: ' and the general text; anything else
      // gets the general text alone. `translate` is used since this runs after an await, outside
      // rendering.
      const account =
        problem.kind === 'noReply'
          ? translate('koneksiDesc')
          : (problem.kind === 'refused' || problem.kind === 'unreadable') && problem.status !== undefined
            ? `${problem.status}: ${problem.message ?? translate('gagalUmum')}`
            : translate('gagalUmum');
      tellFailure(account, scope.showAgain);
    });
  });

  // Shared by the arrow that opens the breakdown and the one inside it that closes it.
  const toggleRincian = () => setShowRincian((shown) => !shown);
  const bill = loaded.kind === 'bill' ? loaded.bill : null;
  // Null exactly when `bill` is; the render tests both so that TypeScript narrows both.
  const due = bill ? dueRow(type, bill) : null;

  // The closed view leaves out the amount when `hasAmount` refuses the total, as for '0' or 'abc',
  // but keeps the label and the arrow, so the charges can still be opened.
  return (
    <View style={styles.screen} testID="RincianTagihan">
      <SceneHeader title="Rincian" onBack={backAndroid} testID="RincianTagihan" />
      {bill && due ? (
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.month}>{bill.month}</Text>
          <View style={styles.rule} />
          <Text style={styles.invoice}>Invoice: {bill.invoiceNumber}</Text>
          <View style={styles.dueRow} testID="RincianTagihan.due">
            <Image source={allLogo.dateIcon} style={styles.dateIcon} resizeMode="contain" />
            {due.date !== '' ? <Text style={styles.date}>{due.date}</Text> : null}
            {due.countDown !== '' ? <Text style={styles.countDown}>{due.countDown}</Text> : null}
          </View>
          <Text style={styles.heading}>Tagihan</Text>
          {showRincian ? (
            <TagihanBreakdown
              rincian={bill.invoices}
              tagihanTotal={bill.total}
              toggleRincian={toggleRincian}
            />
          ) : (
            <View style={styles.closed}>
              <Text style={styles.totalLabel}>Total</Text>
              {hasAmount(bill.total) ? (
                <Text style={styles.total} testID="RincianTagihan.total">
                  {convert(bill.total)}
                </Text>
              ) : null}
              <Pressable
                onPress={toggleRincian}
                accessibilityRole="button"
                accessibilityLabel={t('rincian')}
                style={styles.toggle}
                testID="RincianTagihan.open"
              >
                <Image source={allLogo.arrowDown} style={styles.arrow} resizeMode="contain" />
              </Pressable>
            </View>
          )}
        </ScrollView>
      ) : loaded.kind === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('gagalUmum')}</Text>
          <Pressable onPress={showAgain} accessibilityRole="button" testID="RincianTagihan.retry">
            <Text style={styles.retry}>{CONNECTION_RETRY}</Text>
          </Pressable>
        </View>
      ) : null}
      <PictureSourceSheet
        visible={proof.chooserShown}
        title="Pilih gambar"
        cancelText="Cancel"
        onChoose={(source) => void proof.choose(source)}
        onCancel={proof.closeChooser}
        testID="RincianTagihan.chooser"
      />
      {busy.overlay}
    </View>
  );
}

/**
 * `dueRow` has a minimum height, so it does not shrink to its 16-point icon when both texts are
 * left out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 20 },
  month: { fontSize: 24, fontWeight: 'bold', color: colors.greyDark },
  rule: { width: 40, height: 3, backgroundColor: colors.accent, marginVertical: 8 },
  invoice: { fontSize: 14, color: colors.greyText },
  dueRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, minHeight: 18 },
  dateIcon: { width: 16, height: 16, marginRight: 6 },
  date: { fontSize: 14, color: colors.greyText },
  countDown: { fontSize: 14, color: colors.dueRed },
  heading: { fontSize: 17, fontWeight: 'bold', color: colors.greyDark, marginTop: 8, marginBottom: 8 },
  closed: { alignItems: 'center', paddingVertical: 12 },
  totalLabel: { fontSize: 15, color: colors.greyText },
  total: { fontSize: 22, fontWeight: 'bold', color: colors.accent, marginTop: 4 },
  toggle: { padding: 10 },
  arrow: { width: 20, height: 20 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 15, color: colors.greyDark, textAlign: 'center', marginBottom: 12 },
  retry: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
