import type { Request } from 'express';

import { BILLING_MOUNT } from './context';
import { originOf, Refusal } from './envelope';
import { type BillingSlice, EMPTY_LIST, type ListPage } from './types';

export const MAX_LIMIT = 100;
const MAX_PAGE = 100_000;

export interface ResidentPaging<Item> {
  protocol?: 'resident';
  /** The cursor the next page's `id` names; the item's own `id` by default. */
  idOf?: (item: Item) => string;
  /** The page that holds the last item ends the list itself, as the app's own back-end does its lists. */
  endsWithItems?: boolean;
}

export interface BillingPaging {
  protocol: 'billing';
}

/** A whole number from 1 to `max` written in at most `digits` digits; refused with 400 otherwise. */
export function whole(value: unknown, name: string, max: number, digits = 6): number {
  const written = typeof value === 'string' ? value : '';
  const n = new RegExp(`^\\d{1,${digits}}$`).test(written) ? Number(written) : NaN;
  if (!(n >= 1 && n <= max)) throw new Refusal(400, `${name} tidak valid`);
  return n;
}

function ownId<Item>(item: Item): string {
  return String((item as { id?: unknown }).id);
}

function pathAndQuery(req: Request): [string, string] {
  const cut = req.originalUrl.indexOf('?');
  return cut < 0 ? [req.originalUrl, ''] : [req.originalUrl.slice(0, cut), req.originalUrl.slice(cut + 1)];
}

// Query `limit`, `type` ("start" or "next") and `id`, the last item of the previous page. Every page with
// items names the next one; the list ends on a page without items, or on its last item's page.
function residentPage<Item>(
  req: Request,
  items: readonly Item[],
  idOf: (item: Item) => string,
  endsWithItems: boolean,
): ListPage<Item> {
  const limit = whole(req.query.limit, 'limit', MAX_LIMIT);
  let start: number;
  if (req.query.type === 'start') {
    start = 0;
  } else if (req.query.type === 'next') {
    const at = typeof req.query.id === 'string' ? items.findIndex((item) => idOf(item) === req.query.id) : -1;
    if (at < 0) throw new Refusal(400, 'id tidak valid');
    start = at + 1;
  } else {
    throw new Refusal(400, 'type tidak valid');
  }

  const data = items.slice(start, start + limit);
  if (data.length === 0 || (endsWithItems && start + data.length === items.length)) {
    return { data, next: EMPTY_LIST };
  }
  const [path, query] = pathAndQuery(req);
  const params = new URLSearchParams(query);
  params.set('type', 'next');
  params.set('id', idOf(data[data.length - 1]));
  return { data, next: `${originOf(req)}${path}?${params}` };
}

// The page number and size are the path's last two segments. A page past the end is empty.
function billingPage<Item>(req: Request, items: readonly Item[]): BillingSlice<Item> {
  const [path] = pathAndQuery(req);
  const base = `${BILLING_MOUNT}/`;
  const segments = (path.startsWith(base) ? path.slice(base.length) : path.replace(/^\/+/, '')).split('/');
  if (segments.length < 2) throw new Refusal(400, 'page tidak valid');
  const page = whole(segments[segments.length - 2], 'page', MAX_PAGE);
  const size = whole(segments[segments.length - 1], 'size', MAX_LIMIT);

  const data = items.slice((page - 1) * size, page * size);
  // The last page names itself, which tells the app to ask no further.
  const nextPage = page * size < items.length ? page + 1 : page;
  const after = [...segments.slice(0, -2), String(nextPage), String(size)].join('/');
  return { data, page, size, after };
}

/**
 * One page of a list, for either paging protocol; a bad `limit` (or page, size, type or cursor) is
 * refused with 400.
 */
export function page<Item>(
  req: Request,
  items: readonly Item[],
  options?: ResidentPaging<Item>,
): ListPage<Item>;
export function page<Item>(req: Request, items: readonly Item[], options: BillingPaging): BillingSlice<Item>;
export function page<Item>(
  req: Request,
  items: readonly Item[],
  options: ResidentPaging<Item> | BillingPaging = {},
): ListPage<Item> | BillingSlice<Item> {
  if (options.protocol === 'billing') return billingPage(req, items);
  return residentPage(req, items, options.idOf ?? ownId, options.endsWithItems ?? false);
}
