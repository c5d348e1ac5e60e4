/*
 * Reads the activity and notification feeds over HTTP to their ends and compares them with the
 * demo's own data, then checks the request for a single complaint. `walk` collects the pages by
 * following each `next` address, and the tests flatten them and set them against `demo.db`. The
 * tests only read feeds and complaints, so they share one demo without resetting it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PATHS } from '../../src/core/api/paths';
import { issueTokens } from '../src/residents';
import { EMPTY_LIST, type ListPage } from '../src/types';
import { call, type Running, signIn, startDemo } from './helpers';

interface FeedItem {
  id: string;
  content: string;
  contentPicture: string;
  createdAt: string;
  featureType: string;
  featureId: string;
}

/**
 * Kept in alphabetical order because it is compared with the sorted keys of an entry. A member
 * added to the reply or dropped from it fails the test.
 */
const FEED_KEYS = ['content', 'contentPicture', 'createdAt', 'featureId', 'featureType', 'id'];
const COMPLAINT_KEYS = [
  'afterPictures',
  'content',
  'createdAt',
  'fullContent',
  'id',
  'labelpic',
  'location',
  'picture',
  'pictures',
  'rating',
  'residentId',
  'status',
  'title',
];

/**
 * `as const` keeps `collection` a literal type, which lets `demo.db[feed.collection]` type-check.
 */
const FEEDS = [
  { name: 'activity feed', path: PATHS.activityFeedFirstPage, collection: 'activities' },
  { name: 'notification feed', path: PATHS.notificationsFirstPage, collection: 'notifications' },
] as const;

/** Every page of a feed, as the app follows `next` from the first page. */
async function walk(demo: Running, first: string, authorization: string): Promise<ListPage<FeedItem>[]> {
  const pages: ListPage<FeedItem>[] = [];
  let address: string = `${demo.url}${first}`;
  // The limit turns a `next` chain that loops or never ends into a failed test instead of a
  // hanging one.
  for (let asked = 0; asked < 50; asked += 1) {
    const res = await fetch(address, { headers: { Authorization: authorization } });
    assert.equal(res.status, 200, address);
    const { result } = (await res.json()) as { result: ListPage<FeedItem> };
    pages.push(result);
    if (result.next === EMPTY_LIST) return pages;
    // The next page lies on the demo itself, where the app may send its tokens.
    assert.equal(new URL(result.next).origin, demo.url);
    // `next` is a full address, so it is fetched as it stands, with nothing put before it.
    address = result.next;
  }
  throw new Error('the feed never ended');
}

