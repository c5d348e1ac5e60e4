/*
 * Checks what `sendWithAuth` does when a reply speaks of the tokens: renew and repeat on an
 * expired one, sign out on an invalid one, and tell the caller the rest as outcomes. `backEnd`
 * scripts the like endpoint reply by reply and records the token each sending carried, so a test
 * can follow the path from first sending through refresh to repeat. The stored headers are the
 * shared state: they supply the tokens, take the renewed set and are emptied by a sign-out. The
 * last tests race requests, renewals and a sign-out against each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { open } from '@/core/navigation/router';
import { getHeaders, setBahasa, setDataUser, setHeaders } from '@/core/storage';
import { makeStore, TitleKeluhanAction } from '@/core/store';
import { RESIDENT } from '@/test/fixtures';
import { invalid, refused } from '@/test/replies';
import { testServer } from '@/test/server';

import { headersGet, headersPost } from './requestBuilders';
import { sendWithAuth } from './tokenRefresh';

jest.mock('@/core/navigation/router', () => ({ open: jest.fn() }));

const LIKE = 'http://127.0.0.1:8080/api/forums/f-9/like';
const OLD = { authorization: 'Bearer old', refreshtoken: 'r-old' };
/**
 * A function, so that each use builds a new response. The message text is what asks for a renewal;
 * the 401 alone does not.
 */
const expired = () => HttpResponse.json({ result: { message: 'token kadaluarsa' } }, { status: 401 });

interface Seen {
  refreshes: { authorization: string | null; refreshtoken: string | null }[];
  likes: string[];
}

/** The like answers `answers` in turn; the refresh answers `refresh`. */
function backEnd(answers: (() => Response)[], refresh: () => Response): Seen {
  const seen: Seen = { refreshes: [], likes: [] };
  testServer.use(
    http.post('http://127.0.0.1:8080/api/residents/refresh', ({ request }) => {
      seen.refreshes.push({
        authorization: request.headers.get('authorization'),
        refreshtoken: request.headers.get('refreshtoken'),
      });
      return refresh();
    }),
    http.post(LIKE, ({ request }) => {
      seen.likes.push(request.headers.get('authorization') ?? '');
      // This request is already counted, so the first takes index 0. Past the end the last answer
      // repeats: with two answers, a third like would get index min(2, 1) = 1.
      const answer = answers[Math.min(seen.likes.length - 1, answers.length - 1)];
      return answer();
    }),
  );
  return seen;
}

/**
 * The reply's headers are the new token set. Their mixed-case names end up stored in lower case,
 * and `X-Extra` shows that headers other than the tokens are kept too.
 */
const renewed = () =>
  HttpResponse.json(
    { result: { message: 'token diperbarui' } },
    { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new', 'X-Extra': 'kept' } },
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  await setDataUser(RESIDENT);
  await setHeaders(OLD);
  // Calls recorded on the mock can outlast a test; a sign-in opened earlier would then fail the
  // tests that expect none.
  jest.mocked(open).mockClear();
});

