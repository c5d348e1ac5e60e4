import type { Family } from '../context';

/** The home-services order addresses, one row per service. */
export const serviceOrders: Family = () => undefined;
