import { useCallback, useMemo, useRef } from 'react';

import { BASES, type PageSource, type PageStatus, type Problem, usePagedList } from '@/core/api';
import { billPages, type BillRow } from '@/core/api/requests/bills';

/** Why a page brought nothing the resident should hear about. */
export type BillTrouble = { kind: 'refused'; status: number; message?: string } | { kind: 'noReply' };

/** What asking for a page came to. */
export type BillPageOutcome = { kind: 'appended' } | { kind: 'nothing' } | BillTrouble;

export interface BillPages {
  items: BillRow[];
  status: PageStatus;
  /** Starts the list at its first page; nothing is asked before. */
  start(first: string): Promise<BillPageOutcome>;
  /** The next page, unless one is on its way or the list has ended. */
  loadMore(): Promise<BillPageOutcome>;
}

// A reply that is no page adds nothing and tells nothing; the page is asked again later.
function troubleOf(problem: Problem): BillTrouble | null {
  if (problem.kind === 'noReply') return { kind: 'noReply' };
  if (problem.kind !== 'refused') return null;
  const { status, message } = problem;
  return { kind: 'refused', status, ...(message ? { message } : {}) };
}

/** The bills of one status, ten to a page from the billing service, which asks no credential. */
export function useBillPages(): BillPages {
  const trouble = useRef<BillTrouble | null>(null);

  const source = useMemo<PageSource<BillRow>>(
    () => ({
      base: BASES.billing,
      load: (target) =>
        billPages((problem) => {
          trouble.current = troubleOf(problem);
        }).load(target),
    }),
    [],
  );

  // No first page is known until the stored house is read: the pager starts on nothing.
  const list = usePagedList<BillRow>('', source);
  const { loadMore: more, reset } = list;

  const ask = useCallback(async (): Promise<BillPageOutcome> => {
    trouble.current = null;
    if (await more()) return { kind: 'appended' };
    return trouble.current ?? { kind: 'nothing' };
  }, [more]);

  const start = useCallback(
    (first: string) => {
      reset(first);
      return ask();
    },
    [reset, ask],
  );

  return { items: list.items, status: list.status, start, loadMore: ask };
}
