import type { Family } from '../context';

export const profile: Family = () => undefined;