describe('an authenticated request', () => {
  it('on an expired token refreshes once, stores the new header set and repeats once with it', async () => {
    const seen = backEnd([expired, () => HttpResponse.json({ result: { ForumId: 'f-9' } })], renewed);
    const outcome = await sendWithAuth((auth) => headersPost(LIKE, auth));

    expect(seen.refreshes).toEqual([{ authorization: 'Bearer old', refreshtoken: 'r-old' }]);
    expect(seen.likes).toEqual(['Bearer old', 'Bearer new']);
    expect(outcome).toMatchObject({ kind: 'success', reply: { data: { result: { ForumId: 'f-9' } } } });
    // The outcome carries the tokens of the last sending, not those the request started with.
    expect(outcome.kind === 'success' && outcome.auth.authorization).toBe('Bearer new');
    const stored = JSON.parse((await AsyncStorage.getItem('headers')) ?? '{}');
    expect(stored).toMatchObject({ authorization: 'Bearer new', refreshtoken: 'r-new', 'x-extra': 'kept' });
  });

  it.each([
    [
      'the refresh is refused',
      () => HttpResponse.json({ result: { message: 'token invalid' } }, { status: 401 }),
    ],
    ['the refresh gets no reply', () => HttpResponse.error()],
  ])('ends silently when %s: nothing more is sent or stored', async (_name, refresh) => {
    const seen = backEnd([expired], refresh);
    const outcome = await sendWithAuth((auth) => headersPost(LIKE, auth));
    expect(outcome).toEqual({ kind: 'silent' });
    expect(seen.refreshes).toHaveLength(1);
    expect(seen.likes).toHaveLength(1);
    // "token invalid" from the refresh itself signs nobody out: the old tokens stay stored and no
    // sign-in opens.
    expect((await getHeaders())?.authorization).toBe('Bearer old');
    expect(open).not.toHaveBeenCalled();
  });

  const NEW_AUTH = { auth: expect.objectContaining({ authorization: 'Bearer new' }) };
  it.each<[string, () => Response, Parameters<typeof sendWithAuth>[1], object]>([
    [
      "a refusal with the back-end's own words",
      () => refused('Kata sandi lama salah', 400, { title: 'Failed' }),
      {},
      {
        kind: 'failure',
        reply: { status: 400, data: { result: { message: 'Kata sandi lama salah', title: 'Failed' } } },
        ...NEW_AUTH,
      },
    ],
    [
      'a second expired token as a refusal, with no second refresh',
      expired,
      {},
      { kind: 'failure', reply: { status: 401 }, ...NEW_AUTH },
    ],
    ['no reply', () => HttpResponse.error(), {}, { kind: 'noReply', ...NEW_AUTH }],
    ['a sign-out on "token invalid"', invalid, {}, { kind: 'signedOut' }],
    [
      '"token invalid" as a refusal, when the caller asks so',
      invalid,
      { tokenInvalid: 'ordinary' },
      { kind: 'failure', reply: { status: 401 }, ...NEW_AUTH },
    ],
  ])(
    'after a renewal, hands the screen %s, as if no renewal had happened',
    async (_name, repeat, options, told) => {
      // The first like is answered as expired in each row, so `repeat` meets the renewed token.
      // When `repeat` is `expired` too, the counts stay at one refresh and two likes, which rules
      // out a loop.
      const seen = backEnd([expired, repeat], renewed);
      const outcome = await sendWithAuth((auth) => headersPost(LIKE, auth), options);
      expect(outcome).toMatchObject(told);
      expect(seen.refreshes).toHaveLength(1);
      expect(seen.likes).toEqual(['Bearer old', 'Bearer new']);
      const signedOut = outcome.kind === 'signedOut';
      expect((await getHeaders())?.authorization).toBe(signedOut ? undefined : 'Bearer new');
      expect(open).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    },
  );

  it('on "token invalid" forgets the resident everywhere and opens the sign-in', async () => {
    const store = makeStore();
    store.dispatch(TitleKeluhanAction('Lampu jalan mati'));
    // Puts an entry beside the resident and the tokens, so that the empty key list below proves
    // more than those two gone.
    await setBahasa('idn');
    await setDataUser(RESIDENT);
    const seen = backEnd(
      [() => HttpResponse.json({ result: { message: 'token invalid' } }, { status: 401 })],
      renewed,
    );

    const outcome = await sendWithAuth((auth) => headersPost(LIKE, auth));

    expect(outcome).toEqual({ kind: 'signedOut' });
    // The status is 401 here as for an expired token; the text alone keeps the refresh from being
    // tried.
    expect(seen.refreshes).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().keluhan.postKeluhan.title).toBe('');
    expect(open).toHaveBeenCalledWith('Login', {});

    // A screen that names how the sign-in opens has it opened that way.
    await setHeaders(OLD);
    await sendWithAuth((auth) => headersPost(LIKE, auth), { loginType: 'replace' });
    expect(open).toHaveBeenLastCalledWith('Login', { type: 'replace' });
  });

  it.each([
    ['"token kadaluarsa" with 401', 'token kadaluarsa', 401, true],
    ['"token kadaluarsa" with 403', 'token kadaluarsa', 403, true],
    ['"token kadaluarsa" with 500', 'token kadaluarsa', 500, true],
    ['"token kadaluarsa" with 400', 'token kadaluarsa', 400, true],
    ['"Token Kadaluarsa"', 'Token Kadaluarsa', 401, false],
    ['"Token kadaluarsa"', 'Token kadaluarsa', 401, false],
    ['a trailing blank', 'token kadaluarsa ', 401, false],
    ['a leading blank', ' token kadaluarsa', 401, false],
    ['a doubled blank', 'token  kadaluarsa', 401, false],
  ])('on %s, renews the token only for the exact text', async (_case, text, status, renews) => {
    const seen = backEnd(
      [() => refused(text, status), () => HttpResponse.json({ result: { ForumId: 'f-9' } })],
      renewed,
    );
    const outcome = await sendWithAuth((auth) => headersPost(LIKE, auth));
    // The exact text with 400 gives one refresh and two likes; with a trailing blank and 401 it
    // gives no refresh and one like, and the refusal reaches the caller with its status.
    expect(seen.refreshes).toHaveLength(renews ? 1 : 0);
    expect(seen.likes).toHaveLength(renews ? 2 : 1);
    expect(outcome).toMatchObject(renews ? { kind: 'success' } : { kind: 'failure', reply: { status } });
  });

  it("never sends the resident's tokens to another host", async () => {
    // Would answer 200 if reached, so `noAuth` can only come from the request being held back.
    const elsewhere = jest.fn(() => HttpResponse.json({ result: {} }));
    testServer.use(http.get('https://elsewhere.test/api/forums/page', elsewhere));
    const outcome = await sendWithAuth((auth) => headersGet('https://elsewhere.test/api/forums/page', auth));
    expect(outcome).toEqual({ kind: 'noAuth' });
    expect(elsewhere).not.toHaveBeenCalled();
  });

  it('leaves "token invalid" to the caller when asked, and sends nothing without stored tokens', async () => {
    backEnd([() => HttpResponse.json({ result: { message: 'token invalid' } }, { status: 401 })], renewed);
    const kept = await sendWithAuth((auth) => headersPost(LIKE, auth), { tokenInvalid: 'ordinary' });
    expect(kept).toMatchObject({ kind: 'failure' });
    expect(await getHeaders()).toEqual(OLD);

    await AsyncStorage.clear();
    const build = jest.fn((auth) => headersGet(LIKE, auth));
    // Storage holds no resident either, so there is nobody to sign out; with a resident record the
    // same lack of tokens ends in `signedOut`, as the next cases show.
    await expect(sendWithAuth(build)).resolves.toEqual({ kind: 'noAuth' });
    // Cut-off JSON counts as no tokens and must not make the call reject.
    await AsyncStorage.setItem('headers', '{"authorization":');
    await expect(sendWithAuth(build)).resolves.toEqual({ kind: 'noAuth' });
    expect(build).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', null],
    ['damaged', '{"authorization":'],
    ['without a token', '{"refreshtoken":"r-1"}'],
  ])('signs the resident out when the stored tokens are %s, sending nothing', async (_case, stored) => {
    await AsyncStorage.clear();
    await setDataUser(RESIDENT);
    // Written raw, as `setHeaders` takes an object and could not leave damaged JSON; null leaves
    // the key out.
    if (stored !== null) await AsyncStorage.setItem('headers', stored);
    const build = jest.fn((auth) => headersGet(LIKE, auth));
    await expect(sendWithAuth(build)).resolves.toEqual({ kind: 'signedOut' });
    expect(build).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(open).toHaveBeenCalledWith('Login', {});
  });

  it('lets requests that meet an expired token at the same time share one refresh', async () => {
    let likes = 0;
    const refreshes: string[] = [];
    testServer.use(
      http.post('http://127.0.0.1:8080/api/residents/refresh', ({ request }) => {
        refreshes.push(request.headers.get('refreshtoken') ?? '');
        return renewed();
      }),
      http.post(LIKE, ({ request }) => {
        likes += 1;
        // Answers by the token carried, not by turn: two requests run at once, and a scripted
        // order would depend on which arrives first.
        return request.headers.get('authorization') === 'Bearer new'
          ? HttpResponse.json({ result: { ForumId: 'f-9' } })
          : expired();
      }),
    );
    const outcomes = await Promise.all([
      sendWithAuth((auth) => headersPost(LIKE, auth)),
      sendWithAuth((auth) => headersPost(LIKE, auth)),
    ]);
    expect(outcomes.map((o) => o.kind)).toEqual(['success', 'success']);
    // A refresh token works once: a second refresh with it would be refused.
    expect(refreshes).toEqual(['r-old']);
    // Two sendings with the old token and two repeats with the new one.
    expect(likes).toBe(4);
  });

  it('repeats a request that left before a renewal with the renewed tokens, without a refresh', async () => {
    const seen = backEnd([expired, () => HttpResponse.json({ result: { ForumId: 'f-9' } })], renewed);
    // Another request renewed them while this one was on its way with the old ones.
    const build = jest.fn((auth) => headersPost(LIKE, auth));
    // Given `auth`, the first sending uses it instead of the stored tokens. It is not awaited, so
    // storage can change before the expired reply is handled.
    const pending = sendWithAuth(build, { auth: OLD });
    await setHeaders({ authorization: 'Bearer newer', refreshtoken: 'r-newer' });
    await expect(pending).resolves.toMatchObject({ kind: 'success' });
    // The stored token already differs from the one refused, so the repeat takes it and no refresh
    // token is spent.
    expect(seen.refreshes).toEqual([]);
    expect(seen.likes).toEqual(['Bearer old', 'Bearer newer']);
  });

  it('keeps no renewed tokens when the resident was signed out while the refresh was on its way', async () => {
    let release: () => void = () => undefined;
    let reached: () => void = () => undefined;
    // Settles once the refresh request has reached the server, so storage is cleared while the
    // refresh is under way, not before it starts.
    const atRefresh = new Promise<void>((resolve) => (reached = resolve));
    testServer.use(
      http.post('http://127.0.0.1:8080/api/residents/refresh', async () => {
        // `release` is set before `reached` is called, so the test cannot let go of a reply that
        // is not yet held.
        const held = new Promise<void>((resolve) => (release = resolve));
        reached();
        await held;
        return renewed();
      }),
      http.post(LIKE, () => expired()),
    );
    const pending = sendWithAuth((auth) => headersPost(LIKE, auth));
    await atRefresh;
    await AsyncStorage.clear();
    release();
    // The renewed tokens did arrive; storing them would bring back the session that was just
    // ended.
    await expect(pending).resolves.toEqual({ kind: 'silent' });
    expect(await AsyncStorage.getItem('headers')).toBeNull();
  });
});
