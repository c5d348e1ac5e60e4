/*
 * Runs the news scenes against a scripted back-end and checks what they ask for, show and tell,
 * and where they lead. A test gives `newsServer` its replies by request, renders a scene with the
 * handlers and compares the noted requests, the rows, the recorded alerts or the current route.
 * Where the order of replies matters, `held` keeps one back until the test lets it go. The loading
 * overlay serves as a signal too: tests wait for it to vanish before they tap, or to know that a
 * late reply has been handled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Image } from 'react-native';

import type { SceneParamList } from '@/core/navigation/params';
import { navigationRef, open } from '@/core/navigation/router';
import { alerts } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import type { NewsCategory } from '@/core/records';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, ok, page, refused } from '@/test/replies';

import { afterLike } from './useNewsLikes';

/**
 * A function rather than a finished reply, because the body of a Response can be read only once
 * and the same answer may be sent several times.
 */
type Answer = () => Response | Promise<Response>;

/**
 * The tests read the order as well: the first category is the tab opened by default, and its id
 * `c0` is the one in `FIRST` and `SECOND`.
 */
const CATEGORIES: NewsCategory[] = [
  { id: 'c0', name: 'Pengumuman' },
  { id: 'c1', name: 'Aktivitas' },
  { id: 'c2', name: 'Promo' },
];

/**
 * `change` is spread last, so a test overrides just the fields it is about. The picture text is
 * the one a card treats as no cover, and the like count starts at 3, so an applied like reads "4".
 */
function item(n: number, change: Record<string, unknown> = {}) {
  return {
    id: `N${n}`,
    title: `Berita ${n}`,
    content: `isi ${n}`,
    name: 'Pengelola',
    profilePicture: 'http://127.0.0.1:8080/p.png',
    createdAt: '20 Jun 2025 09:15',
    picture: 'no picture',
    isLiked: false,
    likeCount: 3,
    isRead: false,
    readCount: 1,
    ...change,
  };
}

/**
 * `items(6, 2)` gives N6 and N7, which is how a second page follows a first one of N1 to N5.
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));
/**
 * The address a page names as its next one; its `id` is the last item already shown, and
 * `newsServer` tells the pages apart by it.
 */
const nextAfter = (category: string, id: string) =>
  `http://127.0.0.1:8080/api/news/category/${category}/page?limit=5&type=next&id=${id}`;

/** A reply held until the test releases it; `answered` once it has gone out. */
function held(answer: Answer) {
  // The empty functions only satisfy the type. A Promise runs its executor at once, so both
  // variables hold the real resolvers before they are returned below.
  let release: () => void = () => undefined;
  let sent: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answered = new Promise<void>((resolve) => (sent = resolve));
  const reply: Answer = async () => {
    // Every call waits at the same gate; once it is open, later calls pass straight through.
    await gate;
    try {
      return await answer();
    } finally {
      // In `finally`, so that a test waiting on `answered` goes on even when the answer throws.
      sent();
    }
  };
  return { reply, release, answered };
}

/** The news addresses, answered by "<path>#<id query>" in turn; every address asked is noted. */
function newsServer(answers: Record<string, Answer[]>) {
  const asked: string[] = [];
  const handlers = [
    http.all('http://127.0.0.1:8080/api/news/*', ({ request }) => {
      const url = new URL(request.url);
      // A first page gives "GET /api/news/category/c0/page#start", and a like, which has no id
      // query, ends in a bare "#". The path keeps its percent-encoding, so a test can see how an
      // id was escaped.
      const key = `${request.method} ${url.pathname}#${url.searchParams.get('id') ?? ''}`;
      asked.push(key);
      // A request without a script gets a 404 refusal, so a test that only looks at the requests
      // can pass no answers at all.
      const turn = answers[key] ?? [() => refused('unknown', 404)];
      // Answers are used up in order, but the last one stays and repeats. With one answer every
      // request gets it; with two, the second serves each request after the first. The shift
      // changes the caller's array, so an array used again has to be copied first.
      return (turn.length > 1 ? turn.shift()! : turn[0])();
    }),
    http.post('http://127.0.0.1:8080/api/residents/refresh', () => {
      // The renewal is noted among the other requests, so its place between the expired reply and
      // the repeated request can be checked, as well as how often it happened.
      asked.push('refresh');
      return HttpResponse.json(
        { result: {} },
        { headers: { Authorization: 'Bearer fresh', RefreshToken: 'r2' } },
      );
    }),
    http.get('https://elsewhere.test/*', () => {
      // Noted, so that following a next page to another host would show up in `asked` and fail the
      // comparison.
      asked.push('elsewhere');
      return page([], 'empty list');
    }),
  ];
  return { asked, handlers };
}

