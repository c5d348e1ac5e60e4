/*
 * Checks the pager, the rule for which next addresses may be followed, and the two page formats.
 * The pager tests replace the loader with a mock, so no request is sent and the order of pages,
 * failures and late replies is set by the test. State carries over from one loadMore to the next,
 * so the sequence of calls in a test matters. The address and page-format tests call pure
 * functions with tables of inputs.
 */
import { billingPage, createPager, type LoadedPage, residentPage, resolveOnBase } from './paging';

const FIRST = 'http://127.0.0.1:8080/api/forums/page?limit=5&type=start&id=start';
/**
 * Maps "empty list" to null as residentPage does, because the pager knows the end of a list only
 * as null.
 */
const page = (items: number[], next: string): LoadedPage<number> => ({
  items,
  next: next === 'empty list' ? null : next,
});

/**
 * Lets a test decide when a page arrives. The promise runs its callback at once, so resolve is set
 * before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('paging through a list', () => {
  it('appends pages, keeps next and asks nothing after "empty list", keeping that last page\'s items', async () => {
    const pages: Record<string, LoadedPage<number>> = {
      [FIRST]: page([1, 2], 'http://127.0.0.1:8080/p2'),
      ['http://127.0.0.1:8080/p2']: page([3], 'http://127.0.0.1:8080/p3'),
      ['http://127.0.0.1:8080/p3']: page([4], 'empty list'),
    };
    const load = jest.fn(async (address: string) => pages[address]);
    const pager = createPager(FIRST, { base: 'http://127.0.0.1:8080', load });

    // Three pages give true three times; the fourth call finds the list ended and returns false
    // without loading.
    while (await pager.loadMore());
    expect(await pager.loadMore()).toBe(false);
    expect(pager.state()).toEqual({ items: [1, 2, 3, 4], next: null, status: 'ended' });
    expect(load.mock.calls.map(([address]) => address)).toEqual([
      FIRST,
      'http://127.0.0.1:8080/p2',
      'http://127.0.0.1:8080/p3',
    ]);
  });

  it('sends nothing more when the first page is already "empty list"', async () => {
    const load = jest.fn(async () => page([], 'empty list'));
    const pager = createPager(FIRST, { base: 'http://127.0.0.1:8080', load });
    await pager.loadMore();
    await pager.loadMore();
    expect(load).toHaveBeenCalledTimes(1);
    expect(pager.state().items).toEqual([]);
  });

  it('ignores the end being reached again while a page is loading', async () => {
    const reply = deferred<LoadedPage<number>>();
    const load = jest.fn(() => reply.promise);
    const pager = createPager(FIRST, { base: 'http://127.0.0.1:8080', load });
    // Not awaited, yet the status is already loading when this returns, since loadMore runs up to
    // the loader call without a pause. The second call is therefore turned away.
    const first = pager.loadMore();
    expect(await pager.loadMore()).toBe(false);
    reply.resolve(page([1], 'http://127.0.0.1:8080/p2'));
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(pager.state().items).toEqual([1]);
  });

  it('asks a failed page again instead of page 1, and never asks a page twice', async () => {
    // Page 1 leaves next at p2. The null leaves next there and p2 unmarked, so the third call asks
    // it again and appends 2. That page names p2 once more, now marked as asked, so the fourth
    // call ends the list without loading.
    const load = jest
      .fn<Promise<LoadedPage<number> | null>, [string]>()
      .mockResolvedValueOnce(page([1], 'http://127.0.0.1:8080/p2'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(page([2], 'http://127.0.0.1:8080/p2'));
    const pager = createPager(FIRST, { base: 'http://127.0.0.1:8080', load });
    await pager.loadMore();
    await pager.loadMore();
    await pager.loadMore();
    await pager.loadMore();
    expect(load.mock.calls.map(([address]) => address)).toEqual([
      FIRST,
      'http://127.0.0.1:8080/p2',
      'http://127.0.0.1:8080/p2',
    ]);
    expect(pager.state()).toMatchObject({ items: [1, 2], next: null });
  });

  it('does not follow a next on another host, and drops a page that arrives after a restart', async () => {
    const load = jest.fn(async () => page([1], 'https://elsewhere.example/api/forums/page?id=2'));
    const pager = createPager(FIRST, { base: 'http://127.0.0.1:8080', load });
    await pager.loadMore();
    // The foreign next was stored with the first page; it is checked only now, when it would be
    // followed, and ends the list.
    expect(await pager.loadMore()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    const slow = deferred<LoadedPage<number>>();
    const restarted = createPager(FIRST, { base: 'http://127.0.0.1:8080', load: () => slow.promise });
    const pending = restarted.loadMore();
    // The restart must come before the page arrives: it raises the generation from 0 to 1, and the
    // pending call, which remembers 0, then drops its page instead of appending 9.
    restarted.reset();
    slow.resolve(page([9], 'empty list'));
    await pending;
    expect(restarted.state()).toEqual({ items: [], next: FIRST, status: 'idle' });
  });

  // Everything before the first "/", "?" or "#" after the scheme is compared, so a port or user
  // info makes a different origin. Case is ignored in the comparison, but the address is returned
  // as written.
  it.each([
    ['the same host', 'https://api.domavin.test/p2?id=x', 'https://api.domavin.test/p2?id=x'],
    ['the same host in capitals', 'HTTPS://API.DOMAVIN.TEST/p2', 'HTTPS://API.DOMAVIN.TEST/p2'],
    ['a path on the base', '/api/towns/page?id=2', 'https://api.domavin.test/api/towns/page?id=2'],
    ['another host', 'https://evil.test/p2', null],
    ['another scheme', 'http://api.domavin.test/p2', null],
    ['another port', 'https://api.domavin.test:444/p2', null],
    ['a host that only starts alike', 'https://api.domavin.test.evil.test/p2', null],
    ['user info before another host', 'https://api.domavin.test@evil.test/p2', null],
    ['a protocol-relative address', '//evil.test/p2', null],
    ['"empty list"', 'empty list', null],
  ])('resolves %s against the base address', (_name, address, expected) => {
    expect(resolveOnBase(address, 'https://api.domavin.test')).toBe(expected);
  });

  // Only the scheme and host of the base are kept, so its "pelto/" is not put before the path.
  it('takes a path from the host of a base that has a path of its own', () => {
    expect(resolveOnBase('/api/x?page=2', 'https://bills.test/pelto/')).toBe(
      'https://bills.test/api/x?page=2',
    );
  });
});

describe('where a list stands', () => {
  it('goes from idle through loading, loaded and failed to ended, appending the retried page once', async () => {
    const seen: string[] = [];
    const load = jest
      .fn<Promise<LoadedPage<number> | null>, [string]>()
      .mockResolvedValueOnce(page([1], 'http://127.0.0.1:8080/p2'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(page([2], 'empty list'));
    // The callback hears changes only; the initial idle is not reported, so seen starts with
    // loading and gains two entries per loadMore.
    const pager = createPager(FIRST, { base: 'http://127.0.0.1:8080', load }, (state) =>
      seen.push(state.status),
    );
    expect(pager.state().status).toBe('idle');
    await pager.loadMore();
    await pager.loadMore();
    expect(pager.state()).toMatchObject({ status: 'failed', items: [1] });
    await pager.loadMore();
    expect(seen).toEqual(['loading', 'loaded', 'loading', 'failed', 'loading', 'ended']);
    expect(pager.state().items).toEqual([1, 2]);
  });
});

/**
 * Returning undefined is what drops an item, so [1, 'x', null] is read as [1].
 */
