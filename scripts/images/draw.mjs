// Small SVG building blocks for the app's pictures: lucide icons, discs, labels and the Domavin mark.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the module's own location, two folders above scripts/images, so the icon folder is
 * found whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ICON_DIR = path.join(root, 'node_modules/lucide-static/icons');

export const C = {
  teal: '#01C6B2',
  tealDark: '#20B1A3',
  tealDeep: '#0E8F83',
  tealLight: '#80E2D8',
  tealPale: '#E0F7F5',
  mint: '#14E2CD',
  grey: '#798288',
  grey66: '#666666',
  greyA6: '#A6A6A6',
  greyD5: '#D5D5D5',
  greyD4: '#D4DDDC',
  grey95: '#95989A',
  greyC6: '#C6C5C5',
  light: '#E3E3E3',
  dark: '#484747',
  ink: '#333333',
  blue: '#0E98CB',
  iosBlue: '#007AFF',
  red: '#EF5350',
  redDeep: '#C60145',
  redTag: '#FF312B',
  yellow: '#FBC02D',
  orange: '#FF9800',
  green: '#4CAF50',
  cyan: '#00D4FF',
  white: '#FFFFFF',
};

/**
 * Maps an icon name to its inner markup for the life of the process, so a repeated icon costs one
 * file read. A name without a file makes readFileSync throw before anything is stored.
 */
const iconCache = new Map();

/** The inner elements of a lucide icon (24 x 24 grid). */
export function lucide(name) {
  if (!iconCache.has(name)) {
    const file = path.join(ICON_DIR, `${name}.svg`);
    const src = fs.readFileSync(file, 'utf8');
    // The outer svg tag has to go because icon() wraps these shapes in its own group, which
    // supplies the stroke, fill and scale. The opening tag may span several lines, hence [\s\S],
    // and the lazy match stops at its first ">".
    const inner = src
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/<svg[\s\S]*?>/, '')
      .replace(/<\/svg>\s*$/, '')
      .trim();
    iconCache.set(name, inner);
  }
  return iconCache.get(name);
}

/** A lucide icon placed with its top-left corner at (x, y), `size` wide. */
export function icon(
  name,
  { x = 0, y = 0, size = 24, color = C.teal, sw = 2, fill = 'none', opacity = 1 } = {},
) {
  // Size 48 gives a scale of 2. The stroke is scaled too, so sw 2 is then drawn 4 units wide; x
  // and y are not, because translate comes before scale.
  const s = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${color}" stroke-width="${sw}" ` +
    `stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">${lucide(name)}</g>`
  );
}

/** A lucide icon centred on (cx, cy). */
export function iconAt(name, cx, cy, size, opts = {}) {
  // The computed position and size follow the spread, so they win over any x, y or size in opts.
  // With cx 50 and size 20 the left edge is at 40.
  return icon(name, { ...opts, x: cx - size / 2, y: cy - size / 2, size });
}

/**
 * The ampersand must be replaced first, or the "&" of a new "&lt;" would be escaped again. Quotes
 * are left alone, so the result suits element content rather than attribute values.
 */
export function esc(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * y is the text baseline, not its top, and with the default anchor x is the middle of the string.
 */
export function text(
  x,
  y,
  value,
  { size = 12, color = C.dark, weight = 'normal', anchor = 'middle', spacing = 0 } = {},
) {
  return (
    `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-size="${size}" font-weight="${weight}" ` +
    `fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}">${esc(value)}</text>`
  );
}

export function disc(cx, cy, r, fill, { stroke = 'none', sw = 0, opacity = 1 } = {}) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" opacity="${opacity}"/>`;
}

/**
 * Giving rx alone rounds both axes, since SVG takes ry from it.
 */
export function rect(x, y, w, h, fill, { r = 0, stroke = 'none', sw = 0, opacity = 1 } = {}) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" opacity="${opacity}"/>`;
}

/**
 * Shared by gradient() and shadow() and raised before each use, so successive calls give g1, s2,
 * g3 and ids do not repeat within a run. They depend on call order.
 */
let gradientSeq = 0;

