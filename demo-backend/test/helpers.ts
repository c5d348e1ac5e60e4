import type { AddressInfo } from 'node:net';

import { createDemoBackend, type DemoBackend, type DemoOptions } from '../src/app';

export interface Running extends DemoBackend {
  url: string;
  stop(): Promise<void>;
}

/** A demo back-end on a free port, fresh from the seed. */
export async function startDemo(options?: DemoOptions): Promise<Running> {
  const demo = createDemoBackend(options);
  const server = demo.app.listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    ...demo,
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        demo.hub.closeAll();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
