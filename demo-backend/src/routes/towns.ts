import type { Family } from '../context';

export const towns: Family = () => undefined;
