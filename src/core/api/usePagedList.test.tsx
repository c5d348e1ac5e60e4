import { act, renderHook } from '@testing-library/react-native';

import { BASE_URL } from './endpoints';
import { usePagedList } from './usePagedList';

it('keeps the pages a screen has loaded and stops at "empty list"', async () => {
  const load = jest.fn(async (address: string) =>
    address === `${BASE_URL}/p1`
      ? { items: ['a', 'b'], next: `${BASE_URL}/p2` }
      : { items: ['c'], next: null },
  );
  const { result } = await renderHook(() => usePagedList(`${BASE_URL}/p1`, { base: BASE_URL, load }));
  await act(async () => {
    await result.current.loadMore();
  });
  await act(async () => {
    await result.current.loadMore();
  });
  await act(async () => {
    await result.current.loadMore();
  });
  expect(result.current.items).toEqual(['a', 'b', 'c']);
  expect(result.current.next).toBeNull();
  expect(result.current.status).toBe('ended');
  expect(load).toHaveBeenCalledTimes(2);
});
