import {
  type ExtraMembers,
  type HouseCheckResult,
  type HouseListEntry,
  id,
  listOf,
  optional,
  type Reader,
  readHouseCheckResult,
  readHouseListEntry,
  readResidentHouse,
  record,
  type RecordId,
  required,
  type ResidentHouse,
  text,
} from '@/core/records';
import { setHeaders } from '@/core/storage';
import type { HeaderSet } from '@/core/storage/records';

import { address } from '../addresses';
import { resultOf, resultRecord } from '../envelope';
import { PATHS } from '../paths';
import { headersDelete, headersGet, headersPost, headersPut } from '../requestBuilders';
import { type Answer, askWithAuth, failed, nothing } from './answer';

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

/** The resident's houses by town; a list that cannot be read at all counts as none. */
export function houseList(): Promise<Answer<TownHouses[]>> {
  return askWithAuth(
    (auth) => headersGet(address('backend', PATHS.houses), auth),
    (reply) => readTownHousesList(resultOf(reply.data)) ?? [],
  );
}

interface ChangedHouse {
  house: ResidentHouse;
  tokens: HeaderSet;
}

/**
 * Makes another of the resident's houses the current one. The reply's new tokens are stored here; a
 * reply without a house or without new tokens cannot be trusted and is unreadable, nothing stored.
 */
export async function changeHouse(houseId: RecordId): Promise<Answer<ResidentHouse>> {
  const answer = await askWithAuth<ChangedHouse>(
    (auth) => headersPut(address('backend', PATHS.changeHouse), auth, { code: houseId }),
    (reply) => {
      const house = readResidentHouse(resultRecord(reply.data)?.house);
      return house && reply.headers.authorization ? { house, tokens: reply.headers } : undefined;
    },
  );
  if (!answer.ok) return answer;
  const stored = await setHeaders(answer.value.tokens).then(
    () => true,
    () => false,
  );
  if (!stored) return failed({ kind: 'unreadable', status: answer.status }, answer.renewed);
  return { ...answer, value: answer.value.house };
}

/** Removes one of the resident's houses. */
export function removeHouse(houseId: RecordId): Promise<Answer<null>> {
  return askWithAuth(
    (auth) => headersDelete(address('backend', PATHS.removeHouse), auth, { HouseId: houseId }),
    nothing,
  );
}

/** The house check's body, members in this order. */
export interface VerifyHouseBody {
  number: string;
  townId: RecordId | undefined;
}

/** Looks up a house of the town by its code, for the resident to add; a reply without a house is unreadable. */
export function verifyHouse(body: VerifyHouseBody): Promise<Answer<HouseCheckResult>> {
  return askWithAuth(
    (auth) => headersPost(address('backend', PATHS.verifyHouse), auth, body),
    (reply) => readHouseCheckResult(resultOf(reply.data)),
  );
}

/** The adding's body, members in this order. */
export interface AddHouseBody {
  code: RecordId;
  roleId: RecordId;
}

/** Adds the checked house to the resident's, in the chosen role. */
export function addHouse(body: AddHouseBody): Promise<Answer<null>> {
  return askWithAuth((auth) => headersPost(address('backend', PATHS.addHouse), auth, body), nothing);
}
