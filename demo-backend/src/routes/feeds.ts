import type { Family } from '../context';

export const feeds: Family = () => undefined;
