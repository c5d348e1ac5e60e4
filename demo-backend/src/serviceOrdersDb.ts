import type { DemoContext } from './context';
import type { DemoResident, DemoServiceOrder, DemoServicesLogEntry } from './db';
import { idAfterHighest } from './ids';

/** What an order form's request decides; the rest of a new order is the marketplace's. */
export interface NewServiceOrder {
  /** The service's key in the `services` collection ("laundry", "ac-cleaning", ...). */
  service: string;
  /** Overrides the service's names, for a kind inside one service (an express laundry). */
  serviceName?: string;
  serviceNameInd?: string;
  /** YYYY-MM-DD HH:MM:SS. */
  jobStart: string;
  requestLocation: string;
  paymentType?: string;
  basePrice?: string | null;
  campaignDiscount?: string | null;
  paymentAmount?: string | null;
}

type HasDb = Pick<DemoContext, 'db'>;

const two = (n: number) => String(n).padStart(2, '0');

/** The marketplace's date form, in the demo's local time: YYYY-MM-DD HH:MM:SS. */
export function marketplaceDate(at: Date): string {
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

// The marketplace's project numbers run on from its own.
function nextProjectId(orders: readonly DemoServiceOrder[]): string {
  const taken = orders.map((order) => order.projectId);
  return idAfterHighest('PRJ', taken, 24000, 1);
}

/**
 * A new order of the resident, pending and new, listed first among the active ones; an unknown service
 * key is a mistake of the caller.
 */
export function addServiceOrder(
  ctx: HasDb,
  resident: DemoResident,
  fields: NewServiceOrder,
): DemoServiceOrder {
  const service = ctx.db.services.find((entry) => entry.key === fields.service);
  if (!service) throw new Error(`no service ${fields.service}`);
  const order: DemoServiceOrder = {
    projectId: nextProjectId(ctx.db.serviceOrders),
    residentId: resident.id,
    list: 'progress',
    serviceName: fields.serviceName ?? service.name,
    serviceNameInd: fields.serviceNameInd ?? service.nameInd,
    createdDate: marketplaceDate(new Date()),
    jobStart: fields.jobStart,
    requestLocation: fields.requestLocation,
    status: 'Pending',
    substatus: 'New',
    paymentType: fields.paymentType ?? 'Cash',
    basePrice: fields.basePrice ?? null,
    campaignDiscount: fields.campaignDiscount ?? null,
    paymentAmount: fields.paymentAmount ?? null,
  };
  ctx.db.serviceOrders.push(order);
  return order;
}

/** Writes one answered services request to the log that `/__demo/db` shows. */
export function logServices(ctx: HasDb, entry: Omit<DemoServicesLogEntry, 'at'>): void {
  ctx.db.servicesLog.push({ at: Date.now(), ...entry });
}
