import { readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SRC = path.join(__dirname, '..', '..');

// Metro tries ".web.ts" then ".ts" then ".web.tsx": a browser variant is only picked when its phone
// sibling has the same extension, so a mismatch silently ships the phone code to the browser.
function webVariants(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return webVariants(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const variants = webVariants(SRC).map((web) => ({
  name: path.relative(SRC, web),
  web,
  phone: path.join(path.dirname(web), path.basename(web).replace('.web.', '.')),
}));

/**
 * The exported names of a module, each marked as a value or a type only: tsc and jest only ever see the
 * phone file, so a name the browser file lacks (or exports as a type only) fails only in the browser.
 */
function exportsOf(program: ts.Program, file: string): string[] {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) return [];
  return checker
    .getExportsOfModule(moduleSymbol)
    .map((symbol) => {
      const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      return `${symbol.name}: ${target.flags & ts.SymbolFlags.Value ? 'value' : 'type'}`;
    })
    .sort();
}

describe('browser variants of the platform adapters', () => {
  let program: ts.Program;

  beforeAll(() => {
    const configFile = ts.findConfigFile(SRC, ts.sys.fileExists, 'tsconfig.json');
    if (!configFile) throw new Error('no tsconfig.json above src/');
    const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
    const parsed = ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(configFile));
    program = ts.createProgram(
      variants.flatMap((v) => [v.web, v.phone]),
      { ...parsed.options, noEmit: true, skipLibCheck: true },
    );
  }, 60_000);

  it.each(variants.map((v) => [v.name, v]))(
    '%s stands beside a phone file with the same extension',
    (_name, variant) => {
      const siblings = readdirSync(path.dirname(variant.web));
      const phone = path.basename(variant.phone);
      expect(siblings).toContain(phone);
      const base = phone.replace(/\.tsx?$/, '');
      expect(siblings.filter((f) => f === `${base}.ts` || f === `${base}.tsx`)).toEqual([phone]);
    },
  );

  it.each(variants.map((v) => [v.name, v]))('%s exports what its phone file exports', (_name, variant) => {
    const phone = exportsOf(program, variant.phone);
    expect(phone.length).toBeGreaterThan(0);
    expect(exportsOf(program, variant.web)).toEqual(phone);
  });
});