describe("the resident's feeds", () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  // Registers the same test once for each feed, so both keep the same paging rules.
  for (const feed of FEEDS) {
    it(`pages the ${feed.name} by 15, only the resident's own entries, newest first, and ends it with an empty page`, async () => {
      const { authorization } = await signIn(demo);
      const pages = await walk(demo, feed.path, authorization);
      const entries = pages.flatMap((p) => p.data);

      // More than two full pages, so that scrolling loads more than once.
      assert.ok(pages.length >= 4, `${pages.length} pages`);
      // The last two pages are left out: the last is empty and the one before it may be partly
      // filled. Forty entries, for example, would come as 15, 15, 10 and 0, which is also the
      // smallest number of pages allowed above.
      assert.ok(pages.slice(0, -2).every((p) => p.data.length === 15));
      assert.deepEqual(pages[pages.length - 1], { data: [], next: EMPTY_LIST });

      // R-0001 is the resident that `signIn` signs in when it is given no e-mail.
      const own = demo.db[feed.collection].filter((entry) => entry.residentId === 'R-0001');
      const byTime = [...own].sort((a, b) => b.createdAt - a.createdAt).map((entry) => entry.id);
      // Comparing the whole id lists catches a missing, repeated, foreign or misplaced entry in
      // one step.
      assert.deepEqual(
        entries.map((entry) => entry.id),
        byTime,
      );

      for (const entry of entries) {
        assert.deepEqual(Object.keys(entry).sort(), FEED_KEYS);
        assert.ok(['forums', 'news', 'complains'].includes(entry.featureType), entry.featureType);
        assert.ok(
          entry.contentPicture === 'no picture' || entry.contentPicture.startsWith(`${demo.url}/`),
          entry.contentPicture,
        );
      }
      // Every kind of entry is there, a deleted thread's among them.
      assert.deepEqual([...new Set(entries.map((e) => e.featureType))].sort(), [
        'complains',
        'forums',
        'news',
      ]);
      assert.ok(entries.some((e) => e.featureType === 'forums' && e.content.includes('menghapus')));

      // Its complaint entries open a complaint that exists.
      const complaints = new Set(
        entries.filter((e) => e.featureType === 'complains').map((e) => e.featureId),
      );
      // Several entries may name the same complaint; the set asks for each one once.
      for (const id of complaints) {
        const answer = await call(demo, 'GET', `${PATHS.complaint}${id}`, undefined, {
          Authorization: authorization,
        });
        assert.equal(answer.status, 200, id);
      }

      // Another resident reads their own feed, not this one.
      const other = issueTokens(demo, 'R-0002');
      // The same first address is walked with other tokens, so the entries can differ only through
      // who is asking.
      const theirs = (await walk(demo, feed.path, other.authorization)).flatMap((p) => p.data);
      const theirIds = demo.db[feed.collection]
        .filter((entry) => entry.residentId === 'R-0002')
        .map((entry) => entry.id);
      // Both sides are sorted because only ownership is checked here; the order was checked above.
      assert.deepEqual(theirs.map((entry) => entry.id).sort(), theirIds.sort());
      // Without this, two empty lists would count as equal and prove nothing.
      assert.ok(theirIds.length > 0);
    });
  }

  it('gives one complaint as its details read it, with the date before the first comma as month/day/year', async () => {
    const { authorization } = await signIn(demo);
    const answer = await call<Record<string, unknown>>(demo, 'GET', `${PATHS.complaint}C-0003`, undefined, {
      Authorization: authorization,
    });
    assert.equal(answer.status, 200);
    const complaint = answer.body.result;
    assert.deepEqual(Object.keys(complaint).sort(), COMPLAINT_KEYS);
    assert.equal(complaint.residentId, 'R-0001');
    assert.equal(complaint.status, 'done');
    // '3/7/2024, 10:15' would match, while '2024-03-07' would not: the year comes last, in four
    // digits, with a comma right after it.
    assert.match(String(complaint.createdAt), /^\d{1,2}\/\d{1,2}\/\d{4},/);
    const pictures = [...(complaint.pictures as string[]), ...(complaint.afterPictures as string[])];
    // The loop below would pass without checking a thing if both picture lists were empty.
    assert.ok(pictures.length > 0);
    // The pictures are fetched without an Authorization header, so they have to be readable
    // without a sign-in.
    for (const picture of pictures) assert.equal((await fetch(picture)).status, 200, picture);
  });

  it('refuses an unknown complaint, a request without a sign-in, and leaves the other complaint addresses alone', async () => {
    const { authorization } = await signIn(demo);
    const unknown = await call(demo, 'GET', `${PATHS.complaint}C-9999`, undefined, {
      Authorization: authorization,
    });
    assert.equal(unknown.status, 404);
    assert.deepEqual(unknown.body.result, { message: 'Keluhan tidak ditemukan' });

    const unsigned = await call(demo, 'GET', `${PATHS.complaint}C-0001`);
    assert.equal(unsigned.status, 401);
    assert.deepEqual(unsigned.body.result, { message: 'token invalid' });

    // The pages and the labels are the complaint family's own (complaints.test.ts).
    const labels = await call(demo, 'GET', PATHS.complaintLabels, undefined, {
      Authorization: authorization,
    });
    assert.ok(Array.isArray(labels.body.result), 'the labels are not read as a complaint id');
  });
});
