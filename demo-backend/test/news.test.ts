/*
 * Drives the news endpoints of a running demo server as one signed-in resident, and looks into the
 * server's own db where a reply alone cannot prove the effect. The server and the sign-in are
 * shared by the whole suite, so a read or a like made in one test stays for the next ones. The
 * reading and liking tests therefore each work on a news item of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PATHS } from '../../src/core/api/paths';
import type { NewsItemReply } from '../src/routes/news';
import { EMPTY_LIST, type ListPage } from '../src/types';
import { call, type Running, signIn, startDemo } from './helpers';

const PENGUMUMAN = 'jd03p0b0';

describe('the news family', () => {
  let demo: Running;
  let auth: Record<string, string>;
  before(async () => {
    demo = await startDemo();
    auth = { Authorization: (await signIn(demo)).authorization };
  });
  after(() => demo.stop());

  const get = <R>(path: string) => call<R>(demo, 'GET', path, undefined, auth);
  // Turns an absolute next address back into the path that get takes. It cuts by length alone, so
  // the address must be known to start with the demo's url first.
  const local = (address: string) => address.slice(demo.url.length);

  it('pages a category newest first, the last page with its items and "empty list"', async () => {
    const sizes: number[] = [];
    let address = `${PATHS.newsCategory}${PENGUMUMAN}/page?limit=5&type=start&id=start`;
    let first: NewsItemReply | undefined;
    // Follows next until the end marker comes. Twelve items at five a page give 5, 5 and 2, and
    // the marker arrives on the page of two, so no empty page is counted.
    for (;;) {
      const { status, body } = await get<ListPage<NewsItemReply>>(address);
      assert.equal(status, 200);
      // Only the first page sets this, which keeps the newest item for the checks after the loop.
      first ??= body.result.data[0];
      sizes.push(body.result.data.length);
      if (body.result.next === EMPTY_LIST) break;
      assert.ok(body.result.next.startsWith(`${demo.url}/`), 'next stays on the demo');
      address = local(body.result.next);
    }
    assert.deepEqual(sizes, [5, 5, 2]);
    assert.equal(first?.title, 'Kerja bakti Minggu pagi');
    assert.equal(first?.likeCount, 3);
    assert.equal(first?.isLiked, false);
    assert.equal(first?.pictures.length, 2);
    assert.equal(first?.picture, first?.pictures[0]);
  });

  for (const [keyword, titles] of [
    ['BAKTI', ['Kerja bakti Minggu pagi', 'Lomba 17-an: kerja bakti hias gapura']],
    ['kiloan', ['Diskon 20% laundry kiloan']],
    ['zzz', []],
  ] as const) {
    it(`finds "${keyword}" case-blind in titles and texts, newest first`, async () => {
      const { body } = await get<ListPage<NewsItemReply>>(`${PATHS.newsFind}${encodeURIComponent(keyword)}`);
      assert.deepEqual(
        body.result.data.map((item) => item.title),
        [...titles],
      );
      assert.equal(body.result.next, EMPTY_LIST);
    });
  }

  it('counts a reader once and answers an unknown item with the not-found title', async () => {
    // Reading has a side effect: this first request records the reader, and the second must not
    // add R-0001 to readBy again.
    await get(`${PATHS.news}N-020`);
    const { body } = await get<NewsItemReply>(`${PATHS.news}N-020`);
    assert.equal(body.result.isRead, true);
    assert.equal(
      demo.db.news.find((item) => item.id === 'N-020')?.readBy.filter((id) => id === 'R-0001').length,
      1,
    );
    const missing = await get<{ title: string }>(`${PATHS.news}N-9999`);
    assert.equal(missing.status, 200);
    assert.equal(missing.body.result.title, 'Berita Tidak Ditemukan');
  });

  it('flips the like and says where it stands', async () => {
    // The same POST both sets and removes the like, so the order of these calls matters.
    const like = () => call<{ status: string }>(demo, 'POST', `${PATHS.news}N-007/like`, undefined, auth);
    assert.equal((await like()).body.result.status, 'liked');
    assert.equal((await get<NewsItemReply>(`${PATHS.news}N-007`)).body.result.likeCount, 1);
    assert.equal((await like()).body.result.status, 'unliked');
    assert.equal((await call(demo, 'POST', `${PATHS.news}nope/like`, undefined, auth)).status, 404);
  });

  it('holds every news item the feeds name', () => {
    // Gathers the ids in a set because several feed entries can name the same item.
    const named = new Set(
      [...demo.db.activities, ...demo.db.notifications]
        .filter((entry) => entry.featureType === 'news')
        .map((entry) => entry.featureId),
    );
    const ids = new Set(demo.db.news.map((item) => item.id));
    for (const id of named) assert.ok(ids.has(id), id);
  });
});
