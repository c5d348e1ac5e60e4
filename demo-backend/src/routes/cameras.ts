import type { Family } from '../context';

/** The estate's cameras and their live pages. */
export const cameras: Family = () => undefined;
