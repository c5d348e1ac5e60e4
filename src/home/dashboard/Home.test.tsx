/*
 * Runs the Home scene with its dashboard cards, tabs, back handling and rating dialog against a
 * mocked server. `showHome` renders it signed in with default replies, which a test overrides by
 * passing its own handlers. Tests then press by test ID and read the outcome from the route, the
 * stack, the recorded alerts or the request log. Many check that something did not happen; these
 * first wait for a sign that the work was done, as an early check would pass for the wrong reason.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { lastAlert, alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { trackedScreens } from '@/test/screenViews';
import { backButton, pressHardwareBack } from '@/core/platform/backButton/testing';
import { setConnected } from '@/core/platform/network/testing';
import { pushClient } from '@/core/platform/push/testing';
import { RESIDENT_HEADERS } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';
import { expired, ok, page, refused } from '@/test/replies';
import { testServer } from '@/test/server';

const API = 'http://127.0.0.1:8080/api';
const CHECK = `${API}/emergencies/check`;
/**
 * The renewed token. Handlers compare against it to tell a repeated request from the first one.
 */
const FRESH = 'Bearer dmv_fresh-access';

const BANNERS = [
  { id: 'HL-1', picture: 'http://127.0.0.1:8080/__demo/media/highlights/HL-1.png' },
  { id: 'HL-2', picture: 'http://127.0.0.1:8080/__demo/media/highlights/HL-2.png' },
];
// A member the app does not name travels on with the rest.
const CATEGORIES = [
  { id: 'jd03p0b0', name: 'Pengumuman', order: 1 },
  { id: 'jd03p0b1', name: 'Aktivitas', order: 2 },
  { id: 'jd03p0b2', name: 'Promo', order: 3 },
];

const current = () => navigationRef.getCurrentRoute();
/**
 * The names of all scenes on the stack, from the bottom up; a single name proves that Home was
 * replaced and not covered.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The hardware press is simulated outside the rendered tree, so it needs its own act for the
 * resulting renders to finish.
 */
const back = () =>
  act(async () => {
    pressHardwareBack();
  });

