import { Dimensions } from 'react-native';

import { type Answer, describeProblem } from '@/core/api';
import { complaintPlaceAddress } from '@/core/api/requests/complaints';
import { t as translate, useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { useBackWhile, useBusy, failureText } from '@/core/screen';
import { usePointPicker } from '@/core/screen/usePointPicker';
import { LocationKeluhanThunk, useAppDispatch } from '@/core/store';
import { PointPickerView } from '@/core/widgets/PointPickerView';

const ID = 'KeluhanLocation';

// Taken once, when the app starts: the span around the phone keeps the window's proportions.
const START_WINDOW = Dimensions.get('window');
const PHONE_SPANS = {
  latitudeDelta: 0.0922,
  longitudeDelta: START_WINDOW.height > 0 ? (0.0922 * START_WINDOW.width) / START_WINDOW.height : 0.0922,
};
const SEARCH_SPANS = { latitudeDelta: 0.01383, longitudeDelta: 0.006315 };

/** The address of a geocoding reply, or what to tell the resident instead. */
function addressOf(answer: Answer<string>): { address: string } | { told: string } | null {
  if (answer.ok) return { address: answer.value };
  const { problem } = answer;
  switch (problem.kind) {
    case 'unreadable':
      console.warn('The geocoding answered no address:', describeProblem(problem));
      return { told: translate('gagalUmum') };
    case 'refused':
      return { told: failureText(problem) };
    case 'noReply':
      return { told: translate('koneksiDesc') };
    case 'signedOut':
    case 'notSent':
      // Signed out: the sign-in is open, nothing more to tell here.
      return null;
    default:
      return { told: translate('gagalUmum') };
  }
}

/** Where the complaint is: the phone's position, a found place or a tapped point, turned into an address. */
export function KeluhanLocation(_props: SceneProps<'KeluhanLocation'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { busy, run } = useBusy();

  const backAndroid = (): boolean => {
    open('AddKeluhan', { type: 'replace' });
    return true;
  };
  useBackWhile(true, backAndroid);

  const picker = usePointPicker({
    source: {
      kind: 'requests',
      servicesDialog: { message: t('gpsMsg'), confirm: t('lanjutkan'), cancel: t('batal') },
      onDeclined: () => open('AddKeluhan', { type: 'replace' }),
    },
    fixSpans: PHONE_SPANS,
    searchSpans: SEARCH_SPANS,
  });

  const lanjut = () => {
    const point = picker.point;
    // Nothing to geocode yet: the marker still stands at its stand-in place.
    if (!point) return;
    void run(async (alive) => {
      const found = await complaintPlaceAddress(point);
      if (!alive()) return;
      const answer = addressOf(found);
      if (!answer) return;
      if ('told' in answer) {
        showAlert('Failed', answer.told);
        return;
      }
      dispatch(LocationKeluhanThunk({ lastLat: point.latitude, lastLong: point.longitude }, answer.address));
      open('AddKeluhan', { type: 'replace' });
    });
  };

  return (
    <PointPickerView
      picker={picker}
      testID={ID}
      title={t('keluhanBaru')}
      searchPlaceholder={t('cariLokasi')}
      confirm={{ text: 'Ok', testID: `${ID}.ok` }}
      onConfirm={lanjut}
      onBack={backAndroid}
      markerTitle="lokasi anda"
      markerDescription={picker.place?.formattedAddress ?? 'alamat'}
      busy={busy}
    />
  );
}
