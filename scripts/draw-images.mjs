// Draws every picture of the app into src/assets/img and writes the image registry beside it.
// Run with `npm run draw-images` after changing scripts/images/catalog.mjs; commit what it writes.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { catalog } from './images/catalog.mjs';
import { svg } from './images/draw.mjs';

// gifenc ships CommonJS only.
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMG_DIR = path.join(root, 'src/assets/img');
const REGISTRY = path.join(root, 'src/core/images/index.ts');
const LICENCE_FROM = path.join(root, 'node_modules/lucide-static/LICENSE');
const LICENCE_TO = path.join(IMG_DIR, 'LICENSE-lucide.txt');
const KEPT = new Set(['LICENSE-lucide.txt']);

/**
 * svg wraps the body in a drawing of entry.w by entry.h points, enlarged by entry.scale; the
 * encoders read the pixel size from the result instead of working it out again.
 */
function render(entry, body) {
  const resvg = new Resvg(svg(entry.w, entry.h, body, entry.scale), {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render();
}

/**
 * JPEG stores no transparency, so an entry marked jpeg has to paint its whole ground, as banner in
 * the catalogue does.
 */
function encodeJpeg(image) {
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 86).data;
}

/** Frames keep full transparency where nothing is drawn; everything else is laid on white. */
function encodeGif(entry) {
  const gif = GIFEncoder();
  let width = 0;
  let height = 0;
  for (const body of entry.frames) {
    const image = render(entry, body);
    width = image.width;
    height = image.height;
    const rgba = new Uint8Array(image.pixels);
    for (let i = 0; i < rgba.length; i += 4) {
      const a = rgba[i + 3] / 255;
      // Alpha 10 of 255 (0.039) is cleared and 11 (0.043) is kept, so the faintest edge pixels
      // vanish. Alpha 0 is also the mark that the index pass below looks for.
      if (a < 0.04) {
        rgba[i] = rgba[i + 1] = rgba[i + 2] = rgba[i + 3] = 0;
        continue;
      }
      // resvg hands out premultiplied colours, so laying them on white only adds the white share.
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round(rgba[i + c] + 255 * (1 - a)));
      // For example, a channel of 100 at alpha 128 becomes 100 + 127 = 227, and the pixel is then
      // opaque.
      rgba[i + 3] = 255;
    }
    // Colours are matched in RGB only; the last palette entry is kept for the see-through pixels.
    const palette = quantize(rgba, 255, { format: 'rgb565' });
    const index = applyPalette(rgba, palette, 'rgb565');
    // Taken before the push, since quantize may return fewer than 255 colours. The extra entry
    // joins only after applyPalette, so no drawn pixel is matched to it, and the palette stays
    // within GIF's 256 colours.
    const transparentIndex = palette.length;
    palette.push([0, 0, 0]);
    for (let p = 0; p < index.length; p++) if (rgba[p * 4 + 3] === 0) index[p] = transparentIndex;
    // dispose 2 clears each frame before the next; without it, see-through pixels would go on
    // showing the older frame. repeat 0 loops without end.
    gif.writeFrame(index, width, height, {
      palette,
      delay: entry.delay,
      repeat: 0,
      transparent: true,
      transparentIndex,
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

function encode(entry) {
  if (entry.frames) return encodeGif(entry);
  const image = render(entry, entry.body);
  return entry.jpeg ? Buffer.from(encodeJpeg(image)) : Buffer.from(image.asPng());
}

/**
 * Throws on a repeated key or file name; null keys may repeat. main calls it first, so a bad list
 * stops the run before any old picture is removed.
 */
function checkCatalog() {
  const keys = new Set();
  const files = new Set();
  for (const entry of catalog) {
    if (entry.key !== null) {
      if (keys.has(entry.key)) throw new Error(`key drawn twice: ${entry.key}`);
      keys.add(entry.key);
    }
    if (files.has(entry.file)) throw new Error(`file drawn twice: ${entry.file}`);
    files.add(entry.file);
  }
}

/**
 * Keys are written as bare property names, so they must be valid identifiers. Each require holds a
 * literal path because the React Native bundler resolves it at build time.
 */
function registrySource(named) {
  const lines = [];
  lines.push(
    '// Written by scripts/draw-images.mjs together with the pictures: change the list there, then rerun it.',
  );
  lines.push("import type { ImageSourcePropType } from 'react-native';");
  lines.push('');
  lines.push('/** The file in src/assets/img behind each picture key. */');
  lines.push('export const IMAGE_FILES = {');
  for (const e of named) lines.push(`  ${e.key}: '${e.file}',`);
  lines.push('} as const;');
  lines.push('');
  lines.push('export type ImageKey = keyof typeof IMAGE_FILES;');
  lines.push('');
  lines.push('/** Every picture the screens name by key; built once and never changed. */');
  lines.push('export const allLogo: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze({');
  for (const e of named) lines.push(`  ${e.key}: require('../../assets/img/${e.file}'),`);
  lines.push('});');
  lines.push('');
  return lines.join('\n');
}

function main() {
  checkCatalog();
  fs.mkdirSync(IMG_DIR, { recursive: true });
  const wanted = new Set(catalog.map((e) => e.file));
  for (const file of fs.readdirSync(IMG_DIR)) {
    // Removes pictures that have left the catalogue; the licence text survives through KEPT.
    if (!wanted.has(file) && !KEPT.has(file)) fs.rmSync(path.join(IMG_DIR, file));
  }
  const seen = new Map();
  let total = 0;
  for (const entry of catalog) {
    const bytes = encode(entry);
    const hash = crypto.createHash('sha1').update(bytes).digest('hex');
    // Two entries that encode to the same bytes stop the run before the registry is rewritten,
    // though the pictures ahead of them are already on disk.
    if (seen.has(hash)) throw new Error(`${entry.file} is the same picture as ${seen.get(hash)}`);
    seen.set(hash, entry.file);
    fs.writeFileSync(path.join(IMG_DIR, entry.file), bytes);
    total += bytes.length;
  }
  fs.copyFileSync(LICENCE_FROM, LICENCE_TO);
  const named = catalog.filter((e) => e.key !== null);
  fs.writeFileSync(REGISTRY, registrySource(named));
  console.log(
    `${catalog.length} pictures (${named.length} keys), ${(total / 1024).toFixed(0)} KB in ${IMG_DIR}`,
  );
}

main();
