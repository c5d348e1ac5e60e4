import { useCallback, useMemo, useRef } from 'react';

import {
  BASES,
  billingPage,
  type PageSource,
  type PageStatus,
  type Reply,
  resultMessage,
  send,
  usePagedList,
} from '@/core/api';
import { isRecord } from '@/core/records';

import { type BillRow, isBillListPath, readBillRow } from './bills';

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

function firstAfter(body: unknown): unknown {
  const table = isRecord(body) ? body.Table : undefined;
  const first: unknown = Array.isArray(table) ? table[0] : undefined;
  return isRecord(first) ? first.after : undefined;
}

function refusal(reply: Reply): BillTrouble {
  const message = resultMessage(reply.data);
  return { kind: 'refused', status: reply.status, ...(message ? { message } : {}) };
}

/** The bills of one status, ten to a page from the billing service, which asks no credential. */
export function useBillPages(): BillPages {
  const trouble = useRef<BillTrouble | null>(null);

  const source = useMemo<PageSource<BillRow>>(
    () => ({
      base: BASES.billing,
      load: async (target) => {
        const outcome = await send({ method: 'GET', url: target, headers: { Accept: 'application/json' } });
        if (outcome.kind === 'noReply') {
          trouble.current = { kind: 'noReply' };
          return null;
        }
        if (outcome.kind === 'failure') {
          trouble.current = refusal(outcome.reply);
          return null;
        }
        // A reply without a `Table` adds nothing and tells nothing; the page is asked again later.
        const found = billingPage(outcome.reply.data, target, readBillRow);
        if (!found) return null;
        // A next page named in any other form than the list's own ends the list here.
        if (found.next !== null && !isBillListPath(firstAfter(outcome.reply.data))) {
          return { items: found.items, next: null };
        }
        return found;
      },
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
