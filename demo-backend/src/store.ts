import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const SEED_DIR = path.resolve(__dirname, '..', 'seed');

/** Reads every seed file into a fresh record keyed by file name, so that each server starts from the seed. */
export function loadSeed(dir: string = SEED_DIR): Record<string, unknown> {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    seed[path.basename(file, '.json')] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return seed;
}
