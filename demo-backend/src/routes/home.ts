import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoEmergency, EmergencyStatus } from '../db';
import { absolute, fail, originOf, reply } from '../envelope';
import { currentHouse, requireResident, signedIn } from '../residents';
import { checkAccess } from '../tokens';

/** A banner of the home scene; the app reads its `picture`. */
export interface HighlightReply {
  id: string;
  picture: string;
}

/** The emergency check's answer: "default" (with no id) while the resident has no call open. */
export type EmergencyCheck =
  { status: 'default'; id: null } | { status: Exclude<EmergencyStatus, 'done'>; id: string };

const SERVICES_TOKEN_PREFIX = 'dms_';

/** The resident's latest emergency call, or undefined when they never raised one. */
function latestEmergency(
  emergencies: readonly DemoEmergency[],
  residentId: string,
): DemoEmergency | undefined {
  return emergencies
    .filter((emergency) => emergency.residentId === residentId)
    .reduce<DemoEmergency | undefined>(
      (latest, emergency) => (!latest || emergency.createdAt >= latest.createdAt ? emergency : latest),
      undefined,
    );
}

/** What the home scene asks for: its banners, the news categories, the services token, the emergency. */
export const home: Family = ({ api }, ctx) => {
  const resident = requireResident(ctx);

  // The banners of the town the resident's current house stands in.
  api.get('/highlights', resident, (req: Request, res: Response) => {
    const house = currentHouse(ctx, signedIn(res).resident);
    const origin = originOf(req);
    const banners: HighlightReply[] = ctx.db.highlights
      .filter((highlight) => house && highlight.townId === house.townId)
      .map((highlight) => ({ id: highlight.id, picture: absolute(origin, highlight.picture) }));
    reply(res, banners);
  });

  // This path alone, without a final "/": the pages of a category below it are another family's.
  api.get(/^\/news\/category$/, resident, (_req: Request, res: Response) => {
    reply(
      res,
      ctx.db.newsCategories.map(({ id, name }) => ({ id, name })),
    );
  });

  // The marketplace's token travels in the reply's header set, which the app stores whole.
  api.get('/services/auth', resident, (req: Request, res: Response) => {
    const { resident: who, authorization } = signedIn(res);
    const access = checkAccess(ctx.db, authorization);
    if (access.state !== 'valid') return fail(res, 401, 'token invalid');
    const seekmitoken = `${SERVICES_TOKEN_PREFIX}${randomBytes(18).toString('base64url')}`;
    ctx.db.serviceTokens.push({
      seekmitoken,
      residentId: who.id,
      signInId: access.signInId,
      issuedAt: Date.now(),
    });
    res.setHeader('seekmitoken', seekmitoken);
    reply(res, { message: 'OK' });
  });

  // A call that is over (rated) leaves nothing open: the resident may raise a new one.
  api.get('/emergencies/check', resident, (_req: Request, res: Response) => {
    const latest = latestEmergency(ctx.db.emergencies, signedIn(res).resident.id);
    const check: EmergencyCheck =
      !latest || latest.status === 'done'
        ? { status: 'default', id: null }
        : { status: latest.status, id: latest.id };
    reply(res, check);
  });

  api.put('/emergencies/:id', resident, (req: Request, res: Response) => {
    const emergency = ctx.db.emergencies.find(
      (e) => e.id === req.params.id && e.residentId === signedIn(res).resident.id,
    );
    if (!emergency) return fail(res, 404, 'Emergency tidak ditemukan');
    const rating: unknown = (req.body as { rating?: unknown } | undefined)?.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail(res, 400, 'Rating harus 1 sampai 5');
    }
    if (emergency.status !== 'rating') return fail(res, 409, 'Emergency ini tidak menunggu penilaian');
    emergency.rating = rating;
    emergency.status = 'done';
    reply(res, { message: 'Terima kasih atas penilaian Anda' });
  });
};
