import { type CheckedHouse, readCheckedHouse, readRoleRecord, type RoleRecord } from './house';
import { exact, id, listOf, optional, type Reader, type RecordId, text } from './read';

/**
 * What the sign-up wizard carries from step to step as scene properties. Nothing of it is stored: it
 * lives only in the properties of the step on screen.
 */
export interface RegistrationDraft {
  townId?: RecordId;
  houseData?: CheckedHouse;
  /** The roles that the house check offered. */
  peran?: RoleRecord[];
  roleId?: RecordId;
  /** The chosen role's name. */
  peranSelected?: string;
  namaDepan?: string;
  namaBelakang?: string;
  /** The dial code shown, such as "+62". */
  countryIdSelected?: string;
  /** The id of the chosen country-code record. */
  countryCodeSelected?: RecordId;
  /** The phone number's digits. */
  noHp?: string;
  /** The one-time-code check's path; goes from the phone step to the code step only. */
  url?: string;
  email?: string;
  /** In plain text; enciphered only when the account is requested. */
  password?: string;
}

export type DraftField = keyof RegistrationDraft;

/** Each draft member's value where it is given. */
export type DraftValues = { [F in DraftField]-?: NonNullable<RegistrationDraft[F]> };

/** How each draft member is read; the step scenes' property readers are made of these. */
export const DRAFT_FIELD_READERS: { [F in DraftField]: Reader<DraftValues[F]> } = {
  townId: id,
  houseData: readCheckedHouse,
  // The draft was built by the wizard from a checked reply: a bad role means a bad draft.
  peran: listOf(readRoleRecord, 'refuse'),
  roleId: id,
  peranSelected: text,
  namaDepan: text,
  namaBelakang: text,
  countryIdSelected: text,
  countryCodeSelected: id,
  noHp: text,
  url: text,
  email: text,
  password: text,
};

export const readRegistrationDraft: Reader<RegistrationDraft> = exact({
  townId: optional(DRAFT_FIELD_READERS.townId),
  houseData: optional(DRAFT_FIELD_READERS.houseData),
  peran: optional(DRAFT_FIELD_READERS.peran),
  roleId: optional(DRAFT_FIELD_READERS.roleId),
  peranSelected: optional(DRAFT_FIELD_READERS.peranSelected),
  namaDepan: optional(DRAFT_FIELD_READERS.namaDepan),
  namaBelakang: optional(DRAFT_FIELD_READERS.namaBelakang),
  countryIdSelected: optional(DRAFT_FIELD_READERS.countryIdSelected),
  countryCodeSelected: optional(DRAFT_FIELD_READERS.countryCodeSelected),
  noHp: optional(DRAFT_FIELD_READERS.noHp),
  url: optional(DRAFT_FIELD_READERS.url),
  email: optional(DRAFT_FIELD_READERS.email),
  password: optional(DRAFT_FIELD_READERS.password),
});
