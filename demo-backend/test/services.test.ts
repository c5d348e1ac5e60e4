/*
 * Checks the marketplace's order list and its cancel address: paging, whose orders may be seen or
 * cancelled, and the log of cancel attempts. Each test begins with a database reset and a fresh
 * pair of tokens in warga, because cancelling and adding orders would otherwise upset the project
 * ids that later tests expect. Some steps call server functions directly on the running demo, and
 * the HTTP requests that follow must see their effect, so tests and server work on the same state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { addServiceOrder } from '../src/serviceOrdersDb';
import { findResidentById, issueTokens } from '../src/residents';
import type { DemoDbView } from '../src/types';
import { call, type Running, signIn, startDemo } from './helpers';

/**
 * Only the fields that the tests read from a row; the last test widens the type for two more.
 */
interface Listed {
  data: { projectId: string; serviceName: string; status: string; createdDate: string }[];
}

/**
 * The keys are spelled as the request headers they become, so a value can be spread straight into
 * a headers object.
 */
interface Signed {
  Authorization: string;
  SeekmiToken: string;
}

/**
 * Signs in, then trades the access token for the marketplace token, which is read from a response
 * header. Both are needed for the list and cancel requests.
 */
async function servicesSignIn(demo: Running): Promise<Signed> {
  const { authorization } = await signIn(demo);
  const auth = await call(demo, 'GET', '/api/services/auth', undefined, { Authorization: authorization });
  return { Authorization: authorization, SeekmiToken: auth.headers.get('seekmitoken')! };
}

/**
 * The type parameter separates the lists: progress holds pending and hired orders, finish the past
 * ones, cancelled included. Five to a page is enough for the four active and three past orders of
 * the seed, so page 1 shows each list whole.
 */
const ACTIVE = '/api/services/list?type=progress&page=1&limit=5';
const PAST = '/api/services/list?type=finish&page=1&limit=5';

