import type { Request, Response } from 'express';

import type { Family } from '../context';
import { fail, reply, text } from '../envelope';

// A long demo run keeps only the latest views.
const KEPT = 1000;

/** The screen-view collector of a demo run: the app's reports are kept and listed. */
export const analytics: Family = ({ control }, ctx) => {
  control.post('/analytics', (req: Request, res: Response) => {
    const name = text(req.body, 'name');
    if (name === null || name.trim() === '') return fail(res, 400, 'name required');
    const view = { propertyId: text(req.body, 'propertyId') ?? '', name, at: Date.now() };
    const views = ctx.db.screenViews;
    views.push(view);
    if (views.length > KEPT) views.splice(0, views.length - KEPT);
    reply(res, view);
  });

  control.get('/analytics', (_req: Request, res: Response) => {
    reply(res, ctx.db.screenViews);
  });
};
