import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { lastAlert } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { liveWatchCount, position, pushWatchPosition } from '@/core/platform/location/testing';
import { dragMarker, mapProps, tapMap } from '@/core/platform/mapView/testing';
import {
  FAKE_GEOCODED_ADDRESS,
  type ReverseGeocodeOutcome,
  reverseGeocode,
  setReverseGeocodeAnswer,
} from '@/core/platform/places/testing';
import { makeStore } from '@/core/store';
import { renderScene } from '@/test/renderScene';

const MAP = 'SendMapLocation.map';
/**
 * The three places differ, so an assertion on coordinates tells which one won: the first fix, the
 * resident's choice or a later report.
 */
const HOUSE = { latitude: -6.3726, longitude: 106.8952 };
const TAPPED = { latitude: -6.3719, longitude: 106.8961 };
const LATER = { latitude: -6.3012, longitude: 106.6527 };

/** The form, showing what the picker handed it. */
function KirimanBaruStandIn({ geoCoder, lat, lng }: SceneProps<'KirimanBaru'>) {
  // JSON.stringify leaves out undefined values, so a form opened without a place prints an empty
  // object.
  return <Text testID="KirimanBaru.handed">{JSON.stringify({ geoCoder, lat, lng })}</Text>;
}

/**
 * Moves the fake clock and lets pending promises settle inside act, so state updates are rendered
 * before the next assertion. With 0 ms no time passes, but promise callbacks still run.
 */
const turn = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const report = (at: { latitude: number; longitude: number }) =>
  act(async () => pushWatchPosition(position(at.latitude, at.longitude)));
/**
 * The geocoder answers asynchronously, so the press needs a turn before its outcome can be seen.
 */
const pressCheck = async () => {
  await fireEvent.press(screen.getByTestId('SendMapLocation.check'));
  await turn();
};
const sceneName = () => navigationRef.getCurrentRoute()?.name;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted.
 */
const overlayShown = () => screen.queryByTestId('LoadingModal.progress') !== null;
const handed = () => JSON.parse(String(screen.getByTestId('KirimanBaru.handed').props.children)) as unknown;

/**
 * Hands back the store so a test can read what the picker dispatched.
 */
async function showPicker() {
  const store = makeStore();
  await renderScene('SendMapLocation', undefined, {
    signedIn: true,
    store,
    scenes: { KirimanBaru: KirimanBaruStandIn },
  });
  await turn();
  return store;
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock doesn't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the thread place picker', () => {
  it('keeps a tapped point when the watch reports later, and hands it back with its address', async () => {
    const store = await showPicker();
    await report(HOUSE);
    expect(overlayShown()).toBe(false);
    // toEqual needs the exact region: the fix as centre with the picker's own spans.
    expect(mapProps(MAP).region).toEqual({ ...HOUSE, latitudeDelta: 0.01383, longitudeDelta: 0.006315 });

    await tapMap(TAPPED, MAP);
    // The choice ends the watch; a report that still comes changes nothing.
    expect(liveWatchCount()).toBe(0);
    await report(LATER);
    expect(mapProps(MAP).markers?.[0]?.coordinate).toEqual(TAPPED);

    await pressCheck();
    // Comparing the whole call list also proves there was just one lookup, and that it used the
    // tapped point, not the later report.
    expect(reverseGeocode.mock.calls).toEqual([[TAPPED]]);
    expect(store.getState().kirimanBaru.location).toEqual(TAPPED);
    expect(sceneName()).toBe('KirimanBaru');
    expect(handed()).toEqual({
      geoCoder: FAKE_GEOCODED_ADDRESS,
      lat: TAPPED.latitude,
      lng: TAPPED.longitude,
    });
  });

  it('hands back the point a marker was dragged to', async () => {
    await showPicker();
    await report(HOUSE);
    await dragMarker(TAPPED, 0, MAP);
    // A report after the drag would move the point to LATER if dragging did not count as a choice.
    await report(LATER);
    await pressCheck();

    expect(reverseGeocode.mock.calls).toEqual([[TAPPED]]);
  });

  // An empty address list and a failed lookup both leave the picker without a first address, so
  // they share one path: an alert and no navigation.
  it.each<[string, ReverseGeocodeOutcome]>([
    ['no address', { kind: 'found', addresses: [] }],
    ['a failure', { kind: 'failed', reason: 'no geocoder' }],
  ])(
    'stays on the map with its point and tells the resident when the geocoder gives %s',
    async (_c, answer) => {
      setReverseGeocodeAnswer(answer);
      await showPicker();
      await report(HOUSE);
      await pressCheck();

      expect(lastAlert()).toMatchObject({ message: t('gagalUmum') });
      expect(sceneName()).toBe('SendMapLocation');
      expect(overlayShown()).toBe(false);
      // The point survives the failure, so the resident can press the check mark again without
      // choosing anew.
      expect(mapProps(MAP).markers?.[0]?.coordinate).toEqual(HOUSE);
    },
  );

  it('takes the overlay down after ten seconds without a fix, and the check mark waits for a point', async () => {
    await showPicker();
    // 9,900 ms and then 100 ms bracket the limit: the overlay is still up just before 10,000 ms
    // and gone once it is reached.
    await turn(9_900);
    expect(overlayShown()).toBe(true);
    await turn(100);
    expect(overlayShown()).toBe(false);

    // Without a point the confirm handler returns before it starts any work, so neither the
    // geocoder nor the router is called.
    await pressCheck();
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(sceneName()).toBe('SendMapLocation');
  });

  it('ends the watch when the resident goes back, handing no place to the form', async () => {
    await showPicker();
    expect(liveWatchCount()).toBe(1);
    await turn(10_000);
    pressHardwareBack();
    await turn();

    expect(liveWatchCount()).toBe(0);
    expect(sceneName()).toBe('KirimanBaru');
    // Going back opens the form with no place params; all three are undefined and vanish from the
    // printed JSON.
    expect(handed()).toEqual({});
  });
});
