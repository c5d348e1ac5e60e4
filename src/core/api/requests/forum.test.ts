/*
 * Runs `postThread` against mocked network replies and checks the answer its caller receives. The
 * resident and tokens are stored before each test, because the request takes its tokens from
 * storage. One case is a plain refusal, the other an expired token, a renewal and a repeated post.
 */
import { http, HttpResponse } from 'msw';

import { setDataUser, setHeaders } from '@/core/storage';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { expired, ok } from '@/test/replies';
import { testServer } from '@/test/server';

import { postThread } from './forum';

const POST = 'http://127.0.0.1:8080/api/forums/post';
const REFRESH = 'http://127.0.0.1:8080/api/residents/refresh';
const BODY = {
  longitude: 106.89,
  latitude: -6.37,
  content: 'Payung biru',
  pictures: ['https://demo/u/1.jpg'],
};

beforeEach(async () => {
  await setDataUser(RESIDENT);
  await setHeaders(RESIDENT_HEADERS);
});

describe('posting a new thread', () => {
  it("keeps a refusal's own top-level message beside its result message", async () => {
    testServer.use(
      http.post(POST, () =>
        HttpResponse.json({ message: 'Unauthorized', result: { message: 'token invalid' } }, { status: 401 }),
      ),
    );
    const answer = await postThread(BODY);
    // `postThread` passes `tokenInvalid: 'ordinary'`, so "token invalid" arrives as `refused` with
    // both messages, not as `signedOut`.
    expect(answer).toMatchObject({
      ok: false,
      problem: { kind: 'refused', status: 401, message: 'token invalid', topMessage: 'Unauthorized' },
    });
  });

  it('says it was answered after the tokens were renewed on the way', async () => {
    const sent: (string | null)[] = [];
    let posts = 0;
    testServer.use(
      http.post(POST, ({ request }) => {
        sent.push(request.headers.get('authorization'));
        posts += 1;
        // Only the first post counts as expired; the repeat has to succeed for the answer to be
        // `ok`.
        return posts === 1 ? expired() : ok({});
      }),
      http.post(REFRESH, () => ok({}, { headers: { Authorization: 'Bearer fresh', RefreshToken: 'r2' } })),
    );
    const answer = await postThread(BODY);
    // `renewed` is true because the outcome's authorization, "Bearer fresh", differs from the one
    // stored before sending.
    expect(answer).toMatchObject({ ok: true, renewed: true });
    expect(sent).toEqual([RESIDENT_HEADERS.authorization, 'Bearer fresh']);
  });
});
