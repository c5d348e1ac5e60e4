import type { Family } from '../context';

export const addhouse: Family = () => undefined;
