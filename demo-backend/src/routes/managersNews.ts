import type { Family } from '../context';

/** The managers' news, on their own token. */
export const managersNews: Family = () => undefined;
