/*
 * Runs the thunks on a real store while request handlers stand in for the back-end, then checks
 * what was sent and where the outcome landed: in a state slice, the resolved value, a callback,
 * the key-value storage, the router or an alert. Storage is emptied and filled again with a
 * resident and tokens before a test, and the order list tests add a services token on top.
 * Handlers are registered inside the tests before the dispatch they answer. A reply with an error
 * status and a missing reply are kept apart throughout, because the thunks end differently on
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { open } from '@/core/navigation/router';
import { lastAlert, resetAlertFake } from '@/core/platform/alert/testing';
import { setDataUser, setHeaders, setHeadersSeekmi } from '@/core/storage';
import { RESIDENT } from '@/test/fixtures';
import { testServer } from '@/test/server';

import { GetHistoryJasaAction } from './actions';
import {
  commentForumThunk,
  deleteForumThunk,
  detailForumThunk,
  fetchForumThunk,
  likeCommentForumThunk,
  likeForumThunk,
} from './forumThunks';
import { makeStore } from './store';
import {
  ClearKeluhanThunk,
  FotoKeluhanThunk,
  cancelJasaThunk,
  fetchHistoryActiveThunk,
  fetchHistoryThunk,
  loginRequestThunk,
  TitleKeluhanThunk,
} from './thunks';

// Jest lifts this call above the imports, so the `open` imported here and the one the code under
// test calls are the same mock function.
jest.mock('@/core/navigation/router', () => ({ open: jest.fn() }));

const LOGIN = 'http://127.0.0.1:8080/api/residents/login';
const AUTH = { authorization: 'Bearer acc', refreshtoken: 'ref' };
/**
 * Builds a reply that does arrive but carries an error status. `HttpResponse.error()`, used
 * elsewhere in these tests, is a network failure with no status or body at all.
 */
const fail = (status: number, message: string) => HttpResponse.json({ result: { message } }, { status });

beforeEach(async () => {
  await AsyncStorage.clear();
  // A signed-in resident: renewed tokens are kept only for one.
  await setDataUser(RESIDENT);
  await setHeaders(AUTH);
  // The mock is shared by the tests, so its recorded calls must be dropped. Otherwise the opening
  // of 'Login' in one test would break a later `not.toHaveBeenCalled()`.
  jest.mocked(open).mockClear();
  resetAlertFake();
});

describe('signing in', () => {
  const credentials = { email: 'warga@demo.test', password: 'U2FsdGVkX1+abc', token: 'device-1' };

  it('sends the credentials as JSON without Authorization, stores the reply and calls back with it', async () => {
    // Stays null until the handler runs, so a request that was never made fails the comparison
    // below too.
    let sent: { body: unknown; auth: string | null } | null = null;
    testServer.use(
      http.post(LOGIN, async ({ request }) => {
        sent = { body: await request.json(), auth: request.headers.get('authorization') };
        return HttpResponse.json({ result: { id: 'R-0001' } }, { headers: { Authorization: 'Bearer new' } });
      }),
    );
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(loginRequestThunk(credentials, callback));
    // `auth` is null although a bearer token lies in storage: the sign-in must not attach the
    // tokens of an earlier session. The body equals the credentials unchanged, so the thunk passes
    // the password on as it was given.
    expect(sent).toEqual({ body: credentials, auth: null });
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ status: 200, data: { result: { id: 'R-0001' } } }),
    );
    // The reply set `Authorization`, but the slice holds the name in lower case; code that reads
    // the login headers has to use `authorization`.
    expect(store.getState().login).toMatchObject({ status: 200, headers: { authorization: 'Bearer new' } });
  });

  it('hands a refusal to the callback and keeps the login slice; tells a missing reply apart', async () => {
    const store = makeStore();
    const callback = jest.fn();
    const onNoReply = jest.fn();
    testServer.use(http.post(LOGIN, () => fail(400, 'Incorrect password entered')));
    // A 400 is still a reply: `signIn` gives an ok answer that is not accepted, so the thunk skips
    // its dispatch and only calls back.
    await store.dispatch(loginRequestThunk(credentials, callback, onNoReply));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
    expect(store.getState().login).toEqual({});

    // Cleared so that the check after the second attempt sees that attempt alone. `onNoReply` is
    // deliberately left uncleared: its single call over both attempts also proves that the refusal
    // did not trigger it.
    callback.mockClear();
    // A handler added later is tried first, so this one takes over from the 400 handler for the
    // same address.
    testServer.use(http.post(LOGIN, () => HttpResponse.error()));
    await store.dispatch(loginRequestThunk(credentials, callback, onNoReply));
    expect(callback).not.toHaveBeenCalled();
    expect(onNoReply).toHaveBeenCalledTimes(1);
  });
});

