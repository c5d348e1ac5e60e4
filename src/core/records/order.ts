import {
  type ExtraMembers,
  listOf,
  id,
  num,
  optional,
  orNull,
  type Reader,
  record,
  type RecordId,
  required,
  text,
} from './read';

/** One order of the services marketplace, as the order lists give it. */
export interface ServiceOrder extends ExtraMembers {
  /** The marketplace's job id; sent to cancel the order. */
  projectId: RecordId;
  /** The English name; its first word picks the card's icon. */
  serviceName: string;
  /** "Pending", "Hired" or "Cancelled". */
  status: string;
  serviceNameInd?: string;
  /** YYYY-MM-DD HH:MM:SS. */
  createdDate?: string;
  /** YYYY-MM-DD HH:MM:SS. */
  jobStart?: string;
  /** The job's address, its parts separated by ",". */
  requestLocation?: string;
  substatus?: string;
  paymentType?: string;
  /** Digits in rupiah; null while the price is to be negotiated. */
  basePrice?: string | null;
  /** A decimal number in rupiah. */
  campaignDiscount?: string | null;
  /** Digits in rupiah; null or absent while the price is to be negotiated. */
  paymentAmount?: string | null;
}

export const readServiceOrder: Reader<ServiceOrder> = record({
  projectId: required(id),
  serviceName: required(text),
  status: required(text),
  serviceNameInd: optional(text),
  createdDate: optional(text),
  jobStart: optional(text),
  requestLocation: optional(text),
  substatus: optional(text),
  paymentType: optional(text),
  basePrice: optional(orNull(text)),
  campaignDiscount: optional(orNull(text)),
  paymentAmount: optional(orNull(text)),
});

/** An order list; an order that cannot be read is left out, the others still show. */
export const readServiceOrders: Reader<ServiceOrder[]> = listOf(readServiceOrder, 'drop');

/** The price estimate of an accepted order; amounts in rupiah, shown as they come. */
export interface ServiceCost extends ExtraMembers {
  /** 0 while the price is to be negotiated. */
  basePrice: number;
  /** 0 while the price is to be negotiated. */
  paymentAmount: number;
  /** Kilograms for laundry, units for air conditioners. */
  qty?: number;
  /** Shown as the additional cost. */
  campaignId?: number;
  campaignDiscount?: number;
}

export const readServiceCost: Reader<ServiceCost> = record({
  basePrice: required(num),
  paymentAmount: required(num),
  qty: optional(num),
  campaignId: optional(num),
  campaignDiscount: optional(num),
});
