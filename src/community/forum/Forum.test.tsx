/*
 * Drives the forum list as a resident would and checks it from outside: the requests that reach a
 * mocked server, the rows shown, the alerts and the current route. Each test gives `forumServer`
 * its scripted replies, renders the scene with those handlers and lets time pass with `settle`
 * between steps. Comparing the whole record of requests also proves that no extra one was sent.
 * Where the order of a tap and a reply matters, the test holds the reply back with a promise that
 * it resolves itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { trackedScreens } from '@/test/screenViews';
import { setConnected } from '@/core/platform/network/testing';
import { renderScene } from '@/test/renderScene';
import { invalid, ok, page, refused } from '@/test/replies';

import { later, nextAfter, thread, threads } from './fixtures';

/**
 * Called afresh for each request, so every reply is a new `Response`; a promise lets a test decide
 * when the reply comes.
 */
type Answer = () => Response | Promise<Response>;

/** The thread pages by cursor, each cursor's answers in turn, and the likes by thread id. */
function forumServer(pages: Record<string, Answer[]>, like: Answer = () => ok({ ForumId: 'F-1' })) {
  // Cursors and likes share one array in the order they arrive, so ['start', 'like F-1'] checks
  // both the number and the order of requests.
  const asked: string[] = [];
  const addresses: string[] = [];
  const handlers = [
    http.get('http://127.0.0.1:8080/api/forums/page', ({ request }) => {
      addresses.push(request.url);
      const cursor = new URL(request.url).searchParams.get('id') ?? '';
      asked.push(cursor);
      // A cursor the test did not script is still recorded and gets a 404, so a wrong cursor shows
      // up in `asked`.
      const turn = pages[cursor] ?? [() => refused('unknown page', 404)];
      // Answers are used up from the front until one is left, and that one then repeats. With
      // [error, page] the first request fails and each later one gets the page. `shift` changes
      // the array passed in, so two tests must not share one.
      return (turn.length > 1 ? turn.shift()! : turn[0])();
    }),
    http.post('http://127.0.0.1:8080/api/forums/:id/like', ({ params }) => {
      // Recorded before the answer is awaited, so a test can see a like that is still on its way.
      asked.push(`like ${String(params.id)}`);
      return like();
    }),
  ];
  return { asked, addresses, handlers };
}

/**
 * Waiting inside `act` lets replies that arrive meanwhile, and the renders they cause, finish
 * before the next check.
 */
const settle = () => act(() => later(80));
/**
 * With no list on screen this gives an empty array, because `queryByTestId` returns null where
 * `getByTestId` would throw.
 */
const listed = (): unknown[] => screen.queryByTestId('Forum.list')?.props.data ?? [];
/**
 * Calls the list's end handler directly, with no regard to how far the rows are from the end.
 */
const reachEnd = () => fireEvent(screen.getByTestId('Forum.list'), 'endReached');
// The rows come within reach of the end: the list itself tells its end once per content size.
const rowsMeasured = () => fireEvent(screen.getByTestId('Forum.list'), 'contentSizeChange', 400, 1200);
// The resident scrolls down to the rows' end again.
async function scrollToEnd() {
  const list = screen.getByTestId('Forum.list');
  // The rows are 1200 high in a window of 800. At 300 there are 1200 - 300 - 800 = 100 left below,
  // at 400 there are 0, so the list sees a movement that arrives at the end.
  for (const y of [300, 400]) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 1200 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  }
}