/**
 * The wait runs inside `act`, so state changes that arrive meanwhile are applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const settle = () => wait(80);
const cards = (scene: string) => screen.queryAllByTestId(`${scene}.card`);
/**
 * One text per row in list order, so duplicates of an item and rows that must not change can be
 * checked together.
 */
const counts = (scene: string) =>
  screen.queryAllByTestId(`${scene}.likeCount`).map((node) => String(node.props.children));
/**
 * Calls the list's end handler directly; the test renderer has no layout to scroll, so the
 * threshold plays no part.
 */
const reachEnd = (scene: string) => fireEvent(screen.getByTestId(`${scene}.scroll`), 'endReached');

/**
 * `props` is spread after the default categories and can replace them. The short wait gives the
 * first page time to arrive, but a test that needs the rows still waits for them.
 */
async function showNews(answers: Record<string, Answer[]>, props: Partial<SceneParamList['Berita']> = {}) {
  const server = newsServer(answers);
  await renderScene('Berita', { result: CATEGORIES, ...props }, { signedIn: true, server: server.handlers });
  await settle();
  return server;
}

const FIRST = 'GET /api/news/category/c0/page#start';
const SECOND = 'GET /api/news/category/c0/page#N5';
const overlay = () => screen.queryByTestId('LoadingModal');

describe('a news category list', () => {
  // Without the escaping, the slash in "a/b c?" would add a path segment and the question mark
  // would begin the query. The request gets a 404 here, which does not matter, as only its address
  // is compared.
  it('asks the first page with the category id kept in one path segment', async () => {
    const { asked } = await showNews({}, { result: [{ id: 'a/b c?', name: 'X' }] });
    expect(asked).toEqual(['GET /api/news/category/a%2Fb%20c%3F/page#start']);
  });

  it('asks a page once when its end is reached twice while it loads', async () => {
    const second = held(() => page(items(6, 2), 'empty list'));
    const { asked } = await showNews({
      [FIRST]: [() => page(items(1, 5), nextAfter('c0', 'N5'))],
      [SECOND]: [second.reply],
    });
    await waitFor(() => expect(cards('Berita')).toHaveLength(5));
    await reachEnd('Berita');
    // Waiting for the request to go out makes sure that the second end falls within the loading of
    // that page and not before it.
    await waitFor(() => expect(asked).toEqual([FIRST, SECOND]));
    // The page is still on its way.
    await reachEnd('Berita');
    second.release();
    await waitFor(() => expect(cards('Berita')).toHaveLength(7));
    // Compared after the rows have arrived, so a second request for the page would already be in
    // the list.
    expect(asked).toEqual([FIRST, SECOND]);
  });

  // Each row gives the replies, how often the end is reached, the cards left at the end, and every
  // request in order.
  it.each([
    [
      'keeps the items of the page that ends the list, and asks nothing after it',
      { [FIRST]: [() => page(items(1, 3), 'empty list')] },
      2,
      3,
      ['GET /api/news/category/c0/page#start'],
    ],
    [
      'asks a failed page again at the next end and appends it once',
      {
        [FIRST]: [() => page(items(1, 5), nextAfter('c0', 'N5'))],
        'GET /api/news/category/c0/page#N5': [
          () => HttpResponse.error(),
          () => page(items(6, 1), 'empty list'),
        ],
      },
      3,
      6,
      [
        'GET /api/news/category/c0/page#start',
        'GET /api/news/category/c0/page#N5',
        'GET /api/news/category/c0/page#N5',
      ],
    ],
    [
      'follows no next page on another host',
      { [FIRST]: [() => page(items(1, 5), 'https://elsewhere.test/api/news/category/c0/page?id=N5')] },
      2,
      5,
      ['GET /api/news/category/c0/page#start'],
    ],
    [
      'renews an expired token and shows the page',
      { [FIRST]: [expired, () => page(items(1, 2), 'empty list')] },
      1,
      2,
      ['GET /api/news/category/c0/page#start', 'refresh', 'GET /api/news/category/c0/page#start'],
    ],
  ])('%s', async (_name, answers, ends, shown, expected) => {
    const { asked } = await showNews(answers);
    await waitFor(() => expect(cards('Berita').length).toBeGreaterThan(0));
    // The end is reached twice at once, then once more after each answer.
    await reachEnd('Berita');
    // With 2 ends the second follows at once, and with 3 the last comes 150 ms later. In the
    // failed page's row the first two ends make one request, which fails, and the third asks
    // again: 5 + 1 = 6 cards and two requests for the page after N5.
    for (let i = 1; i < ends; i += 1) {
      if (i > 1) await wait(150);
      await reachEnd('Berita');
    }
    // Leaves time for an unwanted request to go out, since the exact comparison below could
    // otherwise run too early to see it.
    await wait(150);
    await waitFor(() => expect(cards('Berita')).toHaveLength(shown));
    expect(asked).toEqual(expected);
  });

  it('takes the overlay down and tells the refusal of a first page', async () => {
    await showNews({ [FIRST]: [() => refused('Kategori tidak ada', 404)] });
    await waitFor(() => expect(alerts.map((a) => a.message)).toContain('Kategori tidak ada'));
    // The overlay has to go on failure as well, or it would keep covering the empty list.
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    expect(screen.getByTestId('Berita.empty')).toBeTruthy();
  });

  it('tells the general text, not the words of a reply that holds no page', async () => {
    await showNews({ [FIRST]: [() => ok({ message: 'Maintenance' })] });
    await waitFor(() =>
      expect(alerts.map((a) => a.message)).toContain('Something went wrong. Please try again.'),
    );
    expect(alerts.map((a) => a.message)).not.toContain('Maintenance');
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
  });

  it('signs the resident out when the tokens are refused', async () => {
    await showNews({ [FIRST]: [invalid] });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The route alone would not show that the stored tokens are gone, so the store is read too.
    expect(await AsyncStorage.getItem('headers')).toBeNull();
  });
});