/** A linear gradient definition plus its url() reference. */
export function gradient(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const id = `g${++gradientSeq}`;
  const body = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  // The two parts belong together: def must be placed in the same SVG as the shape whose fill uses
  // url. With the default coordinates the colours run from top to bottom of that shape.
  return {
    def: `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${body}</linearGradient></defs>`,
    url: `url(#${id})`,
  };
}

/** A soft drop shadow filter plus its reference. */
export function shadow({ dy = 2, blur = 2, opacity = 0.25 } = {}) {
  const id = `s${++gradientSeq}`;
  // The filter area reaches 30% past the shape on each side to leave room for the blur; a large
  // blur or dy on a small shape is cut off there. Unlike a gradient's url, ref is a whole
  // attribute to put inside a tag.
  return {
    def: `<defs><filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter></defs>`,
    ref: `filter="url(#${id})"`,
  };
}

/** The Domavin mark: a house whose door is a "D", `s` wide with its top-left at (x, y). */
export function mark(x, y, s, { body = C.teal, door = C.white, doorOpacity = 1 } = {}) {
  // Turns a fraction of the mark's width into units with two decimals: for s = 100, p(0.5) is
  // "50.00".
  const p = (v) => (v * s).toFixed(2);
  // The door's arc runs from 0.54 to 0.96 down the line x = 0.5 with radius 0.21, half that
  // distance, which makes the half circle of the "D". The knob takes the body colour, so it looks
  // like a hole in the door.
  return (
    `<g transform="translate(${x} ${y})">` +
    `<path d="M${p(0.5)} ${p(0.04)} L${p(0.96)} ${p(0.42)} Q${p(0.99)} ${p(0.45)} ${p(0.94)} ${p(0.47)} L${p(0.9)} ${p(0.47)} ` +
    `V${p(0.9)} Q${p(0.9)} ${p(0.96)} ${p(0.84)} ${p(0.96)} H${p(0.16)} Q${p(0.1)} ${p(0.96)} ${p(0.1)} ${p(0.9)} V${p(0.47)} ` +
    `L${p(0.06)} ${p(0.47)} Q${p(0.01)} ${p(0.45)} ${p(0.04)} ${p(0.42)} Z" fill="${body}"/>` +
    `<path d="M${p(0.36)} ${p(0.96)} V${p(0.54)} H${p(0.5)} A${p(0.21)} ${p(0.21)} 0 0 1 ${p(0.5)} ${p(0.96)} Z" fill="${door}" opacity="${doorOpacity}"/>` +
    `<circle cx="${p(0.47)}" cy="${p(0.76)}" r="${p(0.035)}" fill="${body}"/>` +
    `</g>`
  );
}

/** A simple house shape (body and roof) for illustrations. */
export function house(
  x,
  y,
  w,
  h,
  { wall = C.white, roof = C.tealDark, door = C.teal, window = C.tealLight } = {},
) {
  // For h = 100 the roof height is 42: the wall starts at 41 and the roof ends at 44, an overlap
  // that hides any seam.
  const roofH = h * 0.42;
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="${w * 0.1}" y="${roofH - 1}" width="${w * 0.8}" height="${h - roofH + 1}" fill="${wall}"/>` +
    `<path d="M0 ${roofH + 2} L${w / 2} 0 L${w} ${roofH + 2} Z" fill="${roof}"/>` +
    `<rect x="${w * 0.42}" y="${h * 0.68}" width="${w * 0.18}" height="${h * 0.32}" fill="${door}"/>` +
    `<rect x="${w * 0.2}" y="${h * 0.55}" width="${w * 0.15}" height="${w * 0.15}" fill="${window}"/>` +
    `<rect x="${w * 0.66}" y="${h * 0.55}" width="${w * 0.15}" height="${w * 0.15}" fill="${window}"/>` +
    `</g>`
  );
}

/**
 * The viewBox keeps the drawing's own units while scale only enlarges the output: 100 by 50
 * becomes 200 by 100 pixels by default. The body goes in as markup, unescaped.
 */
export function svg(w, h, body, scale = 2) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}" ` +
    `viewBox="0 0 ${w} ${h}">${body}</svg>`
  );
}
