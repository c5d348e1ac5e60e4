/*
 * Checks the news addresses that answer to the managers' token instead of a resident's. All tests
 * share one server, including its log of requests to these addresses, so the test that reads the
 * log empties it first. Each category is followed from its first page to the page after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_MANAGERS_TOKEN, managersToken } from '../src/routes/managersNews';
import { call, type Running, signIn, startDemo } from './helpers';

/**
 * The default query asks for the first page. The log keeps the path with its query, so the
 * expected entries are built with this function too.
 */
const CATEGORY = (id: string, rest = 'limit=5&type=start&id=start') =>
  `/api/news/manager/category/${id}/page?${rest}`;

interface Page {
  data: { picture: string; title: string }[];
  next: string;
}

describe('the managers’ news back-end', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('takes the demo’s managers’ token when no setting names another', () => {
    assert.equal(managersToken(), DEMO_MANAGERS_TOKEN);
  });

  for (const [id, count] of [
    ['0bs0j5daa1x5', 7],
    ['0bs0j5daa1x6', 3],
    ['0bs0j5daa1x7', 2],
  ] as const) {
    it(`answers category ${id} with its ${count} items, pictures and a next page`, async () => {
      const answer = await call<Page>(demo, 'GET', CATEGORY(id), undefined, {
        Authorization: managersToken(),
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.result.data.length, count);
      assert.ok(
        answer.body.result.data.every((item) => item.picture.startsWith(`${demo.url}/__demo/media/`)),
      );
      // The answer gives next as a complete address, fetched as it stands and with the same token.
      // The page behind it has no items, and its next is the text "empty list" instead of an
      // address, which tells the reader to stop.
      const next = await fetch(answer.body.result.next, { headers: { Authorization: managersToken() } });
      const after = ((await next.json()) as { result: Page }).result;
      assert.deepEqual(after, { data: [], next: 'empty list' });
    });
  }

  it('refuses a resident’s token and none, and logs which token came without its value', async () => {
    const { authorization } = await signIn(demo);
    // The category tests before this one have left entries; setting the length to 0 empties the
    // array in place, so the server goes on writing to the same one.
    demo.db.managersNewsLog.length = 0;
    for (const headers of [{ Authorization: authorization }, {}] as Record<string, string>[]) {
      const answer = await call(demo, 'GET', CATEGORY('0bs0j5daa1x5'), undefined, headers);
      assert.equal(answer.status, 401);
    }
    await call(demo, 'GET', CATEGORY('0bs0j5daa1x7'), undefined, { Authorization: managersToken() });
    const view = await call<{ managersNewsLog: object[] }>(demo, 'GET', '/__demo/db');
    // The time differs from run to run, so it is taken out before the comparison.
    const log = view.body.result.managersNewsLog.map(
      ({ at: _at, ...entry }: object & { at?: number }) => entry,
    );
    // Refused requests are logged as well, in the order they came. A request without any token is
    // noted as other.
    assert.deepEqual(log, [
      { path: CATEGORY('0bs0j5daa1x5'), token: 'resident', status: 401 },
      { path: CATEGORY('0bs0j5daa1x5'), token: 'other', status: 401 },
      { path: CATEGORY('0bs0j5daa1x7'), token: 'managers', status: 200 },
    ]);
    assert.doesNotMatch(JSON.stringify(view.body.result.managersNewsLog), /Bearer/);
  });
});
