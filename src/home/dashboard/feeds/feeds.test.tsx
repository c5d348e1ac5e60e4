/*
 * Drives the activity, notification and profile tabs from the outside: a stub home scene renders
 * one tab, mocked HTTP handlers answer its requests, and the tests read the rows, the current
 * route, the alerts and the console. A test first scripts the replies, then shows the tab, because
 * showing a feed already asks for its first page. The feed and complaint servers log each request
 * they receive, so the tests can check what was asked, in which order and how often, as well as
 * what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { SceneProps } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton } from '@/core/platform/alert/testing';
import { setConnected } from '@/core/platform/network/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { RESIDENT } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';
import { expired, ok, page, refused } from '@/test/replies';

import { AktivitasTab } from '../AktivitasTab';
import { PemberitahuanTab } from '../PemberitahuanTab';
import { ProfilTab } from '../ProfilTab';

/**
 * The handlers match whole addresses, so this has to be the origin the app's own requests go to;
 * with another one no scripted reply would be reached.
 */
const BASE = 'http://127.0.0.1:8080';
const REFRESH = `${BASE}/api/residents/refresh`;

// The tabs as `Home` shows them, without the dashboard and its own requests.
function TabHost({ nav }: SceneProps<'Home'>) {
  // A missing `nav` falls through to the dashboard text at the end, which is how the back tests
  // recognise a home scene opened without a tab.
  if (nav === 'aktivitas') return <AktivitasTab />;
  if (nav === 'pemberitahuan') return <PemberitahuanTab />;
  if (nav === 'profil') return <ProfilTab />;
  return <Text testID="dashboard">dashboard</Text>;
}

type Tab = 'aktivitas' | 'pemberitahuan';
/**
 * `testID` is the prefix the tab puts before its list, entry, title and empty-text ids, so the
 * helpers below can build every one of them from the tab's name.
 */
const FEEDS = {
  aktivitas: { testID: 'AktivitasTab', path: '/api/activities/list' },
  pemberitahuan: { testID: 'PemberitahuanTab', path: '/api/notifications/list' },
} as const;

/**
 * The link a page gives to its successor. Its `id` is what `feed` reads back as the cursor:
 * `nextPage('aktivitas', '2')` ends in `id=2`, so the following request is answered from
 * `replies['2']`.
 */
const nextPage = (tab: Tab, after: string) => `${BASE}${FEEDS[tab].path}?limit=15&type=next&id=${after}`;

/**
 * `change` is spread last, so it overrides the defaults. Without it, `entry('1')` reads "entry 1",
 * draws no picture and opens the news item `N-1`.
 */
function entry(id: string, change: Record<string, unknown> = {}) {
  return {
    id,
    content: `entry ${id}`,
    contentPicture: 'no picture',
    createdAt: `time of ${id}`,
    featureType: 'news',
    featureId: `N-${id}`,
    ...change,
  };
}

/** A feed whose pages are answered by the page's cursor, each cursor's replies in turn. */
function feed(tab: Tab, replies: Record<string, (() => Response)[]>) {
  const asked: string[] = [];
  const handler = http.get(`${BASE}${FEEDS[tab].path}`, ({ request }) => {
    // The first page is asked with the cursor `start`, which is why the scripts use that key for
    // it.
    const cursor = new URL(request.url).searchParams.get('id') ?? '';
    asked.push(cursor);
    // A cursor nobody scripted is still logged and gets a 404, so an unexpected request shows up
    // in `asked`.
    const turn = replies[cursor] ?? [() => refused('unknown page', 404)];
    // Replies are used up until one is left, and that one repeats: `[expired, page]` answers
    // expired once, then the page for every later request. The shift changes the caller's array,
    // so each test has to build its own, with at least one reply per cursor.
    return (turn.length > 1 ? turn.shift()! : turn[0])();
  });
  return { asked, handler };
}

