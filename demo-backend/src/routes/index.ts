import type { Family } from '../context';
import { account } from './account';
import { cameras } from './cameras';
import { emergencies } from './emergencies';
import { forum } from './forum';
import { managersNews } from './managersNews';
import { news } from './news';
import { serviceOrders } from './serviceOrders';
import { services } from './services';
import { addhouse } from './addhouse';
import { analytics } from './analytics';
import { auth } from './auth';
import { billing } from './billing';
import { complaints } from './complaints';
import { demoState } from './control';
import { events } from './events';
import { feeds } from './feeds';
import { help } from './help';
import { home } from './home';
import { houses } from './houses';
import { media } from './media';
import { places } from './places';
import { profile } from './profile';
import { registration } from './registration';
import { residents } from './residents';
import { signup } from './signup';
import { towns } from './towns';

// Each resource family, registered in this order.
export const FAMILIES: Family[] = [
  demoState,
  events,
  auth,
  residents,
  media,
  billing,
  places,
  analytics,
  towns,
  registration,
  signup,
  home,
  feeds,
  houses,
  addhouse,
  account,
  profile,
  help,
  complaints,
  emergencies,
  news,
  forum,
  cameras,
  managersNews,
  services,
  serviceOrders,
];
