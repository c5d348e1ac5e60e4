// Builds the web app into dist/ when the build is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const BUILD = path.join(ROOT, 'dist', 'index.html');
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json'];

function newestIn(p) {
  if (!existsSync(p)) return 0;
  const stat = statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(p)) newest = Math.max(newest, newestIn(path.join(p, entry)));
  return newest;
}

export function webBuildIsFresh() {
  if (!existsSync(BUILD)) return false;
  const built = statSync(BUILD).mtimeMs;
  return SOURCES.every((s) => newestIn(path.join(ROOT, s)) <= built);
}

export function ensureWebBuild({ force = false } = {}) {
  if (!force && webBuildIsFresh()) return;
  console.log('Building the web app (expo export -p web) ...');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}

// `node scripts/webBuild.mjs` builds whatever the state of dist/.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  ensureWebBuild({ force: true });
