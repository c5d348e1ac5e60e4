import type { Family } from '../context';

/** Emergency calls: raise, check, cancel, rating, and the guard's answer. */
export const emergencies: Family = () => undefined;
