/*
 * Mounts the whole app root and checks from outside what a push does to it: the scene that opens,
 * the tray notifications, the alerts and the requests sent. Each test writes the signed-in state
 * to storage, renders the root, hands payloads to the push double and then reads `navigationRef`,
 * `presented`, `alerts` or what its `testServer` handler recorded. Storage must be filled before
 * the render and before any push. The exact counts on `presented` and `alerts` hold only when both
 * start empty in each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoot } from '@/core/AppRoot';
import { _displayNotification } from '@/core/AppRouter';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import type { PushPayload } from '@/core/platform/push';
import { deliverPush, presented } from '@/core/platform/push/testing';
import { getDataUser, getHeaders, setDataUser, setHeaders } from '@/core/storage';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { invalid, ok, refused } from '@/test/replies';
import { testServer } from '@/test/server';

const COMPLAINT = 'http://127.0.0.1:8080/api/complains/K-12';
const LOGOUT = 'http://127.0.0.1:8080/api/residents/logout';

// A member the app does not know stays in the record it hands on.
const complaint = {
  id: 'K-12',
  title: 'Lampu jalan mati',
  status: 'progress',
  residentId: 'R-0001',
  pictures: [],
  afterPictures: [],
  createdAt: '3/14/2025, 08.00',
  labelName: 'Penerangan',
};

/**
 * Both flags are needed for the listener to treat the payload as a tap: without
 * `local_notification` it would be displayed as an arriving push, and without `opened_from_tray`
 * it would be ignored. `fields` is spread last, so a case may override any default.
 */
const tap = (fields: PushPayload): PushPayload => ({
  title: 'Domavin',
  body: 'Ada kabar baru',
  local_notification: true,
  opened_from_tray: true,
  ...fields,
});

/** The stack's scenes, bottom first, with the top one's properties. */
function shown() {
  // The fallbacks turn a missing state into an empty stack and missing params into `{}`, which is
  // why the answered emergency expects `{}`.
  const state = navigationRef.getRootState();
  return {
    stack: state?.routes.map((r) => r.name) ?? [],
    props: navigationRef.getCurrentRoute()?.params ?? {},
  };
}

/**
 * Leaves the stack at SplashScreen, Pengaturan, the starting point that the "nothing opened"
 * checks compare against.
 */