describe('the news tabs', () => {
  // The fourth category gets no tab: with 4 categories the same three labels are expected as with
  // 3.
  it.each([
    [0, []],
    [1, ['Pengumuman']],
    [3, ['Pengumuman', 'Aktivitas', 'Promo']],
    [4, ['Pengumuman', 'Aktivitas', 'Promo']],
  ])('with %i categories shows the tabs %j', async (count, labels) => {
    const result = [...CATEGORIES, { id: 'c3', name: 'Lain' }].slice(0, count);
    await showNews({}, { result, newsNav: 'promo' });
    const tabs = screen.queryAllByTestId(/^Berita\.tab\./);
    // Checks that every expected label is there; the length below then rules out a tab too many.
    // With 0 categories both lists are empty, and the empty text is what shows.
    expect(labels.map((label) => screen.queryByText(label) !== null)).toEqual(labels.map(() => true));
    expect(tabs).toHaveLength(labels.length);
    if (count === 0) expect(screen.getByTestId('Berita.empty')).toBeTruthy();
  });

  // Tapping the open tab sends nothing, so one request is expected. Going to the second tab and
  // back gives three, because the first list is asked for again instead of being kept.
  it.each([
    ['the open tab again keeps its list', ['pengumuman'], [FIRST]],
    [
      'another tab and back loads the first tab anew',
      ['aktivitas', 'pengumuman'],
      [FIRST, 'GET /api/news/category/c1/page#start', FIRST],
    ],
  ])('tapping %s', async (_name, taps, expected) => {
    const { asked } = await showNews({
      [FIRST]: [() => page(items(1, 2), 'empty list')],
      'GET /api/news/category/c1/page#start': [() => page(items(3, 1), 'empty list')],
    });
    for (const key of taps) {
      await fireEvent.press(screen.getByTestId(`Berita.tab.${key}`));
      await settle();
    }
    await waitFor(() => expect(asked).toEqual(expected));
    // The first category has two items and the second one, so two cards also prove which list is
    // showing.
    expect(cards('Berita')).toHaveLength(2);
  });

  it('opens the first tab when the tab asked for is missing', async () => {
    // Only two categories are given, so the "promo" tab that `newsNav` asks for does not exist,
    // and the first category's page is the only one requested.
    const { asked } = await showNews({}, { result: CATEGORIES.slice(0, 2), newsNav: 'promo' });
    expect(asked).toEqual([FIRST]);
    const tab = screen.getByTestId('Berita.tab.pengumuman');
    // The selected state may sit on the rendered control under either prop, so both are tried.
    expect(tab.props.accessibilityState?.selected ?? tab.props['aria-selected']).toBe(true);
  });
});

