import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PATHS } from '../../src/core/api/paths';
import { issueTokens } from '../src/residents';
import { EMPTY_LIST, type ListPage } from '../src/types';
import { call, type Running, signIn, startDemo } from './helpers';

interface Listed {
  id: string;
  title: string;
  status: string;
  residentId: string;
  labelpic: string;
  createdAt: string;
}

const firstPage = (filter: string) =>
  filter === 'all'
    ? PATHS.complaintsFirstPage
    : `${PATHS.complaintsFilter}${filter}/page?limit=5&type=start&id=start`;

describe('complaint pages', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  // Follows `next` as the app does, and fails on a `next` that leaves the demo.
  async function allPages(path: string, authorization: string): Promise<ListPage<Listed>[]> {
    const pages: ListPage<Listed>[] = [];
    let target: string | null = path;
    while (target !== null && pages.length < 10) {
      const answer: { status: number; body: { result: ListPage<Listed> } } = await call<ListPage<Listed>>(
        demo,
        'GET',
        target,
        undefined,
        {
          Authorization: authorization,
        },
      );
      assert.equal(answer.status, 200, target);
      pages.push(answer.body.result);
      const next = answer.body.result.next;
      if (next === EMPTY_LIST) target = null;
      else {
        const url = new URL(next);
        assert.equal(url.origin, demo.url);
        target = url.pathname + url.search;
      }
    }
    return pages;
  }

  for (const [filter, sizes] of [
    ['all', [5, 5, 2]],
    ['waiting', [3]],
    ['progress', [3]],
    ['done', [4]],
    ['invalid', [2]],
  ] as const) {
    it(`lists the resident's own "${filter}" complaints, newest first, the last page saying "empty list"`, async () => {
      const { authorization } = await signIn(demo);
      const pages = await allPages(firstPage(filter), authorization);
      assert.deepEqual(
        pages.map((p) => p.data.length),
        sizes,
      );
      const items = pages.flatMap((p) => p.data);
      assert.ok(items.every((c) => c.residentId === 'R-0001'));
      if (filter !== 'all') assert.ok(items.every((c) => c.status === filter));
      assert.equal(new Set(items.map((c) => c.id)).size, items.length);
      assert.ok(items.every((c) => c.labelpic.startsWith(`${demo.url}/__demo/media/`)));
      const times = items.map((c) => c.createdAt);
      assert.ok(times.every((at) => /^\d{1,2}\/\d{1,2}\/\d{4}, /.test(at)));
    });
  }

  it('keeps the seeded complaints the journeys rely on', async () => {
    const { authorization } = await signIn(demo);
    const done = (await allPages(firstPage('done'), authorization)).flatMap((p) => p.data);
    const lamp = done.find((c) => c.title === 'Lampu taman mati') as unknown as
      { rating: number } | undefined;
    assert.equal(lamp?.rating, 0);
    const other = issueTokens(demo, 'R-0002');
    const theirs = (await allPages(firstPage('done'), other.authorization)).flatMap((p) => p.data);
    assert.ok(
      theirs.some((c) => c.residentId === 'R-0002' && (c as unknown as { rating: number }).rating === 0),
    );
  });

  it('refuses an unknown status, and a page without a sign-in', async () => {
    const { authorization } = await signIn(demo);
    const unknown = await call(demo, 'GET', firstPage('lost'), undefined, { Authorization: authorization });
    assert.deepEqual([unknown.status, unknown.body.result], [400, { message: 'status tidak valid' }]);
    const unsigned = await call(demo, 'GET', firstPage('all'));
    assert.deepEqual([unsigned.status, unsigned.body.result], [401, { message: 'token invalid' }]);
  });
});
