/*
 * Loads two pages through `usePagedList` and checks that items add up and loading stops at a null
 * `next`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from './usePagedList';

it('keeps the pages a screen has loaded and stops at "empty list"', async () => {
  const load = jest.fn(async (address: string) =>
    address === 'http://127.0.0.1:8080/p1'
      ? { items: ['a', 'b'], next: 'http://127.0.0.1:8080/p2' }
      : { items: ['c'], next: null },
  );
  const { result } = await renderHook(() =>
    usePagedList('http://127.0.0.1:8080/p1', { base: 'http://127.0.0.1:8080', load }),
  );
  // Awaited one by one, since `loadMore` asks nothing while a page is on its way.
  await act(async () => {
    await result.current.loadMore();
  });
  await act(async () => {
    await result.current.loadMore();
  });
  // `next` is already null here, so `load` stays at two calls.
  await act(async () => {
    await result.current.loadMore();
  });
  expect(result.current.items).toEqual(['a', 'b', 'c']);
  expect(result.current.next).toBeNull();
  expect(result.current.status).toBe('ended');
  expect(load).toHaveBeenCalledTimes(2);
});
