import { t as translate } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { addressesAt } from '@/core/api/requests/places';
import { useBackWhile, useBusy } from '@/core/screen';
import { usePointPicker } from '@/core/screen/usePointPicker';
import { getLocation, useAppDispatch } from '@/core/store';
import { PointPickerView } from '@/core/widgets/PointPickerView';

const ID = 'SendMapLocation';

// Every region this picker sets, around a fix or a found place, has these spans.
const SPANS = { latitudeDelta: 0.01383, longitudeDelta: 0.006315 };

/** The place of a new forum thread, handed back to the form with its address. */
export function SendMapLocation(_props: SceneProps<'SendMapLocation'>) {
  const dispatch = useAppDispatch();
  const { busy, run } = useBusy();
  const picker = usePointPicker({ source: { kind: 'watch' }, fixSpans: SPANS, searchSpans: SPANS });

  const backAndroid = (): boolean => {
    open('KirimanBaru', { type: 'replace' });
    return true;
  };
  useBackWhile(true, backAndroid);

  const lanjut = () => {
    const point = picker.point;
    // The check mark waits for a point: the marker's stand-in place is never handed on.
    if (!point) return;
    void run(async (alive) => {
      dispatch(getLocation({ lastLat: point.latitude, lastLong: point.longitude }));
      const outcome = await addressesAt(point);
      if (!alive()) return;
      const first = outcome.kind === 'found' ? outcome.addresses[0] : undefined;
      if (!first) {
        if (outcome.kind === 'failed') console.warn('The place has no address:', outcome.reason);
        showAlert('Failed', translate('gagalUmum'));
        return;
      }
      open('KirimanBaru', {
        type: 'reset',
        geoCoder: first.formattedAddress,
        lat: point.latitude,
        lng: point.longitude,
      });
    });
  };

  return (
    <PointPickerView
      picker={picker}
      testID={ID}
      title="Kiriman Baru"
      searchPlaceholder="Enter Location"
      confirm={{ icon: allLogo.checklist, accessibilityLabel: 'OK', testID: `${ID}.check` }}
      onConfirm={lanjut}
      onBack={backAndroid}
      markerTitle="lokasi anda"
      markerDescription="alamat"
      busy={busy}
    />
  );
}
