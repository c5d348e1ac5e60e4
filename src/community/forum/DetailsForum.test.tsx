/*
 * Runs the thread details scene against a faked forum server and checks loading, deleting,
 * commenting and liking with good, failing and missing replies. `open` renders the scene and waits
 * for the thread; the server logs what was asked and which comments were sent, and the tests
 * compare that log with the screen, the alerts and the route. Several tests change the network
 * state, because the actions differ in whether they still go out while offline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { network, setConnected } from '@/core/platform/network/testing';
import type { ForumThread } from '@/core/records';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';
import { invalid, ok, refused } from '@/test/replies';

import { comment, later, thread } from './fixtures';

/**
 * Gets the request's body, but only the comment route passes a real one; the other routes pass
 * undefined.
 */
type Answer = (body: unknown) => Response | Promise<Response>;

/**
 * A route without an answer here replies with success, so a test names only the reply it is about.
 */
interface Answers {
  detail?: Answer;
  like?: Answer;
  comment?: Answer;
  commentLike?: Answer;
  remove?: Answer;
}

/**
 * The base thread offers no options and has two comments, the second already liked with 4 likes.
 * `change` is spread last, so a test can override each of these.
 */
const detail = (change: Partial<ForumThread> = {}) =>
  thread(7, {
    pictures: ['http://127.0.0.1:8080/p/f7.png'],
    haveOptions: false,
    commentList: [comment(1), comment(2, { isLiked: true, likeCount: 4 })],
    ...change,
  });

/**
 * `asked` keeps the order of requests over all routes, while `sent` keeps only the bodies of
 * posted comments.
 */
function forumServer(answers: Answers = {}) {
  const asked: string[] = [];
  const sent: unknown[] = [];
  const handlers = [
    http.get('http://127.0.0.1:8080/api/forums/:id', () => {
      // Logged before the answer is made, so a request that ends in a failure still counts as
      // asked.
      asked.push('detail');
      return (answers.detail ?? (() => ok(detail())))(undefined);
    }),
    http.post('http://127.0.0.1:8080/api/forums/comment/:id/like', ({ params }) => {
      // The id goes into the log so that a test can tell which comment was liked, for example
      // `comment like FC-1`; the thread's own like is logged as plain `like`.
      asked.push(`comment like ${String(params.id)}`);
      return (answers.commentLike ?? (() => ok({})))(undefined);
    }),
    http.post('http://127.0.0.1:8080/api/forums/:id/like', () => {
      asked.push('like');
      return (answers.like ?? (() => ok({ ForumId: 'F-7' })))(undefined);
    }),
    http.post('http://127.0.0.1:8080/api/forums/:id/comment', async ({ request }) => {
      const body: unknown = await request.json();
      asked.push('comment');
      sent.push(body);
      return (answers.comment ?? (() => ok(comment(9, { content: 'baru' }))))(body);
    }),
    http.delete('http://127.0.0.1:8080/api/forums/:id', () => {
      asked.push('delete');
      return (answers.remove ?? (() => ok({ ForumId: 'F-7' })))(undefined);
    }),
  ];
  return { asked, sent, handlers };
}

/**
 * Waits inside `act`, so that replies and the state changes they cause land before the next check.
 */
const settle = () => act(() => later(80));
/**
 * Gives the raw children, not rendered text: the comment's like count is compared as the number 2,
 * the thread's as the string `2 suka`.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const route = () => navigationRef.getCurrentRoute()?.name;
const OFFLINE = 'Gagal menghubungkan ke server. Periksa koneksi internet anda dan coba lagi.';

/**
 * Settles before it returns, so `asked` already begins with `detail`; that is why tests use
 * `asked.slice(1)` for what a tap caused. The Forum scene is replaced by an empty one, so arriving
 * there draws nothing and asks the server nothing.
 */
async function open(answers: Answers = {}, props: { nav?: 'pemberitahuan' } = {}) {
  const server = forumServer(answers);
  await renderScene(
    'DetailsForum',
    { forum: { id: 'F-7' }, ...props },
    { signedIn: true, server: server.handlers, scenes: { Forum: () => null } },
  );
  await settle();
  return server;
}

