/*
 * Draws a static page shown after an order: a header, a hero picture with the thanks and a phone
 * number, a row of other services and a two-tab footer. The service's name comes from the scene's
 * params and the phone number from the app's settings; the page asks no server and keeps no state.
 * Only the two ways back lead anywhere. The header's arrow opens the `Jasa` scene with empty
 * params, while the hardware back takes the router's own back step, so the two may end on
 * different scenes.
 */
import { Image, ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { allLogo, type ImageKey } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { BackButton, useBackWhile } from '@/core/screen';
import { settings } from '@/core/settings';
import { colors } from '@/core/theme';

/**
 * The order here is the order on screen and also numbers the testIDs: laundry is
 * `FinalInfoJasa.other.0`, `icTukang` is `FinalInfoJasa.other.2`. The icon doubles as the React
 * key, so no icon may appear twice. The blanks around the labels are part of the text drawn.
 */
const OTHER_SERVICES: readonly { icon: ImageKey; label: string }[] = [
  { icon: 'icLaundryService', label: ' Laundry Service ' },
  { icon: 'icPembersih', label: ' Pembersihan ' },
  { icon: 'icTukang', label: ' Tukang ' },
];

/**
 * The press handler shared by the orders button, the service tiles and both footer tabs. They draw
 * as pressable elements but a press changes nothing; giving one of them an action means replacing
 * this handler at that element alone.
 */
function ignore(): void {}

/** The thank-you page after an order: the number the operator verifies it from. Its controls rest. */
export function FinalInfoJasa({ jenisJasa }: SceneProps<'FinalInfoJasa'>) {
  // The hardware back is the router's back step, which also leads back from a scene opened by reset.
  useBackWhile(true, back);
  // A missing `jenisJasa` leaves the title empty but keeps its place in the header. In the
  // services row the first tile (index 0) gets `false` instead of the separator style, which React
  // Native skips, so three tiles show two dividing lines. The `Pesan` tab carries its marked style
  // permanently, as no state chooses between the tabs.
  return (
    <View style={styles.page} testID="FinalInfoJasa">
      {Platform.OS === 'ios' ? <View style={styles.statusStrip} /> : null}
      <View style={styles.header}>
        <BackButton onPress={() => open('Jasa', {})} testID="FinalInfoJasa.back" />
        <Text style={styles.title}>{jenisJasa ?? ''}</Text>
        <View style={styles.headerSide} />
      </View>

      <ImageBackground source={allLogo.bgInfoSuccess} resizeMode="cover" style={styles.hero}>
        <Text style={styles.heroTitle}>Terima Kasih</Text>
        <Text style={styles.heroSub}>Telah Menggunakan Jasa Kami</Text>
        <Text style={styles.heroLine}>Kami akan menghubungi anda</Text>
        <Text style={styles.heroLine}>menggunakan nomor berikut</Text>
        <Text style={[styles.heroLine, styles.phone]} testID="FinalInfoJasa.phone">
          {settings.servicesPhone}
        </Text>
        <Text style={styles.heroLine}>untuk memverifikasi pesanan Anda</Text>
        <Pressable
          style={styles.heroButton}
          onPress={ignore}
          accessibilityRole="button"
          testID="FinalInfoJasa.orders"
        >
          <Text style={styles.heroButtonText}>Lihat Pesanan Anda</Text>
        </Pressable>
      </ImageBackground>

      <Text style={styles.otherTitle}>Gunakan Jasa Kami yang Lain</Text>
      <View style={styles.others}>
        {OTHER_SERVICES.map(({ icon, label }, index) => (
          <Pressable
            key={icon}
            style={[styles.other, index > 0 && styles.otherSeparated]}
            onPress={ignore}
            accessibilityRole="button"
            testID={`FinalInfoJasa.other.${index}`}
          >
            <Image source={allLogo[icon]} style={styles.otherIcon} resizeMode="contain" />
            <Text style={styles.otherText}>{label}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.spacer} />
      <View style={styles.footer}>
        <Pressable style={[styles.tab, styles.tabMarked]} onPress={ignore} testID="FinalInfoJasa.tab.pesan">
          <Text style={[styles.tabText, styles.tabTextMarked]}>Pesan</Text>
        </Pressable>
        <Pressable style={styles.tab} onPress={ignore} testID="FinalInfoJasa.tab.riwayat">
          <Text style={styles.tabText}>Riwayat</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `headerSide` reserves 56 to the right of the title as a counterweight to the back button, so the
 * centred title does not shift towards the edge. `spacer` takes the height left over and so pushes
 * the footer to the bottom; the hero keeps its 320 whatever the screen's height. `phone` is listed
 * after `heroLine` where both apply, so its size 16 wins over 14. The marked tab styles likewise
 * rely on coming second in their arrays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.jasaGray },
  statusStrip: { height: 24, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  headerSide: { width: 56 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.jasaBlack },
  hero: { height: 320, alignItems: 'center', justifyContent: 'center' },
  heroTitle: { fontSize: 24, fontWeight: 'bold', color: colors.white },
  heroSub: { fontSize: 16, color: colors.white, marginBottom: 16 },
  heroLine: { fontSize: 14, color: colors.white },
  phone: { fontWeight: 'bold', fontSize: 16 },
  heroButton: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  heroButtonText: { fontSize: 14, fontWeight: 'bold', color: colors.accent },
  otherTitle: { margin: 16, fontSize: 15, fontWeight: 'bold', color: colors.jasaBlack },
  others: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 6, backgroundColor: colors.white },
  other: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  otherSeparated: { borderLeftWidth: 1, borderLeftColor: colors.jasaLightGrayUltra },
  otherIcon: { width: 40, height: 40 },
  otherText: { fontSize: 12, color: colors.jasaBlack, marginTop: 6 },
  spacer: { flex: 1 },
  footer: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabMarked: { borderTopWidth: 3, borderTopColor: colors.accent },
  tabText: { fontSize: 15, color: colors.jasaLightGray },
  tabTextMarked: { color: colors.accent, fontWeight: 'bold' },
});
