/*
 * Drives the location scene with faked phone positions, a faked map and a stubbed geocoding
 * endpoint, then checks the requests sent, the complaint draft in the store, the alerts and the
 * current route. Most tests mount through a shared helper, set a point by fix, tap or drag, and
 * press "Ok". The clock is fake by default, so the ten-second wait and the repeated position
 * requests move only when a test advances it. Position and services answers have to be queued
 * before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import {
  answerNextPosition,
  getCurrentPosition,
  position,
  type PositionOutcome,
  setServicesAnswer,
  shownServicesDialogs,
} from '@/core/platform/location/testing';
import { dragMarker, mapProps, tapMap } from '@/core/platform/mapView/testing';
import { answerPlaces } from '@/test/places';
import { makeStore } from '@/core/store';
import { RESIDENT_HEADERS } from '@/test/fixtures';
import { expired, ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';
import { testServer } from '@/test/server';

const MAP = 'KeluhanLocation.map';
const HOUSE = { latitude: -6.3726, longitude: 106.8952 };
const TAPPED = { latitude: -6.3702, longitude: 106.8991 };

interface Sent {
  body: unknown;
  headers: Record<string, string>;
}

/** The back-end's geocoding, answering `reply` and keeping what it was sent. */
function geocoding(sent: Sent[], reply: () => Response = () => ok('Jl. Flamboyan Raya No. 12, Cibubur')) {
  return http.post('http://127.0.0.1:8080/api/maps/geocode', async ({ request }) => {
    // The request is recorded before any reply is made, so refused and failed attempts count in
    // `sent` too. Header names come out of `entries()` in lower case, which is why the assertions
    // use lower-case keys.
    sent.push({ body: await request.json(), headers: Object.fromEntries(request.headers.entries()) });
    // Called anew for each request: a reply can differ on the second try, and every request gets
    // its own Response, whose body can be read only once.
    return reply();
  });
}

/**
 * Takes the form's place in the navigator, since these tests check only that the route became
 * AddKeluhan.
 */
function AddKeluhanStandIn() {
  return <Text testID="AddKeluhan.standIn">form</Text>;
}

/**
 * Moves the fake clock by `ms` and lets promises settle inside `act`, so state updates are
 * rendered before the next assertion. With 0 it runs only what is already due. It needs the fake
 * timers set in `beforeEach`.
 */
const turn = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The geocoding reply, the dispatch and the change of scene all come after the press handler has
 * returned, hence the extra turn.
 */
const pressOk = async () => {
  await fireEvent.press(screen.getByTestId('KeluhanLocation.ok'));
  await turn();
};
const sceneName = () => navigationRef.getCurrentRoute()?.name;
const overlayShown = () => screen.queryByTestId('LoadingModal.progress') !== null;

/**
 * `sent` is filled by reference, so a test passes its own array and reads it afterwards. Leaving
 * out `reply` selects the successful address of `geocoding`.
 */
