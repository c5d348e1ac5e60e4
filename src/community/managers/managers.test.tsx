/*
 * Drives the managers' news, form and forum scenes through real rendering, with the network
 * answered by mock handlers and time moved by hand. Handlers push what they receive into one
 * shared list, which the tests compare exactly, so a stray request to the app's own back-end fails
 * them too. Settings are switched for the whole run and put back at its end, while the list and
 * the fake timers start anew with each test. A scene must be rendered before time is advanced,
 * because its 100 ms wait begins on showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { setConnected } from '@/core/platform/network/testing';
import { DEMO_MANAGERS_NEWS_TOKEN, settings } from '@/core/settings';
import { renderScene } from '@/test/renderScene';
import { testServer } from '@/test/server';
import { page, refused } from '@/test/replies';

import { DEMO_MANAGERS_TOKEN } from '../../../demo-backend/src/routes/managersNews';

// The managers' back-end on a base and token of its own, apart from the app's back-end.
const MANAGERS = 'https://managers.estate.test';
/**
 * Differs from the app's default on purpose of the checks: a request carrying it must have read
 * the settings when it was sent.
 */
const TOKEN = 'Bearer managers.only.token';
/**
 * Keyed by tab, so a test can name a tab and get the path it has to ask.
 */
const PATHS = {
  pengumuman: '/api/news/manager/category/0bs0j5daa1x5/page',
  kegiatan: '/api/news/manager/category/0bs0j5daa1x6/page',
  promo: '/api/news/manager/category/0bs0j5daa1x7/page',
};
/**
 * The query of a first page; the exact comparison of addresses covers it as well as the path.
 */
const QUERY = '?limit=5&type=start&id=start';

/**
 * Every text carries the number, so item 7 is found by "Judul 7". The date puts a single 0 before
 * it, which suits the numbers 1 to 9.
 */
const item = (n: number) => ({
  id: `MN-${n}`,
  name: `Pengelola ${n}`,
  profilePicture: `${MANAGERS}/p/${n}.png`,
  picture: `${MANAGERS}/n/${n}.png`,
  title: `Judul ${n}`,
  content: `Isi berita ${n}`,
  createdAt: `0${n}/03/2026, 8:15 AM`,
});

interface Sent {
  url: string;
  headers: Record<string, string>;
}

/**
 * Replaced by a new array before each test. The handlers read the variable when a request arrives,
 * so they write to the current one.
 */
let sent: Sent[];
let saved: { url: string; token: string };

/**
 * The path takes any category, so a request for the wrong tab is answered and recorded, then
 * caught by the comparison. The reply is built anew for each request, as a response body can be
 * read only once.
 */
function answering(reply: () => Response = () => page([item(1)], 'empty list')) {
  return http.get(`${MANAGERS}/api/news/manager/category/:id/page`, ({ request }) => {
    // Header names come out of the entries in lower case, which is why the tests look for
    // "authorization".
    sent.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
    return reply();
  });
}

beforeAll(() => {
  // The settings object is shared by everything that imports it, so its values are kept for
  // restoring afterwards.
  saved = { url: settings.managersNewsUrl, token: settings.managersNewsToken };
  settings.managersNewsUrl = MANAGERS;
  settings.managersNewsToken = TOKEN;
});
afterAll(() => {
  settings.managersNewsUrl = saved.url;
  settings.managersNewsToken = saved.token;
});
beforeEach(() => {
  sent = [];
  jest.useFakeTimers();
  // Anything sent to the app's own back-end is a fault here.
  testServer.use(
    http.all('http://127.0.0.1:8080/*', ({ request }) => {
      // Recorded without headers, since the address alone is enough to make a comparison fail.
      sent.push({ url: request.url, headers: {} });
      return HttpResponse.json({ result: {} });
    }),
  );
});
// Real timers come back after each test, even a failed one, so no later code waits on a clock that
// stands still.
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous advance also lets waiting promises run, so a turn of 0 ms still moves replies
 * along. Being inside act, the state updates are rendered before the test goes on.
 */
const turn = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The query form gives an empty array when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('Pengelola_Berita.list.card');
const spinnerShown = () => screen.queryByTestId('SpinnerOverlay') !== null;

