// npm run e2e: builds the web app, starts the demo back-end on a free port, runs the journeys, stops it.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { ensureWebBuild, ROOT } from './webBuild.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The demo back-end did not answer at ${url}`);
}

// The journeys run on a test build, which can open scenes that no control opens yet.
process.env.EXPO_PUBLIC_DEMO_SCENES = '1';
ensureWebBuild();
const port = await freePort();
const baseURL = `http://127.0.0.1:${port}`;
const backend = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['demo-backend/src/main.ts'], {
  cwd: ROOT,
  stdio: ['ignore', 'inherit', 'inherit'],
  // Every journey signs in from the same loopback client, some with wrong passwords on purpose: the
  // client's own limit would add up across unrelated journeys. Each account's limit stays as it is.
  env: { DEMO_SIGNIN_CLIENT_TRIES: '200', ...process.env, PORT: String(port) },
});

let status = 1;
try {
  await waitFor(`${baseURL}/`, 30000);
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'playwright'),
    ['test', ...process.argv.slice(2)],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseURL } },
  );
  status = run.status ?? 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  backend.kill('SIGTERM');
}
process.exit(status);
