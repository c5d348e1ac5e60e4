import type { Family } from '../context';

export const complaints: Family = () => undefined;
