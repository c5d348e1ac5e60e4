/*
 * Drives the home scene's endpoints over HTTP against one demo server that the whole suite shares.
 * Before each test the server's state is reset and a new sign-in made, so auth carries a token of
 * that test alone. The emergency tests write their records straight into demo.db, send the request
 * as the signed-in resident, and then check the answer or read demo.db back. The last two tests
 * expire tokens, which the next reset and sign-in make up for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoEmergency, EmergencyStatus } from '../src/db';
import { issueTokens } from '../src/residents';
import type { DemoDbView } from '../src/types';
import { call, type Running, signIn, startDemo } from './helpers';

const CHECK = '/api/emergencies/check';

/**
 * The position is the same for every record and the rating starts at 0, since the tests tell calls
 * apart by id, status, owner and createdAt. The owner defaults to R-0001, the resident that auth
 * belongs to, so a test names an owner only when it wants somebody else's call. For createdAt
 * small numbers such as 1 and 5 do, as they only put the calls in order.
 */
function emergency(
  id: string,
  status: EmergencyStatus,
  createdAt: number,
  residentId = 'R-0001',
): DemoEmergency {
  return { id, residentId, status, latitude: -6.3726, longitude: 106.8952, rating: 0, createdAt };
}

describe("the home scene's addresses", () => {
  let demo: Running;
  let auth: Record<string, string>;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());
  beforeEach(async () => {
    // The reset goes before the sign-in, so the token is issued in the very state the test then
    // works on.
    await call(demo, 'POST', '/__demo/reset');
    auth = { Authorization: (await signIn(demo)).authorization };
  });

  it("lists the banners of the resident's own town, each picture served by the demo", async () => {
    const own = await call<{ id: string; picture: string }[]>(
      demo,
      'GET',
      '/api/highlights',
      undefined,
      auth,
    );
    assert.equal(own.status, 200);
    assert.deepEqual(
      own.body.result.map((banner) => banner.id),
      ['HL-0101', 'HL-0102', 'HL-0103'],
    );
    // This plain fetch sends no Authorization header, so the picture has to be readable without a
    // token.
    const picture = await fetch(own.body.result[0].picture);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');

    // A resident of another town sees that town's banners only.
    const other = issueTokens(demo, 'R-0002');
    // issueTokens hands over a token for R-0002 directly, so no password of that resident is
    // needed here.
    const theirs = await call<{ id: string }[]>(demo, 'GET', '/api/highlights', undefined, {
      Authorization: other.authorization,
    });
    assert.deepEqual(
      theirs.body.result.map((banner) => banner.id),
      ['HL-0201', 'HL-0202'],
    );
  });

  it('lists the news categories in their order, the first three being the news tabs', async () => {
    const answer = await call(demo, 'GET', '/api/news/category', undefined, auth);
    // deepEqual also compares positions, so the same three categories in another order would fail.
    assert.deepEqual(answer.body.result, [
      { id: 'jd03p0b0', name: 'Pengumuman' },
      { id: 'jd03p0b1', name: 'Aktivitas' },
      { id: 'jd03p0b2', name: 'Promo' },
    ]);
  });

  it('hands out a new services token in a header the browser may read, and never shows it in the state', async () => {
    const first = await call(demo, 'GET', '/api/services/auth', undefined, auth);
    const second = await call(demo, 'GET', '/api/services/auth', undefined, auth);
    const tokens = [first, second].map((answer) => answer.headers.get('seekmitoken'));
    // A missing header gives null, and the optional call turns that into a failed check instead of
    // a thrown error.
    assert.ok(tokens.every((token) => token?.startsWith('dms_')));
    assert.notEqual(tokens[0], tokens[1]);

    // The app runs in a browser on another port in development: the header must be exposed.
    const exposed = first.headers.get('access-control-expose-headers') ?? '';
    // The header is a comma-separated list, so it is split and compared name by name; a search in
    // the whole string would also accept a longer name that contains this one.
    assert.ok(exposed.split(/,\s*/).includes('seekmitoken'));

    const db = (await call<DemoDbView>(demo, 'GET', '/__demo/db')).body.result;
    // One entry for each of the two requests: a second token is added and does not replace the
    // first.
    assert.equal(db.serviceTokens.length, 2);
    assert.ok(db.serviceTokens.every((held) => held.residentId === 'R-0001' && !('seekmitoken' in held)));
  });

  it("answers the emergency check with the resident's latest call", async () => {
    // Each case has its name, the stored calls and the expected answer. A finished call counts
    // like none at all: E-4 with status done gives default and a null id, while rating is still
    // reported because the resident has something left to do. Of several calls the highest
    // createdAt decides, so E-2 at 5 wins over E-1 at 1.
    const cases: [string, DemoEmergency[], unknown][] = [
      ['no call ever', [], { status: 'default', id: null }],
      ['a call waiting', [emergency('E-1', 'waiting', 1)], { status: 'waiting', id: 'E-1' }],
      [
        'the newest of several',
        [emergency('E-2', 'progress', 5), emergency('E-1', 'canceled', 1)],
        { status: 'progress', id: 'E-2' },
      ],
      ['a call to rate', [emergency('E-3', 'rating', 1)], { status: 'rating', id: 'E-3' }],
      ['a call already rated', [emergency('E-4', 'done', 1)], { status: 'default', id: null }],
      [
        "another resident's call",
        [emergency('E-5', 'waiting', 9, 'R-0002')],
        { status: 'default', id: null },
      ],
    ];
    for (const [name, emergencies, expected] of cases) {
      // The whole list is replaced, so no call of the case before is left, and the server works on
      // a clone that cannot alter the table.
      demo.db.emergencies = structuredClone(emergencies);
      const answer = await call(demo, 'GET', CHECK, undefined, auth);
      assert.equal(answer.status, 200, name);
      assert.deepEqual(answer.body.result, expected, name);
    }
  });

  it('takes one rating of 1 to 5 for a call awaiting it, and the call is then over', async () => {
    // E-7 has to stay first, because the checks below read it as emergencies[0].
    demo.db.emergencies = [emergency('E-7', 'rating', 1), emergency('E-8', 'progress', 0)];
    // Each row has a name, a call id, a body and the expected status. 400 is for a rating that is
    // not a whole number from 1 to 5, 409 for a call whose status is not rating, and 404 for an id
    // that is not there.
    const refusals: [string, string, unknown, number][] = [
      ['no number', 'E-7', { rating: '4' }, 400],
      ['zero stars', 'E-7', { rating: 0 }, 400],
      ['six stars', 'E-7', { rating: 6 }, 400],
      ['half a star', 'E-7', { rating: 2.5 }, 400],
      ['a call still under way', 'E-8', { rating: 4 }, 409],
      ['an unknown call', 'E-9', { rating: 4 }, 404],
    ];
    for (const [name, id, body, status] of refusals) {
      const answer = await call<{ message: string }>(demo, 'PUT', `/api/emergencies/${id}`, body, auth);
      assert.equal(answer.status, status, name);
      assert.equal(typeof answer.body.result.message, 'string', name);
    }
    // Still 0 after all six refusals, so neither the 6 nor the 2.5 was stored before being turned
    // down.
    assert.equal(demo.db.emergencies[0].rating, 0);

    const rated = await call(demo, 'PUT', '/api/emergencies/E-7', { rating: 4 }, auth);
    assert.equal(rated.status, 200);
    assert.deepEqual([demo.db.emergencies[0].status, demo.db.emergencies[0].rating], ['done', 4]);
    // The first rating moved E-7 to done, so the second meets the same 409 as a call under way,
    // and the 4 stands.
    const again = await call(demo, 'PUT', '/api/emergencies/E-7', { rating: 5 }, auth);
    assert.equal(again.status, 409);
    assert.equal(demo.db.emergencies[0].rating, 4);
  });

  it("never rates another resident's call", async () => {
    demo.db.emergencies = [emergency('E-10', 'rating', 1, 'R-0002')];
    const answer = await call(demo, 'PUT', '/api/emergencies/E-10', { rating: 5 }, auth);
    // The status is the one an unknown id gets, not 409, so it does not tell the caller that the
    // call exists.
    assert.equal(answer.status, 404);
    assert.equal(demo.db.emergencies[0].status, 'rating');
  });

  it('expires only the access token it is named, so that parallel journeys keep theirs', async () => {
    const other = await signIn(demo);
    // Naming a token in the body limits the expiry to that one, hence the count of 1 although two
    // sign-ins are open.
    const expired = await call<{ expired: number }>(demo, 'POST', '/__demo/expire-tokens', {
      authorization: auth.Authorization,
    });
    assert.equal(expired.body.result.expired, 1);
    const mine = await call(demo, 'GET', '/api/highlights', undefined, auth);
    assert.deepEqual(mine.body.result, { message: 'token kadaluarsa' });
    const theirs = await call(demo, 'GET', '/api/highlights', undefined, {
      Authorization: other.authorization,
    });
    assert.equal(theirs.status, 200);
  });

  it('asks for a renewal on an expired token and refuses a missing one, on every address', async () => {
    const addresses: [string, string, unknown][] = [
      ['GET', '/api/highlights', undefined],
      ['GET', '/api/news/category', undefined],
      ['GET', '/api/services/auth', undefined],
      ['GET', CHECK, undefined],
      ['PUT', '/api/emergencies/E-1', { rating: 3 }],
    ];
    // Without a body the expiry is not limited to one named token; here it has to reach the one in
    // auth.
    await call(demo, 'POST', '/__demo/expire-tokens');
    // The two messages must stay distinct: an expired token answers "token kadaluarsa", a missing
    // one "token invalid", both with 401. No call E-1 is set up for the PUT, so the token has to
    // be checked before the call is looked up, or a 404 could come instead.
    for (const [method, path, body] of addresses) {
      const expired = await call(demo, method, path, body, auth);
      assert.deepEqual([expired.status, expired.body.result], [401, { message: 'token kadaluarsa' }], path);
      const missing = await call(demo, method, path, body);
      assert.deepEqual([missing.status, missing.body.result], [401, { message: 'token invalid' }], path);
    }
  });
});
