/*
 * Shows a sample invoice whose month, number, name, total and charges are constants in the code.
 * Two scene parameters steer it: `due` decides the remark line and the row of button pictures, and
 * `nav` is kept for the way out. The header's back and the hardware back share one handler, so
 * both leave by the same route.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { SceneHeader, useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

import { PAID } from './managerBills';

/**
 * Amounts are finished strings and nothing adds them up. 600.000 + 98.000 + 400.640 gives the
 * 1.098.640 printed as the total further down, so a change here needs that text changed by hand.
 * The label is also the React key and has to stay unique.
 */
const CHARGES: readonly { picture: ImageSourcePropType; label: string; amount: string }[] = [
  { picture: allLogo.iplIcIpl, label: 'I P L', amount: 'Rp. 600.000' },
  { picture: allLogo.iplIcAir, label: 'Air', amount: 'Rp. 98.000' },
  { picture: allLogo.iplIcListrik, label: 'Listrik', amount: 'Rp. 400.640' },
  { picture: allLogo.iplIcLain, label: 'Lain-lain', amount: '0' },
  { picture: allLogo.iplIcDenda, label: 'Denda', amount: '0' },
];

/** The managers' sample invoice; only its remark line and buttons follow the tapped bill. */
export function DetailsIpl({ nav, due }: SceneProps<'DetailsIpl'>) {
  // An exact string comparison, the same one BillCard uses for its colour. When it holds, the
  // remark reads "Keterangan" in the accent colour above one button picture; any other text gives
  // "Tanggal Bayar" in red above three.
  const paid = due === PAID;
  // Opens the list by name and returns the tab it was given: a bill tapped under "riwayat" hands
  // "riwayat" back.
  const backAndroid = () => {
    open('Pengelola_IPL', { type: 'replace', nav });
    // For React Native's back handlers, true means the press is dealt with, so the default back
    // step doesn't follow.
    return true;
  };
  // The condition is constant, so no state of this scene switches the handler off.
  useBackWhile(true, backAndroid);

  // The buttons have no action yet.
  const buttons = paid
    ? [allLogo.buttonUnduh]
    : [allLogo.buttonTelepon, allLogo.buttonSms, allLogo.buttonUnduh];

  // The button testIDs count positions, not pictures: buttonUnduh is DetailsIpl.button.0 on a paid
  // bill and DetailsIpl.button.2 on an open one.
  return (
    <View style={styles.screen} testID="DetailsIpl">
      <SceneHeader title="I P L" onBack={backAndroid} testID="DetailsIpl" />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Image source={allLogo.iplLogoSoc} style={styles.logo} resizeMode="contain" />
            <Text style={styles.heading}>Invoice</Text>
            <View style={styles.end}>
              <Text style={styles.month}>Juli 2017</Text>
              <Text style={styles.small}>INV-2017-07-0012</Text>
            </View>
          </View>
          <View style={styles.line} />
          <View style={styles.top}>
            <View style={styles.bar} />
            <View style={styles.fill}>
              <Text style={styles.small}>Nama</Text>
              <Text style={styles.value}>Andi Wijaya</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.small}>Total Tagihan</Text>
              <Text style={styles.value}>Rp 1.098.640</Text>
            </View>
          </View>
          <View style={styles.line} />
          <Text style={styles.section}>Rincian Tagihan</Text>
          {CHARGES.map((charge) => (
            <View key={charge.label} style={styles.charge}>
              <Image source={charge.picture} style={styles.icon} resizeMode="contain" />
              <Text style={[styles.value, styles.fill]}>{charge.label}</Text>
              <Text style={styles.value}>{charge.amount}</Text>
            </View>
          ))}
          <Image source={allLogo.lineIpl} style={styles.divider} resizeMode="stretch" />
          <View style={styles.charge} testID="DetailsIpl.remark">
            <Text style={[styles.value, styles.fill]}>{paid ? 'Keterangan' : 'Tanggal Bayar'}</Text>
            <Text style={paid ? styles.paid : styles.open}>{due}</Text>
          </View>
          <View style={styles.buttons} testID="DetailsIpl.buttons">
            {buttons.map((picture, index) => (
              <Image
                key={index}
                source={picture}
                style={styles.button}
                resizeMode="contain"
                testID={`DetailsIpl.button.${index}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `fill` makes a label take the free width, which pushes the amounts of the charges and the remark
 * to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.offWhite },
  page: { padding: 12 },
  card: { borderRadius: 8, backgroundColor: colors.white, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48 },
  heading: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.greyDark },
  end: { alignItems: 'flex-end' },
  month: { fontSize: 15, fontWeight: 'bold', color: colors.greyDark },
  small: { fontSize: 12, color: colors.greyText },
  value: { fontSize: 14, color: colors.greyDark },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLight, marginVertical: 10 },
  bar: { width: 4, height: 34, backgroundColor: colors.accent, marginRight: 10 },
  fill: { flex: 1 },
  section: { fontSize: 14, fontWeight: 'bold', color: colors.greyDark, marginBottom: 6 },
  charge: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24, marginRight: 10 },
  divider: { alignSelf: 'stretch', height: 8, marginVertical: 8 },
  paid: { fontSize: 14, fontWeight: 'bold', color: colors.accent },
  open: { fontSize: 14, fontWeight: 'bold', color: colors.dueRed },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { width: 80, height: 36, marginHorizontal: 6 },
});
