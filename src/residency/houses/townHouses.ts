import dayjs from 'dayjs';

import type { RecordId } from '@/core/records';

/** Ids come as texts or numbers; "12" and 12 name the same house. */
export function sameId(a: RecordId | undefined, b: RecordId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** The back-end's date as "DD/MM/YY"; nothing for a missing or unreadable one. */
export function shortDate(value: string | undefined): string {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('DD/MM/YY') : '';
}

/** A town without a picture is drawn as a coloured square with its initial. */
export function hasNoPicture(picture: string | undefined): boolean {
  return picture === undefined || picture === ' ' || picture === '';
}