async function startApp({ signedIn = true } = {}) {
  if (signedIn) {
    // The resident record is what `isSignedIn` looks for on a tap; the headers supply the
    // authorization that the requests are expected to carry.
    await setDataUser(RESIDENT);
    await setHeaders(RESIDENT_HEADERS);
  }
  // Every scene as its placeholder: the scenes' own work stays out of the way of the root's.
  const view = await render(<AppRoot scenes={{}} />);
  // A scene above the first, so that "in place of the current one" differs from "alone on the stack".
  await act(async () => navigationRef.dispatch(StackActions.push('Pengaturan')));
  return view;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

/**
 * The async `act` lets the state updates a push sets off settle, but a server reply may come
 * later, so tests that depend on one also use `waitFor`.
 */
async function push(payload: PushPayload) {
  await act(async () => deliverPush(payload));
}

describe('a tapped notification', () => {
  it.each<[string, PushPayload, string, object]>([
    [
      'an answered emergency',
      { click_action: 'emergencies', status: 'tanggap', featureId: 'E-7' },
      'SosRespond',
      {},
    ],
    [
      'a finished emergency',
      { click_action: 'emergencies', status: 'selesai', featureId: 'E-7' },
      'Home',
      { darurat: 'done', id: 'E-7' },
    ],
    [
      'a news item',
      { click_action: 'news', featureId: 'N-3' },
      'DetailsBerita',
      { pengumuman: { id: 'N-3' }, nav: 'beranda' },
    ],
    [
      'a complaint, once it has arrived whole',
      { click_action: 'complains', featureId: 'K-12' },
      'RincianKeluhan',
      { detail: complaint, nav: 'beranda', activity: true },
    ],
  ])('opens its scene in place of the current one: %s', async (_case, payload, scene, props) => {
    // Holds one authorization value per complaint request, so a single comparison checks both how
    // often the back-end was asked and with which token.
    const asked: (string | null)[] = [];
    testServer.use(
      http.get(COMPLAINT, ({ request }) => {
        asked.push(request.headers.get('authorization'));
        return ok(complaint);
      }),
    );
    await startApp();
    await push(tap(payload));
    // Two scenes with Pengaturan gone proves a replacement: a push would leave three and a reset
    // only one. The routes also carry `type: 'replace'`, yet the expected params leave it out,
    // since it says how to open the scene and is not one of its properties.
    await waitFor(() => expect(shown()).toEqual({ stack: ['SplashScreen', scene], props }));
    expect(asked).toEqual(scene === 'RincianKeluhan' ? [RESIDENT_HEADERS.authorization] : []);
  });

  // Each row gives a function rather than a finished reply, so every request gets a fresh
  // response. An `undefined` alert stands for "no alert at all".
  it.each<[string, () => Response, { title: string; message: string } | undefined]>([
    [
      'refused: the error alert tells the status and the reason',
      () => refused('Keluhan tidak ditemukan', 404),
      { title: 'error', message: '404 Keluhan tidak ditemukan' },
    ],
    [
      'answered without a complaint: the error alert, never an empty scene',
      () => ok({ message: 'OK' }),
      { title: 'error', message: 'Something went wrong. Please try again.' },
    ],
    ['unanswered: nothing is shown', () => HttpResponse.error(), undefined],
  ])(
    'for a complaint that does not arrive leaves the scene as it was when %s',
    async (_case, answer, alert) => {
      let asked = 0;
      testServer.use(
        http.get(COMPLAINT, () => {
          asked += 1;
          return answer();
        }),
      );
      await startApp();
      await push(tap({ click_action: 'complains', featureId: 'K-12' }));
      await waitFor(() => expect(asked).toBe(1));
      // The counter rises when the request reaches the handler, before the app has dealt with the
      // reply. This gives that work a turn, so the checks below do not look too early.
      await act(async () => undefined);
      // With no alert expected, `alert && ...` stays `undefined`, so the unanswered case fails if
      // any alert was shown.
      expect(lastAlert()).toEqual(alert && expect.objectContaining(alert));
      expect(shown().stack).toEqual(['SplashScreen', 'Pengaturan']);
    },
  );

  it('opens nothing and asks for nothing while nobody is signed in', async () => {
    let asked = 0;
    testServer.use(
      http.get(COMPLAINT, () => {
        asked += 1;
        return ok(complaint);
      }),
    );
    await startApp({ signedIn: false });
    await push(tap({ click_action: 'complains', featureId: 'K-12' }));
    await push(tap({ click_action: 'news', featureId: 'N-3' }));
    // An answered emergency needs no id to open its scene, so here only the signed-out check can
    // keep it closed.
    await push(tap({ click_action: 'emergencies', status: 'tanggap' }));
    await act(async () => undefined);
    expect(asked).toBe(0);
    expect(shown().stack).toEqual(['SplashScreen', 'Pengaturan']);
  });

  it('that the system showed itself is shown again by the app, and only that one opens a scene', async () => {
    await startApp();
    // `opened_from_tray` alone does not make a tap: without `local_notification` the listener
    // takes its second branch and displays the payload.
    await push({ title: 'Berita', click_action: 'news', featureId: 'N-3', opened_from_tray: true });
    expect(presented).toEqual([expect.objectContaining({ click_action: 'news', featureId: 'N-3' })]);
    expect(shown().stack).toEqual(['SplashScreen', 'Pengaturan']);
  });
});

describe('an arriving push', () => {
  const arriving: PushPayload = {
    title: 'Keluhan diproses',
    body: 'Lampu jalan',
    featureId: 'C-1',
    click_action: 'emergencies',
    status: 'tanggap',
    fcm: { color: '#01C6B2' },
  };
  // The part common to both platforms. The comparison is on the whole object, so a field added to
  // `presentPush` must be added here or in the platform rows.
  const shownAs = {
    title: 'Keluhan diproses',
    body: 'Lampu jalan',
    priority: 'high',
    featureId: 'C-1',
    click_action: 'emergencies',
    status: 'tanggap',
    show_in_foreground: true,
    sound: 'default',
    local: true,
  };

  it.each<[string, string, object]>([
    [
      "on Android with the app's icon, the push's colour and lights",
      'android',
      { icon: 'notif_domavin', color: '#01C6B2', lights: true },
    ],
    ["elsewhere marked as the app's own", 'ios', { local_notification: true }],
  ])('is shown in the tray, also while the app is in front, %s', async (_case, platform, own) => {
    await startApp();
    // The platform is passed in directly instead of coming from `Platform.OS`, so one test run
    // covers both branches.
    await act(async () => _displayNotification(arriving, platform));
    expect(presented).toEqual([{ ...shownAs, ...own }]);
  });

  it("is shown once: the app's own notification coming back when shown is ignored", async () => {
    await startApp();
    await push(arriving);
    expect(presented).toHaveLength(1);
    // Marked as local but not tapped, the payload matches neither branch of the listener. If it
    // were displayed, each showing could set off the next one.
    await push({ ...arriving, local_notification: true });
    expect(presented).toHaveLength(1);
    expect(shown().stack).toEqual(['SplashScreen', 'Pengaturan']);
  });
});

describe('the sign-out push', () => {
  // The match is case-sensitive and looks only at `fcm.body`: "Akun logout" contains "logout" and
  // asks, while "Logout" does not and goes to the tray.
  it.each<[string, PushPayload, boolean]>([
    ['the lower-case word gives the alert and no notification', { fcm: { body: 'Akun logout' } }, true],
    ['a capital first letter is shown as an ordinary notification', { fcm: { body: 'Logout' } }, false],
  ])('%s', async (_case, payload, asks) => {
    await startApp();
    await push({ title: 'Info', body: 'Pemberitahuan', ...payload });
    expect(presented).toHaveLength(asks ? 0 : 1);
    expect(alerts).toEqual(
      asks
        ? [
            expect.objectContaining({
              title: 'Informasi',
              message: 'Anda sudah tidak terdaftar di rumah ini. Silakan masuk kembali ke aplikasi',
              buttons: [expect.objectContaining({ text: 'OK' })],
            }),
          ]
        : [],
    );
  });

  // The last column is the error alert's message. Only the refusal has one, but the resident is
  // signed out in all five cases.
  it.each<[string, () => Response, string | undefined]>([
    ['the back-end signs out', () => ok({ message: 'Berhasil logout' }), undefined],
    ['the back-end answers something else', () => ok({ message: 'Sedang diproses' }), undefined],
    ['the back-end refuses', () => refused('Server sibuk', 500), '500 Server sibuk'],
    ['the tokens are no longer valid', () => invalid(), undefined],
    ['the back-end cannot be reached', () => HttpResponse.error(), undefined],
  ])(
    'after OK tells the back-end first, then forgets the resident and opens the sign-in alone: %s',
    async (_case, answer, errorText) => {
      // `stillStored` is read while the request is being handled, because that is the only moment
      // that shows the resident is forgotten after the back-end is told, not before.
      const sent: { authorization: string | null; body: unknown; stillStored: boolean }[] = [];
      testServer.use(
        http.post(LOGOUT, async ({ request }) => {
          sent.push({
            authorization: request.headers.get('authorization'),
            body: await request.json(),
            stillStored: (await getDataUser()) !== null,
          });
          return answer();
        }),
      );
      await startApp();
      await push({ title: 'Info', fcm: { body: 'logout' } });
      await act(async () => undefined);
      // Nothing is sent or cleared before the resident's OK.
      expect(sent).toEqual([]);
      expect(await getDataUser()).not.toBeNull();

      await act(async () => pressAlertButton('OK'));
      // Login alone on the stack means there is no signed-in scene left to go back to.
      await waitFor(() => expect(shown().stack).toEqual(['Login']));
      expect(sent).toEqual([
        {
          authorization: RESIDENT_HEADERS.authorization,
          body: { fcmToken: 'test-device-token' },
          stillStored: true,
        },
      ]);
      expect(await getDataUser()).toBeNull();
      expect(await getHeaders()).toBeNull();
      // The sign-out question, titled "Informasi", is in `alerts` too, so the list is narrowed to
      // the error alerts by their exact title.
      expect(alerts.filter((a) => a.title === 'Error').map((a) => a.message)).toEqual(
        errorText ? [errorText] : [],
      );
    },
  );
});
