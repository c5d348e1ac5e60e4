import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { exitApp } from '@/core/platform/backButton/registry';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { colors } from '@/core/theme';
import { useBackWhile } from '@/core/screen';

/** The landing page: the two ways in, signing in and signing up. */
export function Register(_props: SceneProps<'Register'>) {
  const t = useT();
  // Back from the landing page leaves the app, whichever way the resident came here.
  useBackWhile(true, exitApp);

  const _loginPage = () => open('Login', { type: 'replace' });
  const _registKodeRumah = () => open('RegistTown', { type: 'replace' });

  return (
    <View style={styles.page}>
      <Image source={allLogo.registBackground} style={styles.background} resizeMode="cover" />
      <View style={styles.top}>
        <Image source={allLogo.icWhiteLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View>
        <LandingBar
          icon={allLogo.loginLogo}
          divider={allLogo.verticalLine}
          label={t('masukRegist')}
          barStyle={styles.loginBar}
          textStyle={styles.loginText}
          onPress={_loginPage}
          testID="Register.login"
        />
        <LandingBar
          icon={allLogo.registerLogo}
          divider={allLogo.verticalLineBlack}
          label={t('daftar')}
          barStyle={styles.registerBar}
          textStyle={styles.registerText}
          onPress={_registKodeRumah}
          testID="Register.register"
        />
      </View>
    </View>
  );
}

interface LandingBarProps {
  icon: ImageSourcePropType;
  divider: ImageSourcePropType;
  label: string;
  barStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}

/** One way in: an icon, a divider and its name across the width of the page. */
function LandingBar({ icon, divider, label, barStyle, textStyle, onPress, testID }: LandingBarProps) {
  return (
    <Pressable style={[styles.bar, barStyle]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Image source={divider} style={styles.divider} resizeMode="contain" />
      <Text style={[styles.barText, textStyle]}>{label}</Text>
    </Pressable>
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