async function showNews(props: object | undefined, reply?: () => Response) {
  await renderScene('Pengelola_Berita', props, { signedIn: true, server: [answering(reply)] });
  // Forgets the storage reads made while rendering, so that the check on the resident's tokens
  // sees only what the list's loading reads.
  (AsyncStorage.getItem as jest.Mock).mockClear();
  // The first turn fires the list's timer and sends the request; the second gives the reply time
  // to arrive and render.
  await turn(100);
  await turn();
}

describe('the managers’ news', () => {
  // The app and the demo back-end each declare this token, so a change on one side alone shows up
  // here.
  it('sends the app’s default managers’ token that the demo expects', () => {
    expect(DEMO_MANAGERS_NEWS_TOKEN).toBe(DEMO_MANAGERS_TOKEN);
  });

  it.each([
    ['no tab', undefined, 'pengumuman'],
    ['"kegiatan"', { nav: 'kegiatan' }, 'kegiatan'],
    ['"promo"', { nav: 'promo' }, 'promo'],
    ['an unknown tab', { nav: 'foo' }, 'pengumuman'],
  ] as const)(
    'opened with %s asks only its tab’s page, on the managers’ token alone',
    async (_case, props, tab) => {
      await showNews(props);
      // Comparing the whole array proves both the address and that exactly one request went out.
      expect(sent.map((s) => s.url)).toEqual([`${MANAGERS}${PATHS[tab]}${QUERY}`]);
      expect(sent[0].headers).toMatchObject({ authorization: TOKEN, accept: 'application/json' });
      expect(sent[0].headers.enctype).toMatch(/^multipart\/form-data/);
      expect(screen.getByTestId(`Pengelola_Berita.tab.${tab}`)).toBeSelected();
      // The resident's tokens are not even read.
      const read = (AsyncStorage.getItem as jest.Mock).mock.calls.map(([key]: [string]) => key);
      expect(read).not.toContain('headers');
    },
  );

  it('shows every item of the first page and follows no `next`', async () => {
    const seven = [1, 2, 3, 4, 5, 6, 7].map(item);
    // Seven items under a limit of 5, together with a next address: the list must neither cut the
    // page nor ask for more.
    await showNews(undefined, () => page(seven, `${MANAGERS}${PATHS.pengumuman}?limit=5&type=next&id=MN-7`));
    expect(cards()).toHaveLength(7);
    expect(screen.getByText('Judul 7')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);
    // Another second gives a follow-up request its chance before the count is taken.
    await turn(1000);
    expect(sent).toHaveLength(1);
  });

  it('offline after 100 ms: "Failed" with the connection text, "OK" takes the spinner down, nothing is sent', async () => {
    await renderScene('Pengelola_Berita', undefined, { signedIn: true, server: [answering()] });
    // Set after rendering and before the 100 ms are over, so the watcher has reported "offline" by
    // the time the timer looks.
    setConnected(false);
    await turn(100);
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Failed', 'Failed to connect to server. Check your internet connection and try again.'],
    ]);
    // The spinner is checked on both sides of the press, which shows that "OK" and not the alert
    // itself takes it down.
    expect(spinnerShown()).toBe(true);
    await act(async () => pressAlertButton('OK'));
    expect(spinnerShown()).toBe(false);
    expect(sent).toEqual([]);
  });

  it('sends nothing for a tab left within its 100 ms, and asks a tab chosen again afresh', async () => {
    await renderScene('Pengelola_Berita', undefined, { signedIn: true, server: [answering()] });
    // The first list is left at 50 ms and the second after 50 ms of its own; only the third gets
    // its full 100 ms. One path is therefore expected, where a timer that outlived its list would
    // add another.
    await turn(50);
    await fireEvent.press(screen.getByTestId('Pengelola_Berita.tab.kegiatan'));
    await turn(50);
    await fireEvent.press(screen.getByTestId('Pengelola_Berita.tab.pengumuman'));
    await turn(100);
    await turn();
    expect(sent.map((s) => new URL(s.url).pathname)).toEqual([PATHS.pengumuman]);
  });

  it('drops the reply of a tab left while its request was on its way', async () => {
    // The promise's executor runs at once, so the real resolver is in place before the scene is
    // rendered.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await renderScene('Pengelola_Berita', undefined, {
      signedIn: true,
      server: [
        http.get(`${MANAGERS}${PATHS.pengumuman}`, async () => {
          // Holds this one reply back until the test releases it. The handler stands before the
          // general one, which matches the same path, because the first match answers.
          await held;
          return page([1, 2, 3].map(item), 'empty list');
        }),
        answering(() => page([], 'empty list')),
      ],
    });
    await turn(100);
    await fireEvent.press(screen.getByTestId('Pengelola_Berita.tab.promo'));
    await turn(100);
    // By now the "promo" list is up with its empty page, so any card found below could only come
    // from the three late items.
    release();
    await turn();
    await turn();
    expect(cards()).toHaveLength(0);
  });

  it('writes a failure to the console with its status, never the token, and shows no alert', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showNews(undefined, () => refused('boom', 500));
    // The lines are copied before the spy is restored, because restoring also clears its recorded
    // calls.
    const lines = warn.mock.calls.map((call) => call.join(' '));
    warn.mockRestore();
    // At least one line has to name the status, while the token is searched for in all lines
    // joined together.
    expect(lines.some((line) => line.includes('500'))).toBe(true);
    expect(lines.join('\n')).not.toContain('managers.only.token');
    expect(alerts).toEqual([]);
    expect(spinnerShown()).toBe(false);
    expect(cards()).toHaveLength(0);
  });

  it('opens the new-item form, whose "Kirim" does nothing and whose back shows "Pengumuman"', async () => {
    await showNews(undefined);
    // Moves away from the default tab first, so that "Pengumuman" after the way back shows the
    // page starting over.
    await fireEvent.press(screen.getByTestId('Pengelola_Berita.tab.promo'));
    await fireEvent.press(screen.getByTestId('Pengelola_Berita.add'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BeritaBaru');
    await fireEvent.changeText(screen.getByTestId('BeritaBaru.title'), 'Judul baru');
    await fireEvent.press(screen.getByText('Kirim'));
    await turn(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BeritaBaru');
    // Marks how many requests went out before the way back; the slice below then holds only those
    // of the reopened page.
    const before = sent.length;

    await fireEvent.press(screen.getByTestId('BeritaBaru.back'));
    await turn(100);
    await turn();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Pengelola_Berita');
    expect(screen.getByTestId('Pengelola_Berita.tab.pengumuman')).toBeSelected();
    expect(sent.slice(before).map((s) => new URL(s.url).pathname)).toEqual([PATHS.pengumuman]);
  });
});

describe('the managers’ forum', () => {
  // Run once for each button, as neither answer may change the list.
  it.each(['Ok', 'Batal'])('keeps its three posts after "%s" on the delete confirmation', async (button) => {
    await renderScene('Pengelola_Forum', undefined, { signedIn: true });
    const posts = () => screen.getAllByTestId('Pengelola_Forum.card');
    expect(posts()).toHaveLength(3);
    // The three counts also show that the posts keep the order of the sample array.
    expect(screen.getAllByTestId('Pengelola_Forum.card.comments').map((n) => n.props.children)).toEqual([
      '1',
      '1',
      '2',
    ]);
    expect(screen.getAllByTestId('Pengelola_Forum.card.likes').map((n) => n.props.children)).toEqual([
      '17',
      '17',
      '5',
    ]);

    // The delete controls share one test ID, so the first post's is taken by position.
    await fireEvent.press(screen.getAllByTestId('Pengelola_Forum.delete')[0]);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: '',
        message: 'Hapus postingan ?',
        buttons: [expect.objectContaining({ text: 'Ok' }), expect.objectContaining({ text: 'Batal' })],
        options: { cancelable: false },
      }),
    ]);
    await act(async () => pressAlertButton(button));
    expect(posts()).toHaveLength(3);
    // The app's own back-end records whatever reaches it, so an empty list means that no deletion
    // was sent there.
    expect(sent).toEqual([]);
  });
});
