import { isRecord } from '@/core/records';

import { BASES, resolveOnBase } from './addresses';
import { EMPTY_LIST, readListPage } from './envelope';

export { mayCarryTokens, resolveOnBase } from './addresses';

/** Where a paged list stands. */
export type PageStatus = 'idle' | 'loading' | 'loaded' | 'failed' | 'ended';

/** One page as every protocol reads it: its items and the next page's address (null: the last page). */
export interface LoadedPage<Item> {
  items: Item[];
  next: string | null;
}

/** Loads one page; null when the request failed (the same page is asked again next time). */
export type PageLoader<Item> = (address: string) => Promise<LoadedPage<Item> | null>;

/** Where a list's pages come from: the base its addresses must stay on, and how a page is loaded. */
export interface PageSource<Item> {
  base: string;
  load: PageLoader<Item>;
}

/** Reads one item of a page; undefined drops the item. */
export type ItemReader<Item> = (value: unknown) => Item | undefined;

/** What a list screen keeps: the items so far, where the next page is, and where the list stands. */
export interface PagerState<Item> {
  items: Item[];
  next: string | null;
  status: PageStatus;
}

function readItems<Item>(values: unknown[], readItem: ItemReader<Item>): Item[] {
  const items: Item[] = [];
  for (const value of values) {
    const item = readItem(value);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/**
 * The resident back-end's page: `result.data` and `result.next`, the full address of the next page or
 * "empty list" on the last one. Undefined when the body is no such page.
 */
export function residentPage<Item>(body: unknown, readItem: ItemReader<Item>): LoadedPage<Item> | undefined {
  const page = readListPage(body);
  if (!page) return undefined;
  return { items: readItems(page.data, readItem), next: page.next === EMPTY_LIST ? null : page.next };
}

// The page number is the second-to-last path segment of a billing list address.
function pageNumberOf(target: string): string | undefined {
  const segments = target
    .split(/[?#]/)[0]
    .split('/')
    .filter((s) => s !== '');
  return segments[segments.length - 2];
}

/**
 * The billing service's page: `{Table: rows}`, each row's `after` naming the next page relative to the
 * billing base. The page is the last when the first row's `after` names the page just asked, or when it
 * holds no rows (an empty page would otherwise be asked for ever).
 */
export function billingPage<Item>(
  body: unknown,
  asked: string,
  readItem: ItemReader<Item>,
): LoadedPage<Item> | undefined {
  const table = isRecord(body) ? body.Table : undefined;
  if (!Array.isArray(table)) return undefined;
  if (table.length === 0) return { items: [], next: null };
  const first: unknown = table[0];
  const after = isRecord(first) ? first.after : undefined;
  const items = readItems(table, readItem);
  if (typeof after !== 'string' || pageNumberOf(after) === pageNumberOf(asked)) return { items, next: null };
  return { items, next: BASES.billing + after.replace(/^\/+/, '') };
}

export interface Pager<Item> {
  state(): PagerState<Item>;
  /**
   * Asks for the next page unless one is on its way or the list has ended. Resolves true when a page
   * was appended.
   */
  loadMore(): Promise<boolean>;
  /** Starts again from the first page, forgetting the items; a page still on its way is dropped. */
  reset(first?: string): void;
}

/**
 * Pages through a list: appends each page's items, keeps `next`, asks each page at most once (a failed
 * page is asked again, never appended twice), stops at the last page and never follows a `next` that
 * leaves the base address's host.
 */
export function createPager<Item>(
  first: string,
  { base, load }: PageSource<Item>,
  onChange: (state: PagerState<Item>) => void = () => undefined,
): Pager<Item> {
  let state: PagerState<Item> = { items: [], next: first, status: 'idle' };
  let asked = new Set<string>();
  let generation = 0;

  function update(change: Partial<PagerState<Item>>): void {
    state = { ...state, ...change };
    onChange(state);
  }

  return {
    state: () => state,
    async loadMore() {
      if (state.status === 'loading' || state.status === 'ended' || state.next === null) return false;
      const target = resolveOnBase(state.next, base);
      if (target === null || asked.has(target)) {
        update({ next: null, status: 'ended' });
        return false;
      }
      const mine = generation;
      update({ status: 'loading' });
      let page: LoadedPage<Item> | null = null;
      try {
        page = await load(target);
      } catch {
        page = null;
      }
      if (mine !== generation) return false;
      if (!page) {
        update({ status: 'failed' });
        return false;
      }
      asked.add(target);
      update({
        items: state.items.concat(page.items),
        next: page.next,
        status: page.next === null ? 'ended' : 'loaded',
      });
      return true;
    },
    reset(next = first) {
      generation += 1;
      asked = new Set();
      first = next;
      update({ items: [], next, status: 'idle' });
    },
  };
}
