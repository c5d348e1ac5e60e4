/*
 * Runs the waiting and responding screens against a mock server with played-in positions, pushes
 * and alerts, and checks how an emergency call is raised, retried, cancelled and answered. The
 * cases render a scene, feed it events, and compare requests, alerts and the current route. Time
 * is faked, so work that waits for a timer happens only when `settle` moves the clock. The
 * platform decides how a position is found, a watch on Android and a single request elsewhere, so
 * the groups about raising set `Platform.OS` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/router';
import { alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import {
  answerNextPosition,
  failWatches,
  liveWatchCount,
  position,
  pushWatchPosition,
  watchPosition,
} from '@/core/platform/location/testing';
import { deliverPush, pushListenerCount } from '@/core/platform/push/testing';
import { getDataUser, getHeaders } from '@/core/storage';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, ok, refused } from '@/test/replies';
import { testServer } from '@/test/server';

const SOS = `http://127.0.0.1:8080/api/emergencies/`;
/**
 * Moves the fake clock by `ms` and lets the promises and renders this sets off finish inside
 * `act`. A call with 0 still has a use: it flushes promise work that is already pending.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const current = () => navigationRef.getCurrentRoute();

/** The bodies of the raises sent. */
function raises(): unknown[] {
  const sent: unknown[] = [];
  // Call `raises` before rendering the scene, or an early raise goes unrecorded. The array given
  // back fills while the test runs.
  testServer.events.on('request:start', ({ request }) => {
    // The exact path leaves out the cancels, whose path goes on, as in
    // `/api/emergencies/E-1/batal`.
    if (request.method === 'POST' && new URL(request.url).pathname === '/api/emergencies/') {
      // A body can be read only once, so a clone is read and the request itself is left for its
      // handler. Parsing is asynchronous: an entry appears shortly after its request starts, not
      // at once.
      void request
        .clone()
        .json()
        .then((body: unknown) => sent.push(body));
    }
  });
  return sent;
}

beforeEach(() => {
  // These three stay real, so that asynchronous work not tied to the clock can go on while the
  // time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Drops the listener that `raises` added; otherwise it would go on recording the requests of
  // later tests.
  testServer.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the position on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // One event to play in: a fix as latitude and longitude, an error from the watch, or a press on
  // the alert's button.
  type Step = { fix: [number, number] } | 'error' | 'ok';
  // A row holds its steps, the raise bodies expected and the number of alerts. In the first row
  // the fix at -6.1, 106.1 plans the raise, so the four after it, the one at latitude 0 included,
  // add no request. In the second, the second error finds the alert already told, so the count
  // stays 1. In the third, the error comes after the raise and is not told.
  it.each<[string, Step[], { latitude: number; longitude: number }[], number]>([
    [
      'five fixes, one of them at latitude 0',
      [
        { fix: [-6.1, 106.1] },
        { fix: [0, 106.2] },
        { fix: [-6.3, 106.3] },
        { fix: [-6.4, 106.4] },
        { fix: [-6.5, 106.5] },
      ],
      [{ latitude: -6.1, longitude: 106.1 }],
      0,
    ],
    [
      'two errors, then "Ok" on the alert',
      ['error', 'error', 'ok'],
      [{ latitude: -6.3726, longitude: 106.8952 }],
      1,
    ],
    ['a fix, then an error', [{ fix: [-6.2, 106.2] }, 'error'], [{ latitude: -6.2, longitude: 106.2 }], 0],
  ])('raises one call for %s', async (_, steps, expected, alertCount) => {
    const sent = raises();
    testServer.use(http.post(SOS, () => ok({ id: 'E-1' })));
    await renderScene('SosWaiting', { type: 'replace' }, { signedIn: true });
    await settle();
    let shown = 0;
    for (const step of steps) {
      if (step === 'error') failWatches({ kind: 'failed', reason: 'no fix' });
      else if (step === 'ok') {
        // A pressed alert leaves the list, so the count is noted before the press. The check below
        // uses this number when there is one and the live list otherwise.
        shown = alerts.length;
        pressAlertButton('Ok');
      } else pushWatchPosition(position(...step.fix));
      // Waits longer than the 100 ms between a usable fix and its raise, so that a step has had
      // its effect before the next one is played.
      await settle(150);
    }
    await settle(150);
    expect(sent).toEqual(expected);
    expect(shown || alerts.length).toBe(alertCount);
    expect(screen.getByText('Press to cancel')).toBeOnTheScreen();
  });
});

