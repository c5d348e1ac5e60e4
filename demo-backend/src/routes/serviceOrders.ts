/*
 * Takes home-service orders over HTTP: each table row supplies a service's address, body check and
 * price, and one handler serves them all. A request passes the resident and services-token guards,
 * then the row's check, which yields either a refusal or the job's start. Only an accepted body is
 * priced, added as an order and logged with its projectId; a refusal is logged without one and
 * adds no order. Apart from laundry, the checks come from slotCheck and the prices from estimate,
 * so a row must give both the same suffix.
 */
import type { Request, Response } from 'express';

import type { Family } from '../context';
import { members } from '../envelope';
import { currentHouse, requireResident, requireServicesToken, signedIn } from '../residents';
import { addServiceOrder, logServices, marketplaceDate } from '../serviceOrdersDb';

/**
 * Values stay unknown, so each rule has to test the type of a member before using it.
 */
type Body = Record<string, unknown>;

/** The estimate an accepted order answers with (`data`). */
interface Estimate {
  basePrice: number;
  qty: number;
  campaignId: number;
  campaignDiscount: number;
  paymentAmount: number;
}

/** One order address: the service it orders, what its body must hold, and its price. */
interface OrderRow {
  /** The address under /api/services. */
  path: string;
  /** The service's key in the `services` collection. */
  service: string;
  /** A refusal with its message, or the start of the job. */
  check: (body: Body) => { refusal: string } | { jobStart: Date };
  /**
   * Runs only on a body that check has accepted, and so does not validate again.
   */
  price: (body: Body) => Estimate;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Laundry accepts these starts alone, for the pick-up as well as the delivery.
 */
const DAY_PART_STARTS = ['10:00', '12:00', '15:00', '18:00'];

/** A real day written D-M-YYYY (no leading zeros needed), or null. */
export function dayOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(value);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls an impossible day over instead of failing: 31-2-2025 becomes 3 March. Comparing day
  // and month afterwards exposes that, so the answer is null.
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

function at(day: Date, time: string): Date {
  // Expects a time already matched against a slot list; "10:30" becomes 10 and 30, in the server's
  // local time like the day itself.
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/**
 * The refusal text below spells out the 4 days, so the two change together.
 */
const DELIVERY_AFTER_DAYS = 4;

function checkLaundry(body: Body): { refusal: string } | { jobStart: Date } {
  const pickup = dayOf(body.pickUpDate);
  const delivery = dayOf(body.date);
  if (!pickup) return { refusal: 'pickUpDate tidak valid' };
  if (typeof body.pickUpTime !== 'string' || !DAY_PART_STARTS.includes(body.pickUpTime))
    return { refusal: 'pickUpTime tidak valid' };
  if (!delivery) return { refusal: 'date tidak valid' };
  if (typeof body.hour !== 'string' || !DAY_PART_STARTS.includes(body.hour))
    return { refusal: 'hour tidak valid' };
  // Day overflow is wanted here: a pick-up on 29-1-2025 gives 33 January, which Date turns into 2
  // February. Delivery on that very day is accepted, since only an earlier one is refused.
  const earliest = new Date(pickup.getFullYear(), pickup.getMonth(), pickup.getDate() + DELIVERY_AFTER_DAYS);
  if (delivery.getTime() < earliest.getTime())
    return { refusal: 'date paling cepat 4 hari setelah penjemputan' };
  return { jobStart: at(pickup, body.pickUpTime) };
}

type Check = OrderRow['check'];

/** Half-hour starts from 10:00: 13 ("10:00" to "16:00") or 14 ("10:00" to "16:30"). */
function halfHourStarts(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    // Counted in minutes from midnight: index 13 gives 600 + 390 = 990, which is "16:30".
    const minutes = 10 * 60 + i * 30;
    return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
  });
}
const THIRTEEN = halfHourStarts(13);
const FOURTEEN = halfHourStarts(14);

/** The four building types in either language; all but the house carry the form's surcharge. */
const HOUSES = ['House', 'Rumah'];
/**
 * Kept without the price suffix, which differs between forms and is appended when comparing.
 */
const SURCHARGED = ['Apartment', 'Apartemen', 'Shophouse', 'Ruko', 'Office building', 'Gedung kantor'];
const SURCHARGE = 15000;

