import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoHouse, DemoTown, DemoTownInfo } from '../db';
import { absolute, fail, members, originOf, reply, text } from '../envelope';
import { page } from '../paging';
import { grant, holds, joinSignUp, signUpOf } from '../tickets';

/** One tile of the town grid. */
export interface TownReply {
  id: string;
  name: string;
  /** A full address, or "" for a town without a picture. */
  picture: string;
  baseColor: string;
}

export type TownInfoReply = DemoTownInfo;

/** The house check's `result`: the house with its cluster and town names, and the roles offered. */
export interface HouseCheckResult {
  house: {
    id: string;
    number: string;
    latitude: number;
    longitude: number;
    Cluster: { name: string; Town: { name: string } };
  };
  roles: { id: string; name: string }[];
}

function townRecord(town: DemoTown, origin: string): TownReply {
  return {
    id: town.id,
    name: town.name,
    picture: town.picture === '' ? '' : absolute(origin, town.picture),
    baseColor: town.baseColor,
  };
}

/** The towns whose name holds the keyword, in any case; all of them for an empty one. */
function matching(towns: readonly DemoTown[], keyword: string): DemoTown[] {
  const wanted = keyword.trim().toLowerCase();
  return wanted === '' ? [...towns] : towns.filter((town) => town.name.toLowerCase().includes(wanted));
}

/** A house with its cluster and town names and the roles its town offers, as both house checks answer it. */
export function checkResult(house: DemoHouse, town: DemoTown): HouseCheckResult {
  return {
    house: {
      id: house.id,
      number: house.number,
      latitude: house.latitude,
      longitude: house.longitude,
      Cluster: { name: house.cluster, Town: { name: town.name } },
    },
    roles: town.roles.map((role) => ({ id: role.id, name: role.name })),
  };
}

/**
 * The house of a town that a typed code names. Its number (on its gate, its bills and the verification
 * card) is no secret, so it stands for the code only where `numberAllowed` says so: for a holder who has
 * passed this house's code already, as the field shows the number again on the way back.
 */
export function houseByCode(
  houses: readonly DemoHouse[],
  town: DemoTown,
  code: string,
  numberAllowed: (house: DemoHouse) => boolean,
): DemoHouse | undefined {
  return houses.find(
    (h) => h.townId === town.id && (h.code === code || (h.number === code && numberAllowed(h))),
  );
}

/**
 * The town list with its keyword search, a town office's help contacts, and the sign-up's house-code
 * check. None of them needs a sign-in: a resident uses them before there is an account. A passed check
 * is the sign-up's ticket for that house (`demo-signup` cookie).
 */
export const towns: Family = ({ api }, ctx) => {
  api.get('/towns/page', (req: Request, res: Response) => {
    const keyword = typeof req.query.keyword === 'string' ? req.query.keyword : '';
    const origin = originOf(req);
    const found = page(req, matching(ctx.db.towns, keyword));
    reply(res, { data: found.data.map((town) => townRecord(town, origin)), next: found.next });
  });

  api.get('/towns/info/:id', (req: Request, res: Response) => {
    const town = ctx.db.towns.find((candidate) => candidate.id === req.params.id);
    if (!town) return fail(res, 404, 'town tidak ditemukan');
    const info: TownInfoReply = { ...town.info };
    reply(res, info);
  });

  // The code is compared as typed: blanks around it make another code. A house's number, which the
  // house-code field shows again when the resident comes back from the role step, finds it only for the
  // sign-up that passed its code.
  api.post('/residents/checkhouse', (req: Request, res: Response) => {
    const code = text(req.body, 'number');
    // Read as it comes: a blank id is no town of the list, refused as an unknown code.
    const rawTown = members(req.body).townId;
    const townId = typeof rawTown === 'number' ? String(rawTown) : typeof rawTown === 'string' ? rawTown : '';
    if (code === null || code === '' || townId === '') {
      return fail(res, 400, 'number dan townId wajib diisi');
    }
    const town = ctx.db.towns.find((candidate) => candidate.id === townId);
    const holder = signUpOf(req);
    const house =
      town &&
      houseByCode(ctx.db.houses, town, code, (h) =>
        holder === null ? false : holds(ctx.db, { holder, kind: 'house', subject: h.id }),
      );
    if (!town || !house) return fail(res, 400, 'kode rumah tidak terdaftar');
    // Only a house whose code this sign-up passed can be its account's house.
    grant(ctx.db, { holder: joinSignUp(req, res), kind: 'house', subject: house.id });
    reply(res, checkResult(house, town));
  });
};
