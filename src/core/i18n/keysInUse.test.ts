/*
 * Scans the source tree for literal keys passed to `t(...)` and checks that both text tables hold
 * them. The reading is done by pattern on the file text, not by running the code.
 */
import fs from 'fs';
import path from 'path';

import { en, idn } from './texts';

const srcRoot = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out, so sample keys in them are not taken for real lookups.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The argument of t(...), also of translator.t(...), on one line: a key is never built at run time, but
// a lookup may choose between literal keys, as in t(last ? 'swiperMasuk' : 'swiperLanjut').
const lookup = /\bt\(([^()\n]*)\)/g;
/**
 * `\1` asks for the same quote at both ends.
 */
const literal = /(['"])([A-Za-z_][A-Za-z0-9_]*)\1/g;

function keysIn(source: string): string[] {
  return [...source.matchAll(lookup)].flatMap((call) => [...call[1].matchAll(literal)].map((m) => m[2]));
}

function keysAskedFor(): { file: string; key: string }[] {
  return sourceFiles(srcRoot).flatMap((file) =>
    keysIn(fs.readFileSync(file, 'utf8')).map((key) => ({ file: path.relative(srcRoot, file), key })),
  );
}

describe('texts asked for in the code', () => {
  it('reads plain lookups and lookups that choose between two keys', () => {
    const source = `t('beranda'); tr(x); translator.t("jasa"); t(last ? 'swiperMasuk' : "swiperLanjut");`;
    expect(keysIn(source)).toEqual(['beranda', 'jasa', 'swiperMasuk', 'swiperLanjut']);
    // An empty scan would let the table checks below pass without testing anything.
    expect(keysAskedFor().length).toBeGreaterThan(0);
  });

  it.each([
    ['English', en],
    ['Indonesian', idn],
  ] as const)('asks only for keys that the %s table holds', (_name, table) => {
    // An own-property test, so inherited names such as `toString` do not count as held.
    expect(keysAskedFor().filter(({ key }) => !Object.prototype.hasOwnProperty.call(table, key))).toEqual([]);
  });
});
