/*
 * Binds the token refresh to the api router and four helper addresses to the control router. No
 * handler keeps state of its own: token work goes through `tokensOf(ctx)`, and refusals leave by
 * `fail` with an early return. The who-am-I route relies on `requireResident` running first, while
 * the picture route adds no such guard.
 */
import type { Request, Response } from 'express';

import { fail, reply } from '../envelope';
import { demoPicture } from '../media';
import {
  originOf,
  requireResident,
  residentRecord,
  sendTokens,
  signedIn,
  TOKEN_INVALID,
  tokensOf,
} from '../residents';
import type { Family } from './index';

/** Token renewal, and the control addresses that age or end every sign-in for tests and demos. */
export const tokens: Family = (api, control, ctx) => {
  api.post('/residents/refresh', (req: Request, res: Response) => {
    const renewed = tokensOf(ctx).refresh(req.get('authorization'), req.get('refreshtoken'));
    if (!renewed) return fail(res, 401, TOKEN_INVALID);
    sendTokens(res, renewed);
    reply(res, { message: 'token diperbarui' });
  });

  control.post('/expire-tokens', (_req: Request, res: Response) => {
    reply(res, { expired: tokensOf(ctx).expireAll() });
  });

  control.post('/revoke-tokens', (_req: Request, res: Response) => {
    tokensOf(ctx).revokeAll();
    reply(res, { message: 'every sign-in ended' });
  });

  // A signed-in request that tests can make before the resource families exist.
  control.get('/whoami', requireResident(ctx), (req: Request, res: Response) => {
    reply(res, residentRecord(signedIn(res).resident, originOf(req)));
  });

  control.get('/media/:kind/:file', (req: Request, res: Response) => {
    const file = String(req.params.file);
    // `a1.png` is looked up as `a1`; a name with another ending skips the lookup, and both misses
    // end in the same 404.
    const png = file.endsWith('.png') ? demoPicture(String(req.params.kind), file.slice(0, -4)) : null;
    if (!png) return fail(res, 404, 'Not found');
    res.type('png').setHeader('Cache-Control', 'public, max-age=3600');
    res.send(png);
  });
};
