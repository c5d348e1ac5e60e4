import type { Family } from '../context';

export const home: Family = () => undefined;