describe('the services marketplace addresses', () => {
  let demo: Running;
  let warga: Signed;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());
  beforeEach(async () => {
    await call(demo, 'POST', '/__demo/reset');
    warga = await servicesSignIn(demo);
  });

  it("lists the resident's own orders of each list, newest first, a page at a time", async () => {
    const active = await call<Listed>(demo, 'GET', ACTIVE, undefined, { ...warga });
    assert.equal(active.status, 200);
    assert.deepEqual(
      active.body.result.data.map((order) => [order.projectId, order.status]),
      [
        ['PRJ-24017', 'Pending'],
        ['PRJ-24016', 'Pending'],
        ['PRJ-24015', 'Pending'],
        ['PRJ-24014', 'Hired'],
      ],
    );
    // The owner's id is kept in the database but must not go out with the list.
    assert.ok(!('residentId' in active.body.result.data[0]));
    const past = await call<Listed>(demo, 'GET', PAST, undefined, { ...warga });
    assert.deepEqual(
      past.body.result.data.map((order) => order.serviceName),
      ['Cleaning Service', 'Electronic Repair', 'AC Installation'],
    );
    // Four active orders at three a page leave one for page 2, the last in the newest-first order.
    const second = await call<Listed>(
      demo,
      'GET',
      '/api/services/list?type=progress&page=2&limit=3',
      undefined,
      { ...warga },
    );
    assert.deepEqual(
      second.body.result.data.map((order) => order.projectId),
      ['PRJ-24014'],
    );
  });

  // Headers are built by a function because warga is assigned only in beforeEach, after these rows
  // have been set up.
  const refusals: [string, (signed: Signed) => Record<string, string>, number, string][] = [
    ['no Authorization', ({ SeekmiToken }) => ({ SeekmiToken }), 401, 'token invalid'],
    ['no SeekmiToken', ({ Authorization }) => ({ Authorization }), 401, 'seekmi token invalid'],
    [
      'an unknown SeekmiToken',
      ({ Authorization }) => ({ Authorization, SeekmiToken: 'smk_x' }),
      401,
      'seekmi token invalid',
    ],
  ];
  for (const [what, headersOf, status, message] of refusals) {
    it(`refuses a list and a cancel with ${what}`, async () => {
      for (const [method, path, body] of [
        ['GET', ACTIVE, undefined],
        ['POST', '/api/services/cancel', { projectId: 'PRJ-24017' }],
      ] as const) {
        const answer = await call<{ message: string }>(demo, method, path, body, headersOf(warga));
        assert.equal(answer.status, status, `${method} ${path}`);
        assert.equal(answer.body.result.message, message);
      }
    });
  }

  it("refuses another resident's marketplace token, and an expired sign-in as expired", async () => {
    // This is a genuine marketplace token, but one issued to R-0002. Paired with the first
    // resident's sign-in it must be refused just like an unknown one.
    const otherToken = (
      await call(demo, 'GET', '/api/services/auth', undefined, {
        Authorization: issueTokens(demo, 'R-0002').authorization,
      })
    ).headers.get('seekmitoken')!;
    const theirs = await call<{ message: string }>(demo, 'GET', ACTIVE, undefined, {
      Authorization: warga.Authorization,
      SeekmiToken: otherToken,
    });
    assert.deepEqual([theirs.status, theirs.body.result.message], [401, 'seekmi token invalid']);

    await call(demo, 'POST', '/__demo/expire-tokens', { authorization: warga.Authorization });
    // Both tokens are still sent; the aged sign-in gets its own message, not the one for a bad
    // marketplace token.
    const expired = await call<{ message: string }>(demo, 'GET', ACTIVE, undefined, { ...warga });
    assert.deepEqual([expired.status, expired.body.result.message], [401, 'token kadaluarsa']);
  });

  it('cancels a pending order of the resident once, which then stands cancelled among the past ones', async () => {
    // Returns the whole body, since success and data stand beside result at the top level of these
    // replies.
    const cancel = (projectId: string) =>
      fetch(`${demo.url}/api/services/cancel`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...warga },
        body: JSON.stringify({ projectId }),
      }).then(async (res) => ({ status: res.status, body: (await res.json()) as Record<string, unknown> }));

    const done = await cancel('PRJ-24017');
    assert.equal(done.status, 200);
    assert.equal(done.body.success, true);
    assert.equal((done.body.data as { status: string }).status, 'Cancelled');

    // The order still exists but is no longer pending, which makes the repeat a conflict, 409, and
    // not a 404.
    const again = await cancel('PRJ-24017');
    assert.deepEqual([again.status, again.body.success], [409, false]);
    assert.ok((again.body.result as { message: string }).message);
    // One's own order in the wrong state gives 409. Another resident's order gives the same 404 as
    // an id that does not exist, so the status does not reveal that it is there.
    for (const [projectId, status] of [
      ['PRJ-24014', 409], // hired
      ['PRJ-24013', 404], // another resident's
      ['PRJ-99999', 404],
    ] as const) {
      const refused = await cancel(projectId);
      assert.deepEqual([refused.status, refused.body.success], [status, false], projectId);
    }

    const past = await call<Listed>(demo, 'GET', PAST, undefined, { ...warga });
    // Spreading the actual row first fills in the fields that are not under test, so the deep
    // comparison comes down to projectId and status.
    assert.deepEqual(past.body.result.data[0], {
      ...past.body.result.data[0],
      projectId: 'PRJ-24017',
      status: 'Cancelled',
    });
    const db = (await call<DemoDbView>(demo, 'GET', '/__demo/db')).body.result;
    assert.equal(db.serviceOrders.find((order) => order.projectId === 'PRJ-24017')?.status, 'Cancelled');
    // Refused attempts are logged beside the successful one, in the order of the calls. Adding or
    // moving a cancel above means changing these rows too.
    assert.deepEqual(
      db.servicesLog
        .filter((entry) => entry.action === 'cancel')
        .map((entry) => [entry.projectId, entry.status]),
      [
        ['PRJ-24017', 200],
        ['PRJ-24017', 409],
        ['PRJ-24014', 409],
        ['PRJ-24013', 404],
        ['PRJ-99999', 404],
      ],
    );
  });

  it('lists an order added for the resident first among the active ones, with both names', async () => {
    // The order goes straight into the server's state without an HTTP request. Its id is the next
    // after PRJ-24017, the newest order of the seeded list.
    const added = addServiceOrder(demo, findResidentById(demo, 'R-0001')!, {
      service: 'ac-repair',
      jobStart: '2030-01-02 09:00:00',
      requestLocation: 'Jl. Anggrek No. 12, Cluster Melati',
    });
    assert.equal(added.projectId, 'PRJ-24018');
    const active = await call<Listed & { data: { serviceNameInd: string; substatus: string }[] }>(
      demo,
      'GET',
      ACTIVE,
      undefined,
      { ...warga },
    );
    const first = active.body.result.data[0];
    // The caller gave only the service key ac-repair; both display names and the starting status
    // are filled in by addServiceOrder or the list.
    assert.deepEqual(
      [first.projectId, first.serviceName, first.serviceNameInd, first.status, first.substatus],
      ['PRJ-24018', 'AC Repair', 'Perbaikan AC', 'Pending', 'New'],
    );
  });
});
