import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { addBackHandler, exitApp } from '@/core/navigation/hardwareBack';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { colors } from '@/core/theme';
import { useOnShow } from '@/core/widgets';

/** The landing page: the two ways in, signing in and signing up. */
export function Register(_props: SceneProps<'Register'>) {
  const t = useT();
  useOnShow((scope) => {
    // Back from the landing page leaves the app, whichever way the resident came here.
    scope.add(
      addBackHandler(() => {
        exitApp();
        return true;
      }),
    );
  });

  const _loginPage = () => open('Login', { type: 'replace' });
  const _registKodeRumah = () => open('RegistTown', { type: 'replace' });

  return (
    <View style={styles.page}>
      <Image source={allLogo.registBackground} style={styles.background} resizeMode="cover" />
      <View style={styles.top}>
        <Image source={allLogo.icWhiteLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View>
        <Pressable
          style={[styles.bar, styles.loginBar]}
          onPress={_loginPage}
          accessibilityRole="button"
          testID="Register.login"
        >
          <Image source={allLogo.loginLogo} style={styles.icon} resizeMode="contain" />
          <Image source={allLogo.verticalLine} style={styles.divider} resizeMode="contain" />
          <Text style={[styles.barText, styles.loginText]}>{t('masukRegist')}</Text>
        </Pressable>
        <Pressable
          style={[styles.bar, styles.registerBar]}
          onPress={_registKodeRumah}
          accessibilityRole="button"
          testID="Register.register"
        >
          <Image source={allLogo.registerLogo} style={styles.icon} resizeMode="contain" />
          <Image source={allLogo.verticalLineBlack} style={styles.divider} resizeMode="contain" />
          <Text style={[styles.barText, styles.registerText]}>{t('daftar')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.accent },
  // Sized outright: the browser would otherwise draw the picture at its own size, not over the window.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  top: { alignItems: 'center', paddingTop: 64 },
  logo: { width: 180, height: 90 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  loginBar: { backgroundColor: colors.accent },
  registerBar: { backgroundColor: colors.white },
  icon: { width: 24, height: 24 },
  // The divider pictures are 8 x 60: a box of their proportions draws the line at its full height.
  divider: { width: 4, height: 30, marginHorizontal: 16 },
  barText: { fontSize: 16, fontWeight: 'bold' },
  loginText: { color: colors.white },
  registerText: { color: colors.greyText },
});