describe('the draft steps', () => {
  // Nothing is awaited here: these thunks dispatch their action synchronously, so the state can be
  // read on the next line.
  it('change the store at once', () => {
    const store = makeStore();
    store.dispatch(TitleKeluhanThunk('Air mati'));
    store.dispatch(FotoKeluhanThunk({ result: 'https://cdn.test/a.jpg' }, 'file:///a.jpg'));
    expect(store.getState().keluhan.postKeluhan).toMatchObject({
      title: 'Air mati',
      images: ['https://cdn.test/a.jpg'],
    });
    store.dispatch(ClearKeluhanThunk());
    expect(store.getState().keluhan.postKeluhan.images).toEqual([]);
  });
});

describe('forum requests', () => {
  const PAGE2 = 'http://127.0.0.1:8080/api/forums/page?limit=5&type=next&id=t-5';

  it('give a thread page as its items and next', async () => {
    testServer.use(
      http.get('http://127.0.0.1:8080/api/forums/page', ({ request }) => {
        // A wrong header throws inside the handler, the page is then not sent, and the expectation
        // on the resolved value fails as well.
        expect(request.headers.get('authorization')).toBe('Bearer acc');
        return HttpResponse.json({ result: { data: [{ id: 't-1' }], next: PAGE2 } });
      }),
    );
    await expect(
      makeStore().dispatch(
        fetchForumThunk('http://127.0.0.1:8080/api/forums/page?limit=5&type=start&id=start'),
      ),
    ).resolves.toEqual({
      status: 'success',
      data: [{ id: 't-1' }],
      next: PAGE2,
    });
  });

  // Three different causes share one ending, `{ status: 'done' }`, so a list that keeps asking for
  // more stops instead of failing. The third column is the server's answer, given only for the row
  // whose address is really requested.
  it.each([
    ['"empty list" as the address', 'empty list', undefined],
    ['an address on another host', 'https://elsewhere.test/api/forums/page?id=2', undefined],
    ['a page that gets no reply', PAGE2, () => HttpResponse.error()],
  ])('end the thread paging on %s', async (_name, address, answer) => {
    const asked = jest.fn(answer ?? (() => HttpResponse.json({})));
    testServer.use(http.get('http://127.0.0.1:8080/api/forums/page', asked));
    await expect(makeStore().dispatch(fetchForumThunk(address))).resolves.toEqual({ status: 'done' });
    // The first two rows expect 0 requests, as their addresses are turned down before asking; the
    // row with `PAGE2` expects 1, as it fails only after being sent.
    expect(asked).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  // Each row holds a function that builds the thunk, the method and address it must use, and the
  // body. The id 't/1' has to arrive as `t%2F1`: unescaped, its slash would split the path into
  // another address. `as const` keeps the methods as literals, which lets `http[method]`
  // type-check.
  it.each([
    [
      'likeForumThunk',
      () => likeForumThunk('t/1'),
      'post',
      'http://127.0.0.1:8080/api/forums/t%2F1/like',
      undefined,
    ],
    [
      'detailForumThunk',
      () => detailForumThunk('t-1'),
      'get',
      'http://127.0.0.1:8080/api/forums/t-1',
      undefined,
    ],
    [
      'commentForumThunk',
      () => commentForumThunk({ id: 't-1', content: 'Setuju!' }),
      'post',
      'http://127.0.0.1:8080/api/forums/t-1/comment',
      { content: 'Setuju!' },
    ],
    [
      'likeCommentForumThunk',
      () => likeCommentForumThunk('c-3'),
      'post',
      'http://127.0.0.1:8080/api/forums/comment/c-3/like',
      undefined,
    ],
    [
      'deleteForumThunk',
      () => deleteForumThunk('t-1'),
      'delete',
      'http://127.0.0.1:8080/api/forums/t-1',
      undefined,
    ],
  ] as const)("%s gives the reply's result", async (_name, thunk, method, address, body) => {
    let sentBody: unknown;
    testServer.use(
      http[method](address, async ({ request }) => {
        // The body is parsed only for rows that expect one, since `json()` throws on an empty
        // body.
        sentBody = body === undefined ? undefined : await request.json();
        return HttpResponse.json({ result: { ForumId: 't-1', ok: true } });
      }),
    );
    await expect(makeStore().dispatch(thunk())).resolves.toEqual({
      status: 'success',
      data: { ForumId: 't-1', ok: true },
    });
    expect(sentBody).toEqual(body);
  });

  // Callers have to handle two kinds of failure: a missing reply rejects the promise, while a 404
  // resolves to undefined. Neither this 404 nor the missing reply raises an alert, unlike a
  // refused deletion.
  it('reject when no reply comes, and give nothing on another failure', async () => {
    testServer.use(http.post('http://127.0.0.1:8080/api/forums/t-1/like', () => HttpResponse.error()));
    await expect(makeStore().dispatch(likeForumThunk('t-1'))).rejects.toThrow();
    testServer.use(http.get('http://127.0.0.1:8080/api/forums/t-1', () => fail(404, 'thread not found')));
    await expect(makeStore().dispatch(detailForumThunk('t-1'))).resolves.toBeUndefined();
    expect(lastAlert()).toBeUndefined();
  });

  it("renew an expired token once and give the repeated request's record, not the refresh reply", async () => {
    const refreshes = jest.fn(() =>
      HttpResponse.json(
        { result: { message: 'refreshed' } },
        { headers: { Authorization: 'Bearer new', RefreshToken: 'r2' } },
      ),
    );
    // The thread handler answers by token: 'Bearer acc' gets the 401, the refresh hands out
    // 'Bearer new', and the repeated request with it gets the record. The refresh reply has a
    // `result` of its own, so mixing up the two replies would show in the resolved value.
    testServer.use(
      http.post('http://127.0.0.1:8080/api/residents/refresh', refreshes),
      http.get('http://127.0.0.1:8080/api/forums/t-1', ({ request }) =>
        request.headers.get('authorization') === 'Bearer new'
          ? HttpResponse.json({ result: { id: 't-1', commentList: [] } })
          : fail(401, 'token kadaluarsa'),
      ),
    );
    await expect(makeStore().dispatch(detailForumThunk('t-1'))).resolves.toEqual({
      status: 'success',
      data: { id: 't-1', commentList: [] },
    });
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('headers')) ?? '{}').authorization).toBe('Bearer new');
  });

  it('on "token invalid" empty the store, open the sign-in and give nothing', async () => {
    // The status is the same 401 as for an expired token; the message differs, and the session
    // ends instead of being renewed.
    testServer.use(http.post('http://127.0.0.1:8080/api/forums/t-1/like', () => fail(401, 'token invalid')));
    await expect(makeStore().dispatch(likeForumThunk('t-1'))).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(open).toHaveBeenCalledWith('Login', {});
  });

  it('tell of a failed deletion in an "error" alert without the tokens', async () => {
    testServer.use(http.delete('http://127.0.0.1:8080/api/forums/t-1', () => fail(403, 'bukan thread anda')));
    await expect(makeStore().dispatch(deleteForumThunk('t-1'))).resolves.toBeUndefined();
    expect(lastAlert()).toMatchObject({ title: 'error' });
    expect(JSON.stringify(lastAlert())).toContain('bukan thread anda');
    expect(JSON.stringify(lastAlert())).not.toContain('Bearer');
  });
});

