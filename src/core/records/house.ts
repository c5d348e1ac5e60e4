import {
  type ExtraMembers,
  id,
  listOf,
  num,
  optional,
  type Reader,
  record,
  type RecordId,
  required,
  text,
} from './read';

/** The current house, as the sign-in and the house change give it. */
export interface ResidentHouse extends ExtraMembers {
  id: RecordId;
  /** Block and house number joined by one "/". */
  number: string;
  cluster: string;
  townName: string;
  townId: RecordId;
  /** " " or "" when the town has no picture. */
  picture?: string;
  baseColor?: string;
  latitude?: number;
  longitude?: number;
}

export const readResidentHouse: Reader<ResidentHouse> = record({
  id: required(id),
  number: required(text),
  cluster: required(text),
  townName: required(text),
  townId: required(id),
  picture: optional(text),
  baseColor: optional(text),
  latitude: optional(num),
  longitude: optional(num),
});

/** One house of a town in the resident's list of towns and houses. */
export interface HouseListEntry extends ExtraMembers {
  id: RecordId;
  cluster: string;
  number: string;
  /** As the back-end writes it; shown as "DD/MM/YY". */
  date?: string;
}

export const readHouseListEntry: Reader<HouseListEntry> = record({
  id: required(id),
  cluster: required(text),
  number: required(text),
  date: optional(text),
});

/** A role a resident may hold in a house. */
export interface RoleRecord extends ExtraMembers {
  id: RecordId;
  name: string;
}

export const readRoleRecord: Reader<RoleRecord> = record({ id: required(id), name: required(text) });

export interface TownName extends ExtraMembers {
  name?: string;
}

export interface ClusterName extends ExtraMembers {
  name?: string;
  Town?: TownName;
}

/** The house that a house-code check found. */
export interface CheckedHouse extends ExtraMembers {
  id: RecordId;
  number: string;
  latitude?: number;
  longitude?: number;
  Cluster?: ClusterName;
}

const readTownName: Reader<TownName> = record({ name: optional(text) });
const readClusterName: Reader<ClusterName> = record({ name: optional(text), Town: optional(readTownName) });

export const readCheckedHouse: Reader<CheckedHouse> = record({
  id: required(id),
  number: required(text),
  latitude: optional(num),
  longitude: optional(num),
  Cluster: optional(readClusterName),
});

/** The `result` of a successful house-code check. */
export interface HouseCheckResult extends ExtraMembers {
  house: CheckedHouse;
  /** The roles offered for the house, in the back-end's order. */
  roles: RoleRecord[];
}

// A role without an id or a name cannot be offered, but the others still can.
export const readHouseCheckResult: Reader<HouseCheckResult> = record({
  house: required(readCheckedHouse),
  roles: required(listOf(readRoleRecord, 'drop')),
});
