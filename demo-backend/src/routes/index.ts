import type { Family } from '../context';
import { analytics } from './analytics';
import { auth } from './auth';
import { billing } from './billing';
import { demoState } from './control';
import { events } from './events';
import { media } from './media';
import { places } from './places';
import { residents } from './residents';

// Each resource family, registered in this order.
export const FAMILIES: Family[] = [demoState, events, auth, residents, media, billing, places, analytics];
