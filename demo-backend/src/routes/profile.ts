import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoResident } from '../db';
import { fail, originOf, reply, text } from '../envelope';
import { requireResident, residentRecord, signedIn, type HasDb } from '../residents';
import { isOwnUpload } from './media';

export const NAME_MAX = 100;
export const NAME_REQUIRED = 'nama wajib diisi';
export const NAME_TOO_LONG = 'nama terlalu panjang';
export const PICTURE_UNKNOWN = 'gambar tidak dikenal';

/**
 * The picture the resident may be given, as the demo stores it (a path of its own), or null. Only an
 * address on this demo's origin counts: the resident's own picture, or a picture they uploaded here.
 * The empty text keeps the picture they have.
 */
function acceptedPicture(ctx: HasDb, req: Request, resident: DemoResident, given: string): string | null {
  if (given === '') return resident.picture;
  let url: URL;
  try {
    url = new URL(given, originOf(req));
  } catch {
    return null;
  }
  if (url.origin !== originOf(req) || url.search !== '' || url.hash !== '') return null;
  const path = url.pathname;
  if (path === resident.picture) return resident.picture;
  return isOwnUpload(ctx.db, path, resident.id) ? path : null;
}

/** The profile edit: a new name and picture for the signed-in resident. */
export const profile: Family = ({ api }, ctx) => {
  api.put('/residents/edit', requireResident(ctx), (req: Request, res: Response) => {
    const name = text(req.body, 'name')?.trim() ?? '';
    const picture = text(req.body, 'picture');
    if (name === '') return fail(res, 422, NAME_REQUIRED);
    if (name.length > NAME_MAX) return fail(res, 422, NAME_TOO_LONG);
    const { resident } = signedIn(res);
    const stored = acceptedPicture(ctx, req, resident, picture ?? '');
    if (stored === null) return fail(res, 422, PICTURE_UNKNOWN);
    resident.name = name;
    resident.picture = stored;
    reply(res, residentRecord(ctx, resident, originOf(req)));
  });
};
