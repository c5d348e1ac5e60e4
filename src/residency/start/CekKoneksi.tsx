/*
 * Draws a static page from the registration wizard's header and button, with fixed Indonesian
 * texts. It keeps no state and does not look at the network itself: the header's back and the
 * retry button call the same handler, so whether anything is tried again depends on the function
 * passed as `backAndroid`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import { colors } from '@/core/theme';

import { ButtonLanjut } from '../signUp/registration/ButtonLanjut';
import { RegistHeader } from '../signUp/registration/RegistHeader';
import { allLogo } from '@/core/images';

/**
 * A page that says the phone is offline. Both of its controls run what the opener handed it; opened
 * without that, they go back one scene, so that the page never traps the resident.
 */
export function CekKoneksi({ backAndroid }: SceneProps<'CekKoneksi'>) {
  // The choice is made at each press, from the props of the latest render.
  const _backAndroid = () => (backAndroid ? backAndroid() : back());

  return (
    <View style={styles.page}>
      <RegistHeader title="Daftar" backAndroid={_backAndroid} testID="CekKoneksi" />
      <View style={styles.content}>
        <View style={styles.pictureBox}>
          <Image source={allLogo.icKoneksi} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.title}>Tidak Ada Koneksi Internet</Text>
        <Text style={styles.text}>Mohon periksa koneksi internet Anda dan coba lagi.</Text>
      </View>
      <ButtonLanjut
        stateLength
        _verifData={_backAndroid}
        title="Coba Lagi"
        flex={1}
        testID="CekKoneksi.retry"
      />
    </View>
  );
}

/**
 * The picture box gives way on narrow windows: at a width of 320 the side paddings leave 272, so
 * `maxWidth` cuts the 300 down to 272, which still holds the 170 wide picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  pictureBox: {
    width: 300,
    height: 280,
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyBox,
  },
  picture: { width: 170, height: 122 },
  title: { marginTop: 24, fontSize: 18, fontWeight: 'bold', color: colors.greyDark, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, color: colors.greyText, textAlign: 'center' },
});
