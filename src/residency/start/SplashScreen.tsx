import { useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { NetworkState } from '@/core/platform/network';
import { useOnShow, watchNetwork } from '@/core/screen';
import { getDataUser } from '@/core/storage';
import { colors } from '@/core/theme';

export const SPLASH_WAIT_MS = 2000;

// Read once: the splash keeps the size the window had when the app started.
const WINDOW = Dimensions.get('window');

const splashPicture = require('../../assets/img/img_splash_screen.png');

/** The first scene: the splash picture, a 2000 ms wait, then the home scene or the onboarding. */
export function SplashScreen(_props: SceneProps<'SplashScreen'>) {
  const t = useT();
  // Not connected until the network says otherwise: no answer by the end of the wait means no network.
  const connected = useRef(false);

  const handleConnectionChange = (state: NetworkState) => {
    connected.current = state.isConnected;
  };

  useOnShow((scope) => {
    watchNetwork(scope, handleConnectionChange);
    scope.setTimeout(() => {
      if (!connected.current) {
        showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'Coba Lagi', onPress: scope.showAgain }], {
          cancelable: false,
        });
        return;
      }
      // A stored record that is no resident (damaged, or an old fault's "{}") is a signed-out start.
      getDataUser().then(
        (dataUser) => {
          if (!scope.active) return;
          if (dataUser === null) open('Screens', { type: 'reset' });
          else open('Home', { type: 'reset', nav: 'beranda' });
        },
        // An unreadable store is a signed-out start.
        () => {
          if (scope.active) open('Screens', { type: 'reset' });
        },
      );
    }, SPLASH_WAIT_MS);
  });

  return (
    <View style={styles.page} testID="SplashScreen.page">
      <Image source={splashPicture} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: WINDOW.width, height: WINDOW.height },
});
