/*
 * Runs the phone change's code check through the real request code against a mock HTTP server.
 * Storage is seeded before each test with a resident and an old pair of tokens, which the request
 * then carries. The table covers how replies, refusals and a lost connection become an answer. The
 * last test follows a token renewal, from the expired reply through the refresh to the repeated
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { setDataUser, setHeaders } from '@/core/storage';
import { RESIDENT } from '@/test/fixtures';
import { expired, refused } from '@/test/replies';
import { testServer } from '@/test/server';

import { checkPhoneCode } from './accounts';

// A stub takes the router's place, so code that opens a screen calls a mock instead of navigating.
jest.mock('@/core/navigation/router', () => ({ open: jest.fn() }));

const CHANGE_NUMBER = 'http://127.0.0.1:8080/api/residents/changenumber';
const REFRESH = 'http://127.0.0.1:8080/api/residents/refresh';

// Clearing comes first so that tokens or user data left by an earlier test cannot leak into the
// next. "Bearer old" is the value the renewal test expects on its first request.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setDataUser(RESIDENT);
  await setHeaders({ authorization: 'Bearer old', refreshtoken: 'r-old' });
});

describe("the phone change's code check", () => {
  it.each([
    [
      'a confirmed change',
      () => HttpResponse.json({ message: 'OK', result: { title: 'Berhasil', message: 'Nomor diubah' } }),
      { ok: true, value: null, topMessage: 'OK', title: 'Berhasil', message: 'Nomor diubah' },
    ],
    [
      'a refusal marked "Unauthorized"',
      () =>
        HttpResponse.json(
          { message: 'Unauthorized', result: { title: 'Gagal', message: 'Kode salah' } },
          { status: 401 },
        ),
      {
        ok: false,
        problem: {
          kind: 'refused',
          status: 401,
          title: 'Gagal',
          message: 'Kode salah',
          topMessage: 'Unauthorized',
        },
      },
    ],
    [
      'a refusal with its words in the result only',
      () => refused('kode kadaluarsa'),
      { ok: false, problem: { kind: 'refused', status: 400, message: 'kode kadaluarsa' } },
    ],
    ['no reply', () => HttpResponse.error(), { ok: false, problem: { kind: 'noReply' } }],
  ])('keeps the top-level word of %s beside the result', async (_case, reply, expected) => {
    testServer.use(http.put(CHANGE_NUMBER, reply));
    const answer = await checkPhoneCode('1234');
    // Spreading `false` adds nothing, so status 200 is expected beside successful answers, while a
    // refusal has its status inside `problem`. `renewed: false` matters most for the 401 row: a
    // wrong code marked "Unauthorized" must come back as a refusal and not set off a token
    // renewal.
    expect(answer).toEqual({ renewed: false, ...expected, ...(expected.ok && { status: 200 }) });
  });

  it('sends the code form-encoded and, after a renewal, says it was renewed', async () => {
    const sent: { authorization: string | null; type: string | null; body: string }[] = [];
    testServer.use(
      http.post(REFRESH, () =>
        HttpResponse.json({}, { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new' } }),
      ),
      http.put(CHANGE_NUMBER, async ({ request }) => {
        // The body is read as raw text to pin the exact encoding, including the leading zeros of
        // "0042", which a number would lose.
        sent.push({
          authorization: request.headers.get('authorization'),
          type: request.headers.get('content-type'),
          body: await request.text(),
        });
        // The request is recorded before this check, so a length of 1 means the first attempt,
        // which gets the expired reply; the repeat gets the success.
        return sent.length === 1 ? expired() : HttpResponse.json({ message: 'OK', result: {} });
      }),
    );
    const answer = await checkPhoneCode('0042');
    // Exactly two requests are allowed: the repeat has the same body and content type, and the
    // renewed token in place of the old one.
    expect(sent).toEqual([
      { authorization: 'Bearer old', type: 'application/x-www-form-urlencoded', body: 'number=0042' },
      { authorization: 'Bearer new', type: 'application/x-www-form-urlencoded', body: 'number=0042' },
    ]);
    expect(answer).toMatchObject({ ok: true, renewed: true, topMessage: 'OK' });
  });
});
