import type { Request, Response } from 'express';

import type { Family } from '../context';
import { dbView } from '../db';
import { fail, reply, text } from '../envelope';

/** The demo's whole state for tests and demos, and the way back to the seed. */
export const demoState: Family = ({ control }, ctx) => {
  control.get('/db', (_req: Request, res: Response) => {
    reply(res, dbView(ctx.db));
  });

  control.post('/reset', (_req: Request, res: Response) => {
    ctx.reset();
    reply(res, { message: 'back to the seed' });
  });

  // The browser build's SMS: the message goes to that device's event stream, or to every open one.
  control.post('/sms', (req: Request, res: Response) => {
    const body = text(req.body, 'body');
    if (body === null) return fail(res, 400, 'body required');
    const token = text(req.body, 'token');
    const delivered = token ? ctx.hub.send(token, 'sms', { body }) : ctx.hub.broadcast('sms', { body });
    reply(res, { delivered });
  });
};
