import type { Family } from '../context';

/** The home-services marketplace: order lists and cancellation. */
export const services: Family = () => undefined;
