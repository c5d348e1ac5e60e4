/** The search asks 15 towns a page on every window. */
export const SEARCH_PAGE_SIZE = 15;

/** The list asks 12 towns a page on a window less than 1.8 times as tall as it is wide, else 15. */
export function listPageSize(window: { width: number; height: number }): number {
  return window.height / window.width < 1.8 ? 12 : 15;
}
