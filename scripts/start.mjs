// npm start: the web app served by the demo back-end on http://127.0.0.1:$PORT (8080 by default).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureWebBuild, ROOT } from './webBuild.mjs';

ensureWebBuild();
const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['demo-backend/src/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
const forward = (signal) => child.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
child.on('exit', (code) => process.exit(code ?? 0));