/** Every request the app sent, as "METHOD path". */
function requestLog(): string[] {
  // Recording starts with the call, so a test that cares about the requests made on opening has to
  // call this before `showHome`. Query strings are left out of the lines.
  const log: string[] = [];
  testServer.events.on('request:start', ({ request }) => {
    log.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return log;
}

/**
 * Takes a function, so each request gets a newly built reply; without an argument it serves the
 * two banners above.
 */
const banners = (answer = () => ok(BANNERS)) => http.get(`${API}/highlights`, answer);
const emergencyCheck = (status: string, id: string | null) => http.get(CHECK, () => ok({ status, id }));

function showHome(props: Parameters<typeof renderScene<'Home'>>[1] = {}, server: RequestHandler[] = []) {
  // The test's own replies first: the first handler that matches answers. The feeds answer empty.
  const emptyFeed = () => page([], 'empty list');
  return renderScene('Home', props, {
    signedIn: true,
    server: [
      ...server,
      banners(),
      http.get(`${API}/activities/list`, emptyFeed),
      http.get(`${API}/notifications/list`, emptyFeed),
    ],
  });
}

// The request listeners sit on the shared server and the spies on shared objects; left in place,
// they would go on recording in the next test.
afterEach(() => {
  testServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('the dashboard', () => {
  it('shows the current house and the banners, and reports the home screen view', async () => {
    await showHome({ nav: 'beranda' });
    expect(screen.getByTestId('Home.townLine')).toHaveTextContent('Griya Asri Cibubur');
    expect(screen.getByTestId('Home.houseLine')).toHaveTextContent('Cluster Flamboyan A1/12');
    // Banners come from a request, so this waits for the second one; the house lines above are
    // already there from storage.
    expect(await screen.findByTestId('Home.banner.1')).toBeOnTheScreen();
    expect(screen.getByTestId('Home.banner.0').props.source).toEqual({ uri: BANNERS[0].picture });
    expect(screen.getAllByTestId(/^SlidePager\.dot\./)).toHaveLength(2);
    expect(trackedScreens).toEqual(['Home']);
  });

  it('shows no carousel and no dots for an empty banner list', async () => {
    const log = requestLog();
    await showHome({}, [banners(() => ok([]))]);
    await waitFor(() => expect(log).toContain('GET /api/highlights'));
    // The log shows that the request went out, not that its answer was drawn. This empty act gives
    // the answer time to arrive before its absence from the screen is checked.
    await act(async () => {});
    expect(screen.queryByTestId('Home.banners')).toBeNull();
    expect(screen.queryAllByTestId(/^SlidePager\.dot\./)).toHaveLength(0);
  });

  it('leads from the house header to the towns and houses, alone on the stack', async () => {
    await showHome();
    await press('Home.house');
    expect(stack()).toEqual(['Town']);
  });

  // Columns are the card, the replies it needs, the scene and the params it must get. In the first
  // emergency row the id is null in the reply, yet the expected params hold just the status:
  // `toEqual` accepts an undefined id there but not a null one.
  it.each([
    [
      'the news card',
      'berita',
      [http.get(`${API}/news/category`, () => ok(CATEGORIES))],
      'Berita',
      { result: CATEGORIES },
    ],
    [
      'the services card',
      'jasa',
      [http.get(`${API}/services/auth`, () => ok({ message: 'OK' }, { headers: { SeekmiToken: 'dms_1' } }))],
      'Jasa',
      {},
    ],
    ['the complaints card', 'keluhan', [], 'Keluhan', {}],
    [
      'the emergency card with no call open',
      'darurat',
      [emergencyCheck('default', null)],
      'Sos',
      { status: 'default' },
    ],
    [
      'the emergency card after a cancelled call',
      'darurat',
      [emergencyCheck('canceled', 'E-3')],
      'Sos',
      { status: 'canceled', id: 'E-3' },
    ],
    [
      'the emergency card with a call waiting',
      'darurat',
      [emergencyCheck('waiting', 'E-4')],
      'SosWaiting',
      { status: 'waiting', id: 'E-4' },
    ],
    [
      'the emergency card with help under way',
      'darurat',
      [emergencyCheck('progress', 'E-5')],
      'SosRespond',
      { status: 'progress', id: 'E-5' },
    ],
  ])('%s opens its scene in place of Home with what it needs', async (_c, card, server, scene, props) => {
    await showHome({}, server);
    await press(`Home.card.${card}`);
    await waitFor(() => expect(current()?.name).toBe(scene));
    // A scene opened without params may have none at all, which counts as an empty object here.
    expect(current()?.params ?? {}).toEqual(props);
    expect(stack()).toEqual([scene]);
    // No busy overlay may be left behind after the change of scene.
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
  });

  it('stores the services token before the services scene opens', async () => {
    await showHome({}, [
      http.get(`${API}/services/auth`, () => ok({ message: 'OK' }, { headers: { SeekmiToken: 'dms_7' } })),
    ]);
    // Spying without a replacement lets the write go through, so the stored value can still be
    // read at the end.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    let storedWhenOpened: boolean | null = null;
    const unlisten = navigationRef.addListener('state', () => {
      // Takes the first navigation state in which the services scene is current and ignores later
      // ones, which would say nothing about the order.
      if (current()?.name !== 'Jasa' || storedWhenOpened !== null) return;
      storedWhenOpened = setItem.mock.calls.some(([key]) => key === 'headersSeekmi');
    });
    await press('Home.card.jasa');
    await waitFor(() => expect(current()?.name).toBe('Jasa'));
    unlisten();
    expect(storedWhenOpened).toBe(true);
    // The reply's header is named SeekmiToken, while the stored member is in lower case.
    expect(JSON.parse((await AsyncStorage.getItem('headersSeekmi')) ?? '{}')).toMatchObject({
      seekmitoken: 'dms_7',
    });
  });

  it.each([
    ['is refused', () => refused('layanan tidak tersedia', 503)],
    ['carries no services token', () => ok({ message: 'OK' })],
    ['does not come', () => HttpResponse.error()],
  ])('stores nothing and opens nothing when the services authorisation %s', async (_c, answer) => {
    const log = requestLog();
    await showHome({}, [http.get(`${API}/services/auth`, answer)]);
    await press('Home.card.jasa');
    // The request must be seen before waiting for the overlay to go: before the press takes effect
    // there is no overlay either, and the next wait would end at once.
    await waitFor(() => expect(log).toContain('GET /api/services/auth'));
    await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
    expect(current()?.name).toBe('Home');
    expect(await AsyncStorage.getItem('headersSeekmi')).toBeNull();
    // All three failures stay silent: the resident remains on Home without an alert.
    expect(alerts).toEqual([]);
  });

  it('hands an emergency to rate over to Home, which asks again and offers the rating', async () => {
    const log = requestLog();
    await showHome({}, [emergencyCheck('rating', 'E-6')]);
    expect(screen.queryByTestId('Home.ratingDialog')).toBeNull();
    await press('Home.card.darurat');
    expect(await screen.findByTestId('Home.ratingDialog')).toBeOnTheScreen();
    // One check comes from the card and one from Home, which asks again itself before it offers
    // the rating.
    expect(log.filter((line) => line === 'GET /api/emergencies/check')).toHaveLength(2);
    expect(current()?.name).toBe('Home');
  });

  it.each(['tagihan', 'cctv'])(
    'the %s card tells that the feature is coming soon, and asks nothing',
    async (card) => {
      const log = requestLog();
      await showHome();
      await press(`Home.card.${card}`);
      expect(screen.getByTestId('Home.notice')).toHaveTextContent(
        /The features you are using.*will be coming soon/,
      );
      // Back leaves the notice standing and asks nothing.
      await back();
      expect(screen.getByTestId('Home.notice')).toBeOnTheScreen();
      expect(screen.queryByTestId('Home.exitDialog')).toBeNull();
      await press('Home.notice.ok');
      expect(screen.queryByTestId('Home.notice')).toBeNull();
      // The banner load is the one request allowed, so the card and the back press sent nothing.
      expect(log.filter((line) => line !== 'GET /api/highlights')).toEqual([]);
      expect(current()?.name).toBe('Home');
    },
  );

  it('offline, a card shows the connection alert instead of asking', async () => {
    const log = requestLog();
    await showHome();
    // The connection is cut after the scene has opened, so the alert belongs to the card and not
    // to the load on show.
    await act(async () => setConnected(false));
    await press('Home.card.berita');
    await waitFor(() => expect(lastAlert()?.title).toBe('Masalah Koneksi'));
    expect(log).not.toContain('GET /api/news/category');
    expect(current()?.name).toBe('Home');
  });

  // The row without a card covers a request that Home makes by itself when it opens; its proof is
  // a banner instead of a scene.
  it.each([
    ['the banner load', null, `${API}/highlights`, () => ok(BANNERS), null],
    ['the news card', 'berita', `${API}/news/category`, () => ok(CATEGORIES), 'Berita'],
    [
      'the services card',
      'jasa',
      `${API}/services/auth`,
      () => ok({ message: 'OK' }, { headers: { SeekmiToken: 'dms_2' } }),
      'Jasa',
    ],
    ['the emergency card', 'darurat', CHECK, () => ok({ status: 'waiting', id: 'E-4' }), 'SosWaiting'],
  ])('%s: an expired token is renewed once, and then it works', async (_c, card, url, answer, scene) => {
    const refreshes: (string | null)[] = [];
    await showHome({}, [
      http.post(`${API}/residents/refresh`, ({ request }) => {
        refreshes.push(request.headers.get('refreshtoken'));
        return ok(
          { message: 'token diperbarui' },
          { headers: { Authorization: FRESH, RefreshToken: 'dmr_fresh' } },
        );
      }),
      http.get(url, ({ request }) => (request.headers.get('authorization') === FRESH ? answer() : expired())),
      // The news scene, once open, asks its first tab's page.
      http.get(`${API}/news/category/:id/page`, () => ok({ data: [], next: 'empty list' })),
    ]);
    if (card) {
      await press(`Home.card.${card}`);
      await waitFor(() => expect(current()?.name).toBe(scene));
    } else {
      expect(await screen.findByTestId('Home.banner.1')).toBeOnTheScreen();
    }
    // Exactly one renewal, made with the refresh token that was stored at sign-in.
    expect(refreshes).toEqual([RESIDENT_HEADERS.refreshtoken]);
    expect(alerts).toEqual([]);
  });

  it('sends a second news request only after the first has ended', async () => {
    let asked = 0;
    // Will hold the function that releases the pending reply; until the handler runs it does
    // nothing.
    let answer: () => void = () => undefined;
    await showHome({}, [
      http.get(`${API}/news/category`, async () => {
        asked += 1;
        // Keeps the first request open until the test calls `answer`, so the second tap surely
        // falls while it is still running.
        await new Promise<void>((resolve) => (answer = resolve));
        return ok(CATEGORIES);
      }),
    ]);
    await press('Home.card.berita');
    await waitFor(() => expect(asked).toBe(1));
    await press('Home.card.berita');
    // Gives a wrongly sent second request time to reach the handler before the count is compared.
    await act(async () => {});
    expect(asked).toBe(1);
    await act(async () => answer());
    await waitFor(() => expect(current()?.name).toBe('Berita'));
  });
});

describe('the home scene', () => {
  it.each([
    ['no tab named', {}, 'beranda'],
    ['the dashboard', { nav: 'beranda' as const }, 'beranda'],
    ['the profile', { nav: 'profil' as const }, 'profil'],
    ['the activities', { nav: 'aktivitas' as const }, 'aktivitas'],
  ])('opened with %s shows that tab, its cell marked', async (_c, props, tab) => {
    await showHome(props);
    // Collects all cells marked as selected, so two marked cells would fail the test as surely as
    // a wrong one.
    const marked = ['beranda', 'aktivitas', 'pemberitahuan', 'profil'].filter(
      (cell) => screen.getByTestId(`Home.tab.${cell}`).props.accessibilityState?.selected,
    );
    expect(marked).toEqual([tab]);
    // The house header belongs to the dashboard alone, so it tells whether the tab's content has
    // changed along with the mark.
    expect(screen.queryByTestId('Home.house') !== null).toBe(tab === 'beranda');
  });

  it("asks for the device's push token and writes it to no console line", async () => {
    // Replacing the four console levels both records and silences them.
    const lines = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await showHome();
    await waitFor(() => expect(pushClient.getToken).toHaveBeenCalled());
    // The arguments are flattened to strings before the spies are restored, since restoring drops
    // the recorded calls.
    const written = lines.flatMap((spy) => spy.mock.calls.flat().map(String));
    lines.forEach((spy) => spy.mockRestore());
    expect(written.filter((line) => line.includes('test-device-token'))).toEqual([]);
  });

  it('switches tabs in place, opening no scene', async () => {
    await showHome();
    // The route's key, unlike its name, changes when a scene is replaced by another of the same
    // kind, so an equal key at the end proves that the tabs switched inside one scene.
    const route = current()?.key;
    await press('Home.tab.pemberitahuan');
    expect(screen.queryByTestId('Home.house')).toBeNull();
    // A press on the tab already shown must change nothing.
    await press('Home.tab.pemberitahuan');
    await press('Home.tab.beranda');
    expect(screen.getByTestId('Home.house')).toBeOnTheScreen();
    expect(current()?.key).toBe(route);
    expect(stack()).toEqual(['Home']);
  });

  it('back on the dashboard asks before leaving, back again keeps asking: NO stays, YES ends the app', async () => {
    // Drops calls left from earlier tests, as the count of exactly one is checked at the end.
    backButton.exitApp.mockClear();
    await showHome();
    await back();
    expect(screen.getByTestId('Home.exitDialog')).toHaveTextContent(
      /Do You want to exit from the application \?/,
    );
    await back();
    expect(screen.getByTestId('Home.exitDialog')).toBeOnTheScreen();
    expect(backButton.exitApp).not.toHaveBeenCalled();
    await press('Home.exit.no');
    expect(screen.queryByTestId('Home.exitDialog')).toBeNull();
    expect(backButton.exitApp).not.toHaveBeenCalled();

    // The question has to come up again after a NO, and only this second round is answered with
    // YES.
    await back();
    await press('Home.exit.yes');
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
  });

  // The first two rows start on another tab through the props, the last two get there by a press;
  // back must treat both alike.
  it.each<[string, Parameters<typeof showHome>[0], string | null]>([
    ['opened on the profile', { nav: 'profil' }, null],
    ['opened on the activities', { nav: 'aktivitas' }, null],
    ['switched to the profile', {}, 'Home.tab.profil'],
    ['switched to the notifications', {}, 'Home.tab.pemberitahuan'],
  ])(
    'back on a tab %s opens a fresh home on the dashboard, without the exit question',
    async (_c, props, tab) => {
      await showHome(props);
      if (tab) await press(tab);
      const shown = current()?.key;
      await back();
      // Here the key must differ: back opens a new Home in place of the old one, and the stack
      // still holds a single scene.
      expect(current()?.key).not.toBe(shown);
      expect(screen.getByTestId('Home.house')).toBeOnTheScreen();
      expect(screen.queryByTestId('Home.exitDialog')).toBeNull();
      expect(stack()).toEqual(['Home']);
    },
  );

  it('back over the rating dialog leaves it open, also over another tab', async () => {
    // Opening on the profile with a rating due shows that the dialog does not depend on the
    // dashboard tab.
    await showHome({ nav: 'profil', status: 'rating', id: 'E-9' }, [emergencyCheck('rating', 'E-9')]);
    await waitFor(() => expect(screen.getByTestId('Home.ratingDialog')).toBeOnTheScreen());
    const shown = current()?.key;
    await back();
    expect(screen.getByTestId('Home.ratingDialog')).toBeOnTheScreen();
    expect(current()?.key).toBe(shown);
    expect(screen.getByTestId('ProfilTab')).toBeOnTheScreen();
  });

  it('asks for a star first, then sends the rating and thanks the resident', async () => {
    const sent: { url: string; authorization: string | null; body: unknown }[] = [];
    await showHome({ status: 'rating', id: 'E-7', darurat: 'done' }, [
      emergencyCheck('rating', 'E-7'),
      http.put(`${API}/emergencies/:id`, async ({ request }) => {
        sent.push({
          url: new URL(request.url).pathname,
          authorization: request.headers.get('authorization'),
          body: await request.json(),
        });
        return ok({ message: 'Terima kasih atas penilaian Anda' });
      }),
    ]);
    expect(await screen.findByTestId('Home.ratingDialog')).toBeOnTheScreen();

    // OK without a star must ask for one, keep the dialog open and send nothing.
    await press('Home.rating.ok');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Informasi', message: 'Harap memilih rating!' }),
    );
    pressAlertButton('OK');
    expect(screen.getByTestId('Home.ratingDialog')).toBeOnTheScreen();
    expect(sent).toEqual([]);

    await press('Home.star.4');
    const filled = [1, 2, 3, 4, 5].filter(
      (n) => screen.getByTestId(`Home.star.${n}`).props.accessibilityState?.selected,
    );
    // Choosing a star fills it and those before it: pressing the fourth marks 1 to 4 and leaves 5
    // empty.
    expect(filled).toEqual([1, 2, 3, 4]);
    await press('Home.rating.ok');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Information',
        message: 'Thank you for rating',
        buttons: [{ text: 'Ok' }],
        options: { cancelable: false },
      }),
    );
    // One request in total, with the emergency's id in the path and the star count as a number in
    // the body.
    expect(sent).toEqual([
      { url: '/api/emergencies/E-7', authorization: RESIDENT_HEADERS.authorization, body: { rating: 4 } },
    ]);
    // The dialog still stands under the thank-you alert and closes with the press on that alert's
    // button.
    expect(screen.getByTestId('Home.ratingDialog')).toBeOnTheScreen();
    await act(async () => pressAlertButton('Ok'));
    expect(screen.queryByTestId('Home.ratingDialog')).toBeNull();
  });

  it('keeps the stars chosen before when the same scene asks for a rating again', async () => {
    await showHome({ status: 'rating', id: 'E-10' }, [
      emergencyCheck('rating', 'E-10'),
      http.put(`${API}/emergencies/E-10`, () => ok({ message: 'Terima kasih atas penilaian Anda' })),
    ]);
    expect(await screen.findByTestId('Home.ratingDialog')).toBeOnTheScreen();
    await press('Home.star.3');
    await press('Home.rating.ok');
    await waitFor(() => expect(lastAlert()?.message).toBe('Thank you for rating'));
    await act(async () => pressAlertButton('Ok'));
    expect(screen.queryByTestId('Home.ratingDialog')).toBeNull();

    // The second rating comes through the card within the same scene, so the dialog opens again
    // with the state it had; the 3 stars from before must still be filled.
    await press('Home.card.darurat');
    expect(await screen.findByTestId('Home.ratingDialog')).toBeOnTheScreen();
    const filled = [1, 2, 3, 4, 5].filter(
      (n) => screen.getByTestId(`Home.star.${n}`).props.accessibilityState?.selected,
    );
    expect(filled).toEqual([1, 2, 3]);
  });

  // The last column is the number of emergency checks to expect. A "rating" status is verified
  // with the back-end once, and its "progress" answer cancels the offer; "done" on its own asks
  // nothing.
  it.each([
    ['the check says help is still under way', { status: 'rating' as const, id: 'E-8' }, 1],
    ['the emergency ended without asking for a rating', { darurat: 'done' as const, id: 'E-8' }, 0],
  ])('offers no rating when %s', async (_c, props, checks) => {
    const log = requestLog();
    await showHome(props, [emergencyCheck('progress', 'E-8')]);
    await waitFor(() => expect(log).toContain('GET /api/highlights'));
    await act(async () => {});
    expect(log.filter((line) => line === 'GET /api/emergencies/check')).toHaveLength(checks);
    expect(screen.queryByTestId('Home.ratingDialog')).toBeNull();
    expect(screen.getByTestId('Home.house')).toBeOnTheScreen();
  });

  // A null in the last column means that no alert is expected. The HTML reply has a status but no
  // readable message, so the general text stands in for it; with no reply at all the dialog stays,
  // and the resident can try again.
  it.each([
    [
      'a refusal shows its message',
      () => refused('Emergency ini tidak menunggu penilaian', 409),
      'Emergency ini tidak menunggu penilaian',
    ],
    [
      'a reply without a message shows the general failure',
      () => new HttpResponse('<html></html>', { status: 500 }),
      'Something went wrong. Please try again.',
    ],
    ['no reply shows nothing and keeps the dialog', () => HttpResponse.error(), null],
  ])('when the rating fails, %s', async (_c, answer, told) => {
    // Set when the request reaches the handler; for the silent case it is the one sign that the
    // rating was really attempted.
    let tried = false;
    await showHome({ status: 'rating', id: 'E-9' }, [
      emergencyCheck('rating', 'E-9'),
      http.put(`${API}/emergencies/E-9`, () => {
        tried = true;
        return answer();
      }),
    ]);
    await press('Home.star.2');
    await press('Home.rating.ok');
    await waitFor(() => expect(tried).toBe(true));
    await act(async () => {});
    if (told === null) {
      expect(alerts).toEqual([]);
      expect(screen.getByTestId('Home.ratingDialog')).toBeOnTheScreen();
      return;
    }
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Information', message: told }));
    // A failure that was told to the resident closes the dialog just as a success does, once the
    // alert is confirmed.
    await act(async () => pressAlertButton('Ok'));
    expect(screen.queryByTestId('Home.ratingDialog')).toBeNull();
  });
});
