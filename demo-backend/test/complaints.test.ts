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
  content: string;
  fullContent: string;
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

  it('sends the whole text as the content, which the card shortens itself', async () => {
    const { authorization } = await signIn(demo);
    const items = (await allPages(firstPage('all'), authorization)).flatMap((p) => p.data);
    assert.ok(
      items.some((c) => c.content.length > 63),
      'a text long enough to be shortened',
    );
    for (const complaint of items) assert.equal(complaint.content, complaint.fullContent, complaint.id);
    const one = await call<Listed>(demo, 'GET', `/api/complains/${items[0].id}`, undefined, {
      Authorization: authorization,
    });
    assert.equal(one.body.result.content, one.body.result.fullContent);
  });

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

describe('complaint labels and new complaints', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

  async function uploadAs(authorization: string): Promise<string> {
    const body = new FormData();
    body.append('file', new Blob([JPEG], { type: 'image/jpg' }), 'domavin.jpg');
    const res = await fetch(`${demo.url}/api/uploads/single`, {
      method: 'POST',
      headers: { Authorization: authorization },
      body,
    });
    assert.equal(res.status, 200);
    return ((await res.json()) as { result: string }).result;
  }

  const post = (authorization: string, body: unknown) =>
    call<Record<string, unknown>>(demo, 'POST', PATHS.complaints, body, { Authorization: authorization });

  it('offers the six labels with their pictures, two of them tagged "jalan"', async () => {
    const { authorization } = await signIn(demo);
    const answer = await call<{ id: string; name: string; picture: string; tag: string }[]>(
      demo,
      'GET',
      PATHS.complaintLabels,
      undefined,
      { Authorization: authorization },
    );
    assert.equal(answer.status, 200);
    const labels = answer.body.result;
    assert.deepEqual(
      labels.map((l) => l.name),
      ['Jalan Rusak', 'Lampu Jalan', 'Sampah', 'Banjir', 'Keamanan', 'Air Bersih'],
    );
    assert.ok(labels.every((l) => l.picture.startsWith(`${demo.url}/__demo/media/`)));
    assert.deepEqual(
      labels.filter((l) => l.tag.includes('jalan')).map((l) => l.name),
      ['Jalan Rusak', 'Lampu Jalan'],
    );
    const picture = await fetch(labels[0].picture);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('stores a new complaint as waiting, first in the list, at the nearest estate address', async () => {
    const { authorization } = await signIn(demo);
    const picture = await uploadAs(authorization);
    const answer = await post(authorization, {
      title: 'Lampu jalan mati',
      content: 'Lampu di depan rumah mati.',
      longitude: 106.8953,
      label: 'L-01',
      latitude: -6.3727,
      pictures: [picture],
      locationDetail: 'test',
    });
    assert.equal(answer.status, 200);

    const stored = demo.db.complaints.at(-1)!;
    assert.equal(stored.id, answer.body.result.id);
    assert.deepEqual(
      {
        residentId: stored.residentId,
        status: stored.status,
        labelId: stored.labelId,
        location: stored.location,
        pictures: stored.pictures,
        locationDetail: stored.locationDetail,
      },
      {
        residentId: 'R-0001',
        status: 'waiting',
        labelId: 'L-01',
        location: 'Jl. Flamboyan Raya No. 12, Cibubur',
        pictures: [new URL(picture).pathname],
        locationDetail: 'test',
      },
    );
    const listed = await call<{ data: { id: string; picture: string; labelpic: string }[] }>(
      demo,
      'GET',
      PATHS.complaintsFirstPage,
      undefined,
      { Authorization: authorization },
    );
    const first = listed.body.result.data[0];
    assert.equal(first.id, stored.id);
    assert.equal(first.picture, picture);
    assert.match(first.labelpic, /\/__demo\/media\/highlights\/L-01\.png$/);
  });

  it('refuses what the form refuses, text coordinates, unknown labels and pictures of others', async () => {
    const { authorization } = await signIn(demo);
    const mine = await uploadAs(authorization);
    const theirs = await uploadAs(issueTokens(demo, 'R-0002').authorization);
    const good = {
      title: 'Lampu jalan mati',
      content: 'Lampu di depan rumah mati.',
      longitude: 106.8952,
      label: 'L-01',
      latitude: -6.3726,
      pictures: [mine],
      locationDetail: 'test',
    };
    const before = demo.db.complaints.length;
    for (const [change, message] of [
      [{ title: 'Lamp' }, 'judul harus 5 sampai 25 karakter'],
      [{ title: 'x'.repeat(26) }, 'judul harus 5 sampai 25 karakter'],
      [{ content: 'Terlalu p' }, 'isi keluhan harus 10 sampai 160 karakter'],
      [{ content: 'y'.repeat(161) }, 'isi keluhan harus 10 sampai 160 karakter'],
      [{ pictures: [] }, 'foto wajib diisi'],
      [{ pictures: [theirs] }, 'foto tidak ditemukan'],
      [{ pictures: [`${demo.url}/__demo/media/towns/T-01.png`] }, 'foto tidak ditemukan'],
      [{ longitude: '106.8952' }, 'longitude dan latitude wajib berupa angka'],
      [{ latitude: null }, 'longitude dan latitude wajib berupa angka'],
      [{ label: 'L-99' }, 'label tidak ditemukan'],
      [{ label: '' }, 'label tidak ditemukan'],
    ] as const) {
      const answer = await post(authorization, { ...good, ...change });
      assert.deepEqual([answer.status, answer.body.result], [400, { message }], JSON.stringify(change));
    }
    const unsigned = await call(demo, 'POST', PATHS.complaints, good);
    assert.deepEqual([unsigned.status, unsigned.body.result], [401, { message: 'token invalid' }]);
    assert.equal(demo.db.complaints.length, before);
  });
});
