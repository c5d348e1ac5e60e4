import {
  DRAFT_FIELD_READERS,
  type DraftField,
  type DraftValues,
  exact,
  type Field,
  flag,
  id,
  listOf,
  num,
  oneOf,
  optional,
  type Reader,
  readHouseListEntry,
  readNewsCategory,
  readRoleRecord,
  required,
  text,
} from '@/core/records';

// Values that several scenes take, each with its reader, so that a scene's declaration names them once.

type ReadBy<R> = R extends Reader<infer T> ? T : never;

export const homeTab = oneOf('beranda', 'aktivitas', 'pemberitahuan', 'profil');
/** The tab of `Home`; absent means "beranda", the dashboard. */
export type HomeTab = ReadBy<typeof homeTab>;

export const newsTab = oneOf('pengumuman', 'aktivitas', 'promo');
/** The tab of the news scene. */
export type NewsTab = ReadBy<typeof newsTab>;

export const managerNewsTab = oneOf('pengumuman', 'kegiatan', 'promo');
/** The tab of the managers' news lists. */
export type ManagerNewsTab = ReadBy<typeof managerNewsTab>;

export const billTab = oneOf('tagihan', 'riwayat');
/** The tab of bill lists: "tagihan" unpaid, "riwayat" paid. */
export type BillTab = ReadBy<typeof billTab>;

export const serviceKind = oneOf('laundry', 'ac', 'plumbing', 'elektronik', 'pembersihan', 'tukang');
/** The service of an accepted order, which picks the cost rows shown. */
export type ServiceKind = ReadBy<typeof serviceKind>;

export const point = exact({ latitude: required(num), longitude: required(num) });
export type GeoPoint = ReadBy<typeof point>;

export const categories = listOf(readNewsCategory, 'refuse');
export const houses = listOf(readHouseListEntry, 'refuse');
export const roles = listOf(readRoleRecord, 'refuse');

export const action: Reader<() => void> = (value) =>
  typeof value === 'function' ? (value as () => void) : undefined;

/** A sign-up draft member every opener of the step hands it. */
export function given<F extends DraftField>(field: F): Field<DraftValues[F], true> {
  return required(DRAFT_FIELD_READERS[field]);
}

/** A sign-up draft member some openers of the step hand it. */
export function maybe<F extends DraftField>(field: F): Field<DraftValues[F], false> {
  return optional(DRAFT_FIELD_READERS[field]);
}

/** What the sign-up steps up to the name add to the draft. */
export const throughName = {
  townId: given('townId'),
  houseData: given('houseData'),
  peran: given('peran'),
  roleId: given('roleId'),
  peranSelected: given('peranSelected'),
  namaDepan: given('namaDepan'),
  namaBelakang: given('namaBelakang'),
};

/** What the sign-up steps up to the phone number add to the draft. */
export const throughPhone = {
  ...throughName,
  countryIdSelected: given('countryIdSelected'),
  countryCodeSelected: given('countryCodeSelected'),
  noHp: given('noHp'),
};

/** The values of the add-house flow, carried between its screens. */
export const addHouseValues = {
  townName: optional(text),
  /** The house code typed, or the number of the checked house. */
  number: optional(text),
  /** "#D4DDDC" starts the Enter button grey. */
  backgroundColorMasuk: optional(text),
  /** The last check found the code already registered. */
  b: optional(flag),
  /** The roles the last check offered. */
  peran: optional(roles),
  /** The checked house's id. */
  code: optional(id),
  latitude: optional(num),
  longitude: optional(num),
  /** The checked house's town name. */
  town: optional(text),
  /** The checked house's cluster name. */
  cluster: optional(text),
  /** The houses of a town, carried on unchanged. */
  result: optional(houses),
};
