import type { Request, Response } from 'express';

import type { Family } from '../context';
import { dbView } from '../db';
import { reply } from '../envelope';

/** The demo's whole state for tests and demos, and the way back to the seed. */
export const demoState: Family = ({ control }, ctx) => {
  control.get('/db', (_req: Request, res: Response) => {
    reply(res, dbView(ctx.db));
  });

  control.post('/reset', (_req: Request, res: Response) => {
    ctx.reset();
    reply(res, { message: 'back to the seed' });
  });
};
