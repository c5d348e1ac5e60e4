/*
 * Starts one demo back-end for the suite and asks it over HTTP for its towns, a town office's
 * contacts and the house check of a sign-up. Expected ids and page sizes come from the seed loaded
 * in this process; a few answers are written out in full. The paging tests follow `next` from page
 * to page until the list ends. The house checks depend on order: a code that passes sets a cookie,
 * and with that cookie the same house is also found by its number.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { loadSeed } from '../src/db';
import type { HouseCheckResult, TownInfoReply, TownReply } from '../src/routes/towns';
import { EMPTY_LIST, type ListPage } from '../src/types';
import { call, type Running, startDemo } from './helpers';

const SEED = loadSeed();
const FIRST = '/api/towns/page?type=start&id=start&limit=';

/** The first page as the app asks it: the keyword percent-encoded. */
const firstPage = (limit: number, keyword = '') => `${FIRST}${limit}&keyword=${encodeURIComponent(keyword)}`;

describe('the towns of the demo', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  // `next` comes back as a full address while `call` is given a path, so the server's own address
  // is cut off first. The first page's path holds no such address and passes unchanged.
  async function townPage(address: string) {
    const answer = await call<ListPage<TownReply>>(demo, 'GET', address.replace(demo.url, ''));
    assert.equal(answer.status, 200, address);
    return answer.body.result;
  }

  /** Every town of a list, following `next` until the page that ends it. */
  async function wholeList(first: string) {
    const pages: TownReply[][] = [];
    let next = first;
    // Ten requests are the ceiling, so a `next` that leads back to an earlier page ends in the
    // error below instead of looping for ever.
    for (let asked = 0; asked < 10; asked += 1) {
      const one = await townPage(next);
      pages.push(one.data);
      // The page is stored before this check, so the empty page that ends the list is part of the
      // result and counts in the page totals.
      if (one.next === EMPTY_LIST) return pages;
      assert.ok(one.next.startsWith(demo.url), one.next);
      next = one.next;
    }
    throw new Error('the list never ended');
  }

  it('seeds more towns than one page holds, each with roles, help contacts and a house no one lives in', () => {
    const towns = SEED.towns ?? [];
    const houses = SEED.houses ?? [];
    const taken = new Set((SEED.residents ?? []).flatMap((r) => r.houses.map((link) => link.houseId)));
    assert.ok(towns.length > 15);
    for (const town of towns) {
      assert.ok(town.roles.length > 0, town.id);
      assert.ok(town.info.email && town.info.phone && town.info.address, town.id);
      assert.ok(
        houses.some((house) => house.townId === town.id && !taken.has(house.id)),
        `${town.id} has a free house`,
      );
    }
    // A set drops duplicates, so equal sizes mean that no code occurs twice in the whole seed,
    // across all towns.
    assert.equal(new Set(houses.map((house) => house.code)).size, houses.length);
    // A number names one house of its town.
    assert.equal(new Set(houses.map((house) => `${house.townId} ${house.number}`)).size, houses.length);
  });

  it('pages the whole list 15 at a time and ends it with an empty page', async () => {
    const pages = await wholeList(firstPage(15));
    // These sizes hold for 16 to 30 seeded towns: 20 towns would give 15, 5 and 0. A larger seed
    // needs another full page here.
    assert.deepEqual(
      pages.map((one) => one.length),
      [15, SEED.towns!.length - 15, 0],
    );
    const ids = pages.flat().map((town) => town.id);
    assert.deepEqual(
      ids,
      SEED.towns!.map((town) => town.id),
    );
    const bare = pages.flat().find((town) => town.id === 'T-03');
    // A town without a picture keeps the empty string; the server's address is not put in front of
    // it.
    assert.deepEqual(bare, { id: 'T-03', name: 'Taman Melati Bekasi', picture: '', baseColor: '#9B51E0' });
    assert.equal(pages[0][0].picture, `${demo.url}/__demo/media/towns/T-01.png`);
  });

  // `&` and `#` would cut the query short if a `next` carried them unencoded. Case is ignored and
  // outer blanks are dropped: "  bekasi " has two leading blanks, yet finds "Taman Melati Bekasi",
  // which has one.
  const searches: [string, string[]][] = [
    ['lestari & asri', ['T-08']],
    ['#2', ['T-09']],
    ['Sari #2 Kar', ['T-09']],
    ['  bekasi ', ['T-03', 'T-12']],
    ['GRIYA', ['T-01', 'T-06']],
    ['no such town', []],
  ];
  for (const [keyword, expected] of searches) {
    it(`finds ${JSON.stringify(keyword)} in the town names, the keyword whole on every page`, async () => {
      // One a page, so that the keyword must survive in each `next`.
      const pages = await wholeList(firstPage(1, keyword));
      assert.deepEqual(
        pages.flat().map((town) => town.id),
        expected,
      );
      // With one town a page, two matches take three pages, the last one empty; no match takes a
      // single empty page.
      assert.equal(pages.length, expected.length + 1);
    });
  }

  it("gives a town office's help contacts, and refuses a town it does not know", async () => {
    const answer = await call<TownInfoReply>(demo, 'GET', '/api/towns/info/T-08');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.result, SEED.towns!.find((town) => town.id === 'T-08')!.info);
    // Encoded, the slash becomes `%2F`, so "T-99/x" stays one path segment and is looked up as an
    // id.
    const unknown = await call<{ message: string }>(
      demo,
      'GET',
      `/api/towns/info/${encodeURIComponent('T-99/x')}`,
    );
    assert.equal(unknown.status, 404);
    assert.equal(typeof unknown.body.result.message, 'string');
  });

  it('finds a house by its code in the chosen town, with the roles it offers, then by its number too', async () => {
    const check = (number: string, headers?: Record<string, string>) =>
      call<HouseCheckResult>(demo, 'POST', '/api/residents/checkhouse', { number, townId: 'T-08' }, headers);
    const byCode = await check('BLA-E108');
    // The part before the first `;` is the cookie's name and value, which is what a client sends
    // back; the attributes after it stay behind.
    const signUp = { Cookie: byCode.headers.get('set-cookie')!.split(';')[0] };
    // The way back from the role step shows the number, which is checked again in the same sign-up.
    const byNumber = await check('E1/08', signUp);
    assert.equal(byCode.status, 200);
    assert.equal(byNumber.status, 200);
    assert.deepEqual(byNumber.body.result, byCode.body.result);
    assert.deepEqual(byCode.body.result, {
      house: {
        id: 'H-0801',
        number: 'E1/08',
        latitude: -6.2609,
        longitude: 107.1517,
        Cluster: { name: 'Cluster Edelweis', Town: { name: 'Bumi Lestari & Asri Cikarang' } },
      },
      roles: [
        { id: 'owner', name: 'Pemilik' },
        { id: 'tenant', name: 'Penyewa' },
        { id: 'family', name: 'Keluarga' },
      ],
    });
  });

  it('finds no house by its number alone, nor for a sign-up that passed the code of another house', async () => {
    const other = await call(demo, 'POST', '/api/residents/checkhouse', {
      number: 'BLA-A208',
      townId: 'T-08',
    });
    // First no sign-up at all, then one that passed BLA-A208 in the same town. Had that code been
    // refused, its missing cookie would throw here rather than repeat the first case.
    const cookies: Record<string, string>[] = [
      {},
      { Cookie: other.headers.get('set-cookie')!.split(';')[0] },
    ];
    for (const headers of cookies) {
      const answer = await call<{ message: string }>(
        demo,
        'POST',
        '/api/residents/checkhouse',
        { number: 'E1/08', townId: 'T-08' },
        headers,
      );
      assert.equal(answer.status, 400);
      assert.equal(answer.body.result.message, 'kode rumah tidak terdaftar');
      assert.equal(answer.headers.get('set-cookie'), null);
    }
  });

  // Unlike the town search, a code must match exactly, blanks and case included, and within the
  // chosen town. The body is typed `unknown` so that a field can be left out.
  const refusals: [string, unknown][] = [
    ['a code of another town', { number: 'BLA-E108', townId: 'T-01' }],
    ['a code with blanks around it', { number: ' BLA-E108 ', townId: 'T-08' }],
    ['a code in another case', { number: 'bla-e108', townId: 'T-08' }],
    ['an unknown code', { number: 'XXX-0000', townId: 'T-08' }],
    ['an unknown town', { number: 'BLA-E108', townId: 'T-99' }],
    ['no town', { number: 'BLA-E108' }],
    ['no code', { townId: 'T-08' }],
  ];
  for (const [name, body] of refusals) {
    it(`refuses ${name} with 400`, async () => {
      const answer = await call<{ message: string }>(demo, 'POST', '/api/residents/checkhouse', body);
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.result.message, 'string');
    });
  }
});
