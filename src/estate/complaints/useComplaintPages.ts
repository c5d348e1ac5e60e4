import { useCallback, useMemo, useRef, useState } from 'react';

import {
  address,
  BASES,
  describeOutcome,
  headersGet,
  joinSegment,
  type PageSource,
  type PageStatus,
  PATHS,
  type Reply,
  resolveOnBase,
  residentPage,
  sendWithAuth,
  usePagedList,
} from '@/core/api';
import { type ComplaintFilter, type ComplaintRecord, readComplaintRecord } from '@/core/records';

const FIRST_PAGE_QUERY = '/page?limit=5&type=start&id=start';

/** The first page's address of a filter; later pages follow the reply's `next`. */
export function firstComplaintPage(filter: ComplaintFilter): string {
  if (filter === 'all') return address('backend', PATHS.complaintsFirstPage);
  return joinSegment(address('backend', PATHS.complaintsFilter), filter) + FIRST_PAGE_QUERY;
}

/** Why a page brought nothing; `first` when it was the filter's first page. */
export type PageTrouble = { first: boolean; account: string } & (
  | { kind: 'refused'; reply: Reply }
  | { kind: 'noReply' }
  /** Signed out, or the token renewal failed: the shared handling has done all there is. */
  | { kind: 'quiet' }
);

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
  const firstPage = useRef(firstComplaintPage(initial));
  const trouble = useRef<{ round: number; trouble: PageTrouble } | null>(null);

  const source = useMemo<PageSource<ComplaintRecord>>(
    () => ({
      base: BASES.backend,
      load: async (target) => {
        const mine = round.current;
        const first = target === resolveOnBase(firstPage.current, BASES.backend);
        const outcome = await sendWithAuth((auth) => headersGet(target, auth));
        const fail = (found: PageTrouble) => {
          trouble.current = { round: mine, trouble: found };
          return null;
        };
        const account = describeOutcome(outcome);
        switch (outcome.kind) {
          case 'success':
            // A reply without a page is a failure, asked again at the next end reached.
            return (
              residentPage(outcome.reply.data, readComplaintRecord) ??
              fail({ kind: 'refused', reply: outcome.reply, first, account })
            );
          case 'failure':
            return fail({ kind: 'refused', reply: outcome.reply, first, account });
          case 'noReply':
            return fail({ kind: 'noReply', first, account });
          default:
            return fail({ kind: 'quiet', first, account });
        }
      },
    }),
    [],
  );

  const list = usePagedList<ComplaintRecord>(firstComplaintPage(initial), source);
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
      firstPage.current = firstComplaintPage(next);
      setFilter(next);
      reset(firstPage.current);
    },
    [reset],
  );

  return { filter, items: list.items, status: list.status, loadMore, choose };
}
