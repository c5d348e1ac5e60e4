import { isRecord, type PictureRef, type RecordId } from '@/core/records';

import { address, BASES } from '../addresses';
import { joinSegment, PATHS } from '../paths';
import { billingPage, type PageSource } from '../paging';
import { headersGet, headersPost } from '../requestBuilders';
import { type Answer, askPlain, askWithAuth, nothing, type Problem } from './answer';

/** One bill of a list page. */
export interface BillRow {
  id: RecordId;
  month: string;
  /** A number or a text of digits; shown through `convert`. */
  total: unknown;
  dueDate: string | null;
  countDown: string;
}

/** One charge of a bill's breakdown. */
export interface BillCharge {
  picture: string;
  name: string;
  charge: string;
}

/** One bill as its detail gives it. */
export interface BillDetail {
  id: RecordId;
  invoiceNumber: string;
  month: string;
  dueDate: string | null;
  countDown: string;
  total: unknown;
  invoices: BillCharge[];
}

export type BillStatus = 'UNPAID' | 'PAID';

function idOf(value: unknown): RecordId | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function dateOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A list row; a row without an id is dropped (nothing could open its details). */
export function readBillRow(value: unknown): BillRow | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    month: textOf(value.month),
    total: value.total,
    dueDate: dateOf(value.dueDate),
    countDown: textOf(value.countDown),
  };
}

function readCharge(value: unknown): BillCharge | undefined {
  if (!isRecord(value)) return undefined;
  return { picture: textOf(value.picture), name: textOf(value.name), charge: textOf(value.charge) };
}

/** A bill's detail; undefined when the body is no bill, which is a failure, never an empty bill. */
export function readBillDetail(value: unknown): BillDetail | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const charges = Array.isArray(value.invoices) ? value.invoices : [];
  return {
    id,
    invoiceNumber: textOf(value.invoiceNumber),
    month: textOf(value.month),
    dueDate: dateOf(value.dueDate),
    countDown: textOf(value.countDown),
    total: value.total,
    invoices: charges.map(readCharge).filter((charge): charge is BillCharge => charge !== undefined),
  };
}

/**
 * The first page of a house's bills: block and number from the house number split at its first "/",
 * each a path segment of its own. Null when the house number holds no block and number.
 */
export function firstBillPage(houseNumber: unknown, status: BillStatus): string | null {
  if (typeof houseNumber !== 'string') return null;
  const cut = houseNumber.indexOf('/');
  if (cut < 0) return null;
  const block = houseNumber.slice(0, cut);
  const number = houseNumber.slice(cut + 1);
  if (block === '' || number === '') return null;
  const segments = [block, number].map(encodeURIComponent).join('/');
  return address('billing', `${PATHS.billingPaidUnpaid}${segments}/${status}/1/10`);
}

const SEGMENT = String.raw`[^/?#\\:]+`;
const LIST_PATH = new RegExp(
  String.raw`^/?${PATHS.billingPaidUnpaid}${SEGMENT}/${SEGMENT}/(?:UNPAID|PAID)/\d{1,6}/\d{1,3}$`,
);

/**
 * Whether a row's `after` has the list address's own form (the path under the billing base). Anything
 * else (a host, a scheme, a dot segment) would send the list somewhere it does not belong.
 */
export function isBillListPath(after: unknown): boolean {
  if (typeof after !== 'string' || !LIST_PATH.test(after)) return false;
  return after.split('/').every((segment) => {
    let plain: string;
    try {
      plain = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return plain !== '.' && plain !== '..';
  });
}

function firstAfter(body: unknown): unknown {
  const table = isRecord(body) ? body.Table : undefined;
  const first: unknown = Array.isArray(table) ? table[0] : undefined;
  return isRecord(first) ? first.after : undefined;
}

/**
 * The bill pages of the billing service, which asks no credential. A reply that is no page is
 * unreadable; a next page named in any other form than the list's own ends the list there.
 */
export function billPages(onFailed: (problem: Problem) => void): PageSource<BillRow> {
  return {
    base: BASES.billing,
    load: async (target) => {
      const answer = await askPlain(
        { method: 'GET', url: target, headers: { Accept: 'application/json' } },
        (reply) => {
          const found = billingPage(reply.data, target, readBillRow);
          if (found && found.next !== null && !isBillListPath(firstAfter(reply.data))) {
            return { items: found.items, next: null };
          }
          return found;
        },
      );
      if (answer.ok) return answer.value;
      onFailed(answer.problem);
      return null;
    },
  };
}

/** One bill's detail, with the resident's tokens; a body that is no bill is unreadable. */
export function billDetail(invoiceId: RecordId): Promise<Answer<BillDetail>> {
  const target = joinSegment(address('billing', PATHS.billingDetail), invoiceId);
  return askWithAuth(
    (auth) => headersGet(target, auth),
    (reply) => readBillDetail(reply.data),
  );
}

/** Mails an uploaded picture as the payment proof of a bill. */
export function sendPaymentProof(billId: RecordId, image: PictureRef): Promise<Answer<null>> {
  return askWithAuth(
    (auth) =>
      headersPost(address('backend', PATHS.invoiceAttachment), auth, { image, invoiceNumber: billId }),
    nothing,
  );
}
