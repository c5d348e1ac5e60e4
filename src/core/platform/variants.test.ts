import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro tries ".web.ts" then ".ts" then ".web.tsx": a browser variant is only picked when its phone
// sibling has the same extension, so a mismatch silently ships the phone code to the browser.
function webVariants(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return webVariants(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('browser variants of the platform adapters', () => {
  const variants = webVariants(path.join(__dirname, '..', '..'));

  it.each(variants.map((v) => [path.relative(path.join(__dirname, '..', '..'), v), v]))(
    '%s stands beside a phone file with the same extension',
    (_name, variant) => {
      const dir = path.dirname(variant);
      const phone = path.basename(variant).replace('.web.', '.');
      const siblings = readdirSync(dir);
      expect(siblings).toContain(phone);
      const base = phone.replace(/\.tsx?$/, '');
      expect(siblings.filter((f) => f === `${base}.ts` || f === `${base}.tsx`)).toEqual([phone]);
    },
  );
});
