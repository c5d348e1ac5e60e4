import type { Request, Response, Router } from 'express';
import express from 'express';

/**
 * The browser build's stand-in for push and SMS delivery: each tab opens a server-sent-events stream
 * keyed by its device token, and the back-end (or a test) sends events to a token.
 */
export class EventHub {
  private readonly streams = new Map<string, Set<Response>>();

  attach(token: string, res: Response): void {
    let set = this.streams.get(token);
    if (!set) {
      set = new Set();
      this.streams.set(token, set);
    }
    set.add(res);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0) this.streams.delete(token);
    });
  }

  /** Sends an event to every open stream of a device; answers how many streams received it. */
  send(token: string, type: 'push' | 'sms', data: unknown): number {
    const set = this.streams.get(token);
    if (!set) return 0;
    const frame = `event: ${type}\ndata: ${JSON.stringify(data)}\n\n`;
    set.forEach((res) => res.write(frame));
    return set.size;
  }

  tokens(): string[] {
    return [...this.streams.keys()];
  }

  closeAll(): void {
    for (const set of this.streams.values()) set.forEach((res) => res.end());
    this.streams.clear();
  }
}

export function eventRoutes(hub: EventHub): Router {
  const router = express.Router();

  router.get('/events', (req: Request, res: Response) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!token) {
      res.status(400).json({ result: { message: 'token required' } });
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    hub.attach(token, res);
  });

  // Control address: POST {token?, payload}. Without a token the push goes to every open device.
  router.post('/push', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as { token?: unknown; payload?: unknown };
    const targets = typeof body.token === 'string' && body.token ? [body.token] : hub.tokens();
    const delivered = targets.reduce((n, token) => n + hub.send(token, 'push', body.payload ?? {}), 0);
    res.json({ result: { delivered } });
  });

  return router;
}
