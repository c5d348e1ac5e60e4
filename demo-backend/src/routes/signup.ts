import type { Family } from '../context';

export const signup: Family = () => undefined;
