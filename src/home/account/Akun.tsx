import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Answer, describeProblem, unusedProblem } from '@/core/api';
import { signOut } from '@/core/api/requests/accounts';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { pushClient } from '@/core/platform/push';
import { SceneHeader, useBackWhile, useBusy, useOnShow } from '@/core/screen';
import { signOutLocally } from '@/core/session';
import { colors } from '@/core/theme';

import { MenuRow } from './MenuRow';
import { SignOutDialog } from './SignOutDialog';

const SIGNED_OUT = 'Berhasil logout';

type AccountDialog = 'none' | 'dialog_logout';

function confirmed(answer: Answer<null>): boolean {
  return answer.ok && answer.message === SIGNED_OUT;
}

/** The account menu: the password change and the sign-out. */
export function Akun(_props: SceneProps<'Akun'>) {
  const t = useT();
  const { run, overlay } = useBusy();
  const [visibleModal, setVisibleModal] = useState<AccountDialog>('none');
  // The empty text until the push client answers; read when the sign-out starts.
  const fcmToken = useRef('');

  useOnShow((scope) => {
    pushClient.requestPermission().catch(() => undefined);
    pushClient.getToken().then(
      (token) => {
        if (scope.active) fcmToken.current = token;
      },
      () => undefined,
    );
  });

  const backAndroid = (): boolean => {
    open('Home', { type: 'reset', nav: 'profil' });
    return true;
  };
  useBackWhile(true, backAndroid);
  // While the question stands, back does nothing: only its buttons close it.
  const keepDialog = useCallback(() => true, []);
  useBackWhile(visibleModal !== 'none', keepDialog);

  const _functionKeluar = () => signOutLocally({ to: 'Register', type: 'reset' });

  const _unsubscribeFCM = async (): Promise<void> => {
    // "token invalid" is one more failure here: the sign-out below still happens, to the landing page.
    const answer = await signOut(fcmToken.current, { tokenInvalid: 'ordinary' });
    // The phone is signed out whatever the back-end said; only the console hears of a refusal.
    if (!confirmed(answer)) console.warn('Sign-out not confirmed:', describeProblem(unusedProblem(answer)));
  };

  const _logout = () => {
    void run(async () => {
      await _unsubscribeFCM();
      setVisibleModal('none');
      await _functionKeluar();
    });
  };

  return (
    <View style={styles.page} testID="Akun">
      <SceneHeader
        title={t('akun')}
        onBack={() => open('Home', { type: 'replace', nav: 'profil' })}
        testID="Akun"
      />
      <MenuRow
        icon={allLogo.icUbahKataSandi}
        label={t('ubahKataSandi')}
        arrow={allLogo.right_arrow}
        onPress={() => open('UbahKataSandi')}
        testID="Akun.ubahKataSandi"
      />
      <MenuRow
        icon={allLogo.icKeluar}
        label={t('keluar')}
        arrow={allLogo.right_arrow}
        onPress={() => setVisibleModal('dialog_logout')}
        testID="Akun.keluar"
      />
      <SignOutDialog
        visible={visibleModal === 'dialog_logout'}
        onStay={() => setVisibleModal('none')}
        onLeave={_logout}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