async function showPicker(sent: Sent[] = [], reply?: () => Response) {
  // A fresh store for each mount keeps the draft of one test out of the next.
  const store = makeStore();
  await renderScene('KeluhanLocation', undefined, {
    signedIn: true,
    store,
    server: [geocoding(sent, reply)],
    scenes: { AddKeluhan: AddKeluhanStandIn },
  });
  // Lets a position queued beforehand reach the map, so callers can check the marker straight
  // away.
  await turn();
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the complaint location picker', () => {
  it('keeps a tapped point when the phone position arrives later, and writes it with its address', async () => {
    let answerFirst: (outcome: PositionOutcome) => void = () => {};
    // Only the first request is left hanging. Its resolver is kept in `answerFirst`, so the test
    // decides when the phone answers.
    getCurrentPosition.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const sent: Sent[] = [];
    const store = await showPicker(sent);

    // No fix yet: the overlay comes down after the first request's ten seconds, the map can be tapped.
    expect(overlayShown()).toBe(true);
    await turn(10_000);
    expect(overlayShown()).toBe(false);
    await tapMap(TAPPED, MAP);
    await act(async () =>
      answerFirst({ kind: 'position', position: position(HOUSE.latitude, HOUSE.longitude) }),
    );

    // The late fix at -6.3726 must not pull the marker away from the tapped -6.3702.
    expect(mapProps(MAP).markers?.[0]?.coordinate).toEqual(TAPPED);
    await pressOk();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ longitude: TAPPED.longitude, latitude: TAPPED.latitude });
    // Accept and Authorization, and none of the other builders' headers.
    expect(sent[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: RESIDENT_HEADERS.authorization,
    });
    // Recorded names are lower case, so this catches the header in whatever case it was set.
    expect(Object.keys(sent[0].headers)).not.toContain('enctype');
    // The scene dispatches `lastLat` and `lastLong`; the draft holds them as latitude and
    // longitude next to the address.
    expect(store.getState().keluhan.postKeluhan.location).toEqual({
      longitude: TAPPED.longitude,
      latitude: TAPPED.latitude,
      address: 'Jl. Flamboyan Raya No. 12, Cibubur',
    });
    expect(sceneName()).toBe('AddKeluhan');
  });

  it('sends the point a marker was dragged to, after the first fix', async () => {
    // Queued before mounting, because the picker asks for a position as soon as it is shown.
    answerNextPosition(position(HOUSE.latitude, HOUSE.longitude));
    const sent: Sent[] = [];
    await showPicker(sent);
    expect(mapProps(MAP).markers?.[0]?.coordinate).toEqual(HOUSE);

    await dragMarker(TAPPED, 0, MAP);
    await pressOk();
    // A single entry also shows that dragging by itself geocodes nothing; only "Ok" does.
    expect(sent.map((s) => s.body)).toEqual([{ longitude: TAPPED.longitude, latitude: TAPPED.latitude }]);
  });

  it('moves the map to a found place with the search spans and names the place on the marker', async () => {
    // The search's own pause and replies run on the clock.
    jest.useRealTimers();
    answerNextPosition(position(HOUSE.latitude, HOUSE.longitude));
    // Rendered directly, because `showPicker` ends with a turn of the fake clock, which this test
    // has switched off. No geocoding stub is needed as "Ok" is not pressed.
    await renderScene('KeluhanLocation', undefined, { signedIn: true });
    const place = {
      placeId: 'p1',
      description: 'Cluster Kenari, Griya Asri',
      formattedAddress: 'Jl. Kenari No. 3, Bekasi',
      latitude: -6.3709,
      longitude: 106.8978,
    };
    testServer.use(...answerPlaces([place]));
    // With the phone's fix already on the map, the later move to -6.3709 can only come from the
    // search.
    await waitFor(() => expect(mapProps(MAP).markers?.[0]?.coordinate).toEqual(HOUSE));
    await fireEvent.changeText(screen.getByTestId('KeluhanLocation.search'), 'Kenari');
    await fireEvent.press(await screen.findByText('Cluster Kenari, Griya Asri'));
    await waitFor(() => expect(mapProps(MAP).markers?.[0]?.coordinate.latitude).toBe(-6.3709));

    // These are the component's SEARCH_SPANS, much closer in than the 0.0922 latitude span used
    // around the phone's own position.
    expect(mapProps(MAP).region).toEqual({
      latitude: -6.3709,
      longitude: 106.8978,
      latitudeDelta: 0.01383,
      longitudeDelta: 0.006315,
    });
    // The result list shows the place's `description`, while the marker carries its
    // `formattedAddress`. Without a found place the marker text would be "alamat".
    expect(mapProps(MAP).markers?.[0]).toMatchObject({
      coordinate: { latitude: -6.3709, longitude: 106.8978 },
      title: 'lokasi anda',
      description: 'Jl. Kenari No. 3, Bekasi',
    });
  });

  it('sends nothing on "Ok" while there is no point, the marker standing at its stand-in place', async () => {
    const sent: Sent[] = [];
    await showPicker(sent);
    await turn(10_000);
    await pressOk();

    expect(sent).toHaveLength(0);
    // The marker is drawn even though no point exists. "Ok" must therefore test the picker's point
    // and not the marker's coordinate, or this place would be sent as the complaint's location.
    expect(mapProps(MAP).markers?.[0]?.coordinate).toEqual({ latitude: -36.82339, longitude: -73.03569 });
    expect(sceneName()).toBe('KeluhanLocation');
  });

  // Each row gives a case name, the geocoding reply and the text the resident should read. The
  // server's own message is shown when it sent one, `gagalUmum` when there is nothing usable, and
  // `koneksiDesc` when no reply came. The `t()` calls run once, while the table is built.
  it.each([
    [
      'a refusal, with its message and no status',
      () => refused('Alamat tidak ditemukan', 400),
      'Alamat tidak ditemukan',
    ],
    ['a server error without a message', () => HttpResponse.json({}, { status: 500 }), t('gagalUmum')],
    ['an error page', () => HttpResponse.text('<html>Bad Gateway</html>', { status: 502 }), t('gagalUmum')],
    ['a reply without an address', () => ok({}), t('gagalUmum')],
    ['no reply at all', () => HttpResponse.error(), t('koneksiDesc')],
  ])('keeps the point and tells the resident after %s', async (_case, reply, told) => {
    answerNextPosition(position(HOUSE.latitude, HOUSE.longitude));
    const sent: Sent[] = [];
    const store = await showPicker(sent, reply);
    await tapMap(TAPPED, MAP);
    await pressOk();

    expect(lastAlert()).toMatchObject({ title: 'Failed', message: told });
    expect(lastAlert()?.message).not.toContain(RESIDENT_HEADERS.authorization);
    expect(overlayShown()).toBe(false);
    expect(sceneName()).toBe('KeluhanLocation');
    // The draft is written only after an address was found, so a failed try leaves it as it was.
    expect(store.getState().keluhan.postKeluhan.location.address).toBe('');
    // The point is still there for another try.
    await pressOk();
    // Two equal bodies show that the failure neither cleared nor moved the point.
    expect(sent.map((s) => s.body)).toEqual([
      { longitude: TAPPED.longitude, latitude: TAPPED.latitude },
      { longitude: TAPPED.longitude, latitude: TAPPED.latitude },
    ]);
  });

  it('renews an expired token once and geocodes again', async () => {
    answerNextPosition(position(HOUSE.latitude, HOUSE.longitude));
    const sent: Sent[] = [];
    let first = true;
    // The renewed tokens travel in the reply's headers, and the repeated geocoding request has to
    // carry `fresh`.
    testServer.use(
      http.post('http://127.0.0.1:8080/api/residents/refresh', () =>
        ok('renewed', { headers: { authorization: 'fresh', refreshtoken: 'r2' } }),
      ),
    );
    // The flag makes the first geocoding request meet an expired token and every later one
    // succeed.
    await showPicker(sent, () => {
      if (!first) return ok('Jl. Flamboyan Raya No. 12, Cibubur');
      first = false;
      return expired();
    });
    // Nothing was tapped, so the point sent is the phone's first fix.
    await pressOk();

    // The exact list rules out a third request: one with the old token, one with the renewed
    // token.
    expect(sent.map((s) => s.headers.authorization)).toEqual([RESIDENT_HEADERS.authorization, 'fresh']);
    expect(sceneName()).toBe('AddKeluhan');
  });

  it('asks for no position once the resident has left, though none ever came', async () => {
    await showPicker();
    // The first request times out; the services step then asks again every second.
    await turn(12_500);
    // A lower bound is enough here: it proves the repeated asking has begun without fixing the
    // exact tick.
    expect(getCurrentPosition.mock.calls.length).toBeGreaterThanOrEqual(2);
    pressHardwareBack();
    await turn();
    expect(sceneName()).toBe('AddKeluhan');
    const asked = getCurrentPosition.mock.calls.length;
    // At one request a second, ten more seconds would add about ten calls if the asking went on
    // after leaving.
    await turn(10_000);
    expect(getCurrentPosition.mock.calls.length).toBe(asked);
  });

  it('stops asking for the position once the resident has chosen a point', async () => {
    await showPicker();
    // The first request has timed out and the services step asks again every second.
    await turn(11_500);
    await tapMap(TAPPED, MAP);
    // Counted after the tap, so the requests made while waiting do not matter; only later ones
    // would fail the test.
    const asked = getCurrentPosition.mock.calls.length;
    await turn(10_000);
    expect(getCurrentPosition.mock.calls.length).toBe(asked);
    expect(mapProps(MAP).markers?.[0]?.coordinate).toEqual(TAPPED);
  });

  it('goes back to the form when the resident declines to switch location services on', async () => {
    // Has to be set before the first request's ten seconds run out, because the services dialog
    // follows that timeout.
    setServicesAnswer('declined');
    await showPicker();
    await turn(10_000);

    expect(shownServicesDialogs).toEqual([
      { message: t('gpsMsg'), confirm: t('lanjutkan'), cancel: t('batal') },
    ]);
    expect(sceneName()).toBe('AddKeluhan');
    // Declining is the resident's own choice, so the scene leaves without an error message.
    expect(alerts).toHaveLength(0);
  });
});