describe('a like', () => {
  // The count moves only when the shown state changes: 3 becomes 4 on a new like, while 5 stays 5
  // when the item was already shown as liked. In the last row 0 stays 0 for the same reason, as
  // the item was not liked before either.
  it.each([
    ['not liked, 3, "liked"', false, 3, 'liked', true, 4],
    ['liked, 5, "liked" (a stale screen)', true, 5, 'liked', true, 5],
    ['liked, 5, "unliked"', true, 5, 'unliked', false, 4],
    ['not liked, 0, "unliked"', false, 0, 'unliked', false, 0],
  ])('shown %s -> as the reply says', (_name, isLiked, likeCount, status, liked, count) => {
    expect(afterLike({ isLiked, likeCount }, status === 'liked')).toEqual({
      isLiked: liked,
      likeCount: count,
    });
  });

  const LIKE = 'POST /api/news/N1/like#';

  // The last number is how many likes go out: one for a refusal, which is not repeated, and two
  // for an expired token, as the same like is sent again after the renewal.
  it.each([
    ['a refusal changes nothing', [() => refused('gagal', 500)], '3', 1],
    ['an expired token is renewed and the like applied', [expired, () => ok({ status: 'liked' })], '4', 2],
  ])('%s', async (_name, replies, count, likes) => {
    const { asked } = await showNews({
      [FIRST]: [() => page([item(1)], 'empty list')],
      [LIKE]: replies,
    });
    await fireEvent.press(screen.getByTestId('Berita.like'));
    await settle();
    await waitFor(() => expect(counts('Berita')).toEqual([count]));
    expect(asked.filter((key) => key === LIKE)).toHaveLength(likes);
  });

  const DETAIL = 'GET /api/news/N1#';
  const FIND = 'GET /api/news/find#start';
  type LikeScene = 'Berita' | 'SearchNews' | 'DetailsBerita';

  /** Shows the item on the scene, as a list's card or as its own page, ready for a tap on its like. */
  async function showLikeable(scene: LikeScene, shown: Record<string, unknown>, likes: Answer[]) {
    // The same item is served as a category page, as a search result and as a detail, so one
    // helper can prepare all three scenes. The scripted likes are spread into a new array because
    // the server shifts answers off it, and the table's own rows stay whole.
    const news = item(1, shown);
    // A like tapped after these is held, so nothing it brings can come late.
    const server = newsServer({
      [FIRST]: [() => page([news], 'empty list')],
      [FIND]: [() => page([news], 'empty list')],
      [DETAIL]: [() => ok(news)],
      [LIKE]: [...likes, () => new Promise<Response>(() => undefined)],
    });
    const options = { signedIn: true, server: server.handlers };
    if (scene === 'Berita') await renderScene('Berita', { result: CATEGORIES }, options);
    else if (scene === 'SearchNews') {
      await renderScene('SearchNews', { paramSearch: 'x', result: CATEGORIES }, options);
    } else await renderScene('DetailsBerita', { pengumuman: { id: 'N1' }, result: CATEGORIES }, options);
    // The control exists only once the item has arrived, so finding it also tells that the load
    // succeeded.
    await screen.findByTestId(`${scene}.like`);
    // The search's overlay stays a moment after its reply, and takes no like meanwhile.
    await waitFor(() => expect(overlay()).toBeNull(), { timeout: 2000 });
    return server;
  }

  /** Taps the like, then again until one more like goes out: the screen sends it only once the first was handled. */
  async function likeAndSettle(scene: LikeScene, asked: string[], sentByFirst: number) {
    // Counts afresh on each call, since `asked` keeps growing while the test waits.
    const likes = () => asked.filter((key) => key === LIKE).length;
    const control = () => screen.getByTestId(`${scene}.like`);
    await fireEvent.press(control());
    await waitFor(() => expect(likes()).toBe(sentByFirst));
    // A tap while the first like is still being handled sends nothing, so the press is repeated
    // until a request goes out. For an expired token `sentByFirst` is 2, and the loop ends when
    // the third like is sent. That one gets no answer, so the counts read afterwards come from the
    // first tap alone.
    await waitFor(async () => {
      await fireEvent.press(control());
      expect(likes()).toBe(sentByFirst + 1);
    });
  }

  const isSelected = (scene: LikeScene) => {
    const control = screen.getByTestId(`${scene}.like`);
    return control.props.accessibilityState?.selected ?? control.props['aria-selected'];
  };

  // Each row holds its name, the fields changed on the item, the replies to the like, the count
  // shown afterwards, whether the control is selected, and how many renewals took place.
  const LIKE_ROWS: [string, Record<string, unknown>, Answer[], string, boolean, number][] = [
    ['a refusal changes nothing', {}, [() => refused('gagal', 500)], '3', false, 0],
    [
      'an expired token is renewed once and the like applied',
      {},
      [expired, () => ok({ status: 'liked' })],
      '4',
      true,
      1,
    ],
    ['a reply that does not tell the like changes nothing', {}, [() => ok({})], '3', false, 0],
    ['"liked" on an item shown as not liked', {}, [() => ok({ status: 'liked' })], '4', true, 0],
    [
      '"liked" on an item already shown liked',
      { isLiked: true, likeCount: 5 },
      [() => ok({ status: 'liked' })],
      '5',
      true,
      0,
    ],
    [
      '"unliked" on an item shown liked',
      { isLiked: true, likeCount: 5 },
      [() => ok({ status: 'unliked' })],
      '4',
      false,
      0,
    ],
  ];
  // The category list's refusal and renewal are told above.
  const LIKE_TABLE = (['DetailsBerita', 'SearchNews', 'Berita'] as const).flatMap((scene) =>
    LIKE_ROWS.filter((_row, i) => scene !== 'Berita' || i >= 2).map(
      ([name, shown, likes, count, liked, refreshes]) =>
        [scene, name, shown, likes, count, liked, refreshes] as const,
    ),
  );

  // All six rows run on DetailsBerita and on SearchNews, and the last four on Berita, which makes
  // 16 cases.
  it.each(LIKE_TABLE)('on %s: %s', async (scene, _name, shown, likes, count, liked, refreshes) => {
    const { asked } = await showLikeable(scene, shown, likes);
    // Each scripted reply answers one request of the first tap, so the length of the script is the
    // number of likes that tap sends.
    await likeAndSettle(scene, asked, likes.length);
    expect(counts(scene)).toEqual([count]);
    expect(isSelected(scene)).toBe(liked);
    expect(asked.filter((key) => key === 'refresh')).toHaveLength(refreshes);
  });

  // N1 stands in the list twice with N2 between them. A like on the first row has to change rows
  // one and three and leave N2 alone, and N3, which arrives while the like is on its way, must not
  // be lost when the reply is applied.
  it('changes every row of the item, and a page that arrived meanwhile stays', async () => {
    const like = held(() => ok({ status: 'liked' }));
    const { asked } = await showNews({
      [FIRST]: [() => page([item(1), item(2), item(1)], nextAfter('c0', 'N1'))],
      'GET /api/news/category/c0/page#N1': [() => page([item(3)], 'empty list')],
      [LIKE]: [like.reply],
    });
    await waitFor(() => expect(cards('Berita')).toHaveLength(3));
    await fireEvent.press(screen.getAllByTestId('Berita.like')[0]);
    // The like must be on its way before the second tap, or that tap would not test the waiting
    // state.
    await waitFor(() => expect(asked).toContain(LIKE));
    // A second tap while the like is on its way sends nothing more.
    await fireEvent.press(screen.getAllByTestId('Berita.like')[2]);
    await reachEnd('Berita');
    await waitFor(() => expect(cards('Berita')).toHaveLength(4));
    // Nothing changes before the reply.
    expect(counts('Berita')).toEqual(['3', '3', '3', '3']);
    like.release();
    await waitFor(() => expect(counts('Berita')).toEqual(['4', '3', '4', '3']));
    expect(asked.filter((key) => key === LIKE)).toHaveLength(1);
  });

  // The like belongs to the results of the first search. Submitting again replaces them, and the
  // reply that comes afterwards must not raise the count of the newly loaded row, although it is
  // the same item.
  it('in a search replaced meanwhile changes nothing', async () => {
    const FIND = 'GET /api/news/find#start';
    const like = held(() => ok({ status: 'liked' }));
    const server = newsServer({
      [FIND]: [() => page([item(1)], 'empty list')],
      [LIKE]: [like.reply],
    });
    await renderScene(
      'SearchNews',
      { paramSearch: 'x', result: CATEGORIES },
      { signedIn: true, server: server.handlers },
    );
    await waitFor(() => expect(cards('SearchNews')).toHaveLength(1));
    // The first search's overlay stays a moment after its reply.
    await waitFor(() => expect(overlay()).toBeNull(), { timeout: 2000 });
    await fireEvent.press(screen.getByTestId('SearchNews.like'));
    await waitFor(() => expect(server.asked).toContain(LIKE));
    await fireEvent(screen.getByTestId('SearchNews.searchField'), 'submitEditing');
    await waitFor(() => expect(server.asked.filter((key) => key === FIND)).toHaveLength(2));
    await waitFor(() => expect(cards('SearchNews')).toHaveLength(1));
    // The overlay still up here is the like's, as a submitted search raises none. Its going down
    // is therefore a sure sign that the late reply has been handled.
    expect(overlay()).not.toBeNull();
    like.release();
    // The like's overlay comes down once its reply has been handled.
    await waitFor(() => expect(overlay()).toBeNull());
    expect(counts('SearchNews')).toEqual(['3']);
  });
});

