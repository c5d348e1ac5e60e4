import { readServiceOrders, type ServiceOrder } from '@/core/records';
import { getHeaders } from '@/core/storage';

import { address } from '../addresses';
import { readEnvelope, resultRecord } from '../envelope';
import { PATHS } from '../paths';
import { HeaderGetSeekme, HeaderPostSeekme } from '../requestBuilders';
import { fetchServicesToken, servicesRequest } from '../servicesRequest';
import type { LoginOpening } from '../signOut';
import { endSignInWithoutTokens } from '../tokenRefresh';
import {
  type Answer,
  askServices,
  type Failed,
  failed,
  type Got,
  problemOf,
  type ReplyReader,
} from './answer';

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

/** How an order's send ended; a refusal keeps the marketplace's reply body, which the form reads for its words. */
export type OrderAnswer = Got<unknown> | (Failed & { refusedBody?: unknown });

/**
 * Sends an order form's body to its own path (`PATHS.orderLaundry`, ...). An answer's value is the reply
 * body, which the form reads for its cost or its refusal.
 */
export async function sendOrderForm(path: OrderPath, body: Record<string, unknown>): Promise<OrderAnswer> {
  const stored = await getHeaders().catch(() => null);
  const outcome = await servicesRequest((auth, services) =>
    HeaderPostSeekme(address('backend', path), auth, services, body),
  );
  const renewed = 'auth' in outcome && stored !== null && outcome.auth.authorization !== stored.authorization;
  if (outcome.kind === 'success') {
    return { ok: true, value: outcome.reply.data, status: outcome.reply.status, renewed };
  }
  const problem = problemOf(outcome) ?? { kind: 'noReply' };
  return outcome.kind === 'failure'
    ? { ...failed(problem, renewed), refusedBody: outcome.reply.data }
    : failed(problem, renewed);
}
