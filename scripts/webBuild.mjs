// Builds the web app into dist/ when the build is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const BUILD = path.join(ROOT, 'dist', 'index.html');
// The build-time variables a build was made with: a build for another set is not fresh.
// Kept outside dist/, which the demo back-end serves.
const FLAGS = path.join(ROOT, 'node_modules', '.cache', 'domavin-web-build.json');

function buildFlags() {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
        .sort(([a], [b]) => a.localeCompare(b)),
    ),
  );
}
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
  if (!existsSync(BUILD) || !existsSync(FLAGS)) return false;
  if (readFileSync(FLAGS, 'utf8') !== buildFlags()) return false;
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
  mkdirSync(path.dirname(FLAGS), { recursive: true });
  writeFileSync(FLAGS, buildFlags());
}

// `node scripts/webBuild.mjs` builds whatever the state of dist/.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  ensureWebBuild({ force: true });
