import dayjs from 'dayjs';

import {
  type ExtraMembers,
  type HouseListEntry,
  id,
  listOf,
  optional,
  type Reader,
  readHouseListEntry,
  record,
  type RecordId,
  required,
  text,
} from '@/core/records';

/** One town of the resident's list, with the resident's houses there. */
export interface TownHouses extends ExtraMembers {
  townId: RecordId;
  townName: string;
  date?: string;
  houses: HouseListEntry[];
}

const readTownHouses: Reader<TownHouses> = record({
  townId: required(id),
  townName: required(text),
  date: optional(text),
  houses: required(listOf(readHouseListEntry, 'drop')),
});

/** The house list's `result`; a town that cannot be read is left out, not the whole list. */
export const readTownHousesList: Reader<TownHouses[]> = listOf(readTownHouses, 'drop');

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
