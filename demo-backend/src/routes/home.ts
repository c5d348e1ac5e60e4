import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import type { Family } from '../context';
import { absolute, fail, originOf, reply } from '../envelope';
import { currentHouse, requireResident, signedIn } from '../residents';
import { checkAccess } from '../tokens';

/** A banner of the home scene; the app reads its `picture`. */
export interface HighlightReply {
  id: string;
  picture: string;
}

const SERVICES_TOKEN_PREFIX = 'dms_';

/** What the home scene asks for: its banners, the news categories, the services token. */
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
};
