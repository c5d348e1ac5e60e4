import type { Request, Response } from 'express';

import type { Family } from '../context';
import { originOf, reply } from '../envelope';
import { requireResident, residentRecord, signedIn } from '../residents';

/** The resident's own records; the account and house addresses join this family. */
export const residents: Family = ({ control }, ctx) => {
  // A signed-in request that tests can make before the resident addresses exist.
  control.get('/whoami', requireResident(ctx), (req: Request, res: Response) => {
    reply(res, residentRecord(ctx, signedIn(res).resident, originOf(req)));
  });
};