describe('the news search', () => {
  // Each sign in this text would be lost if it were sent raw: "&" ends the parameter, "#" cuts off
  // the rest of the address, and "+" is read back as a space.
  it('sends the typed text whole as the keyword', async () => {
    const keywords: (string | null)[] = [];
    await renderScene(
      'SearchNews',
      { paramSearch: 'a&b #c+d', result: CATEGORIES },
      {
        signedIn: true,
        server: [
          http.get('http://127.0.0.1:8080/api/news/find', ({ request }) => {
            keywords.push(new URL(request.url).searchParams.get('keyword'));
            return page([], 'empty list');
          }),
        ],
      },
    );
    await waitFor(() => expect(keywords).toEqual(['a&b #c+d']));
  });

  it('shows only the newest search and pages through it alone', async () => {
    const asked: string[] = [];
    // The held reply also names a next page. If it were taken in late, the list would show "x one"
    // or go on after N1, and both would be caught below.
    const first = held(() =>
      page(
        [item(1, { title: 'x one' })],
        'http://127.0.0.1:8080/api/news/find?limit=5&type=next&id=N1&keyword=x',
      ),
    );
    const titles = () => screen.queryAllByTestId('SearchNews.title').map((n) => n.props.children);
    await renderScene(
      'SearchNews',
      { paramSearch: 'x', result: CATEGORIES },
      {
        signedIn: true,
        server: [
          http.get('http://127.0.0.1:8080/api/news/find', async ({ request }) => {
            const url = new URL(request.url);
            const keyword = url.searchParams.get('keyword') ?? '';
            // Notes the search and the page together, so "y#N2" is the page after N2 in the search
            // for "y".
            asked.push(`${keyword}#${url.searchParams.get('id')}`);
            if (keyword === 'x') return first.reply();
            if (url.searchParams.get('id') === 'start') {
              return page(
                [item(2, { title: 'y one' })],
                'http://127.0.0.1:8080/api/news/find?limit=5&type=next&id=N2&keyword=y',
              );
            }
            return page([item(3, { title: 'y two' })], 'empty list');
          }),
        ],
      },
    );
    await fireEvent.changeText(screen.getByTestId('SearchNews.searchField'), 'y');
    await fireEvent(screen.getByTestId('SearchNews.searchField'), 'submitEditing');
    await waitFor(() => expect(titles()).toEqual(['y one']));
    // The first search answers late; its overlay comes down once that reply was handled.
    first.release();
    await first.answered;
    // Only the search the scene opened with has an overlay, so its end marks the late reply as
    // handled. Checking the titles before that could pass too early.
    await waitFor(() => expect(overlay()).toBeNull(), { timeout: 2000 });
    expect(titles()).toEqual(['y one']);
    await reachEnd('SearchNews');
    await waitFor(() => expect(titles()).toEqual(['y one', 'y two']));
    // No "x#N1" appears: the end of the list was followed within the newest search only.
    expect(asked).toEqual(['x#start', 'y#start', 'y#N2']);
  });
});

