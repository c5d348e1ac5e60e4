/*
 * Shows the page from which a resident starts an emergency call. A tap goes through a connection
 * check before the waiting screen replaces this page, and a ref lets no second check from the
 * button start while one is under way. Showing the page runs a connection check as well, and the
 * hardware back leads to `Home`.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { trackScreenView } from '@/core/api/requests/analytics';
import { useBackWhile, useOnShow, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';

/**
 * Returns true, which in React Native's back handling marks the press as dealt with, so that the
 * default does not follow.
 */
function backAndroid(): boolean {
  open('Home', { type: 'replace', nav: 'beranda' });
  return true;
}

/** The emergency call's entry page: one tap on the button starts the call. */
export function Sos(_props: SceneProps<'Sos'>) {
  const t = useT();
  // The first tap opens the call; taps until the page goes would open it again.
  const opening = useRef(false);

  useBackWhile(true, backAndroid);

  const showAgain = useOnShow((scope) => {
    handleConnection(scope.showAgain);
  });

  // Reported as "<PLATFORM> - Darurat" when the resident leaves the page.
  useEffect(() => () => trackScreenView('Darurat'), []);

  const _sos = () => {
    if (opening.current) return;
    // Set before the check starts, and in a ref: a tap that lands before the next render already
    // reads true.
    opening.current = true;
    handleConnection(
      () => {
        // Without this the page would stay up with a button that ignores taps. On the other path
        // the ref stays true, since the page is being replaced.
        opening.current = false;
        showAgain();
      },
      () => open('SosWaiting', { type: 'replace' }),
    );
  };

  return (
    <View style={styles.page} testID="Sos">
      <View style={styles.middle}>
        <Pressable onPress={_sos} accessibilityRole="button" testID="Sos.button">
          <Image source={allLogo.sosbutton} style={styles.button} resizeMode="contain" />
        </Pressable>
        <Text style={styles.desc}>
          {[t('sosDesc1'), t('sosDesc2'), t('sosDesc3'), t('sosDesc4')].join(' ')}
        </Text>
      </View>
      <Pressable
        onPress={() => open('Home', { type: 'reset' })}
        accessibilityRole="button"
        style={styles.exit}
        testID="Sos.exit"
      >
        <Text style={styles.exitText}>{t('keluar')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 220, height: 220 },
  desc: { marginTop: 32, fontSize: 16, color: colors.greyDark, textAlign: 'center', lineHeight: 24 },
  exit: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 32 },
  exitText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
