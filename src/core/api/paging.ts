import { settings } from '@/core/settings';

import { BASE_URL, originPart } from './endpoints';
import { EMPTY_LIST, type ListPage } from './envelope';

function originOf(address: string): string | null {
  return originPart(address).toLowerCase() || null;
}

/**
 * A reply-supplied address resolved against the base address, or null when it would leave the base's
 * scheme and host (credentials are only sent there) or is no address at all.
 */
export function resolveOnBase(address: unknown, base: string = BASE_URL): string | null {
  const baseOrigin = originPart(base);
  if (!baseOrigin || typeof address !== 'string') return null;
  const text = address.trim();
  // A path is taken from the base's host, whatever path the base itself has (the billing service).
  if (text.startsWith('/') && !text.startsWith('//')) return `${baseOrigin}${text}`;
  const origin = originOf(text);
  return origin !== null && origin === originOf(base) ? text : null;
}

/** Whether the resident's tokens may go to this address: the app's back-end or the billing service. */
export function mayCarryTokens(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && [BASE_URL, settings.billingUrl].some((base) => originOf(base) === origin);
}

/** What a list screen keeps: the items so far and where the next page is (null: the list has ended). */
export interface PagerState<Item> {
  items: Item[];
  next: string | null;
  loading: boolean;
}

/** Loads one page; null when the request failed (the same page is asked again next time). */
export type PageLoader<Item> = (address: string) => Promise<ListPage<Item> | null>;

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
 * Pages through a list: appends each page's items, keeps `next`, asks each page at most once, never
 * asks after "empty list" and never follows a `next` that leaves the base address's host.
 */
export function createPager<Item>(
  first: string,
  load: PageLoader<Item>,
  onChange: (state: PagerState<Item>) => void = () => undefined,
  base: string = BASE_URL,
): Pager<Item> {
  let state: PagerState<Item> = { items: [], next: first, loading: false };
  let asked = new Set<string>();
  let generation = 0;

  function update(change: Partial<PagerState<Item>>): void {
    state = { ...state, ...change };
    onChange(state);
  }

  return {
    state: () => state,
    async loadMore() {
      if (state.loading || state.next === null) return false;
      const address = resolveOnBase(state.next, base);
      if (address === null || asked.has(address)) {
        update({ next: null });
        return false;
      }
      const mine = generation;
      update({ loading: true });
      let page: ListPage<Item> | null = null;
      try {
        page = await load(address);
      } catch {
        page = null;
      }
      if (mine !== generation) return false;
      if (!page) {
        update({ loading: false });
        return false;
      }
      asked.add(address);
      update({
        items: state.items.concat(page.data),
        next: page.next === EMPTY_LIST ? null : page.next,
        loading: false,
      });
      return true;
    },
    reset(next = first) {
      generation += 1;
      asked = new Set();
      first = next;
      update({ items: [], next, loading: false });
    },
  };
}
