/*
 * Calls the paging function directly, with no server, on requests built from plain addresses. Two
 * ways of paging are covered: by a cursor in the query, where the next address of one page is fed
 * back as the following request, and by a page number in the path for the billing service. They
 * end differently: cursor paging normally closes with an empty page, while the last billing page
 * names itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'express';

import { Refusal } from '../src/envelope';
import { page } from '../src/paging';
import { EMPTY_LIST } from '../src/types';

const ORIGIN = 'http://demo.test:8080';

/** The parts of a request the paging reads, as express gives them for this address. */
function requestFor(address: string): Request {
  // The base applies only to a bare path; a full next address keeps its own origin. Both kinds can
  // therefore be passed in.
  const url = new URL(address, ORIGIN);
  return {
    query: Object.fromEntries(url.searchParams),
    originalUrl: url.pathname + url.search,
    protocol: 'http',
    // Answers for the host header alone, in any case and with its port, which is what lets next
    // addresses come out under ORIGIN.
    get: (name: string) => (name.toLowerCase() === 'host' ? url.host : undefined),
  } as unknown as Request;
}

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `N-${i + 1}` }));
const ids = (list: { id: string }[]) => list.map((item) => item.id);

/**
 * Checks the class and the status together, so an unrelated error thrown inside the paging does
 * not pass as a refusal.
 */
function refusedWith400(run: () => unknown): void {
  assert.throws(run, (error: unknown) => error instanceof Refusal && error.status === 400);
}

describe('paging of the resident back-end', () => {
  const first = '/api/news/find?limit=3&type=start&id=start&keyword=air%20%26%20listrik';

  it('gives the first, a middle and the last page, each naming the next, then an empty page that ends the list', () => {
    const list = items(7);
    // Seven items at three a page: N-1 to N-3, then N-4 to N-6 after cursor N-3, then N-7 after
    // cursor N-6, then nothing after cursor N-7.
    const one = page(requestFor(first), list);
    assert.deepEqual(ids(one.data), ['N-1', 'N-2', 'N-3']);
    // The other query values stay as they were, the search text still encoded.
    assert.equal(one.next, `${ORIGIN}/api/news/find?limit=3&type=next&id=N-3&keyword=air+%26+listrik`);
    assert.equal(new URL(one.next).searchParams.get('keyword'), 'air & listrik');

    const two = page(requestFor(one.next), list);
    assert.deepEqual(ids(two.data), ['N-4', 'N-5', 'N-6']);
    const three = page(requestFor(two.next), list);
    assert.deepEqual(ids(three.data), ['N-7']);
    // One item on a page of three does not end the list here; only the empty page after it does.
    assert.notEqual(three.next, EMPTY_LIST);
    assert.deepEqual(page(requestFor(three.next), list), { data: [], next: EMPTY_LIST });
  });

  it('ends a list that fills its last page with an empty page, and an empty list at once', () => {
    const list = items(6);
    // Six items fill two pages exactly, so the second page still names a next one, which turns out
    // empty.
    const two = page(requestFor(page(requestFor(first), list).next), list);
    assert.deepEqual(ids(two.data), ['N-4', 'N-5', 'N-6']);
    assert.deepEqual(page(requestFor(two.next), list), { data: [], next: EMPTY_LIST });
    assert.deepEqual(page(requestFor(first), []), { data: [], next: EMPTY_LIST });
  });

  it('pages by another cursor when told', () => {
    const list = [{ key: 'a' }, { key: 'b' }];
    // The cursor is taken from key through idOf, as these items have no id.
    const one = page(requestFor('/api/x?limit=1&type=start&id=start'), list, { idOf: (item) => item.key });
    assert.equal(new URL(one.next).searchParams.get('id'), 'a');
  });

  it('ends a list on the page that holds its last item when the list says so, with no empty page after', () => {
    const ending = { endsWithItems: true };
    // The cursor names the last item already given, so the page starts behind it, at N-4, and
    // reaches the end of the six.
    const last = page(requestFor('/api/x?limit=3&type=next&id=N-3'), items(6), ending);
    assert.deepEqual(ids(last.data), ['N-4', 'N-5', 'N-6']);
    assert.equal(last.next, EMPTY_LIST);
    const short = page(requestFor('/api/x?limit=5&type=start&id=start'), items(2), ending);
    assert.deepEqual([ids(short.data), short.next], [['N-1', 'N-2'], EMPTY_LIST]);
    // A page before the last still names the next one.
    const before = page(requestFor('/api/x?limit=3&type=start&id=start'), items(4), ending);
    assert.equal(new URL(before.next).searchParams.get('id'), 'N-3');
  });

  it('refuses a bad limit, type or cursor', () => {
    // Each query breaks one rule: the limit is absent, empty, zero, negative, fractional, a word
    // or too large, the type is unknown, or the cursor is not among the three items or not given.
    for (const query of [
      'type=start&id=start',
      'limit=&type=start&id=start',
      'limit=0&type=start&id=start',
      'limit=-1&type=start&id=start',
      'limit=1.5&type=start&id=start',
      'limit=lima&type=start&id=start',
      'limit=101&type=start&id=start',
      'limit=3&type=first&id=start',
      'limit=3&type=next&id=N-99',
      'limit=3&type=next',
    ]) {
      refusedWith400(() => page(requestFor(`/api/x?${query}`), items(3)));
    }
  });
});

describe('paging of the billing service', () => {
  const list = '/pelto/api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID';
  // The last two path segments are the page number and the page size.
  const at = (n: number, size = 10) => requestFor(`${list}/${n}/${size}`);

  it('cuts pages by number; the last names itself and a page past it is empty', () => {
    const bills = items(23);
    const one = page(at(1), bills, { protocol: 'billing' });
    assert.deepEqual([one.data.length, one.page, one.size], [10, 1, 10]);
    // The billing next address is relative and leaves out the leading /pelto/, unlike the absolute
    // one of cursor paging.
    assert.equal(one.after, 'api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/2/10');
    const two = page(at(2), bills, { protocol: 'billing' });
    assert.deepEqual(ids(two.data), ids(bills.slice(10, 20)));
    assert.equal(two.after, 'api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/3/10');
    const three = page(at(3), bills, { protocol: 'billing' });
    assert.deepEqual(ids(three.data), ['N-21', 'N-22', 'N-23']);
    // With 23 bills page 3 is the last, so it repeats its own number instead of naming page 4.
    assert.equal(three.after, 'api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/3/10');
    assert.deepEqual(page(at(4), bills, { protocol: 'billing' }).data, []);
  });

  it('gives an empty list as an empty first page, and a full last page names itself', () => {
    assert.deepEqual(page(at(1), [], { protocol: 'billing' }).data, []);
    // Twenty bills fill page 2 exactly, and it must still be recognised as the last rather than
    // point to an empty page 3.
    const full = page(at(2), items(20), { protocol: 'billing' });
    assert.equal(full.data.length, 10);
    assert.equal(full.after, 'api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/2/10');
  });

  it('refuses a bad page size or number', () => {
    for (const [n, size] of [
      ['1', '0'],
      ['1', '101'],
      ['1', 'sepuluh'],
      ['0', '10'],
      ['-1', '10'],
      ['dua', '10'],
    ]) {
      // Builds the address by hand because at takes only numbers, and some of these values are
      // words.
      refusedWith400(() => page(requestFor(`${list}/${n}/${size}`), items(3), { protocol: 'billing' }));
    }
  });
});
