import { existsSync } from 'node:fs';
import path from 'node:path';

import express, { type Express, type NextFunction, type Request, type Response } from 'express';

import { fail } from './envelope';
import { EventHub, eventRoutes } from './events';
import { FAMILIES } from './routes';
import { loadSeed } from './store';

export interface DemoOptions {
  /** The web build to serve at "/"; absent: no pages are served. */
  webDir?: string;
  seedDir?: string;
}

export interface DemoBackend {
  app: Express;
  hub: EventHub;
  seed: Record<string, unknown>;
}

// Headers the app reads from replies; a browser only shows them to the page when they are exposed.
const EXPOSED = ['authorization', 'refreshtoken', 'seekmitoken'];

export function createDemoBackend(options: DemoOptions = {}): DemoBackend {
  const app = express();
  const hub = new EventHub();
  const seed = loadSeed(options.seedDir);

  app.disable('x-powered-by');
  app.use((req: Request, res: Response, next: NextFunction) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, RefreshToken, SeekmiToken, Content-Type, Accept, enctype',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', EXPOSED.join(', '));
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  app.use(express.json({ limit: '1mb' }));

  const control = eventRoutes(hub);
  const api = express.Router();
  for (const family of FAMILIES) family(api, control, { seed, hub });
  app.use('/__demo', control);
  app.use('/api', api);
  api.use((_req: Request, res: Response) => fail(res, 404, 'Not found'));

  if (options.webDir) {
    const webDir = options.webDir;
    app.use(express.static(webDir, { index: 'index.html' }));
    app.use((req: Request, res: Response, next: NextFunction) => {
      if (req.method !== 'GET') return next();
      const page = path.join(webDir, 'index.html');
      // Looked up on each request, so a build made after the start is served without a restart.
      if (!existsSync(page)) {
        res
          .status(503)
          .type('text/plain')
          .send('The web app is not built yet: run `npm start`, which builds it.');
        return;
      }
      res.sendFile(page);
    });
  }

  app.use((err: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const status = (err as { status?: number }).status ?? 500;
    fail(res, status, status === 400 ? 'Bad request' : 'Server error');
  });

  return { app, hub, seed };
}