describe('no fix on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('within a second of watching: the resident is told, and "Ok" raises the call at the house', async () => {
    const sent = raises();
    testServer.use(http.post(SOS, () => ok({ id: 'E-1' })));
    await renderScene('SosWaiting', { type: 'replace' }, { signedIn: true });
    expect(watchPosition).toHaveBeenCalledWith(
      expect.objectContaining({ timeoutMs: 1000, maximumAgeMs: 1000 }),
      expect.any(Function),
      expect.any(Function),
    );
    // Stops 10 ms short of the 1000 ms time-out, where no alert may stand yet; the next 10 ms
    // reach it and bring the alert.
    await settle(990);
    expect(alerts).toHaveLength(0);
    await settle(10);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Information',
        message: 'Not getting the location and will be set according to the location of the house',
        options: { cancelable: false },
      }),
    ]);
    await act(async () => pressAlertButton('Ok'));
    await settle(150);
    // A fix that comes late raises nothing more.
    pushWatchPosition(position(-6.2, 106.2));
    await settle(150);
    // These are the coordinates of the house in the signed-in resident's stored data. The late fix
    // at -6.2, 106.2 appears nowhere, because the raise was already made.
    expect(sent).toEqual([{ latitude: -6.3726, longitude: 106.8952 }]);
    expect(screen.getByText('Press to cancel')).toBeOnTheScreen();
  });
});

it('resumes a waiting call: no position asked, no raise, and the cancel names it encoded', async () => {
  const sent = raises();
  let cancelled = '';
  testServer.use(
    http.post(`${SOS}:id/batal`, ({ request }) => {
      cancelled = new URL(request.url).pathname;
      return ok({ message: 'ok' });
    }),
  );
  // The space in "E 7" shows whether the id is encoded: it has to arrive in the path as `E%207`.
  await renderScene('SosWaiting', { type: 'replace', status: 'waiting', id: 'E 7' }, { signedIn: true });
  await settle(500);
  expect(liveWatchCount()).toBe(0);
  await fireEvent.press(screen.getByTestId('SosWaiting.cancel'));
  // This "Ok" confirms the cancel; the next one closes the notice of its result and leads home.
  pressAlertButton('Ok');
  await settle(50);
  expect(cancelled).toBe('/api/emergencies/E%207/batal');
  pressAlertButton('Ok');
  await settle(50);
  expect(current()?.name).toBe('Home');
  expect(sent).toEqual([]);
});

describe('a raise (one position request elsewhere)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // A row gives the server's reply, then what shows: "cancel" for the cancel button without an
  // alert, "none" for the login page, or else the alert's message. The last entry is the scene
  // after a hardware back, undefined where no back is pressed.
  it.each<[string, () => Response | Promise<Response>, 'cancel' | string, string | undefined]>([
    ['accepted', () => ok({ id: 'E-1' }), 'cancel', 'SosWaiting'],
    ['refused with a message', () => refused('Server sibuk', 500), 'Server sibuk', 'Sos'],
    [
      'not answered',
      () => HttpResponse.error(),
      'Failed to connect to server. Check your internet connection and try again.',
      'Sos',
    ],
    ['signed out', () => invalid(), 'none', undefined],
  ])('%s', async (_, answer, shows, backLeadsTo) => {
    // Queued before rendering, since the screen asks for its position as soon as it is shown.
    answerNextPosition(position(-6.3726, 106.8952));
    testServer.use(http.post(SOS, answer));
    await renderScene('SosWaiting', { type: 'replace' }, { signedIn: true });
    await settle(300);
    if (shows === 'cancel') {
      expect(screen.getByText('Press to cancel')).toBeOnTheScreen();
      expect(alerts).toHaveLength(0);
    } else if (shows === 'none') {
      expect(current()?.name).toBe('Login');
      // Signed out for real: the next start must not find the old tokens.
      expect(await getHeaders()).toBeNull();
      expect(await getDataUser()).toBeNull();
    } else {
      expect(screen.queryByText('Press to cancel')).toBeNull();
      expect(alerts.at(-1)?.message).toBe(shows);
      expect(alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Exit', 'Coba Lagi']);
    }
    if (backLeadsTo) {
      // After an accepted raise the press is swallowed and the screen stays; after a failed one it
      // leads back to `Sos`.
      await act(async () => void pressHardwareBack());
      expect(current()?.name).toBe(backLeadsTo);
    }
  });

  it('renews an expired token once and repeats the raise', async () => {
    answerNextPosition(position(-6.3726, 106.8952));
    const sent = raises();
    let calls = 0;
    let refreshes = 0;
    testServer.use(
      http.post(SOS, () => (++calls === 1 ? expired() : ok({ id: 'E-2' }))),
      http.post(`http://127.0.0.1:8080/api/residents/refresh`, () => {
        refreshes += 1;
        return ok({}, { headers: { authorization: 'Bearer fresh', refreshtoken: 'r2' } });
      }),
    );
    await renderScene('SosWaiting', { type: 'replace' }, { signedIn: true });
    await settle(300);
    // The first raise meets the expired token and the second succeeds, so one refresh stands
    // between two raises.
    expect(sent).toHaveLength(2);
    expect(refreshes).toBe(1);
    expect(screen.getByText('Press to cancel')).toBeOnTheScreen();
  });

  it('"Coba Lagi" after a refused raise raises once more', async () => {
    answerNextPosition(position(-6.3726, 106.8952));
    const sent = raises();
    let calls = 0;
    testServer.use(http.post(SOS, () => (++calls === 1 ? refused('Server sibuk', 500) : ok({ id: 'E-3' }))));
    await renderScene('SosWaiting', { type: 'replace' }, { signedIn: true });
    await settle(300);
    expect(sent).toHaveLength(1);
    await act(async () => pressAlertButton('Coba Lagi'));
    await settle(50);
    // One position was queued for both raises: the retry sends the held coordinates again instead
    // of asking for new ones, so the bodies are equal.
    expect(sent).toEqual([
      { latitude: -6.3726, longitude: 106.8952 },
      { latitude: -6.3726, longitude: 106.8952 },
    ]);
    expect(screen.getByText('Press to cancel')).toBeOnTheScreen();
  });
});

