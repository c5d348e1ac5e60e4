/*
 * Shows one service order and lets a pending one be cancelled. The cancel button opens a
 * confirmation; its Submit sends the request, and success closes it and opens a second dialog
 * whose OK moves to the 'past' tab. Any other answer goes to the failure alert. The order comes in
 * through props and is not altered here, so the badge and button keep showing the state it was
 * handed over with.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cancelOrder } from '@/core/api/requests/services';
import { useT } from '@/core/i18n/translator';
import type { ServiceOrder } from '@/core/records';
import { type ShowAgain, useBusy, tellFailure } from '@/core/screen';
import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';

import { _serviceName, _setDate, badgeOf, discountText, groupDigits } from './format';
import { JasaDialog } from './JasaDialog';
import type { TabNav } from './types';

export interface JasaDetailProps {
  data: ServiceOrder;
  /**
   * The way out of this page: called with 'past' after a cancellation.
   */
  _tabNav: TabNav;
  bahasa: string | null;
  /**
   * Passed on to `tellFailure` as it is; this page does not call it itself.
   */
  showAgain: ShowAgain;
}

/** One order: its state, time and place, its price, and the cancellation of a pending one. */
export function JasaDetail({ data, _tabNav, bahasa, showAgain }: JasaDetailProps) {
  const t = useT();
  // `run` wraps the request, `overlay` has to be drawn for the wait to be seen, and `alive` is
  // asked after each wait, once after the request and again when the iOS timer fires, so that
  // state is not set on a page that has gone.
  const { run, overlay, alive } = useBusy();
  // The confirmation. Two flags rather than one step value, because on iOS both dialogs must be
  // hidden for a while between them.
  const [modalVisible, setModalVisible] = useState(false);
  // Set only after the server has confirmed the cancellation, never by the tap itself.
  const [modalSuksesVisible, setModalSuksesVisible] = useState(false);

  // A text key, not a text: it is translated where the badge is drawn.
  const badge = badgeOf(data);
  // Compared by key, so the cancelled colours do not depend on the language.
  const cancelledBadge = badge === 'pekerjaanDibatalkan';

  // Started from Submit with `void`, so nobody awaits it; every outcome has to be dealt with
  // inside.
  const _cancelJasa = async (): Promise<void> => {
    // The overlay stays up through a token refresh and the one repeat; further taps are ignored.
    const answer = await run(() => cancelOrder(data.projectId, { loginType: 'replace' }));
    // Without an answer there is nothing to report, and once the page has gone nothing to update,
    // so neither dialog nor alert is touched.
    if (!answer || !alive()) return;
    // Two conditions: the request can succeed while its value says the order was not cancelled.
    // That case must not show the success dialog.
    if (answer.ok && answer.value.cancelled) {
      setModalVisible(false);
      // The other platform cannot open a modal while the last one is still closing.
      if (Platform.OS === 'ios') setTimeout(() => alive() && setModalSuksesVisible(true), 500);
      else setModalSuksesVisible(true);
      // Keeps a success from running on into the failure alert.
      return;
    }
    // Reached by a failed request and by an answer without a cancellation. The confirmation is
    // still open at this point, since only success closes it.
    tellFailure(answer, showAgain);
  };

  // Prices are tested with `== null`, which covers both null and undefined but not 0: a missing
  // price reads as negotiable, a price of 0 is shown as a number. The button depends on
  // `data.status` being exactly 'Pending', while the badge goes by `badgeOf`. The overlay comes
  // last because later siblings are drawn over earlier ones.
  return (
    <View style={styles.page} testID="Jasa.detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <Text style={styles.bandName}>{_serviceName(data, bahasa)}</Text>
          <Text style={styles.bandLine}>{` Job id: ${String(data.projectId)}`}</Text>
          <View style={[styles.badge, cancelledBadge && styles.badgeCancelled]} testID="Jasa.detail.badge">
            <Text style={[styles.badgeText, cancelledBadge && styles.badgeTextCancelled]}>{t(badge)}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('waktuDanLokasiService')}</Text>
          <View style={styles.iconRow}>
            <Icon name="location-outline" size={20} />
            <Text style={styles.iconText}>{data.requestLocation ?? ''}</Text>
          </View>
          <View style={styles.iconRow}>
            <Icon name="time-outline" size={20} />
            <Text style={styles.iconText}>{_setDate(data.jobStart)}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('biaya')}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>{t('modelPembayaran')}</Text>
            <Text style={styles.value}>{data.paymentType ?? ''}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('harga')}</Text>
            <Text style={styles.value} testID="Jasa.detail.price">
              {data.basePrice == null ? t('nego') : groupDigits(data.basePrice)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('potongan')}</Text>
            <Text style={styles.value} testID="Jasa.detail.discount">
              {discountText(data.campaignDiscount)}
            </Text>
          </View>
          <View style={styles.total}>
            <Text style={styles.totalText}> TOTAL </Text>
            <Text style={styles.totalText} testID="Jasa.detail.total">
              {data.paymentAmount == null ? t('nego') : ` Rp. ${groupDigits(data.paymentAmount)}`}
            </Text>
          </View>
        </View>

        {data.status === 'Pending' ? (
          <Pressable
            style={styles.cancel}
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
            testID="Jasa.detail.cancel"
          >
            <Text style={styles.cancelText}>{t('batalkanPekerjaan')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <JasaDialog
        visible={modalVisible}
        title={t('pembatalanPekerjaan')}
        message={t('bodyModalBatalJasa')}
        testID="Jasa.confirm"
        onRequestClose={() => setModalVisible(false)}
        buttons={[
          { text: 'Cancel', onPress: () => setModalVisible(false), testID: 'Jasa.confirm.cancel' },
          { text: 'Submit', onPress: () => void _cancelJasa(), testID: 'Jasa.confirm.submit' },
        ]}
      />
      <JasaDialog
        visible={modalSuksesVisible}
        title={t('pembatalanPekerjaan')}
        message={t('bodyModalBatalJasaSukses')}
        testID="Jasa.cancelled"
        buttons={[{ text: 'OK', onPress: () => _tabNav('past'), testID: 'Jasa.cancelled.ok' }]}
      />
      {overlay}
    </View>
  );
}

/**
 * The cancelled styles hold only the colours that change and rely on coming second in the style
 * array, where the later value wins: the white badge turns red and its text white. `overflow:
 * 'hidden'` on the card clips the coloured total band to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  band: { backgroundColor: colors.accent, padding: 16, alignItems: 'center' },
  bandName: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  bandLine: { fontSize: 13, color: colors.white, marginTop: 4 },
  badge: {
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  badgeCancelled: { backgroundColor: colors.jasaRed },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: colors.accent },
  badgeTextCancelled: { color: colors.white },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.jasaLightGrayUltra,
    overflow: 'hidden',
  },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.jasaBlack, padding: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  iconText: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.jasaDarkGray },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 10 },
  label: { fontSize: 13, color: colors.jasaDarkGray },
  value: { fontSize: 13, color: colors.jasaBlack },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: colors.accent,
  },
  totalText: { fontSize: 14, fontWeight: 'bold', color: colors.white },
  cancel: {
    marginHorizontal: 16,
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.jasaRed,
  },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
