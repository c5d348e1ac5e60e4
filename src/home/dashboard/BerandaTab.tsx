/*
 * Shows the dashboard tab and turns a tap on a card into a scene, a notice or a hand-over to Home.
 * On show it loads the banners and reads the resident's house separately, so either can fail
 * without holding up the other. A card's request runs first and its answer decides what opens.
 * Answers that arrive late are dropped through `scope.active` for loads and `alive()` for taps.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { describeProblem, fetchServicesToken } from '@/core/api';
import { highlights, newsCategories } from '@/core/api/requests/home';
import { open } from '@/core/navigation/router';
import {
  type ShowScope,
  useBackWhile,
  useBusy,
  useOnShow,
  useScreenView,
  handleConnection,
} from '@/core/screen';
import { getDataUser } from '@/core/storage';
import { colors } from '@/core/theme';

import { BannerCarousel } from './BannerCarousel';
import { type FeatureCard, FeatureGrid } from './FeatureGrid';
import { HouseHeader } from './HouseHeader';
import { checkEmergency, type DialogRating } from './emergency';
import { NoticeDialog } from './NoticeDialog';

export interface BerandaTabProps {
  /** Home's rating hand-over, for the emergency status "rating". */
  _dialogRating: DialogRating;
}

/** The dashboard: the current house, the banners and the feature cards. */
export function BerandaTab({ _dialogRating }: BerandaTabProps) {
  const { run, overlay, alive } = useBusy();
  // Starts empty, and the carousel draws nothing for an empty list, so there is no gap before the
  // banners arrive or when their load fails.
  const [banners, setBanners] = useState<string[]>([]);
  const [townLine, setTownLine] = useState('');
  const [houseLine, setHouseLine] = useState('');
  const [dialog, setDialog] = useState(false);
  // The cards whose request is on its way: a second tap waits for the first to end.
  const running = useRef(new Set<FeatureCard>());

  useScreenView('Home');

  // A failed load is only logged and leaves the banners already shown in place.
  const _load = async (scope: ShowScope): Promise<void> => {
    const answer = await highlights();
    if (!answer.ok) {
      console.warn('The banners did not load:', describeProblem(answer.problem));
      return;
    }
    if (scope.active) setBanners(answer.value);
  };

  // The returned function is what the card actions hand to the connection check; the load on show
  // uses the scope's own `showAgain` for the same purpose.
  const showAgain = useOnShow((scope) => {
    handleConnection(scope.showAgain, () => void _load(scope));
    getDataUser().then(
      (resident) => {
        const house = resident?.house;
        // Without a stored house both header lines keep their present text.
        if (!scope.active || !house) return;
        setTownLine(house.townName);
        setHouseLine(`${house.cluster} ${house.number}`);
      },
      (error: unknown) => console.warn('The resident could not be read:', String(error)),
    );
  });

  /** Runs a card's request unless that card's previous one is still on its way. */
  const once = (card: FeatureCard, work: () => Promise<void>) => {
    // The set lives in a ref because it changes at once: a second tap that comes before the next
    // render still sees the card as running.
    if (running.current.has(card)) return;
    running.current.add(card);
    // Clears the card on success and on failure alike, so a failed request does not lock it.
    void work().finally(() => running.current.delete(card));
  };

  const _loadKategoriBerita = async (): Promise<void> => {
    const answer = await newsCategories();
    if (!answer.ok) {
      console.warn('The news categories did not load:', describeProblem(answer.problem));
      return;
    }
    if (alive()) open('Berita', { type: 'replace', result: answer.value });
  };

  // The token is fetched under the busy overlay before anything opens; a failed fetch ends here
  // and leaves the dashboard as it is.
  const _getSeekmiToken = async (): Promise<void> => {
    // Without its token the services screens could send nothing: that is no success.
    const stored = await run(() => fetchServicesToken());
    if (stored && alive()) handleConnection(showAgain, () => open('Jasa', { type: 'replace' }));
  };

  const _checkStatusSOS = async (): Promise<void> => {
    const answer = await checkEmergency();
    if (!answer || !alive()) return;
    const { status, id } = answer;
    switch (status) {
      // Both statuses mean that no call is running, so they share one scene, which gets the status
      // to tell them apart.
      case 'default':
      case 'canceled':
        open('Sos', { type: 'replace', status, id });
        break;
      case 'waiting':
        open('SosWaiting', { type: 'replace', status, id });
        break;
      case 'progress':
        open('SosRespond', { type: 'replace', status, id });
        break;
      // The one status that opens no scene from here: Home owns the rating dialog and receives the
      // emergency's id.
      case 'rating':
        _dialogRating('rating', id);
        break;
      default:
        break;
    }
  };

  const _toogleDialog = () => setDialog((shown) => !shown);
  // As on the phone, the open notice takes back for itself: only its OK closes it.
  useBackWhile(dialog, () => true);

  const _action = (key: FeatureCard) => {
    switch (key) {
      case 'berita':
        // `once` sits inside the connection check, so a tap that does not get past the check never
        // marks the card as running.
        handleConnection(showAgain, () => once(key, _loadKategoriBerita));
        break;
      case 'jasa':
        void _getSeekmiToken();
        break;
      case 'darurat':
        handleConnection(showAgain, () => once(key, _checkStatusSOS));
        break;
      case 'keluhan':
        handleConnection(showAgain, () => open('Keluhan', { type: 'replace' }));
        break;
      // These two cards have no scene to open and share the coming-soon notice.
      case 'tagihan':
      case 'cctv':
        _toogleDialog();
        break;
    }
  };

  // The overlay comes last, so it is drawn above the header and the cards.
  return (
    <View style={styles.page}>
      <HouseHeader
        townLine={townLine}
        houseLine={houseLine}
        onPress={() => open('Town', { type: 'reset' })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <BannerCarousel pictures={banners} />
        <FeatureGrid onCard={_action} />
      </ScrollView>

      <NoticeDialog type="comingSoon" dialog={dialog} _toogleDialog={_toogleDialog} testID="Home.notice" />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 16 },
});
