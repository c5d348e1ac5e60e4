import type { Family } from '../context';

export const account: Family = () => undefined;
