import { address, joinSegment, PATHS } from '@/core/api';
import type { RecordId } from '@/core/records';

/** The search asks 15 towns a page on every window. */
export const SEARCH_PAGE_SIZE = 15;

/** The list asks 12 towns a page on a window less than 1.8 times as tall as it is wide, else 15. */
export function listPageSize(window: { width: number; height: number }): number {
  return window.height / window.width < 1.8 ? 12 : 15;
}

/** The first page of the town list, or of a search: the keyword percent-encoded, so that no text reshapes the address. */
export function townPageAddress(limit: number, keyword = ''): string {
  return `${address('backend', PATHS.townsPage)}${limit}&keyword=${encodeURIComponent(keyword)}`;
}

/** The town office's help contacts; the id is one path segment whatever it holds. */
export function townInfoAddress(townId: RecordId): string {
  return joinSegment(address('backend', PATHS.townInfo), townId);
}

/** Town requests carry no token: the resident has no account yet. */
export const TOWN_HEADERS = { 'Content-Type': 'application/json' } as const;
