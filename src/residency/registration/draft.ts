/** The house of a house check, as the back-end sends it; `id` and `number` are what the wizard reads. */
export interface HouseData {
  id: string | number;
  number: string;
  latitude?: number;
  longitude?: number;
  Cluster?: { name?: string; Town?: { name?: string } };
  [member: string]: unknown;
}

/** A role a resident may hold in a house. */
export interface RoleRecord {
  id: string | number;
  name: string;
}

/**
 * What the sign-up wizard carries from step to step as scene properties. Nothing of it is stored: it
 * lives only in the properties of the step on screen.
 */
export interface RegistrationDraft {
  townId?: string | number;
  houseData?: HouseData;
  peran?: RoleRecord[];
  roleId?: string | number;
  peranSelected?: string;
  namaDepan?: string;
  namaBelakang?: string;
  countryIdSelected?: string;
  countryCodeSelected?: string | number;
  noHp?: string;
  /** The one-time-code check's path; goes from the phone step to the code step only. */
  url?: string;
  email?: string;
  /** In plain text; enciphered only when the account is requested. */
  password?: string;
}

export type DraftField = keyof RegistrationDraft;

/**
 * The frame's field-refill helper, kept for steps written against it. It gives nothing back: every step
 * refills its fields itself from its properties (the property when given, else empty).
 */
export function defaultValue(
  _record: RegistrationDraft | undefined,
  _flag: boolean,
  _field: DraftField,
): void {}
