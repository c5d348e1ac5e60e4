import { BASE_URL } from './endpoints';
import type { ListPage } from './envelope';
import { createPager, resolveOnBase } from './paging';

const FIRST = `${BASE_URL}/api/forums/page?limit=5&type=start&id=start`;
const page = (items: number[], next: string): ListPage<number> => ({ data: items, next });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('paging through a list', () => {
  it('appends pages, keeps next and asks nothing after "empty list", keeping that last page\'s items', async () => {
    const pages: Record<string, ListPage<number>> = {
      [FIRST]: page([1, 2], `${BASE_URL}/p2`),
      [`${BASE_URL}/p2`]: page([3], `${BASE_URL}/p3`),
      [`${BASE_URL}/p3`]: page([4], 'empty list'),
    };
    const load = jest.fn(async (address: string) => pages[address]);
    const pager = createPager(FIRST, load);

    while (await pager.loadMore());
    expect(await pager.loadMore()).toBe(false);
    expect(pager.state()).toEqual({ items: [1, 2, 3, 4], next: null, loading: false });
    expect(load.mock.calls.map(([address]) => address)).toEqual([FIRST, `${BASE_URL}/p2`, `${BASE_URL}/p3`]);
  });

  it('sends nothing more when the first page is already "empty list"', async () => {
    const load = jest.fn(async () => page([], 'empty list'));
    const pager = createPager(FIRST, load);
    await pager.loadMore();
    await pager.loadMore();
    expect(load).toHaveBeenCalledTimes(1);
    expect(pager.state().items).toEqual([]);
  });

  it('ignores the end being reached again while a page is loading', async () => {
    const reply = deferred<ListPage<number>>();
    const load = jest.fn(() => reply.promise);
    const pager = createPager(FIRST, load);
    const first = pager.loadMore();
    expect(await pager.loadMore()).toBe(false);
    reply.resolve(page([1], `${BASE_URL}/p2`));
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(pager.state().items).toEqual([1]);
  });

  it('asks a failed page again instead of page 1, and never asks a page twice', async () => {
    const load = jest
      .fn<Promise<ListPage<number> | null>, [string]>()
      .mockResolvedValueOnce(page([1], `${BASE_URL}/p2`))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(page([2], `${BASE_URL}/p2`));
    const pager = createPager(FIRST, load);
    await pager.loadMore();
    await pager.loadMore();
    await pager.loadMore();
    await pager.loadMore();
    expect(load.mock.calls.map(([address]) => address)).toEqual([FIRST, `${BASE_URL}/p2`, `${BASE_URL}/p2`]);
    expect(pager.state()).toMatchObject({ items: [1, 2], next: null });
  });

  it('does not follow a next on another host, and drops a page that arrives after a restart', async () => {
    const load = jest.fn(async () => page([1], 'https://elsewhere.example/api/forums/page?id=2'));
    const pager = createPager(FIRST, load);
    await pager.loadMore();
    expect(await pager.loadMore()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    const slow = deferred<ListPage<number>>();
    const restarted = createPager(FIRST, () => slow.promise);
    const pending = restarted.loadMore();
    restarted.reset();
    slow.resolve(page([9], 'empty list'));
    await pending;
    expect(restarted.state()).toEqual({ items: [], next: FIRST, loading: false });
  });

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

  it('takes a path from the host of a base that has a path of its own', () => {
    expect(resolveOnBase('/api/x?page=2', 'https://bills.test/pelto/')).toBe(
      'https://bills.test/api/x?page=2',
    );
  });
});
