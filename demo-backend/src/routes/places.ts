import type { Family } from '../context';

/** The map vendor's places service as the demo answers it, from seeded estate addresses. */
export const places: Family = () => undefined;