/**
 * Null means an unknown building type, while 0 is a known one without surcharge, so callers must
 * not treat the two alike. The match is exact: "Ruko (+Rp 15.000)" gives 15000 with the PLAIN
 * suffix but null with the DOTTED one, and a house is accepted only without a suffix.
 */
function buildingSurcharge(value: unknown, suffix: string): number | null {
  if (typeof value !== 'string') return null;
  if (HOUSES.includes(value)) return 0;
  return SURCHARGED.some((name) => name + suffix === value) ? SURCHARGE : null;
}

const isTextList = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((item) => typeof item === 'string' && item.trim() !== '');

/**
 * A number sent as text, such as "2", does not pass.
 */
const isCount = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 1;

const isText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

interface SlotOrder {
  /** Slot starts the form offers. */
  hours: readonly string[];
  /** The building type's surcharge suffix; none: the form has no building type. */
  suffix?: string;
  /** Each key's rule, with the key's name for the refusal. */
  fields: Record<string, (value: unknown) => boolean>;
  /** Whole numbers from 1 whose sum must be at least 1 (house cleaning's rooms). */
  rooms?: readonly string[];
}

/** A slot order: its keys and types, a real day, one of its slots, its building type. */
function slotCheck({ hours, suffix, fields, rooms }: SlotOrder): Check {
  return (body) => {
    // Stops at the first failing key, so the order in which a row writes its fields decides which
    // refusal is given.
    for (const [key, ok] of Object.entries(fields))
      if (!ok(body[key])) return { refusal: `${key} tidak valid` };
    if (suffix !== undefined && buildingSurcharge(body.buildingType, suffix) === null)
      return { refusal: 'buildingType tidak valid' };
    if (rooms) {
      // Each room may be 0, but not all of them. The type test comes before the sum because text
      // values would be joined instead of added.
      if (!rooms.every((key) => Number.isInteger(body[key]) && (body[key] as number) >= 0))
        return { refusal: `${rooms.join(', ')} tidak valid` };
      if (rooms.reduce((sum, key) => sum + (body[key] as number), 0) < 1)
        return { refusal: 'jumlah ruangan paling sedikit 1' };
    }
    const day = dayOf(body.date);
    if (!day) return { refusal: 'date tidak valid' };
    if (typeof body.hour !== 'string' || !hours.includes(body.hour)) return { refusal: 'hour tidak valid' };
    return { jobStart: at(day, body.hour) };
  };
}

/** A price per unit (0: to be negotiated), the surcharge as `campaignId`, no discount. */
function estimate(body: Body, unitPrice: number, qty: number, suffix?: string): Estimate {
  // The fallback to 0 serves the types only for a checked body: slotCheck has already refused a
  // building type that gives null.
  const campaignId = suffix === undefined ? 0 : (buildingSurcharge(body.buildingType, suffix) ?? 0);
  const campaignDiscount = 0;
  // Two units at 75000 in a surcharged building come to 150000 + 15000 = 165000. With a unit price
  // of 0 the payment stays 0, although campaignId still reports the surcharge.
  const paymentAmount = unitPrice === 0 ? 0 : unitPrice * qty + campaignId - campaignDiscount;
  return { basePrice: unitPrice, qty, campaignId, campaignDiscount, paymentAmount };
}

/**
 * The two suffixes differ only by the dot after "Rp", and the exact comparison makes them not
 * interchangeable. Their printed amount is separate from SURCHARGE, which is what gets charged.
 */
