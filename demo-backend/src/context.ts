import type { Router } from 'express';

import { buildDb, type DemoDb, type DemoSeed } from './db';
import type { EventHub } from './events';

/** The billing service's base path; the app's demo billing address is the demo's origin + "/pelto/". */
export const BILLING_MOUNT = '/pelto';

/**
 * What every family shares. `db` is replaced by a reset, so handlers read `ctx.db` at each request and
 * never keep a collection of it.
 */
export interface DemoContext {
  db: DemoDb;
  readonly seed: DemoSeed;
  readonly hub: EventHub;
  /** Back to the seed: every sign-in ends; open event streams stay. */
  reset(): void;
}

export function createContext(seed: DemoSeed, hub: EventHub): DemoContext {
  const ctx: DemoContext = {
    db: buildDb(seed),
    seed,
    hub,
    reset() {
      ctx.db = buildDb(seed);
    },
  };
  return ctx;
}

/** Where a family adds its addresses: "/api", "/__demo", the billing base and the host's top. */
export interface Mounts {
  api: Router;
  control: Router;
  billing: Router;
  /** Addresses whose first segment is no base (the sign-up's code check); what it lacks goes on to the pages. */
  root: Router;
}

export type Family = (mounts: Mounts, ctx: DemoContext) => void;
