import type { Request, Response } from 'express';

import type { Family } from '../context';
import { fail, reply } from '../envelope';
import type { PushBody } from '../types';

/** The browser's push and SMS stand-in: event streams per device token, and pushes sent to them. */
export const events: Family = ({ control }, ctx) => {
  control.get('/events', (req: Request, res: Response) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!token) return fail(res, 400, 'token required');
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    ctx.hub.attach(token, res);
  });

  // Without a token the push goes to every open device.
  control.post('/push', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Partial<PushBody>;
    const targets = typeof body.token === 'string' && body.token ? [body.token] : ctx.hub.tokens();
    const delivered = targets.reduce((n, token) => n + ctx.hub.send(token, 'push', body.payload ?? {}), 0);
    reply(res, { delivered });
  });
};
