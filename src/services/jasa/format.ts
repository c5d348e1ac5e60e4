import type { ImageKey } from '@/core/images';
import type { ServiceOrder } from '@/core/records';

// The names are Indonesian in both languages.
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "2019-05-07 14:30:00" as "07 Mei 2019, 14:30"; a text of another form shows as it came. */
export function _setDate(value: string | undefined): string {
  if (!value) return '';
  const [date = '', time = ''] = value.split(' ');
  const [year, month, day] = date.split('-');
  const name = MONTHS[Number(month) - 1];
  if (!year || !day || !name) return value;
  const shortTime = time.split(':').slice(0, -1).join(':');
  return `${day} ${name} ${year}, ${shortTime}`;
}

/** The first three parts of an address, each with its own blanks, joined again by ", ". */
export function shortAddress(location: string | undefined): string {
  return (location ?? '').split(',').slice(0, 3).join(', ');
}

const LOGO_BY_WORD: Record<string, ImageKey> = {
  Laundry: 'icLaundryService',
  Electronic: 'icElektronik',
  Handyman: 'icTukang',
  Cleaning: 'icPembersih',
  Plumbing: 'icTukangLedeng',
};

/** The card's icon from the first word of the English name; the air-conditioner services by default. */
export function _getLogo(serviceName: string): ImageKey {
  return LOGO_BY_WORD[serviceName.split(' ')[0]] ?? 'icServiceAc';
}

/**
 * The name in the language the texts show: Indonesian only when that is the stored choice, since with
 * no choice stored the texts are English.
 */
export function _serviceName(order: ServiceOrder, bahasa: string | null): string {
  return bahasa === 'idn' && order.serviceNameInd ? order.serviceNameInd : order.serviceName;
}

/** Every run of four or more digits gets a "," before each group of three, counted from its right end. */
export function groupDigits(value: string): string {
  return value.replace(/\d{4,}/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** The whole-rupiah part of a decimal discount, ungrouped. */
export function discountText(discount: string | null | undefined): string {
  return discount == null ? ' - ' : ` - Rp. ${discount.split('.')[0]}`;
}

export type BadgeKey =
  | 'pekerjaanSelesai'
  | 'pekerjaanDibatalkan'
  | 'mencariVendor'
  | 'tidakMendapatkanVendor'
  | 'mendapatkanVendor';

/** The details' status badge: the first row that matches. */
export function badgeOf(order: Pick<ServiceOrder, 'status' | 'substatus'>): BadgeKey {
  if (order.status === 'Hired') return 'pekerjaanSelesai';
  if (order.status === 'Cancelled') return 'pekerjaanDibatalkan';
  if (order.substatus === 'New') return 'mencariVendor';
  if (order.substatus === 'No Matching Vendors') return 'tidakMendapatkanVendor';
  return 'mendapatkanVendor';
}
