import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeProblem } from '@/core/api';
import { rateEmergency } from '@/core/api/requests/emergency';
import { useT } from '@/core/i18n/translator';
import { exitApp } from '@/core/platform/backButton/registry';
import type { HomeTab, SceneProps } from '@/core/navigation/params';
import { showAlert } from '@/core/platform/alert';
import { pushClient } from '@/core/platform/push';
import type { RecordId } from '@/core/records';
import { useBackWhile, useBusy, useOnShow, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';

import { AktivitasTab } from './AktivitasTab';
import { BerandaTab } from './BerandaTab';
import { checkEmergency, type DialogRating } from './emergency';
import { ExitDialog } from './ExitDialog';
import { HomeTabBar } from './HomeTabBar';
import { PemberitahuanTab } from './PemberitahuanTab';
import { ProfilTab } from './ProfilTab';
import { RatingDialog } from './RatingDialog';

/** The dialog over the scene: at most one at a time. */
type HomeDialog = 'none' | 'exit' | 'rating';

/** The hub: one of four tabs above the tab bar, the exit dialog and the emergency rating. */
export function Home({ nav, status, id }: SceneProps<'Home'>) {
  const t = useT();
  // Sends of this scene go under no overlay; the kit's check tells whether the scene is still shown.
  const { alive } = useBusy();
  const [tab, setTab] = useState<string>(nav || 'beranda');
  const [dialog, setDialog] = useState<HomeDialog>('none');
  const [stars, setStars] = useState(0);
  // Read by replies and alert buttons that outlive the render that made them.
  const ratingId = useRef<RecordId>('');
  const sending = useRef(false);

  const _checkStatusSOS = async (): Promise<void> => {
    const answer = await checkEmergency();
    // A failed check only goes to the console: no dialog, no alert.
    if (!answer || !alive()) return;
    setDialog(answer.status === 'rating' ? 'rating' : 'none');
  };

  const showAgain = useOnShow((scope) => {
    handleConnection(scope.showAgain);
    pushClient.requestPermission().catch(() => undefined);
    // Asked as the sign-in does; the token is an identifier, never written to the console.
    pushClient.getToken().catch(() => undefined);
    if (status === 'rating') {
      ratingId.current = id ?? '';
      void _checkStatusSOS();
    } else {
      setDialog('none');
    }
  });

  // An open dialog takes the press before the scene (the exit question and the rating stay open); a
  // tab with a handler of its own is asked before this one.
  const backAndroid = (): boolean => {
    if (tab === 'beranda') setDialog('exit');
    else setTab('beranda');
    return true;
  };
  useBackWhile(true, backAndroid);

  const _footerNav = (next: HomeTab) => setTab(next);

  const _dialogRating: DialogRating = (given, givenId) => {
    ratingId.current = givenId ?? '';
    if (given === 'rating') void _checkStatusSOS();
    else setDialog('none');
  };

  const _clickStart = (n: number) => setStars(n);
  const _clearRating = () => setDialog('none');

  const _sendRating = async (chosen: number): Promise<void> => {
    if (chosen === 0) {
      showAlert('Informasi', 'Harap memilih rating!');
      return;
    }
    // One rating on its way at a time.
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await rateEmergency(ratingId.current, chosen);
      if (!alive()) return;
      const closeButton = [{ text: 'Ok', onPress: _clearRating }];
      if (answer.ok) {
        showAlert(t('informasi'), t('ratingMsg'), closeButton, { cancelable: false });
      } else if (answer.problem.kind === 'refused') {
        const { text, message, title } = answer.problem;
        const told = text ?? message ?? title ?? '';
        showAlert(t('informasi'), told || t('gagalUmum'), closeButton, { cancelable: false });
      } else {
        // No reply: nothing is shown and the dialog stays for another try.
        console.warn('The rating was not sent:', describeProblem(answer.problem));
      }
    } finally {
      sending.current = false;
    }
  };

  const _onRatingOk = () => {
    const chosen = stars;
    handleConnection(showAgain, () => void _sendRating(chosen));
  };

  return (
    <View style={styles.page} testID="Home">
      <View style={styles.body}>
        {tab === 'beranda' ? (
          <BerandaTab _dialogRating={_dialogRating} />
        ) : tab === 'aktivitas' ? (
          <AktivitasTab />
        ) : tab === 'pemberitahuan' ? (
          <PemberitahuanTab />
        ) : (
          <ProfilTab />
        )}
      </View>
      <HomeTabBar current={tab} onSelect={_footerNav} />

      <ExitDialog visible={dialog === 'exit'} onStay={() => setDialog('none')} onExit={exitApp} />
      <RatingDialog visible={dialog === 'rating'} stars={stars} onChoose={_clickStart} onOk={_onRatingOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