const PLAIN = ' (+Rp 15.000)';
const DOTTED = ' (+Rp. 15.000)';
/**
 * A 0 is kept as 0, which the room sum relies on; only a value that is not a number falls back to
 * 1.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 1);

/** The order addresses; a new service is one more row. */
export const ORDER_ROWS: readonly OrderRow[] = [
  {
    path: '/order-laundry',
    service: 'laundry',
    check: checkLaundry,
    // The same figures for every laundry order: 50000 less 5000 is 45000, and qty takes no part in
    // the sum.
    price: () => ({ basePrice: 50000, qty: 5, campaignId: 0, campaignDiscount: 5000, paymentAmount: 45000 }),
  },
  {
    path: '/order-ac-cleaning',
    service: 'ac-cleaning',
    check: slotCheck({ hours: FOURTEEN, suffix: PLAIN, fields: { acNumber: isCount, acType: isText } }),
    price: (body) => estimate(body, 75000, count(body.acNumber), PLAIN),
  },
  {
    path: '/order-ac-installation',
    service: 'ac-installation',
    check: slotCheck({ hours: FOURTEEN, suffix: DOTTED, fields: { acNumber: isCount, type: isTextList } }),
    price: (body) => estimate(body, 350000, count(body.acNumber), DOTTED),
  },
  {
    path: '/order-ac-repair',
    service: 'ac-repair',
    check: slotCheck({
      hours: FOURTEEN,
      suffix: DOTTED,
      fields: { acNumber: isCount, problemType: isTextList },
    }),
    price: (body) => estimate(body, 0, count(body.acNumber), DOTTED),
  },
  {
    path: '/order-cleaning',
    service: 'cleaning',
    check: slotCheck({
      hours: FOURTEEN,
      fields: { options: isText },
      rooms: ['bedroomNumber', 'bathroomNumber', 'guestroomNumber'],
    }),
    // Rooms of all three kinds cost the same: 2 bedrooms, 1 bathroom and no guest room make 3 ×
    // 40000 = 120000. No suffix is passed, so no surcharge is added.
    price: (body) =>
      estimate(
        body,
        40000,
        count(body.bedroomNumber) + count(body.bathroomNumber) + count(body.guestroomNumber),
      ),
  },
  {
    path: '/order-handyman',
    service: 'handyman',
    check: slotCheck({ hours: THIRTEEN, suffix: PLAIN, fields: { type: isTextList } }),
    price: (body) => estimate(body, 150000, 1, PLAIN),
  },
  {
    path: '/order-plumbing',
    service: 'plumbing',
    check: slotCheck({
      hours: THIRTEEN,
      suffix: PLAIN,
      fields: { problems: isTextList, type: isTextList, equipments: isTextList },
    }),
    price: (body) => estimate(body, 0, 1, PLAIN),
  },
  {
    path: '/order-electronic',
    service: 'electronic',
    check: slotCheck({
      hours: THIRTEEN,
      suffix: PLAIN,
      fields: { electronicTypes: isTextList, equipments: isTextList, itemNumber: isCount },
    }),
    // The payment is 0 whatever the count, but the answer still carries the number of items as
    // qty.
    price: (body) => estimate(body, 0, count(body.itemNumber), PLAIN),
  },
];

function houseAddress(house: ReturnType<typeof currentHouse>): string {
  // A resident without a current house still gets an order, with an empty location.
  return house ? `${house.number}, ${house.cluster}, ${house.townName}` : '';
}

/** The home-services order addresses, one row per service. */
export const serviceOrders: Family = ({ api }, ctx) => {
  // Both guards are built once and shared by all rows; the resident guard runs first, and the
  // handler's signedIn relies on it.
  const resident = requireResident(ctx);
  const servicesToken = requireServicesToken(ctx);

  for (const row of ORDER_ROWS) {
    api.post(`/services${row.path}`, resident, servicesToken, (req: Request, res: Response) => {
      const { resident: who } = signedIn(res);
      const body: Body = members(req.body);
      const checked = row.check(body);
      // The member's presence tells the two results apart and narrows the type, so jobStart can be
      // read further down.
      if ('refusal' in checked) {
        logServices(ctx, {
          residentId: who.id,
          action: `order ${row.service}`,
          projectId: null,
          status: 400,
        });
        res.status(400).json({ success: false, result: { message: checked.refusal } });
        return;
      }
      // Within the handler this name hides the estimate function; it holds the row's figures,
      // which go into the order as text but into the answer as numbers.
      const estimate = row.price(body);
      const order = addServiceOrder(ctx, who, {
        service: row.service,
        jobStart: marketplaceDate(checked.jobStart),
        requestLocation: houseAddress(currentHouse(ctx, who)),
        basePrice: String(estimate.basePrice),
        campaignDiscount: String(estimate.campaignDiscount),
        paymentAmount: String(estimate.paymentAmount),
      });
      // Attached after the order has been added, through the object addServiceOrder returned.
      order.request = body;
      logServices(ctx, {
        residentId: who.id,
        action: `order ${row.service}`,
        projectId: order.projectId,
        status: 200,
      });
      res.json({ success: true, message: 'OK', data: estimate, result: { projectId: order.projectId } });
    });
  }
};
