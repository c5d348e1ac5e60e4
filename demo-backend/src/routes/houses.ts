import type { Family } from '../context';

export const houses: Family = () => undefined;
