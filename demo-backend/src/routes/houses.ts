import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoHouse, DemoHouseLink, DemoResident } from '../db';
import { fail, idMember, originOf, reply } from '../envelope';
import { currentHouse, houseRecord, requireResident, sendTokens, signedIn } from '../residents';
import { reissue, TOKEN_INVALID } from '../tokens';
import type { HouseReply } from '../types';

/** One house of a town in the resident's list. */
export interface HouseEntryReply {
  id: string;
  cluster: string;
  number: string;
  /** When the house joined the resident's houses, ISO. */
  date: string;
}

/** One town of the resident's list, with the resident's houses there. */
export interface TownHousesReply {
  townId: string;
  townName: string;
  /** When the resident's first house of the town joined, ISO. */
  date: string;
  houses: HouseEntryReply[];
}

export const NOT_YOUR_HOUSE = 'rumah tidak ditemukan';
export const CURRENT_HOUSE_KEPT = 'rumah yang sedang dipakai tidak dapat dihapus';

// A tie made without a date (sign-up, adding a house) is dated when it is first listed, and keeps it.
function dateOf(link: DemoHouseLink): string {
  link.addedAt ??= new Date().toISOString();
  return link.addedAt;
}

/** The resident's houses by town, towns in the order their first house joined. */
export function townsOf(houses: readonly DemoHouse[], resident: DemoResident): TownHousesReply[] {
  const towns: TownHousesReply[] = [];
  for (const link of resident.houses) {
    const house = houses.find((candidate) => candidate.id === link.houseId);
    if (!house) continue;
    const entry: HouseEntryReply = {
      id: house.id,
      cluster: house.cluster,
      number: house.number,
      date: dateOf(link),
    };
    const town = towns.find((candidate) => candidate.townId === house.townId);
    if (town) town.houses.push(entry);
    else towns.push({ townId: house.townId, townName: house.townName, date: entry.date, houses: [entry] });
  }
  return towns;
}

function linkOf(resident: DemoResident, houseId: string | null): DemoHouseLink | undefined {
  return houseId === null ? undefined : resident.houses.find((link) => link.houseId === houseId);
}

/**
 * The signed-in resident's houses: the list by town, the change of the current house (new tokens for
 * the same sign-in, the new house in `result.house`) and the removal of a house that is not the current
 * one. A removal ends no sign-in.
 */
export const houses: Family = ({ api }, ctx) => {
  api.get('/residents/houses', requireResident(ctx), (_req: Request, res: Response) => {
    reply(res, townsOf(ctx.db.houses, signedIn(res).resident));
  });

  api.put('/residents/changehouse', requireResident(ctx), (req: Request, res: Response) => {
    const { resident, authorization } = signedIn(res);
    const link = linkOf(resident, idMember(req.body, 'code'));
    const house = link && ctx.db.houses.find((candidate) => candidate.id === link.houseId);
    if (!house) return fail(res, 404, NOT_YOUR_HOUSE);
    const tokens = reissue(ctx.db, authorization);
    if (!tokens) return fail(res, 401, TOKEN_INVALID);
    resident.currentHouseId = house.id;
    sendTokens(res, tokens);
    const result: { house: HouseReply } = { house: houseRecord(house, originOf(req)) };
    reply(res, result);
  });

  api.delete('/residents/removehouse', requireResident(ctx), (req: Request, res: Response) => {
    const { resident } = signedIn(res);
    const link = linkOf(resident, idMember(req.body, 'HouseId'));
    if (!link) return fail(res, 404, NOT_YOUR_HOUSE);
    if (currentHouse(ctx, resident)?.id === link.houseId) return fail(res, 400, CURRENT_HOUSE_KEPT);
    resident.houses = resident.houses.filter((kept) => kept !== link);
    reply(res, { message: 'Rumah berhasil dihapus' });
  });
};