describe('service order lists', () => {
  const orders = [{ projectId: 'p-1', serviceName: 'Laundry', serviceNameInd: 'Cuci', status: 'Pending' }];
  // Handlers match on the path alone, so the query is cut off. The active and the past list
  // therefore share one address and differ only in the `type` parameter.
  const listOf = (url: string) => url.split('?')[0];

  // Runs after the outer `beforeEach`, so the services token is stored once the storage has been
  // cleared.
  beforeEach(() => setHeadersSeekmi({ seekmitoken: 'seek-1' }));

  it('show the loading flag while asking and put the list in the store', async () => {
    const store = makeStore();
    const flags: boolean[] = [];
    store.subscribe(() => flags.push(store.getState().isLoading.isLoadingState));
    testServer.use(
      http.get(
        listOf('http://127.0.0.1:8080/api/services/list?type=progress&page=1&limit=5'),
        ({ request }) => {
          expect(new URL(request.url).searchParams.get('type')).toBe('progress');
          expect(request.headers.get('seekmitoken')).toBe('seek-1');
          return HttpResponse.json({ success: true, result: { data: orders } });
        },
      ),
    );
    await store.dispatch(fetchHistoryActiveThunk());
    // One entry per dispatch: flag up, flag down, then the list itself. The second false shows
    // that the flag is lowered before the orders reach the store.
    expect(flags).toEqual([true, false, false]);
    expect(store.getState().jasaReducer.historyJasaActiveList).toEqual(orders);
  });

  it.each([
    ['a refusal', () => fail(500, 'server error')],
    ['no reply', () => HttpResponse.error()],
  ])('keep the previous list and take the flag down on %s', async (_name, answer) => {
    const store = makeStore();
    // Gives the active list something to lose; the past list starts empty and must stay so.
    store.dispatch(GetHistoryJasaAction(orders));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    testServer.use(
      http.get(listOf('http://127.0.0.1:8080/api/services/list?type=finish&page=1&limit=5'), answer),
      http.get(listOf('http://127.0.0.1:8080/api/services/list?type=progress&page=1&limit=5'), answer),
    );
    await store.dispatch(fetchHistoryThunk());
    await store.dispatch(fetchHistoryActiveThunk());
    expect(store.getState().isLoading.isLoadingState).toBe(false);
    expect(store.getState().jasaReducer.historyJasaActiveList).toEqual(orders);
    expect(store.getState().jasaHistoryReducer.historyJasaPastList).toEqual([]);
    // The past list's failure is logged through `describeProblem`, so the joined warnings are
    // searched for both the bearer and the services token.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Bearer|seek-1/);
    warn.mockRestore();
  });

  it('renew an expired token and ask again with the services token, the flag down at the end', async () => {
    const seen: (string | null)[][] = [];
    testServer.use(
      http.post('http://127.0.0.1:8080/api/residents/refresh', () =>
        HttpResponse.json({ result: {} }, { headers: { Authorization: 'Bearer new', RefreshToken: 'r2' } }),
      ),
      http.get(
        listOf('http://127.0.0.1:8080/api/services/list?type=progress&page=1&limit=5'),
        ({ request }) => {
          seen.push([request.headers.get('authorization'), request.headers.get('seekmitoken')]);
          return request.headers.get('authorization') === 'Bearer new'
            ? HttpResponse.json({ success: true, result: { data: orders } })
            : fail(401, 'token kadaluarsa');
        },
      ),
    );
    const store = makeStore();
    await store.dispatch(fetchHistoryActiveThunk());
    // Only the bearer token changes between the two attempts; the services token must go along on
    // the repeat as well.
    expect(seen).toEqual([
      ['Bearer acc', 'seek-1'],
      ['Bearer new', 'seek-1'],
    ]);
    expect(store.getState().jasaReducer.historyJasaActiveList).toEqual(orders);
    expect(store.getState().isLoading.isLoadingState).toBe(false);
  });

  it('dispatch nothing without stored tokens, and end a sign-in that lost them', async () => {
    const asked = jest.fn(() => HttpResponse.json({ result: { data: orders } }));
    testServer.use(
      http.get(listOf('http://127.0.0.1:8080/api/services/list?type=progress&page=1&limit=5'), asked),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.removeItem('headers');
    // With the resident's record removed too, nobody counts as signed in, and missing tokens are
    // no reason to open the sign-in.
    await AsyncStorage.removeItem('dataUser');
    const store = makeStore();
    const before = store.getState();
    await store.dispatch(fetchHistoryActiveThunk());
    // Compares identity, not content: raising and lowering the flag would end in equal values but
    // in a new state object.
    expect(store.getState()).toBe(before);
    expect(open).not.toHaveBeenCalled();

    // Signed in, but the tokens are gone: the same end as a token the back-end refuses.
    await setDataUser(RESIDENT);
    await store.dispatch(fetchHistoryActiveThunk());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(open).toHaveBeenCalledWith('Login', {});
    // Covers both runs: the check for stored tokens comes before the request, whether or not a
    // resident is signed in.
    expect(asked).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('cancel an order through the store when asked', async () => {
    let sent: unknown;
    testServer.use(
      http.post('http://127.0.0.1:8080/api/services/cancel', async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ success: true, result: { data: { projectId: 'p-1', status: 'cancel' } } });
      }),
    );
    const store = makeStore();
    await store.dispatch(cancelJasaThunk('p-1'));
    expect(sent).toEqual({ projectId: 'p-1' });
    expect(store.getState().isLoading.isLoadingState).toBe(false);
  });
});
