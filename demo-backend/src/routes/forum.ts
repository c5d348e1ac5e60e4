import type { Family } from '../context';

/** The forum: threads, comments, likes, new threads and deletion. */
export const forum: Family = () => undefined;
