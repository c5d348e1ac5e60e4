import type { Family } from '../context';

/** The screen-view collector of a demo run. */
export const analytics: Family = () => undefined;
