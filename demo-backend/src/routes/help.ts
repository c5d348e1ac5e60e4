import type { Family } from '../context';

export const help: Family = () => undefined;
