import fs from 'fs';
import path from 'path';

import idn from './idn';

const srcRoot = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// t('key') or t("key"), also as translator.t(...); a key is never built at run time.
const literalLookup = /\bt\(\s*(['"])([^'"\n]*)\1\s*[,)]/g;

function keysAskedFor(): { file: string; key: string }[] {
  return sourceFiles(srcRoot).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(literalLookup)].map((match) => ({
      file: path.relative(srcRoot, file),
      key: match[2],
    })),
  );
}

describe('texts asked for in the code', () => {
  it('finds the lookups in the code at all', () => {
    expect(keysAskedFor().length).toBeGreaterThan(0);
  });

  it('asks only for keys that the text tables hold', () => {
    expect(keysAskedFor().filter(({ key }) => !Object.prototype.hasOwnProperty.call(idn, key))).toEqual([]);
  });
});
