import type { Router } from 'express';

import type { EventHub } from '../events';
import { residentsFamily } from './residents';
import { tokens } from './tokens';

export interface DemoContext {
  seed: Record<string, unknown>;
  hub: EventHub;
}

/** A resource family: adds its addresses under "/api" and, where it has some, control addresses under "/__demo". */
export type Family = (api: Router, control: Router, ctx: DemoContext) => void;

// Each resource family, registered in this order.
export const FAMILIES: Family[] = [tokens, residentsFamily];