const keepNumbers = (value: unknown) => (typeof value === 'number' ? value : undefined);

describe('reading the pages of each protocol', () => {
  it.each([
    [
      'a page',
      { result: { data: [1, 2], next: 'http://127.0.0.1:8080/p2' } },
      { items: [1, 2], next: 'http://127.0.0.1:8080/p2' },
    ],
    ['the last page, items kept', { result: { data: [3], next: 'empty list' } }, { items: [3], next: null }],
    [
      'items that cannot be read are dropped',
      { result: { data: [1, 'x', null], next: 'empty list' } },
      { items: [1], next: null },
    ],
    ['no page at all', { result: 'token invalid' }, undefined],
    ['nothing', null, undefined],
  ])('the back-end: %s', (_case, body, expected) => {
    expect(residentPage(body, keepNumbers)).toEqual(expected);
  });

  const list = (pageNo: number) =>
    `http://127.0.0.1:8080/pelto/api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/${pageNo}/10`;
  // Like the service's rows, after has no host; billingPage puts the billing base before it. The
  // expected next matches list(2) only while that base in the settings is the one list is written
  // with.
  const row = (id: number, pageNo: number) => ({
    id,
    after: `api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/${pageNo}/10`,
  });
  // Reads the id alone, since billingPage takes after from the raw first row.
  const readRow = (value: unknown) =>
    typeof value === 'object' && value !== null && 'id' in value ? (value as { id: number }).id : undefined;

  // Asked for page 1, a first row naming page 2 leads on to list(2); asked for page 2, the same
  // number means the end. An empty table is a valid last page, while a missing one is no page.
  it.each([
    ['a page with a next', { Table: [row(1, 2), row(2, 2)] }, list(1), { items: [1, 2], next: list(2) }],
    ['the page whose next names itself', { Table: [row(3, 2)] }, list(2), { items: [3], next: null }],
    ['an empty page, which ends the list', { Table: [] }, list(3), { items: [], next: null }],
    ['no table', { result: 'x' }, list(1), undefined],
  ])('the billing service: %s', (_case, body, asked, expected) => {
    expect(billingPage(body, asked, readRow)).toEqual(expected);
  });
});