// Keeps warnings out of the test output; the spy is taken off again after each test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the thread details', () => {
  it('shows the thread, its counts and its comments in order', async () => {
    await open();
    expect(screen.getByText('Rincian Kiriman')).toBeTruthy();
    expect(text('DetailsForum.likes')).toBe('2 suka');
    expect(text('DetailsForum.comments')).toBe('2 komentar');
    expect(text('DetailsForum.comment.0.content')).toBe('Komentar 1');
    expect(text('DetailsForum.comment.1.content')).toBe('Komentar 2');
  });

  // Each row gives the reply, the alerts expected and the final scene. In every case the overlay
  // must be down and no page drawn. The no-reply row names only a title, so its message is left
  // open.
  it.each<[string, Answer, { title: string; message?: string }[], string]>([
    [
      'a refusal, with its message',
      () => refused('Kiriman tidak ditemukan', 404),
      [{ title: t('informasi'), message: 'Kiriman tidak ditemukan' }],
      'DetailsForum',
    ],
    [
      'an error page',
      () => HttpResponse.text('<html>Bad Gateway</html>', { status: 502 }),
      [{ title: t('informasi'), message: t('gagalUmum') }],
      'DetailsForum',
    ],
    [
      'a 200 that holds no thread',
      () => ok('no thread'),
      [{ title: t('informasi'), message: t('gagalUmum') }],
      'DetailsForum',
    ],
    ['no reply', () => HttpResponse.error(), [{ title: 'Masalah Koneksi' }], 'DetailsForum'],
    ['"token invalid", which signs out', invalid, [], 'Login'],
  ])('a thread that does not load (%s) is told', async (_name, answer, told, scene) => {
    await open({ detail: answer });
    await settle();
    // The list must match in length, so an extra alert fails the test, while `objectContaining`
    // ignores fields the row does not name.
    expect(alerts).toEqual(told.map((alert) => expect.objectContaining(alert)));
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    expect(screen.queryByTestId('DetailsForum.page')).toBeNull();
    expect(route()).toBe(scene);
  });

  it("asks the thread again from the connection alert's retry, and shows it", async () => {
    // Each request takes the next answer off the list: the first gets no reply, the retry gets the
    // thread. There is no third answer, and `asked` confirms exactly two requests.
    const answers: Answer[] = [() => HttpResponse.error(), () => ok(detail())];
    const { asked } = await open({ detail: (body) => answers.shift()!(body) });
    await act(async () => pressAlertButton('Coba Lagi'));
    await settle();
    expect(asked).toEqual(['detail', 'detail']);
    expect(text('DetailsForum.comments')).toBe('2 komentar');
  });

  // The columns after the name are the thread's `haveOptions`, its author, whether a resident is
  // stored, and whether the cross shows. The first row meets all three conditions, and each later
  // row breaks exactly one.
  it.each<[string, boolean, string, boolean, boolean]>([
    ['shows on a thread of the resident that offers its options', true, RESIDENT.name ?? '', true, true],
    ['hides when the thread offers no options', false, RESIDENT.name ?? '', true, false],
    ['hides when the author has another name', true, 'Budi Santoso', true, false],
    ['hides while no resident is stored', true, RESIDENT.name ?? '', false, false],
  ])('the delete cross %s', async (_name, haveOptions, name, stored, shown) => {
    const server = forumServer({ detail: () => ok(detail({ haveOptions, name })) });
    // Without `signedIn`, only the request headers are put in storage. The thread can still be
    // asked for, but there is no resident whose name could match the author.
    await renderScene(
      'DetailsForum',
      { forum: { id: 'F-7' } },
      stored
        ? { signedIn: true, server: server.handlers }
        : { storage: { headers: RESIDENT_HEADERS }, server: server.handlers },
    );
    await settle();
    expect(screen.queryByTestId('DetailsForum.delete') !== null).toBe(shown);
  });

  // Each row gives the server's reply, the final scene and the titles of the alerts left at the
  // end. Only a success or an invalid token leaves the thread.
  it.each<[string, Answer, string | undefined, string[]]>([
    ['a success opens the forum', () => ok({ ForumId: 'F-7' }), 'Forum', []],
    ['a refusal is told and the thread stays', () => refused('Forbidden', 403), 'DetailsForum', ['error']],
    ['no reply is told and the thread stays', () => HttpResponse.error(), 'DetailsForum', ['Failed']],
    ['"token invalid" signs out', invalid, 'Login', []],
  ])('deleting: %s', async (_name, remove, scene, told) => {
    const { asked } = await open({
      // The cross has to be visible to be pressed, so the thread offers its options and carries
      // the stored resident's name.
      detail: () => ok(detail({ haveOptions: true, name: RESIDENT.name })),
      remove,
    });
    await fireEvent.press(screen.getByTestId('DetailsForum.delete'));
    await settle();
    expect(alerts[0]).toMatchObject({ title: 'Konfirmasi', message: 'Anda yakin menghapus forum ini ?' });
    await act(async () => pressAlertButton('Hapus'));
    await settle();
    expect(asked).toEqual(['detail', 'delete']);
    expect(route()).toBe(scene);
    // The confirmation is gone from `alerts` once its button is pressed, so `told` holds only what
    // came after it.
    expect(alerts.map((a) => a.title)).toEqual(told);
  });

  // The columns are the typed text, the reply, the requests after opening, the number of comments,
  // the text left in the field and the messages told. Starting from 2 comments, a success gives 3
  // and empties the field; a failure leaves 2 and keeps `baru` for another try. An undefined reply
  // means the default success.
  it.each<[string, string, Answer | undefined, string[], number, string, string[]]>([
    ['a success appends the comment', 'baru', undefined, ['comment'], 3, '', []],
    ['blanks are sent as typed', '   ', undefined, ['comment'], 3, '', []],
    ['an empty field sends nothing', '', undefined, [], 2, '', []],
    [
      'a refusal keeps the text and tells',
      'baru',
      () => refused('Komentar ditolak', 500),
      ['comment'],
      2,
      'baru',
      ['Komentar ditolak'],
    ],
    [
      'no reply keeps the text and tells',
      'baru',
      () => HttpResponse.error(),
      ['comment'],
      2,
      'baru',
      [OFFLINE],
    ],
  ])('commenting: %s', async (_name, typed, answer, requests, count, left, told) => {
    const { asked, sent } = await open({ comment: answer });
    // For the empty row the field is left untouched, so it tests the state right after opening.
    if (typed) await fireEvent.changeText(screen.getByTestId('DetailsForum.input'), typed);
    await fireEvent.press(screen.getByTestId('DetailsForum.send'));
    await settle();
    expect(asked.slice(1)).toEqual(requests);
    expect(sent).toEqual(requests.length ? [{ content: typed }] : []);
    // The pattern ends after the digits, so it counts the rows alone and not their parts, such as
    // `DetailsForum.comment.0.content`.
    expect(screen.queryAllByTestId(/^DetailsForum\.comment\.\d+$/)).toHaveLength(count);
    expect(screen.getByTestId('DetailsForum.input').props.value).toBe(left);
    expect(alerts.map((a) => a.message)).toEqual(told);
    // The control is enabled again whatever the ending.
    expect(screen.getByTestId('DetailsForum.send').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('tells nothing more when a comment meets "token invalid"', async () => {
    await open({ comment: invalid });
    await fireEvent.changeText(screen.getByTestId('DetailsForum.input'), 'baru');
    await fireEvent.press(screen.getByTestId('DetailsForum.send'));
    await waitFor(() => expect(route()).toBe('Login'));
    // Waits on after Login is reached, so that an alert raised late would still be caught by the
    // check below.
    await settle();
    expect(alerts).toEqual([]);
  });

  it('sends one comment at a time', async () => {
    // The reply waits for the test, so the second tap surely comes while the comment is on its way.
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` already holds the resolver before the
    // scene is opened; calling it later releases the reply.
    const answered = new Promise<void>((done) => (answer = done));
    const { asked } = await open({
      comment: async () => {
        await answered;
        return ok(comment(9));
      },
    });
    await fireEvent.changeText(screen.getByTestId('DetailsForum.input'), 'baru');
    await fireEvent.press(screen.getByTestId('DetailsForum.send'));
    // The second tap comes only after the server has seen the first comment. Tapping sooner would
    // not show that a comment under way blocks another.
    await waitFor(() => expect(asked).toEqual(['detail', 'comment']));
    await fireEvent.press(screen.getByTestId('DetailsForum.send'));
    await settle();
    answer();
    // The 2 comments at the start plus one make 3, and the log still holds a single comment
    // request.
    await waitFor(() => expect(screen.queryAllByTestId(/^DetailsForum\.comment\.\d+$/)).toHaveLength(3));
    expect(asked).toEqual(['detail', 'comment']);
  });

  // Each row gives whether the phone is offline, the reply, the count shown and the alert titles.
  // The thread starts at `2 suka`, and only a successful reply brings it to `3 suka`. In every row
  // the request goes out.
  it.each<[string, boolean, Answer, string, string[]]>([
    ['a success flips it', false, () => ok({ ForumId: 'F-7' }), '3 suka', []],
    ['a server error leaves it', false, () => refused('Server error', 500), '2 suka', []],
    ['no reply leaves it', false, () => HttpResponse.error(), '2 suka', []],
    // Offline the like is told and still sent; only a success flips it.
    [
      'offline, it tells, still asks, and a request that fails leaves it',
      true,
      () => HttpResponse.error(),
      '2 suka',
      ['Gagal!'],
    ],
    [
      'offline by the watcher yet answered, it tells and flips',
      true,
      () => ok({ ForumId: 'F-7' }),
      '3 suka',
      ['Gagal!'],
    ],
  ])('the thread like: %s', async (_name, offline, like, shown, told) => {
    const { asked } = await open({ like });
    // Goes offline only after opening, so the thread itself has loaded normally.
    if (offline) setConnected(false);
    await fireEvent.press(screen.getByTestId('DetailsForum.like'));
    await settle();
    expect(asked).toEqual(['detail', 'like']);
    expect(text('DetailsForum.likes')).toBe(shown);
    expect(alerts.map((a) => a.title)).toEqual(told);
  });

  // The first comment starts at 1 like, not liked; a success ends at 2 and liked, a server error
  // at the starting values. Unlike the thread's like, an offline comment like sends no request at
  // all.
  it.each<[string, Answer | 'offline', [number, boolean], string[], string[]]>([
    ['a success keeps the flip', () => ok({}), [2, true], ['comment like FC-1'], []],
    ['a server error undoes it', () => refused('Server error', 500), [1, false], ['comment like FC-1'], []],
    ['offline, nothing changes', 'offline', [1, false], [], ['Failed']],
  ])('a comment like: %s', async (_name, answer, [count, liked], requests, told) => {
    const { asked } = await open(answer === 'offline' ? {} : { commentLike: answer });
    if (answer === 'offline') setConnected(false);
    await fireEvent.press(screen.getByTestId('DetailsForum.comment.0.like'));
    await settle();
    expect(asked.slice(1)).toEqual(requests);
    expect(text('DetailsForum.comment.0.likeCount')).toBe(count);
    // React Native turns the row's `aria-selected` into `accessibilityState.selected`, which is
    // what is read here.
    expect(screen.getByTestId('DetailsForum.comment.0.like').props.accessibilityState).toMatchObject({
      selected: liked,
    });
    expect(alerts.map((a) => a.title)).toEqual(told);
  });

  // Each row gives the control pressed, the requests after opening, the alert titles and the final
  // scene. Only the thread like and back go ahead after telling; commenting, liking a comment and
  // deleting stop there, the delete before its confirmation appears.
  it.each<[string, string, string[], string[], string]>([
    ['the thread like is told and still goes out', 'DetailsForum.like', ['like'], ['Gagal!'], 'DetailsForum'],
    ['a comment is told and not sent', 'DetailsForum.send', [], ['Failed'], 'DetailsForum'],
    ['a comment like is told and not sent', 'DetailsForum.comment.0.like', [], ['Failed'], 'DetailsForum'],
    ['the delete is told and not asked', 'DetailsForum.delete', [], ['Failed'], 'DetailsForum'],
    ['back is told and still goes back', 'DetailsForum.back', [], ['Failed'], 'Forum'],
  ])(
    'with the network not heard yet, the phone counts as offline: %s',
    async (_name, control, requests, told, scene) => {
      // The watcher stays silent and the question asked at opening is never answered.
      network.fetch.mockClear();
      network.subscribe.mockImplementationOnce(() => () => undefined);
      network.fetch.mockImplementationOnce(() => new Promise(() => undefined));
      const { asked } = await open({ detail: () => ok(detail({ haveOptions: true, name: RESIDENT.name })) });
      // Typed for every control, though only sending needs it: an empty field sends nothing anyway
      // and would hide the offline rule.
      await fireEvent.changeText(screen.getByTestId('DetailsForum.input'), 'baru');
      await fireEvent.press(screen.getByTestId(control));
      await settle();
      // Nothing is asked of the network at the tap.
      expect(network.fetch).toHaveBeenCalledTimes(1);
      expect(alerts.map((a) => a.title)).toEqual(told);
      expect(asked.slice(1)).toEqual(requests);
      expect(route()).toBe(scene);
    },
  );

  it('goes back to the feed tab it came from', async () => {
    // Opened with `nav`, the scene returns to that Home tab; opened without it, as in the table
    // above, back leads to the forum.
    await open({}, { nav: 'pemberitahuan' });
    await act(async () => pressHardwareBack());
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: { nav: 'pemberitahuan' } });
  });
});