describe('the news headers', () => {
  // Queries skip elements hidden from accessibility unless this is passed, which lets the tests
  // tell a covered element from one that is not there.
  const hidden = { includeHiddenElements: true } as const;

  // The scene, how it is brought to searching, its title, the field's placeholder, the control at the right.
  it.each<[string, () => Promise<void>, string, string, string]>([
    [
      'Berita with its search open',
      async () => {
        await showNews({ [FIRST]: [() => page([], 'empty list')] });
        // Berita opens with its search closed, so the toggle has to be pressed first; SearchNews
        // shows its field from the start.
        await fireEvent.press(screen.getByTestId('Berita.search'));
      },
      'News',
      'Search',
      'Berita.search',
    ],
    [
      'SearchNews',
      async () => {
        await renderScene(
          'SearchNews',
          { paramSearch: 'bakti', result: CATEGORIES },
          {
            signedIn: true,
            server: [http.get('http://127.0.0.1:8080/api/news/find', () => page([], 'empty list'))],
          },
        );
        await settle();
      },
      'Berita',
      'Cari...',
      'SearchNews.close',
    ],
  ])(
    '%s lays the field over the back control and the title "%s"',
    async (_scene, shown, title, placeholder, right) => {
      await shown();
      // The prefix of the right control's testID is the scene's name: "SearchNews.close" gives
      // "SearchNews".
      const scene = right.split('.')[0];
      // Found only with hidden elements included: the title stays mounted under the field. The
      // same lookup without them has to come back empty.
      expect(screen.getByTestId(`${scene}.headerTitle`, hidden)).toHaveTextContent(title, { exact: true });
      // Covered by the field: neither the title nor the back control can be reached.
      expect(screen.queryByTestId(`${scene}.headerTitle`)).toBeNull();
      expect(screen.queryByTestId(`${scene}.back`)).toBeNull();
      expect(screen.getByTestId(`${scene}.searching`)).toBeOnTheScreen();
      expect(screen.getByTestId(`${scene}.searchField`).props.placeholder).toBe(placeholder);
      expect(screen.getByTestId(right)).toBeOnTheScreen();
    },
  );

  it('SearchNews closes to the news scene from the control at the right', async () => {
    await renderScene(
      'SearchNews',
      { paramSearch: '', result: CATEGORIES },
      {
        signedIn: true,
        server: [http.get('http://127.0.0.1:8080/api/news/*', () => page([], 'empty list'))],
      },
    );
    await settle();
    await fireEvent.press(screen.getByTestId('SearchNews.close'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Berita'));
    // Only the categories are handed back, so Berita opens without being told which tab to show.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ result: CATEGORIES });
  });

  it('Berita with its search closed shows its back control and title', async () => {
    await showNews({ [FIRST]: [() => page([], 'empty list')] });
    expect(screen.getByTestId('Berita.headerTitle')).toHaveTextContent('News', { exact: true });
    expect(screen.getByTestId('Berita.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('Berita.searching')).toBeNull();
  });
});

describe('the author picture zoom', () => {
  it('shows a 1000 x 500 picture on a 360 wide window at 344 x 172', async () => {
    const window = Dimensions.get('window');
    // The window is shared by the whole test file, so the size set here is put back in `finally`,
    // even when a check fails.
    Dimensions.set({ window: { ...window, width: 360, height: 640 } });
    // No picture is really loaded, so its size is supplied here. The expected width is 344, which
    // is 16 less than the window, and the height keeps the picture's shape: 344 * 500 / 1000 =
    // 172.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(1000, 500));
    try {
      await showNews({ [FIRST]: [() => page([item(1)], 'empty list')] });
      await fireEvent.press(screen.getByTestId('Berita.zoom'));
      await waitFor(() =>
        expect(screen.getByTestId('Berita.zoomView.picture').props.style).toMatchObject({
          width: 344,
          height: 172,
        }),
      );
      // Back closes the zoom alone; the list stays.
      await act(async () => {
        pressHardwareBack();
      });
      expect(screen.queryByTestId('Berita.zoomView.picture')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Berita');
    } finally {
      getSize.mockRestore();
      Dimensions.set({ window });
    }
  });
});

describe('the way back from a news item', () => {
  // Each row names the props the item was opened with, the scene that back must reach, and the
  // params it must be given. A `nav` leads to Home on that feed; categories without a `nav` lead
  // to Berita, with the tab if one was named.
  it.each<[string, Partial<SceneParamList['DetailsBerita']>, string, Record<string, unknown>]>([
    ['the activity feed', { nav: 'aktivitas' }, 'Home', { nav: 'aktivitas' }],
    ['the notification feed', { nav: 'pemberitahuan' }, 'Home', { nav: 'pemberitahuan' }],
    ['a tapped notification', { nav: 'beranda' }, 'Home', { nav: 'beranda' }],
    ['the "promo" list', { newsNav: 'promo', result: CATEGORIES }, 'Berita', { newsNav: 'promo' }],
    ['the search', { result: CATEGORIES }, 'Berita', { newsNav: undefined }],
  ])('opened from %s leads back to its scene', async (_name, props, scene, params) => {
    const server = newsServer({ 'GET /api/news/N1#': [() => ok(item(1))] });
    await renderScene(
      'DetailsBerita',
      { pengumuman: { id: 'N1' }, ...props },
      { signedIn: true, server: server.handlers },
    );
    // Back is pressed only after the item is on the page, so the test covers leaving a loaded item
    // and not one still on its way.
    await waitFor(() => expect(screen.getByTestId('DetailsBerita.title').props.children).toBe('Berita 1'));
    await act(async () => {
      pressHardwareBack();
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(scene));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  });

  // Two presses are needed: the first is used up by the zoom, with the route and the item
  // unchanged, and only the second follows `nav` to Home.
  it('with a picture zoomed, closes the zoom first and keeps the item', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(1000, 500));
    try {
      const server = newsServer({ 'GET /api/news/N1#': [() => ok(item(1))] });
      await renderScene(
        'DetailsBerita',
        { pengumuman: { id: 'N1' }, nav: 'aktivitas' },
        { signedIn: true, server: server.handlers },
      );
      // The avatar exists only once the load has finished, hence the waiting lookup before the
      // press.
      await fireEvent.press(await screen.findByTestId('DetailsBerita.avatar'));
      await screen.findByTestId('DetailsBerita.zoomView.picture');
      await act(async () => {
        pressHardwareBack();
      });
      expect(screen.queryByTestId('DetailsBerita.zoomView.picture')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('DetailsBerita');
      expect(screen.getByTestId('DetailsBerita.title').props.children).toBe('Berita 1');
      // Pressed again, back leaves for the feed.
      await act(async () => {
        pressHardwareBack();
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    } finally {
      getSize.mockRestore();
    }
  });

  // The reply is a readable item whose title is the not-found text, so the title alone has to
  // raise the alert. Its OK leads to 'pemberitahuan', although the scene was opened with
  // 'beranda'.
  it("keeps a missing item's alert open until its OK leads to the notifications", async () => {
    const server = newsServer({
      'GET /api/news/N9#': [() => ok({ id: 'N9', title: 'Berita Tidak Ditemukan' })],
    });
    await renderScene(
      'DetailsBerita',
      { pengumuman: { id: 'N9' }, nav: 'beranda' },
      { signedIn: true, server: server.handlers },
    );
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Info'));
    // An alert that could be dismissed by a tap outside would leave the reader on the page without
    // choosing a button.
    expect(alerts.at(-1)?.options?.cancelable).toBe(false);
    // Alerts are only recorded in the tests, so pressing OK means calling the handler of the
    // newest one.
    await act(async () => {
      alerts
        .at(-1)
        ?.buttons.find((b) => b.text === 'OK')
        ?.onPress?.();
    });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ nav: 'pemberitahuan' }),
    );
  });
});

describe('the second news page', () => {
  // Details tells no failure itself, so the route and the emptied store are what show that the
  // resident was signed out.
  it('clears the store when the tokens are refused', async () => {
    const server = newsServer({ 'GET /api/news/N1#': [invalid] });
    await renderScene('Details', { pengumuman: { id: 'N1' } }, { signedIn: true, server: server.handlers });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(await AsyncStorage.getItem('headers')).toBeNull();
  });

  it('leads back, by the hardware back too, to the scene shown before it when opened by reset', async () => {
    const server = newsServer({ 'GET /api/news/N1#': [() => ok({ id: 'N1', title: 'Kerja bakti' })] });
    // Another scene is shown first, so there is something to lead back to after the reset.
    await renderScene('Pengaturan', undefined, { signedIn: true, server: server.handlers });
    await act(async () => open('Details', { type: 'reset', pengumuman: { id: 'N1' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    // True means the press was taken by the app; otherwise the platform would go on to its own
    // back action.
    expect(handled).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Pengaturan');
  });
});
