/*
 * Checks how one request ends and how reply bodies are read. The sending tests let send run with
 * its real HTTP client against msw handlers, registered before the request goes out, and compare
 * the outcome as a plain value. The time-limit tests do the same on a fake clock that the test
 * moves itself. The body readers are pure functions, so their tests are tables of inputs and need
 * no request.
 */
import { delay, http, HttpResponse } from 'msw';

import { testServer } from '@/test/server';

import { headersDelete, headersPost } from './requestBuilders';
import { describeOutcome, type RequestOutcome, send } from './client';
import { readEnvelope, readListPage, resultMessage, resultText, resultTitle, topMessage } from './envelope';

const URL = 'http://127.0.0.1:8080/api/things';

describe('sending a request', () => {
  it('hands over a success with its status, lower-case headers and body, and sends a record as JSON', async () => {
    // Filled by the handler but compared after the reply: a failing expect inside the handler
    // would turn into a failed request, which send reports as an outcome.
    let seen: { type: string | null; body: unknown; auth: string | null } | null = null;
    testServer.use(
      http.post(URL, async ({ request }) => {
        seen = {
          type: request.headers.get('content-type'),
          body: await request.json(),
          auth: request.headers.get('authorization'),
        };
        return HttpResponse.json({ result: { ok: true } }, { status: 201, headers: { RefreshToken: 'r-1' } });
      }),
    );
    const outcome = await send(headersPost(URL, { authorization: 'Bearer a' }, { name: 'Siti' }));
    expect(seen).toEqual({
      type: expect.stringContaining('application/json'),
      body: { name: 'Siti' },
      auth: 'Bearer a',
    });
    expect(outcome).toEqual({
      kind: 'success',
      reply: {
        status: 201,
        headers: expect.objectContaining({ refreshtoken: 'r-1' }),
        data: { result: { ok: true } },
      },
    });
  });

  it('sends the body of a DELETE (the house removal)', async () => {
    let body: unknown;
    testServer.use(
      http.delete(URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ result: { message: 'ok' } });
      }),
    );
    await send(headersDelete(URL, { authorization: 'Bearer a' }, { HouseId: 'H-1' }));
    expect(body).toEqual({ HouseId: 'H-1' });
  });

  it('hands over a failure with its reply, and a failure without one, never rejecting', async () => {
    testServer.use(
      http.get(URL, () => HttpResponse.json({ result: { message: 'house not found' } }, { status: 404 })),
      http.get(`${URL}/down`, () => HttpResponse.error()),
    );
    // A 404 makes the HTTP client throw an error that holds a response, so this is a failure; the
    // network error further down holds none and becomes noReply.
    const failed = await send({ method: 'GET', url: URL, headers: {} });
    expect(failed).toMatchObject({
      kind: 'failure',
      reply: { status: 404, data: { result: { message: 'house not found' } } },
    });
    expect(describeOutcome(failed)).toBe('404 house not found');
    await expect(send({ method: 'GET', url: `${URL}/down`, headers: {} })).resolves.toEqual({
      kind: 'noReply',
    });
    // Not an address at all (a page whose next is "empty list" asked as if it were one).
    await expect(send({ method: 'GET', url: 'empty list', headers: {} })).resolves.toEqual({
      kind: 'noReply',
    });
  });
});

describe('a reply that never comes', () => {
  // Installed before send is called, so that its timeout lands on the fake clock. The three
  // exceptions stay real because the request's own asynchronous work must go on while the clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const picture = () => {
    const form = new FormData();
    form.append('file', 'picture bytes');
    return form;
  };
  // Only a FormData body gets the longer limit. The two numbers must agree with requestTimeoutMs
  // and uploadTimeoutMs in the settings.
  it.each([
    ['an ordinary request', () => headersPost(URL, { authorization: 'Bearer a' }, { name: 'Siti' }), 30_000],
    ['a picture upload', () => headersPost(URL, { authorization: 'Bearer a' }, picture()), 120_000],
  ])('ends %s as no reply once its time limit has passed, not before', async (_what, config, limit) => {
    testServer.use(http.post(URL, () => delay('infinite')));
    let ended: RequestOutcome | undefined;
    // Not awaited: the request can end only once the test moves the clock.
    void send(config()).then((outcome) => (ended = outcome));

    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(ended).toBeUndefined();
    // For the ordinary request the clock goes from 29,999 to 30,000 ms here; the abort makes the
    // client throw without a response.
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toEqual({ kind: 'noReply' });
  });
});

describe('reading reply bodies', () => {
  // After the body come the expected result.message, result.title, result as text, and top-level
  // message. Broken JSON text makes the parser throw, which readEnvelope turns into an empty
  // envelope, so all four are undefined.
  it.each([
    [
      'a record with messages',
      { result: { message: 'token invalid', title: 'Gagal' }, message: 'OK' },
      'token invalid',
      'Gagal',
      undefined,
      'OK',
    ],
    ['a text result', { result: 'house not found' }, undefined, undefined, 'house not found', undefined],
    ['a list result', { result: [1, 2] }, undefined, undefined, undefined, undefined],
    ['JSON text', '{"result":{"message":"x"}}', 'x', undefined, undefined, undefined],
    ['broken JSON text', '{"result":', undefined, undefined, undefined, undefined],
    ['an HTML page', '<html>502</html>', undefined, undefined, undefined, undefined],
    ['nothing', null, undefined, undefined, undefined, undefined],
    ['a number', 42, undefined, undefined, undefined, undefined],
    [
      'a message that is no text',
      { result: { message: { nested: 1 } }, message: 3 },
      undefined,
      undefined,
      undefined,
      undefined,
    ],
  ])('reads %s without throwing', (_name, body, message, title, text, top) => {
    expect(resultMessage(body)).toBe(message);
    expect(resultTitle(body)).toBe(title);
    expect(resultText(body)).toBe(text);
    expect(topMessage(body)).toBe(top);
    expect(typeof readEnvelope(body)).toBe('object');
  });

  // The "empty list" text is still passed on as it came; residentPage turns it into null later. A
  // missing next gives no page at all, so a malformed reply is not taken for the end of the list.
  it.each([
    [
      'a page',
      { result: { data: [{ id: 1 }], next: 'http://x/p2' } },
      { data: [{ id: 1 }], next: 'http://x/p2' },
    ],
    ['the last page', { result: { data: [], next: 'empty list' } }, { data: [], next: 'empty list' }],
    ['a page without next', { result: { data: [] } }, null],
    ['items that are no list', { result: { data: 'x', next: 'empty list' } }, null],
    ['a failure body', { result: 'token invalid' }, null],
    ['nothing', undefined, null],
  ])('reads %s as a list page', (_name, body, page) => {
    expect(readListPage(body)).toEqual(page);
  });
});
