import type { Request, Response } from 'express';

import type { Family } from '../context';
import { fail, idMember, reply, text } from '../envelope';
import { requireResident, signedIn } from '../residents';
import { grant, holds, spend } from '../tickets';
import { HOUSE_NOT_CHECKED } from './signup';
import { checkResult, houseByCode } from './towns';

/** The two refusals of the add-house check, as the app compares them: the whole `result` is the text. */
export const HOUSE_NOT_FOUND = 'house not found';
export const HOUSE_ALREADY_YOURS = 'rumah ini telah anda daftarkan';

/**
 * A signed-in resident's new house: the check of a code in a town, then the adding with a role. A passed
 * check is the resident's ticket for that house for a few minutes. The new house joins the resident's
 * houses; the current house stays as it was.
 */
export const addhouse: Family = ({ api }, ctx) => {
  // The code is compared as typed, as at sign-up; the house's number finds it only for a resident who has
  // passed its code already, or whose house it is.
  api.post('/residents/verifyhouse', requireResident(ctx), (req: Request, res: Response) => {
    const code = text(req.body, 'number');
    const townId = idMember(req.body, 'townId');
    if (code === null || code === '' || townId === null) {
      return fail(res, 422, 'number dan townId wajib diisi');
    }
    const town = ctx.db.towns.find((candidate) => candidate.id === townId);
    const { resident } = signedIn(res);
    const house =
      town &&
      houseByCode(
        ctx.db.houses,
        town,
        code,
        (h) =>
          resident.houses.some((link) => link.houseId === h.id) ||
          holds(ctx.db, { holder: resident.id, kind: 'house', subject: h.id }),
      );
    if (!town || !house) return reply(res, HOUSE_NOT_FOUND, 400);
    if (resident.houses.some((link) => link.houseId === house.id)) {
      return reply(res, HOUSE_ALREADY_YOURS, 400);
    }
    grant(ctx.db, { holder: resident.id, kind: 'house', subject: house.id });
    reply(res, checkResult(house, town));
  });

  // Only a house whose code this resident has just passed: house ids run in order, codes do not.
  api.post('/residents/addhouse', requireResident(ctx), (req: Request, res: Response) => {
    const houseId = idMember(req.body, 'code');
    const roleId = idMember(req.body, 'roleId');
    if (houseId === null || roleId === null) return fail(res, 422, 'code dan roleId wajib diisi');
    const { resident } = signedIn(res);
    if (resident.houses.some((link) => link.houseId === houseId)) {
      return reply(res, HOUSE_ALREADY_YOURS, 400);
    }
    const ticket = { holder: resident.id, kind: 'house', subject: houseId } as const;
    if (!holds(ctx.db, ticket)) return fail(res, 403, HOUSE_NOT_CHECKED);
    const house = ctx.db.houses.find((candidate) => candidate.id === houseId);
    if (!house) return reply(res, HOUSE_NOT_FOUND, 404);
    const roles = ctx.db.towns.find((town) => town.id === house.townId)?.roles ?? [];
    if (!roles.some((role) => role.id === roleId)) return fail(res, 422, 'Peran tidak dikenal');
    spend(ctx.db, resident.id, ticket);
    resident.houses.push({ houseId: house.id, roleId });
    reply(res, { message: 'Rumah berhasil ditambahkan', houseId: house.id, roleId });
  });
};
