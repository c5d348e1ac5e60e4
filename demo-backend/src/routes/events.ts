import type { Request, Response } from 'express';

import type { Family } from '../context';
import { fail, members, reply } from '../envelope';
import { DEVICE_COOKIE } from '../events';

/** The browser's push and SMS stand-in: event streams per device token, and pushes sent to them. */
export const events: Family = ({ control }, ctx) => {
  control.get('/events', (req: Request, res: Response) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!token) return fail(res, 400, 'token required');
    res.setHeader(
      'Set-Cookie',
      `${DEVICE_COOKIE}=${encodeURIComponent(token)}; Path=/; HttpOnly; SameSite=Strict`,
    );
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    ctx.hub.attach(token, res);
  });

  // Without a token the push goes to every open device. A token of the wrong kind is refused rather
  // than taken as absent, so that a slip never reaches every tab.
  control.post('/push', (req: Request, res: Response) => {
    const { token, payload } = members(req.body);
    if (token !== undefined && (typeof token !== 'string' || token === '')) {
      return fail(res, 400, 'token must be a device token');
    }
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      return fail(res, 400, 'payload must be a record');
    }
    const targets = typeof token === 'string' ? [token] : ctx.hub.tokens();
    const delivered = targets.reduce((n, target) => n + ctx.hub.send(target, 'push', payload), 0);
    reply(res, { delivered });
  });
};