async function showTab(nav: Tab | 'profil', server: Parameters<typeof renderScene>[2] = {}) {
  // Opened over another scene, as the router opens it: the initial scene's properties would stick to
  // every later opening of the same key.
  const view = await renderScene('Register', {}, { signedIn: true, scenes: { Home: TabHost }, ...server });
  // Replacing takes `Register` off the stack, leaving `Home` as the only route.
  await act(async () => navigationRef.dispatch(StackActions.replace('Home', { nav })));
  // An empty `act` lets promises and state updates that are already pending settle before the
  // caller looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * The pattern ends right after the index, so an entry's picture, `AktivitasTab.entry.0.picture`,
 * is not counted as a row.
 */
const rows = (tab: Tab) => screen.queryAllByTestId(new RegExp(`^${FEEDS[tab].testID}\\.entry\\.\\d+$`));
const current = () => navigationRef.getCurrentRoute();
/**
 * Route names from the bottom of the history to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function reachEnd(tab: Tab) {
  // No layout happens under the test renderer, so scrolling would not trigger the callback; the
  // event is fired by hand.
  await fireEvent(screen.getByTestId(`${FEEDS[tab].testID}.list`), 'endReached');
  await act(async () => {});
}

describe('the activity and notification feeds', () => {
  it.each<Tab>(['aktivitas', 'pemberitahuan'])(
    'the %s feed appends each page as the end is reached, and asks nothing after the last',
    async (tab) => {
      // Each page links to the next cursor, and the third is empty with "empty list" in place of a
      // link, which ends the feed.
      const { asked, handler } = feed(tab, {
        start: [
          () => page([entry('1', { contentPicture: `${BASE}/p/1.png` }), entry('2')], nextPage(tab, '2')),
        ],
        '2': [() => page([entry('3')], nextPage(tab, '3'))],
        '3': [() => page([], 'empty list')],
      });
      await showTab(tab, { server: [handler] });
      await waitFor(() => expect(rows(tab)).toHaveLength(2));
      const first = screen.getByTestId(`${FEEDS[tab].testID}.entry.0`);
      expect(first).toHaveTextContent(/entry 1.*time of 1/);
      // "no picture" draws none; an address is loaded as the picture.
      expect(screen.getByTestId(`${FEEDS[tab].testID}.entry.0.picture`).props.source).toEqual({
        uri: `${BASE}/p/1.png`,
      });
      expect(screen.queryByTestId(`${FEEDS[tab].testID}.entry.1.picture`)).toBeNull();

      await reachEnd(tab);
      await waitFor(() => expect(rows(tab)).toHaveLength(3));
      // The first end fetched page 2. This one fetches the empty page 3, so the rows stay at
      // three, and the two after it must ask nothing.
      await reachEnd(tab);
      await reachEnd(tab);
      await reachEnd(tab);
      expect(asked).toEqual(['start', '2', '3']);
      expect(screen.getByTestId(`${FEEDS[tab].testID}.entry.2`)).toHaveTextContent(/entry 3/);
    },
  );

  it('asks a failed page again on the next end, and shows its entries once', async () => {
    // Cursor 2 fails first and succeeds the second time, so `asked` shows whether the retry went
    // back to the same page instead of skipping it or starting over.
    const { asked, handler } = feed('aktivitas', {
      start: [() => page([entry('1'), entry('2')], nextPage('aktivitas', '2'))],
      '2': [() => refused('Server error', 500), () => page([entry('3')], 'empty list')],
    });
    await showTab('aktivitas', { server: [handler] });
    await waitFor(() => expect(rows('aktivitas')).toHaveLength(2));

    await reachEnd('aktivitas');
    await waitFor(() => expect(asked).toEqual(['start', '2']));
    expect(rows('aktivitas')).toHaveLength(2);
    // A failed page says nothing.
    expect(alerts).toEqual([]);

    await reachEnd('aktivitas');
    await waitFor(() => expect(rows('aktivitas')).toHaveLength(3));
    await reachEnd('aktivitas');
    expect(asked).toEqual(['start', '2', '2']);
    // Comparing the ids in order, not just the count, shows that the rows are numbered on across
    // pages without a gap or a repeat.
    expect(rows('aktivitas').map((row) => row.props.testID)).toEqual([
      'AktivitasTab.entry.0',
      'AktivitasTab.entry.1',
      'AktivitasTab.entry.2',
    ]);
  });

  // A failed first page counts as answered, just like an empty one, so both show the empty text.
  // The wait is needed because the tab shows nothing until the first answer is in.
  it.each([
    ['an empty activity feed', 'aktivitas', () => page([], 'empty list'), 'Empty data'],
    ['an empty notification feed', 'pemberitahuan', () => page([], 'empty list'), 'Data Masih Kosong'],
    ['a first page that failed', 'aktivitas', () => refused('Server error', 500), 'Empty data'],
  ] as const)('%s shows its empty text and no alert', async (_case, tab, reply, text) => {
    const { handler } = feed(tab, { start: [reply] });
    await showTab(tab, { server: [handler] });
    await waitFor(() => expect(screen.getByTestId(`${FEEDS[tab].testID}.empty`)).toHaveTextContent(text));
    expect(alerts).toEqual([]);
  });

  it('offline at first shows the connection alert, whose retry loads the first page once', async () => {
    // The connection is cut before the tab opens, since the check runs as soon as it is shown.
    setConnected(false);
    const { asked, handler } = feed('aktivitas', { start: [() => page([entry('1')], 'empty list')] });
    await showTab('aktivitas', { server: [handler] });
    expect(lastAlert()).toMatchObject({ title: 'Masalah Koneksi' });
    expect(asked).toEqual([]);

    // The connection has to be back before the retry is pressed: the retry runs the on-show steps
    // again, and these begin with the same check.
    await act(async () => setConnected(true));
    await act(async () => pressAlertButton('Coba Lagi'));
    await waitFor(() => expect(rows('aktivitas')).toHaveLength(1));
    expect(asked).toEqual(['start']);
  });

  it('renews an expired token and shows the first page once', async () => {
    // Both replies belong to `start`: the request is repeated with the renewed token, so the
    // cursor is logged twice while its entry appears once.
    const { asked, handler } = feed('aktivitas', {
      start: [expired, () => page([entry('1')], 'empty list')],
    });
    const renew = http.post(REFRESH, () =>
      HttpResponse.json(
        { result: {} },
        { headers: { Authorization: 'Bearer fresh', RefreshToken: 'r-fresh' } },
      ),
    );
    await showTab('aktivitas', { server: [handler, renew] });
    await waitFor(() => expect(rows('aktivitas')).toHaveLength(1));
    expect(asked).toEqual(['start', 'start']);
  });
});

/**
 * The slash in the id is deliberate test data: unescaped, it would split the request path into two
 * segments.
 */
const COMPLAINT = {
  id: 'K/7',
  title: 'Lampu jalan mati',
  status: 'waiting',
  fullContent: 'Sejak Senin malam',
  createdAt: '6/18/2025, 19:30',
  residentId: RESIDENT.id,
};

/** The complaint address answering `answers` in turn; the refresh renews the tokens. */
function complaintServer(answers: (() => Response)[], answered: Promise<void> = Promise.resolve()) {
  const asked: string[] = [];
  const handlers = [
    http.get(`${BASE}/api/complains/:id`, async ({ request }) => {
      // `pathname` keeps percent escapes, so an encoded slash stays visible as `%2F`.
      asked.push(new URL(request.url).pathname);
      // Picks by index and stays on the last answer: with two answers, requests 1, 2 and 3 get the
      // first, second and second. The array is left intact, because a test compares its length
      // with the number of requests afterwards.
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      // Waits after logging, so a test can see that a request has arrived while its reply is still
      // held back. Once the promise resolves, later requests pass straight through.
      await answered;
      return answer();
    }),
    http.post(REFRESH, () =>
      HttpResponse.json(
        { result: {} },
        { headers: { Authorization: 'Bearer fresh', RefreshToken: 'r-fresh' } },
      ),
    ),
  ];
  return { asked, handlers };
}

async function showEntry(tab: Tab, item: Record<string, unknown>, extra: ReturnType<typeof http.get>[] = []) {
  // The single page ends the feed, so the tapped row is the only one and no further page is asked.
  const { handler } = feed(tab, { start: [() => page([item], 'empty list')] });
  await showTab(tab, { server: [handler, ...extra] });
  await waitFor(() => expect(rows(tab)).toHaveLength(1));
  return screen.getByTestId(`${FEEDS[tab].testID}.entry.0`);
}

describe('a tapped feed entry', () => {
  it.each([
    [
      'a thread',
      'aktivitas',
      { featureType: 'forums', featureId: 'F-1', content: 'Budi mengomentari' },
      {
        name: 'DetailsForum',
        params: { forum: { id: 'F-1' }, nav: 'aktivitas' },
      },
    ],
    [
      'a news item',
      'pemberitahuan',
      { featureType: 'news', featureId: 'N-4' },
      {
        name: 'DetailsBerita',
        params: { pengumuman: { id: 'N-4' }, nav: 'pemberitahuan' },
      },
    ],
    // Only the word in lower case marks a deleted thread.
    [
      'a thread whose text says Menghapus',
      'aktivitas',
      { featureType: 'forums', featureId: 7, content: 'Menghapus sampah' },
      {
        name: 'DetailsForum',
        params: { forum: { id: 7 }, nav: 'aktivitas' },
      },
    ],
    [
      'a deleted thread',
      'aktivitas',
      { featureType: 'forums', featureId: 'F-2', content: 'Anda menghapus kiriman' },
      null,
    ],
    ['an entry of an unknown kind', 'pemberitahuan', { featureType: 'cctv', featureId: 'C-1' }, null],
    ['an entry without an id', 'aktivitas', { featureType: 'news', featureId: '' }, null],
  ] as const)('opens %s with the tab to come back to, or nothing', async (_case, tab, change, expected) => {
    await fireEvent.press(await showEntry(tab, entry('1', change)));
    // Gives a late navigation time to happen; otherwise the cases that expect nothing to open
    // could pass too early.
    await act(async () => {});
    if (expected) expect(current()).toMatchObject(expected);
    else expect(current()?.name).toBe('Home');
  });

  it.each([
    ['loads the complaint and opens it', [() => ok(COMPLAINT)]],
    ['renews an expired token, then opens the complaint', [expired, () => ok(COMPLAINT)]],
  ])('%s, loading it once however often it is tapped', async (_case, answers) => {
    // The promise runs its executor at once, so `answer` is assigned before the row is tapped.
    let answer!: () => void;
    const { asked, handlers } = complaintServer(answers, new Promise((resolve) => (answer = resolve)));
    const row = await showEntry(
      'aktivitas',
      entry('1', { featureType: 'complains', featureId: 'K/7' }),
      handlers,
    );
    await fireEvent.press(row);
    await waitFor(() => expect(asked).toHaveLength(1));
    // Tapped again while the complaint is on its way.
    await fireEvent.press(row);
    await act(async () => answer());
    await waitFor(() => expect(current()?.name).toBe('RincianKeluhan'));
    expect(current()?.params).toEqual({ detail: COMPLAINT, nav: 'aktivitas' });
    // The id stays one path segment.
    expect(new Set(asked)).toEqual(new Set(['/api/complains/K%2F7']));
    // One request, or two when the token had to be renewed; a second tap that got through would
    // add another.
    expect(asked).toHaveLength(answers.length);
  });

  it.each([
    ['a refusal', 'aktivitas', () => refused('Keluhan tidak ditemukan', 404), 'Keluhan tidak ditemukan'],
    [
      'a success without a complaint',
      'aktivitas',
      () => ok({ message: '' }),
      'Something went wrong. Please try again.',
    ],
    ['a refusal', 'pemberitahuan', () => refused('Keluhan tidak ditemukan', 404), null],
  ] as const)(
    'after %s the %s feed stays, and tells it in an alert or on the console',
    async (_case, tab, answer, told) => {
      // Silences the console and records its calls, which is where the notification feed reports a
      // refusal.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { asked, handlers } = complaintServer([answer]);
      await fireEvent.press(
        await showEntry(tab, entry('1', { featureType: 'complains', featureId: 'C-9' }), handlers),
      );
      // Proves the complaint was really asked for, so that staying on `Home` is the result of the
      // refusal and not of a tap that did nothing.
      await waitFor(() => expect(asked).toHaveLength(1));
      await act(async () => {});
      expect(current()?.name).toBe('Home');
      if (told) {
        expect(lastAlert()).toMatchObject({ title: 'error', message: told });
      } else {
        expect(alerts).toEqual([]);
        expect(warn).toHaveBeenCalledWith(expect.any(String), '404 Keluhan tidak ditemukan');
      }
      warn.mockRestore();
    },
  );
});

describe('the profile tab', () => {
  it("shows the stored resident's name and picture", async () => {
    await showTab('profil');
    await waitFor(() => expect(screen.getByTestId('ProfilTab.name')).toHaveTextContent(RESIDENT.name!));
    expect(screen.getByTestId('ProfilTab.picture').props.source).toEqual({ uri: RESIDENT.picture });
  });

  it('leaves name and picture empty when the stored resident cannot be read', async () => {
    // The stored value is cut-off JSON that cannot be parsed.
    await renderScene(
      'Home',
      { nav: 'profil' },
      { scenes: { Home: TabHost }, storage: { dataUser: '{broken' } },
    );
    // Name and picture are also empty before the storage has been read, so the read must finish
    // first for the checks to mean anything.
    await act(async () => {});
    expect(screen.getByTestId('ProfilTab.name')).toHaveTextContent('');
    expect(screen.queryByTestId('ProfilTab.picture')).toBeNull();
  });

  it.each([
    ['the account replaces the home scene', 'ProfilTab.akun', ['Register', 'Akun']],
    ['the settings start the history anew', 'ProfilTab.pengaturan', ['Pengaturan']],
    ['the profile edit starts the history anew', 'ProfilTab.edit', ['SuntingProfil']],
  ])('%s', async (_case, control, expected) => {
    await renderScene('Register', {}, { signedIn: true, scenes: { Home: TabHost } });
    // Pushed, not replaced, so `Register` stays underneath. Only then can the stack tell the two
    // moves apart: replacing leaves `Register, Akun`, while starting anew leaves the new scene
    // alone.
    await act(async () => navigationRef.dispatch(StackActions.push('Home', { nav: 'profil' })));
    await fireEvent.press(screen.getByTestId(control));
    expect(stack()).toEqual(expected);
  });
});

describe('back on a tab', () => {
  it.each<Tab | 'profil'>(['aktivitas', 'pemberitahuan', 'profil'])(
    'on the %s tab opens a fresh home scene on the dashboard',
    async (tab) => {
      const server =
        tab === 'profil' ? [] : [feed(tab, { start: [() => page([entry('1')], 'empty list')] }).handler];
      await showTab(tab, { server });
      await act(async () => void pressHardwareBack());
      // Matching the whole list demands exactly one route, and the empty params show that the
      // tab's `nav` was not carried over.
      expect(navigationRef.getRootState()?.routes).toEqual([
        expect.objectContaining({ name: 'Home', params: {} }),
      ]);
      expect(screen.getByTestId('dashboard')).toBeTruthy();
    },
  );
});
