import { useCallback, useEffect, useRef, useState } from 'react';

import { createPager, type Pager, type PagerState, type PageSource } from './paging';

export interface PagedList<Item> extends PagerState<Item> {
  /** For the list's end-reached: asks the next page unless one is on its way or the list has ended. */
  loadMore(): Promise<boolean>;
  /** Starts again from a first page (a new filter or search); a page still on its way is dropped. */
  reset(first?: string): void;
}

/**
 * A screen's paging state, kept for as long as the screen is shown. Nothing is asked by itself; the
 * screen calls `loadMore` when shown and when its list reaches its end.
 */
export function usePagedList<Item>(first: string, source: PageSource<Item>): PagedList<Item> {
  const loadRef = useRef(source.load);
  const load = source.load;
  const shown = useRef(true);
  const pagerRef = useRef<Pager<Item> | null>(null);
  const [state, setState] = useState<PagerState<Item>>({ items: [], next: first, status: 'idle' });

  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const pager = useCallback((): Pager<Item> => {
    pagerRef.current ??= createPager<Item>(
      first,
      { base: source.base, load: (target) => loadRef.current(target) },
      (next) => {
        if (shown.current) setState(next);
      },
    );
    return pagerRef.current;
    // The first page and base are those of the first showing; `reset` names another first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => pager().loadMore(), [pager]);
  const reset = useCallback((next?: string) => pager().reset(next), [pager]);
  return { ...state, loadMore, reset };
}