describe('the cancel', () => {
  const CANCEL = `${SOS}:id/batal`;
  const REFRESH = `http://127.0.0.1:8080/api/residents/refresh`;

  /** Counts the cancels and refreshes sent; the cancel answers with each reply in turn, the last one after. */
  function serve(...answers: (() => Response)[]) {
    const sent = { cancels: 0, refreshes: 0 };
    // The count before the increment picks the answer, capped at the last one: with two answers,
    // three cancels get indexes 0, 1 and 1.
    testServer.use(
      http.post(CANCEL, () => answers[Math.min(sent.cancels++, answers.length - 1)]()),
      http.post(REFRESH, () => {
        sent.refreshes += 1;
        return ok({}, { headers: { authorization: 'Bearer fresh', refreshtoken: 'r2' } });
      }),
    );
    return sent;
  }

  // Presses the cancel button and "Ok" on the question, then gives the request and the notice of
  // its result 50 ms to come through.
  const confirm = async () => {
    await fireEvent.press(screen.getByTestId('SosWaiting.cancel'));
    await act(async () => pressAlertButton('Ok'));
    await settle(50);
  };

  const HOME = { leadsTo: 'Home', button: 'Ok' } as const;
  // A row gives the replies in order, the alert with its button and the scene that follows, and
  // the requests counted. Acceptance and refusal both lead home, while a missing reply keeps the
  // waiting screen. With an expired token the cancel is sent twice, around one refresh.
  it.each<
    [
      string,
      (() => Response)[],
      { title: string; message: string; button: string; leadsTo: string },
      { cancels: number; refreshes: number },
    ]
  >([
    [
      'accepted',
      [() => ok('ok')],
      { title: 'Information', message: 'SOS cancel done', ...HOME },
      { cancels: 1, refreshes: 0 },
    ],
    [
      'refused with a text',
      [() => HttpResponse.json({ result: 'SOS sudah ditanggapi' }, { status: 400 })],
      { title: 'Information', message: 'SOS sudah ditanggapi', ...HOME },
      { cancels: 1, refreshes: 0 },
    ],
    [
      'not answered',
      [() => HttpResponse.error()],
      {
        title: 'Connection problems',
        message: 'Failed to connect to server. Check your internet connection and try again.',
        button: 'OK',
        leadsTo: 'SosWaiting',
      },
      { cancels: 1, refreshes: 0 },
    ],
    [
      'met with an expired token',
      [expired, () => ok('ok')],
      { title: 'Information', message: 'SOS cancel done', ...HOME },
      { cancels: 2, refreshes: 1 },
    ],
  ])('%s', async (_, answers, told, requests) => {
    const sent = serve(...answers);
    await renderScene('SosWaiting', { type: 'replace', status: 'waiting', id: 'E-1' }, { signedIn: true });
    await confirm();
    expect(sent).toEqual(requests);
    // The confirming question left the list when it was pressed, so only the notice of the result
    // remains.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: told.title, message: told.message });
    await act(async () => pressAlertButton(told.button));
    await settle(50);
    // Compares the whole stack, so a waiting screen left underneath `Home` would fail here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([told.leadsTo]);
    if (told.leadsTo === 'Home') {
      expect(current()?.params).toMatchObject({ nav: 'beranda' });
      expect(await AsyncStorage.getItem('status_sos')).toBe('default');
    } else {
      // The call may still stand: the resident can try the cancel again.
      expect(screen.getByTestId('SosWaiting.cancel')).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('status_sos')).toBeNull();
    }
  });

  it('sends one cancel however often it is confirmed while one is under way', async () => {
    let release = () => {};
    // Holds the server's reply until `release`, so that the later confirmations fall while the
    // first cancel is under way.
    const held = new Promise<void>((resolve) => (release = resolve));
    let cancels = 0;
    testServer.use(
      http.post(CANCEL, async () => {
        cancels += 1;
        await held;
        return ok('ok');
      }),
    );
    await renderScene('SosWaiting', { type: 'replace', status: 'waiting', id: 'E-1' }, { signedIn: true });
    await fireEvent.press(screen.getByTestId('SosWaiting.cancel'));
    expect(alerts[0]).toMatchObject({
      title: 'Confirmation',
      message: 'Are You sure to cancel SOS request ?',
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    await act(async () => pressAlertButton('Ok'));
    await settle(50);
    // The hook puts the question again on each press and has no check of its own before sending,
    // so the single request rests on `run`, which the cancel goes through.
    for (let tap = 0; tap < 2; tap += 1) await confirm();
    expect(cancels).toBe(1);
    release();
    await settle(50);
    expect(cancels).toBe(1);
    expect(alerts.map((a) => a.message)).toEqual(['SOS cancel done']);
  });
});

describe('pushes on the waiting screen', () => {
  // The wording is matched with its capitals, anywhere in the body: "Satpam responded to your SOS"
  // moves on, "Responded to your SOS" does not. The app's own notification and the push without a
  // body are dropped by `listenForPushes`, before the screen sees them. The last row is turned
  // away because "E-8" is not the held "E 7".
  it.each<[string, Record<string, unknown>, string]>([
    ['the answer', { body: 'Satpam responded to your SOS', featureId: 'E 7' }, 'SosRespond'],
    ['other capitals', { body: 'Responded to your SOS' }, 'SosWaiting'],
    ['its own notification', { body: 'x responded to your SOS', local_notification: true }, 'SosWaiting'],
    ['no body', { title: 'responded to your SOS' }, 'SosWaiting'],
    ['another call', { body: 'responded to your SOS', featureId: 'E-8' }, 'SosWaiting'],
  ])('%s', async (_, push, scene) => {
    await renderScene('SosWaiting', { type: 'replace', status: 'waiting', id: 'E 7' }, { signedIn: true });
    await act(async () => deliverPush(push));
    await settle(50);
    expect(current()?.name).toBe(scene);
  });
});

describe('pushes on the responding screen', () => {
  // The boolean says whether the push ends the call. The news push fails on `click_action` and
  // "E-2" on the id; the last two rows never reach the screen's handler, as `listenForPushes`
  // drops them. The screen does not look at `status`.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'its own end',
      { body: 'Selesai', click_action: 'emergencies', status: 'selesai', featureId: 'E-1' },
      true,
    ],
    ['a news push', { body: 'Kerja bakti', click_action: 'news', featureId: 'N-1' }, false],
    [
      'another call',
      { body: 'Selesai', click_action: 'emergencies', status: 'selesai', featureId: 'E-2' },
      false,
    ],
    ['no body', { click_action: 'emergencies', status: 'selesai' }, false],
    ['its own notification', { body: 'x', click_action: 'emergencies', local_notification: true }, false],
  ])('%s', async (_, push, ends) => {
    await renderScene('SosRespond', { type: 'replace', id: 'E-1' }, { signedIn: true });
    await act(async () => deliverPush(push));
    await settle(50);
    expect(current()?.name).toBe(ends ? 'Home' : 'SosRespond');
    if (ends) expect(current()?.params).toMatchObject({ darurat: 'done', id: 'E-1', status: 'rating' });
  });
});

it('after leaving, a push does nothing and the watch has ended', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await renderScene('SosWaiting', { type: 'replace' }, { signedIn: true });
  await settle();
  // Shows that a watch was live before leaving; without this, the zero below would prove nothing.
  expect(liveWatchCount()).toBe(1);
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Sos' }] }));
  await settle();
  expect(liveWatchCount()).toBe(0);
  expect(pushListenerCount()).toBe(0);
});
