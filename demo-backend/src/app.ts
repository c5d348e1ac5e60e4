import { existsSync } from 'node:fs';
import path from 'node:path';

import express, { type Express, type NextFunction, type Request, type Response } from 'express';

import { BILLING_MOUNT, createContext, type DemoContext, type Mounts } from './context';
import { loadSeed } from './db';
import { fail, Refusal } from './envelope';
import { EventHub } from './events';
import { FAMILIES } from './routes';

export interface DemoOptions {
  /** The web build to serve at "/"; absent: no pages are served. */
  webDir?: string;
  seedDir?: string;
}

/** The running demo's context, with the express app that serves it. */
export interface DemoBackend extends DemoContext {
  app: Express;
}

// Headers the app reads from replies; a browser only shows them to the page when they are exposed.
const EXPOSED = ['authorization', 'refreshtoken', 'seekmitoken'];

function notFound(_req: Request, res: Response): void {
  fail(res, 404, 'Not found');
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

export function createDemoBackend(options: DemoOptions = {}): DemoBackend {
  const app = express();
  const ctx = createContext(loadSeed(options.seedDir), new EventHub());

  app.disable('x-powered-by');
  app.use((req: Request, res: Response, next: NextFunction) => {
    // Only pages on this machine (the served app, a development server) may read the demo's replies:
    // its control addresses would otherwise be open to any page the browser has open.
    const origin = req.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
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

  const mounts: Mounts = {
    api: express.Router(),
    control: express.Router(),
    billing: express.Router(),
    root: express.Router(),
  };
  for (const family of FAMILIES) family(mounts, ctx);
  // An address none of them serves answers in the envelope, never with the web page.
  const bases: [string, express.Router][] = [
    ['/__demo', mounts.control],
    ['/api', mounts.api],
    [BILLING_MOUNT, mounts.billing],
  ];
  for (const [base, router] of bases) {
    router.use(notFound);
    app.use(base, router);
  }
  app.use(mounts.root);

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
    if (err instanceof Refusal) return fail(res, err.status, err.message);
    const status = (err as { status?: number }).status ?? 500;
    fail(res, status, status < 500 ? 'Bad request' : 'Server error');
  });

  return Object.assign(ctx, { app });
}
