import { useCallback, useMemo, useRef, useState } from 'react';

import {
  BASES,
  type PageSource,
  type PageStatus,
  type Problem,
  resolveOnBase,
  usePagedList,
} from '@/core/api';
import { complaintPages, complaintsFirstPage } from '@/core/api/requests/complaints';
import type { ComplaintFilter, ComplaintRecord } from '@/core/records';

/** Why a page brought nothing; `first` when it was the filter's first page. */
export interface PageTrouble {
  kind: 'trouble';
  first: boolean;
  problem: Problem;
}

/** What asking for the next page came to. */
export type PageOutcome = { kind: 'appended' } | { kind: 'nothing' } | PageTrouble;

export interface ComplaintPages {
  filter: ComplaintFilter;
  items: ComplaintRecord[];
  status: PageStatus;
  /** Asks the next page unless one is on its way or the list has ended. */
  loadMore(): Promise<PageOutcome>;
  /** Shows another filter from its first page; a page of the previous one still on its way is dropped. */
  choose(filter: ComplaintFilter): void;
}

/** The resident's complaints under a filter, page by page. */
export function useComplaintPages(initial: ComplaintFilter): ComplaintPages {
  const [filter, setFilter] = useState<ComplaintFilter>(initial);
  // Each filter choice starts a new round; what a page of an older round reports is dropped.
  const round = useRef(0);
  const firstPage = useRef(complaintsFirstPage(initial));
  const trouble = useRef<{ round: number; trouble: PageTrouble } | null>(null);

  const source = useMemo<PageSource<ComplaintRecord>>(
    () => ({
      base: BASES.backend,
      load: (target) => {
        const mine = round.current;
        const first = target === resolveOnBase(firstPage.current, BASES.backend);
        // A failed page, a reply without a page included, is asked again at the next end reached.
        return complaintPages((problem) => {
          trouble.current = { round: mine, trouble: { kind: 'trouble', first, problem } };
        }).load(target);
      },
    }),
    [],
  );

  const list = usePagedList<ComplaintRecord>(complaintsFirstPage(initial), source);
  const { loadMore: more, reset } = list;

  const loadMore = useCallback(async (): Promise<PageOutcome> => {
    const mine = round.current;
    trouble.current = null;
    if (await more()) return { kind: 'appended' };
    const found = trouble.current as { round: number; trouble: PageTrouble } | null;
    if (found === null || found.round !== mine || round.current !== mine) return { kind: 'nothing' };
    return found.trouble;
  }, [more]);

  const choose = useCallback(
    (next: ComplaintFilter) => {
      round.current += 1;
      firstPage.current = complaintsFirstPage(next);
      setFilter(next);
      reset(firstPage.current);
    },
    [reset],
  );

  return { filter, items: list.items, status: list.status, loadMore, choose };
}
