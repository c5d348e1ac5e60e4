import type { Family } from '../context';

/** News by category, an item, its like and the search. */
export const news: Family = () => undefined;
