/*
 * Runs the demo back-end on the loopback address, at `PORT` or 8080, until a signal stops it.
 */
import path from 'node:path';

import { createDemoBackend } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const webDir = path.resolve(__dirname, '..', '..', 'dist');

const { app, hub } = createDemoBackend({ webDir });
const server = app.listen(port, host, () => {
  console.log(`Domavin demo back-end on http://${host}:${port}`);
  console.log('Demo sign-in: warga@demo.test / Rahasia123');
});

function stop(): void {
  hub.closeAll();
  // The process exits only after the server's open connections have ended.
  server.close(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
