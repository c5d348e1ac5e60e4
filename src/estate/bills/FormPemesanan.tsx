/*
 * Shows the booking form of a sports field and leads through two dialogs. One state value names
 * the open dialog, so the two can't be asked to show together: the P E S A N button sets
 * "confirm", YA clears it and starts a timer, and the timer sets "success". The flow lives in this
 * component's state; the scene's parameters aren't read.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import { SceneHeader, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';
import { DialogCard } from '@/core/widgets/DialogCard';

/**
 * The first and the last member both mean that no dialog is shown, since each dialog tests for
 * equality with its own name. The state starts with the one and goes to the other whenever a
 * dialog is closed.
 */
type Shown = '' | 'confirm' | 'success' | null;

/**
 * Drawn in this order with a hairline between the rows. The first row gets none of its own,
 * because the divider below the picture already stands above it. The label, spaces included, is
 * the React key and has to stay unique.
 */
const ROWS = [
  { icon: allLogo.icTanggalPermintaan, label: ' Tanggal Permintaan ' },
  { icon: allLogo.icWaktuPermintaan, label: ' Waktu Permintaan ' },
  { icon: allLogo.icDurasi, label: ' Durasi ' },
] as const;

// The success dialog waits for the confirmation to fade out.
const SUCCESS_DELAY_MS = 500;

/** The futsal field's booking: a confirmation, then the word that the request went to the managers. */
export function FormPemesanan(_props: SceneProps<'FormPemesanan'>) {
  const [modalVisible, setModalVisible] = useState<Shown>('');
  // A ref rather than state: a new timer needs no render, and the unmount cleanup has to read the
  // latest timer, not the one of the first render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The hardware back is the router's back step, which also leads back from a scene opened by reset.
  useBackWhile(true, back);

  // With no dependencies the cleanup runs at unmount. It reads the ref at that moment and so stops
  // a timer started long after the effect ran; without it, leaving within the 500 ms would let the
  // callback set state on a scene that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Hides the confirmation first and opens the success dialog from the timer, so in between
  // neither dialog is marked visible.
  const _confirmYa = () => {
    setModalVisible(null);
    // Should a second tap arrive while the dialog fades, the pending timer is dropped and the wait
    // starts anew: taps at 0 and 200 ms open the success dialog once, at about 700 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setModalVisible('success'), SUCCESS_DELAY_MS);
  };

  // Both dialogs are rendered all the time and switched through `visible`. BATAL and OK set the
  // same null, from which P E S A N can open the confirmation again.
  return (
    <View style={styles.screen} testID="FormPemesanan">
      <SceneHeader title=" Pemesanan " onBack={back} testID="FormPemesanan" />
      <View style={styles.body}>
        <Image source={allLogo.icLapanganFutsalStatus} style={styles.status} resizeMode="contain" />
        <View style={styles.divider} />
        {ROWS.map((row, index) => (
          <View key={row.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <Image source={row.icon} style={styles.icon} resizeMode="contain" />
              <Text style={styles.label}>{row.label}</Text>
            </View>
          </View>
        ))}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={[styles.label, styles.fill]}> Jumlah Pembayaran </Text>
          <Text style={styles.amount}> Rp. 0 </Text>
        </View>
      </View>
      <Pressable
        style={styles.send}
        onPress={() => setModalVisible('confirm')}
        accessibilityRole="button"
        testID="FormPemesanan.pesan"
      >
        <Text style={styles.sendText}>P E S A N</Text>
      </Pressable>

      <DialogCard
        visible={modalVisible === 'confirm'}
        shade="light"
        style={styles.card}
        testID="FormPemesanan.confirm"
      >
        <Text style={styles.message}>Apakah Anda yakin ingin</Text>
        <Text style={styles.message}>melanjutkan permintaan?</Text>
        <View style={styles.cardDivider} />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => setModalVisible(null)} accessibilityRole="button">
            <Text style={styles.buttonNo}>BATAL</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={_confirmYa} accessibilityRole="button">
            <Text style={styles.buttonYes}>YA</Text>
          </Pressable>
        </View>
      </DialogCard>

      <DialogCard
        visible={modalVisible === 'success'}
        shade="light"
        style={styles.card}
        testID="FormPemesanan.success"
      >
        <Image source={allLogo.icPemesananSuccess} style={styles.successIcon} resizeMode="contain" />
        <Text style={styles.title}>Pemesanan Anda sudah terkirim.</Text>
        <Text style={styles.message}>Mohon menunggu pihak pengelola</Text>
        <Text style={styles.message}>untuk mengkonfirmasi pemesanan Anda.</Text>
        <View style={styles.cardDivider} />
        <Pressable style={styles.button} onPress={() => setModalVisible(null)} accessibilityRole="button">
          <Text style={styles.buttonYes}>OK</Text>
        </Pressable>
      </DialogCard>
    </View>
  );
}

/**
 * `body` takes the free height, which keeps the P E S A N button at the bottom. `card` centres its
 * children, so the divider, the pair of buttons and the single OK need alignSelf "stretch" to fill
 * its width; flex 1 then splits the pair evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 20 },
  status: { width: 200, height: 137, alignSelf: 'center', marginVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { fontSize: 15, color: colors.greyDark },
  fill: { flex: 1 },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
  send: {
    margin: 20,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  sendText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  card: {
    width: 290,
    borderRadius: 10,
    paddingTop: 20,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
  },
  successIcon: { width: 70, height: 70, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark, marginBottom: 6, textAlign: 'center' },
  message: { fontSize: 14, color: colors.greyText, textAlign: 'center', paddingHorizontal: 16 },
  cardDivider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greyLight,
    marginTop: 20,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  buttonNo: { fontSize: 15, fontWeight: 'bold', color: colors.greyText },
  buttonYes: { fontSize: 15, fontWeight: 'bold', color: colors.accent },
});
