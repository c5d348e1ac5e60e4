import type { Family } from '../context';

export const registration: Family = () => undefined;
