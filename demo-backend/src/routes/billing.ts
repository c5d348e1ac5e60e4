import type { Family } from '../context';

/** The estate operator's billing service, on its own base; its lists join here with the bills. */
export const billing: Family = () => undefined;
