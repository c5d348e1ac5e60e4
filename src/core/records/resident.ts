import { type ResidentHouse, readResidentHouse } from './house';
import {
  type ExtraMembers,
  id,
  isRecord,
  optional,
  orNull,
  type Reader,
  record,
  type RecordId,
  required,
  text,
} from './read';

/** The signed-in resident: the sign-in reply's `result`, stored whole under `dataUser`. */
export interface ResidentRecord extends ExtraMembers {
  id: RecordId;
  name?: string;
  email?: string;
  phone?: string;
  countryCode?: string;
  picture?: string;
  /** The current house; absent or null for a resident who holds none (the header texts stay empty). */
  house?: ResidentHouse | null;
}

const readFields = record({
  id: required(id),
  name: optional(text),
  email: optional(text),
  phone: optional(text),
  countryCode: optional(text),
  picture: optional(text),
  house: optional(orNull(readResidentHouse)),
});

/**
 * A resident needs its id; a house, when one is given, must read whole: a resident whose house was
 * silently dropped would look like one who holds none.
 */
export const readResidentRecord: Reader<ResidentRecord> = (value) => {
  const resident = readFields(value);
  if (!resident) return undefined;
  const given = isRecord(value) ? value.house : undefined;
  if (given !== undefined && given !== null && resident.house === undefined) return undefined;
  return resident;
};