// The scene warns when a like gets no reply, which some tests cause on purpose; muting keeps their
// output readable.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the forum list', () => {
  it('shows the first page under the overlay and reports the screen view', async () => {
    // The reply waits for the test, so the overlay is seen however slow the machine.
    let answer: () => void = () => undefined;
    // The promise's executor runs at once, so `answer` is already the resolver when the server is
    // built.
    const answered = new Promise<void>((done) => (answer = done));
    const { asked, addresses, handlers } = forumServer({
      start: [
        async () => {
          await answered;
          return page(threads(1, 2), 'empty list');
        },
      ],
    });
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    // Long enough for the first load to begin; the held reply keeps the overlay up until `answer`
    // is called.
    await act(() => later(10));
    expect(screen.queryByTestId('LoadingModal')).not.toBeNull();
    answer();
    await settle();
    expect(asked).toEqual(['start']);
    expect(listed()).toHaveLength(2);
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    expect(trackedScreens).toContain('Forum');
    // The full address pins the page size of 5 and the 'start' cursor of the first request.
    expect(addresses).toEqual(['http://127.0.0.1:8080/api/forums/page?limit=5&type=start&id=start']);
  });

  it('keeps the threads of a page that comes with "empty list" and asks nothing after it', async () => {
    // The key 'F-5' has to be the cursor that the first page hands over, or the second request
    // would meet the 404.
    const { asked, handlers } = forumServer({
      start: [() => page(threads(1, 5), nextAfter('F-5'))],
      'F-5': [() => page(threads(6, 2), 'empty list')],
    });
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    await settle();
    await reachEnd();
    await settle();
    // The second end reached comes after the closing page. `asked` must still hold two entries,
    // while the list holds 5 + 2 = 7 threads.
    await reachEnd();
    await settle();
    expect(asked).toEqual(['start', 'F-5']);
    expect(listed()).toHaveLength(7);
  });

  it('asks a page that got no reply again when scrolled to the end once more, and shows its threads once', async () => {
    // `HttpResponse.error()` fails the request itself, as a lost connection does, so no status
    // ever arrives.
    const { asked, handlers } = forumServer({
      start: [() => page(threads(1, 5), nextAfter('F-5'))],
      'F-5': [() => HttpResponse.error(), () => page(threads(6, 2), 'empty list')],
    });
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    await settle();
    // This first end asks 'F-5' and gets no reply, so five threads stay. The scroll below asks the
    // same cursor again, and its two threads make seven, none shown twice.
    await rowsMeasured();
    await settle();
    expect(listed()).toHaveLength(5);
    await scrollToEnd();
    await settle();
    expect(asked).toEqual(['start', 'F-5', 'F-5']);
    expect(listed()).toHaveLength(7);
    // A later page does not interrupt the resident.
    expect(alerts).toEqual([]);
  });

  it.each<[string, Answer, { title: string; message?: string }[], string]>([
    [
      'a refusal, with its message',
      () => refused('Forum sedang ditutup', 503),
      [{ title: t('informasi'), message: 'Forum sedang ditutup' }],
      'Forum',
    ],
    [
      'an error page',
      () => HttpResponse.text('<html>Bad Gateway</html>', { status: 502 }),
      [{ title: t('informasi'), message: t('gagalUmum') }],
      'Forum',
    ],
    [
      'a 200 that holds no page',
      () => ok({ threads: [] }),
      [{ title: t('informasi'), message: t('gagalUmum') }],
      'Forum',
    ],
    ['no reply', () => HttpResponse.error(), [{ title: 'Masalah Koneksi' }], 'Forum'],
    ['"token invalid", which signs out', invalid, [], 'Login'],
  ])(
    'a first page that fails (%s) takes the overlay down and is told',
    async (_name, answer, told, scene) => {
      // A lone answer repeats for each request, so the failure would stay the same if the page
      // were asked again.
      const { handlers } = forumServer({ start: [answer] });
      await renderScene('Forum', {}, { signedIn: true, server: handlers });
      await settle();
      // Only the fields named in a row are compared, so buttons may be left out, but the number of
      // alerts must match. The sign-out row therefore demands that none came.
      expect(alerts).toEqual(told.map((alert) => expect.objectContaining(alert)));
      expect(screen.queryByTestId('LoadingModal')).toBeNull();
      expect(screen.queryByTestId('Forum.list')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe(scene);
      // A failed load must still leave the button for a new post on the screen.
      if (scene === 'Forum') expect(screen.getByTestId('Forum.add')).toBeTruthy();
    },
  );

  it("asks a first page that got no reply again from the connection alert's retry, and shows it once", async () => {
    const { asked, handlers } = forumServer({
      start: [() => HttpResponse.error(), () => page(threads(1, 2), 'empty list')],
    });
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    await settle();
    // Answering the alert starts a new load, so the press is wrapped in `act`.
    await act(async () => pressAlertButton('Coba Lagi'));
    await settle();
    expect(asked).toEqual(['start', 'start']);
    expect(listed()).toHaveLength(2);
    // The alert answered is gone and no other came.
    expect(alerts).toEqual([]);
  });

  // Reads the raw child of the count, a number, on the card at position n, counted from 0.
  const likeCount = (n: number) => screen.getByTestId(`Forum.card.${n}.likeCount`).props.children;

  it.each<[string, Answer, [number, number]]>([
    ['the tapped thread', () => ok({ ForumId: 'F-1' }), [3, 2]],
    ['another shown thread', () => ok({ ForumId: 'F-2' }), [2, 3]],
    ['a thread that is not shown', () => ok({ ForumId: 'F-99' }), [2, 2]],
    ['nothing, with a server error', () => refused('Server error', 500), [2, 2]],
    ['nothing, with no reply', () => HttpResponse.error(), [2, 2]],
  ])('a like flips the thread the reply names: %s', async (_name, like, counts) => {
    // The tap is on F-1 in each row, and both threads begin with 2 likes. When the reply names
    // F-2, the counts become [2, 3]: the reply decides, not the tapped card.
    const { asked, handlers } = forumServer({ start: [() => page(threads(1, 2), 'empty list')] }, like);
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    await settle();
    await fireEvent.press(screen.getByTestId('Forum.card.0.like'));
    await settle();
    expect(asked).toEqual(['start', 'like F-1']);
    expect([likeCount(0), likeCount(1)]).toEqual(counts);
  });

  it('ignores further like taps while the like is on its way', async () => {
    // The reply waits for the test, so the second tap surely comes while the like is on its way.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    const { asked, handlers } = forumServer(
      { start: [() => page(threads(1, 1), 'empty list')] },
      async () => {
        await answered;
        return ok({ ForumId: 'F-1' });
      },
    );
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    await settle();
    await fireEvent.press(screen.getByTestId('Forum.card.0.like'));
    // The second tap must wait until the server has the first like, or it would not test a like
    // under way.
    await waitFor(() => expect(asked).toEqual(['start', 'like F-1']));
    // Nothing changes before the reply.
    expect(likeCount(0)).toBe(2);
    await fireEvent.press(screen.getByTestId('Forum.card.0.like'));
    // Gives a wrongly sent second like time to reach the server before the first is answered.
    await settle();
    answer();
    await waitFor(() => expect(likeCount(0)).toBe(3));
    await settle();
    expect(asked).toEqual(['start', 'like F-1']);
  });

  it('after an offline like, the connection retry asks no page again while threads are shown', async () => {
    const { asked, handlers } = forumServer({ start: [() => page(threads(1, 2), nextAfter('F-2'))] });
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    await settle();
    // Cut only after the page has loaded, so that the like alone meets the missing connection.
    setConnected(false);
    await fireEvent.press(screen.getByTestId('Forum.card.0.like'));
    await settle();
    expect(alerts.map((a) => a.title)).toEqual(['Masalah Koneksi']);
    setConnected(true);
    await act(async () => pressAlertButton('Coba Lagi'));
    await settle();
    // No 'like F-1' appears either: the offline tap sent nothing, and the retry does not send it
    // later.
    expect(asked).toEqual(['start']);
    expect(listed()).toHaveLength(2);
  });

  it('opened offline asks nothing; the connection retry asks the first page', async () => {
    const { asked, handlers } = forumServer({ start: [() => page(threads(1, 2), 'empty list')] });
    // Set before the render, because the scene looks at the connection as soon as it shows.
    setConnected(false);
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    await settle();
    expect(asked).toEqual([]);
    setConnected(true);
    await act(async () => pressAlertButton('Coba Lagi'));
    await settle();
    expect(asked).toEqual(['start']);
    expect(listed()).toHaveLength(2);
  });

  it('opens the details with the whole thread, ready for a comment from the comment control', async () => {
    // Kept in a variable so that the route's `forum` can be compared with the very thread the
    // server sent.
    const shown = thread(1);
    const { handlers } = forumServer({ start: [() => page([shown], 'empty list')] });
    // An empty scene stands for the details, so only the route and its params are checked and no
    // thread is asked for there.
    await renderScene(
      'Forum',
      {},
      { signedIn: true, server: handlers, scenes: { DetailsForum: () => null } },
    );
    await settle();
    await fireEvent.press(screen.getByTestId('Forum.card.0.comment'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DetailsForum',
      params: { forum: shown, isComment: true },
    });
  });

  it('leaves no picture area for a thread without one, still showing its place', async () => {
    // The picture field holds the text 'no picture' here, so a card that only looked for a filled
    // field would draw a picture area.
    const { handlers } = forumServer({
      start: [() => page([thread(1, { picture: 'no picture' })], 'empty list')],
    });
    await renderScene('Forum', {}, { signedIn: true, server: handlers });
    await settle();
    expect(screen.queryByTestId('Forum.card.0.picture')).toBeNull();
    expect(screen.getByText('Jl. Kenari No. 1')).toBeTruthy();
  });
});
