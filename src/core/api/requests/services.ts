import { readServiceCost, readServiceOrders, type ServiceCost, type ServiceOrder } from '@/core/records';
import { getHeaders } from '@/core/storage';

import { address } from '../addresses';
import { readEnvelope, resultRecord } from '../envelope';
import { PATHS } from '../paths';
import { HeaderGetSeekme, HeaderPostSeekme } from '../requestBuilders';
import { fetchServicesToken } from '../servicesRequest';
import type { LoginOpening } from '../signOut';
import { endSignInWithoutTokens } from '../tokenRefresh';
import { type Answer, askServices, type ReplyReader } from './answer';

/*
 * The services marketplace: every request carries the resident's Authorization and the marketplace's own
 * token, both read where it is sent; with no marketplace token stored, one is asked for first.
 */

/** The marketplace token, asked for and stored whole; answers whether one was stored. */
export { fetchServicesToken };

/**
 * Whether the resident's tokens are stored. Without them nothing is asked: a resident still on record is
 * signed out the app's way, as a request would have done.
 */
export async function servicesAskable(): Promise<boolean> {
  if (await getHeaders().catch(() => null)) return true;
  await endSignInWithoutTokens();
  return false;
}

const orders: ReplyReader<ServiceOrder[]> = (reply) => readServiceOrders(resultRecord(reply.data)?.data);

function orderList(path: string): Promise<Answer<ServiceOrder[]>> {
  return askServices((auth, services) => HeaderGetSeekme(address('backend', path), auth, services), orders);
}

/** The first page of the orders still in progress. */
export function activeOrders(): Promise<Answer<ServiceOrder[]>> {
  return orderList(PATHS.activeOrdersFirstPage);
}

/** The first page of the finished orders. */
export function pastOrders(): Promise<Answer<ServiceOrder[]>> {
  return orderList(PATHS.pastOrdersFirstPage);
}

export interface CancelReply {
  /** Only the marketplace's own word that the order is cancelled counts, not any reply at all. */
  cancelled: boolean;
  /** The reply's `result.data`, else its `result`, as the store keeps it. */
  result: unknown;
}

const cancelReply: ReplyReader<CancelReply> = (reply) => {
  const result = resultRecord(reply.data);
  return { cancelled: readEnvelope(reply.data).success === true, result: result?.data ?? result };
};

/** Cancels a pending order. */
export function cancelOrder(
  projectId: string | number,
  options: { loginType?: LoginOpening } = {},
): Promise<Answer<CancelReply>> {
  return askServices(
    (auth, services) =>
      HeaderPostSeekme(address('backend', PATHS.cancelOrder), auth, services, { projectId }),
    cancelReply,
    options,
  );
}

/** Where each order form sends its order. */
export type OrderPath = (typeof PATHS)[
  | 'orderLaundry'
  | 'orderAcCleaning'
  | 'orderAcInstallation'
  | 'orderAcRepair'
  | 'orderCleaning'
  | 'orderHandyman'
  | 'orderPlumbing'
  | 'orderElectronic'];

/**
 * Sends an order form's body to its own path (`PATHS.orderLaundry`, ...). An accepted order answers with
 * its cost; a success without one is unreadable, with the marketplace's words.
 */
export function sendOrderForm(path: OrderPath, body: Record<string, unknown>): Promise<Answer<ServiceCost>> {
  return askServices(
    (auth, services) => HeaderPostSeekme(address('backend', path), auth, services, body),
    (reply) => {
      const envelope = readEnvelope(reply.data);
      return envelope.success === true ? readServiceCost(envelope.data) : undefined;
    },
  );
}
