/*
 * Runs the forum's requests as two residents, Siti (R-0001) and Budi (R-0002), and checks both the
 * replies and the stored data in `demo.db`. The demo is started once but reset before each test,
 * and the sign-ins are repeated after the reset, so tests may like, delete and post freely. `walk`
 * gathers the thread list for the tests that need all of it, and `upload` supplies the picture
 * that a new thread must carry.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { PATHS } from '../../src/core/api/paths';
import type { ForumCommentReply, ForumThreadDetailReply, ForumThreadReply } from '../src/routes/forum';
import { issueTokens } from '../src/residents';
import { EMPTY_LIST, type ListPage } from '../src/types';
import { call, type Running, signIn, startDemo } from './helpers';

const FIRST = '/api/forums/page?limit=5&type=start&id=start';
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

async function upload(demo: Running, authorization: string): Promise<string> {
  // No Content-Type is set for this form: `fetch` writes it itself, with the boundary that
  // separates the parts. A header set by hand would lack that boundary.
  const form = new FormData();
  form.append('file', new Blob([JPEG], { type: 'image/jpg' }), 'domavin.jpg');
  const res = await fetch(`${demo.url}/api/uploads/single`, {
    method: 'POST',
    headers: { Authorization: authorization },
    body: form,
  });
  assert.equal(res.status, 200);
  // The result is the uploaded picture's address, which goes into a new thread's `pictures` as it
  // is.
  return ((await res.json()) as { result: string }).result;
}

describe('the forum', () => {
  let demo: Running;
  let siti: string;
  let budi: string;
  before(async () => {
    demo = await startDemo();
  });
  beforeEach(async () => {
    // The reset comes first, so that both residents' tokens are issued against the fresh data.
    demo.reset();
    siti = (await signIn(demo)).authorization;
    // Budi's e-mail is not confirmed: his tokens come straight from the demo.
    budi = issueTokens(demo, 'R-0002').authorization;
  });
  after(() => demo.stop());

  const as = (authorization: string) => ({ Authorization: authorization });

  async function walk(authorization: string): Promise<ListPage<ForumThreadReply>[]> {
    const pages: ListPage<ForumThreadReply>[] = [];
    let next = `${demo.url}${FIRST}`;
    // At most ten pages are read. A list that did not end would stop here without an error and
    // then fail on the counts the tests expect.
    while (next !== EMPTY_LIST && pages.length < 10) {
      // `call` puts `demo.url` in front of the path itself, so the origin is cut off the full
      // `next` address first.
      const path = next.slice(demo.url.length);
      const answer = await call<ListPage<ForumThreadReply>>(demo, 'GET', path, undefined, as(authorization));
      assert.equal(answer.status, 200, path);
      pages.push(answer.body.result);
      next = answer.body.result.next;
    }
    return pages;
  }

  it('pages the nine seeded threads newest first, five to a page, the last page ending the list with its threads', async () => {
    const pages = await walk(siti);
    // Nine threads make pages of 5 and 4. The short page already carries the end marker, so no
    // empty page follows it, unlike in the resident's feeds.
    assert.deepEqual(
      pages.map((p) => p.data.length),
      [5, 4],
    );
    assert.match(pages[0].next, new RegExp(`^${demo.url}/api/forums/page\\?.*type=next`));
    const threads = pages.flatMap((p) => p.data);
    // The array is copied before sorting, since `sort` works in place and would reorder the demo's
    // own data.
    const seeded = [...demo.db.forumThreads].sort((a, b) => b.createdAt - a.createdAt).map((t) => t.id);
    assert.deepEqual(
      threads.map((t) => t.id),
      seeded,
    );
    const byName = (name: string) => threads.filter((t) => t.name === name);
    assert.equal(byName('Siti Rahmawati').length, 3);
    assert.equal(byName('Budi Santoso').length, 6);
    assert.ok(byName('Siti Rahmawati').some((t) => t.picture === 'no picture'));
    const ac = threads.find((t) => t.content === 'Ada rekomendasi tukang AC?');
    // If the thread is not found, `ac` is undefined and the comparison fails with that, rather
    // than with a type error.
    assert.deepEqual(ac && [ac.likeCount, ac.isLiked, ac.commentCount], [3, false, 2]);
  });

  it('offers the options of a thread to its author alone, and answers a thread that is gone with 404', async () => {
    // Both residents read the same thread, F-002, so `haveOptions` can differ only through the
    // reader.
    const mine = await call<ForumThreadDetailReply>(demo, 'GET', '/api/forums/F-002', undefined, as(siti));
    assert.equal(mine.body.result.haveOptions, true);
    assert.equal(mine.body.result.pictures.length, 2);
    assert.ok(mine.body.result.pictures.every((p) => p.startsWith(`${demo.url}/`)));
    const theirs = await call<ForumThreadDetailReply>(demo, 'GET', '/api/forums/F-002', undefined, as(budi));
    assert.equal(theirs.body.result.haveOptions, false);
    const gone = await call(demo, 'GET', '/api/forums/F-404', undefined, as(siti));
    assert.equal(gone.status, 404);
  });

  it('flips likes of threads and comments for the resident who taps, naming the thread', async () => {
    // The same request sets a like and takes it back: the count goes from 3 to 4 and returns to 3.
    const liked = await call<{ ForumId: string }>(
      demo,
      'POST',
      '/api/forums/F-007/like',
      undefined,
      as(siti),
    );
    assert.equal(liked.body.result.ForumId, 'F-007');
    const seen = await call<ForumThreadDetailReply>(demo, 'GET', '/api/forums/F-007', undefined, as(siti));
    assert.deepEqual([seen.body.result.isLiked, seen.body.result.likeCount], [true, 4]);
    await call(demo, 'POST', '/api/forums/F-007/like', undefined, as(siti));
    const back = await call<ForumThreadDetailReply>(demo, 'GET', '/api/forums/F-007', undefined, as(siti));
    assert.deepEqual([back.body.result.isLiked, back.body.result.likeCount], [false, 3]);

    // The comment's count is compared with its earlier value, not a fixed number. Budi both likes
    // and reads it, because `isLiked` is about the resident who asks.
    const [first] = back.body.result.commentList;
    const before = first.likeCount;
    await call(demo, 'POST', `/api/forums/comment/${first.id}/like`, undefined, as(budi));
    const after = await call<ForumThreadDetailReply>(demo, 'GET', '/api/forums/F-007', undefined, as(budi));
    assert.equal(after.body.result.commentList[0].likeCount, before + 1);
    assert.equal(after.body.result.commentList[0].isLiked, true);
  });

  it('appends a comment, blanks included, and refuses an empty one', async () => {
    const added = await call<ForumCommentReply>(
      demo,
      'POST',
      '/api/forums/F-007/comment',
      { content: '   ' },
      as(siti),
    );
    assert.equal(added.status, 200);
    // The three blanks come back untrimmed; only a text of length zero is refused below.
    assert.equal(added.body.result.content, '   ');
    assert.equal(added.body.result.name, 'Siti Rahmawati');
    const seen = await call<ForumThreadDetailReply>(demo, 'GET', '/api/forums/F-007', undefined, as(siti));
    // Comments are listed oldest first, so the new one has to be the last.
    assert.equal(seen.body.result.commentList.at(-1)?.id, added.body.result.id);
    const empty = await call(demo, 'POST', '/api/forums/F-007/comment', { content: '' }, as(siti));
    assert.equal(empty.status, 400);
  });

  it('deletes a thread only for its author, telling the author feed', async () => {
    // The refused attempt comes first, while the thread still exists, so the answer is 403 and not
    // 404.
    const refused = await call(demo, 'DELETE', '/api/forums/F-002', undefined, as(budi));
    assert.equal(refused.status, 403);
    const deleted = await call(demo, 'DELETE', '/api/forums/F-002', undefined, as(siti));
    assert.equal(deleted.status, 200);
    assert.equal(
      demo.db.forumThreads.some((t) => t.id === 'F-002'),
      false,
    );
    // The activity entry outlives the thread and still names it by `featureId`.
    const entry = demo.db.activities.find((a) => a.featureId === 'F-002' && a.content.includes('menghapus'));
    assert.equal(entry?.residentId, 'R-0001');
    const pages = await walk(siti);
    // Nine seeded threads less the deleted one.
    assert.equal(pages.flatMap((p) => p.data).length, 8);
  });

  it('posts a thread with own pictures and numeric coordinates, its address by the nearest estate place', async () => {
    const picture = await upload(demo, siti);
    const body = {
      longitude: 106.8953,
      latitude: -6.3727,
      content: 'Ada yang lihat payung biru?',
      pictures: [picture],
    };
    const posted = await call<ForumThreadReply>(demo, 'POST', PATHS.forumPost, body, as(siti));
    assert.equal(posted.status, 200);
    // The request holds no address; the demo works it out from the two coordinates.
    assert.match(posted.body.result.address, /^Jl\. Flamboyan Raya No\. 12/);
    // The list runs newest first, so the thread just posted leads the first page.
    const [first] = (await walk(siti))[0].data;
    assert.equal(first.content, 'Ada yang lihat payung biru?');
    const stored = demo.db.forumThreads.find((t) => t.id === first.id);
    assert.deepEqual([stored?.latitude, stored?.longitude], [-6.3727, 106.8953]);
  });

  // Each refusal changes one member of a thread the demo would take; `foreign` is another resident's upload.
  const refusals: [string, (foreign: string) => Record<string, unknown>][] = [
    ['an empty text', () => ({ content: '' })],
    ['no picture', () => ({ pictures: [] })],
    ['a picture of another resident', (foreign) => ({ pictures: [foreign] })],
    ['a picture that is no upload', () => ({ pictures: ['https://elsewhere.test/x.jpg'] })],
    ['a coordinate as text', () => ({ latitude: '-6.3' })],
  ];
  // These tests are registered before any demo is running, so a row cannot hold an uploaded
  // address. Each row is a function that receives `foreign` once the test runs.
  for (const [name, change] of refusals) {
    it(`refuses a new thread with ${name}`, async () => {
      const own = await upload(demo, siti);
      const foreign = await upload(demo, budi);
      // `change` is spread last, so its member replaces the valid one and the others stay
      // acceptable. The 400 then comes from that member alone.
      const body = {
        longitude: 106.8953,
        latitude: -6.3727,
        content: 'Ada yang lihat payung biru?',
        pictures: [own],
        ...change(foreign),
      };
      const count = demo.db.forumThreads.length;
      const answer = await call<{ message: string }>(demo, 'POST', PATHS.forumPost, body, as(siti));
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.result.message, 'string');
      // The unchanged count shows that a refused thread is not stored either.
      assert.equal(demo.db.forumThreads.length, count);
    });
  }
});
