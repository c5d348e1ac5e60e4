import { Resvg } from '@resvg/resvg-js';

// Pictures of the seeded residents and towns, drawn here from shapes only (no fonts needed).

const PALETTE = ['#01C6B2', '#2F80ED', '#F2994A', '#9B51E0', '#EB5757', '#27AE60'];

function pick(id: string): string {
  let sum = 0;
  for (const ch of id) sum = (sum * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[sum % PALETTE.length];
}

function avatarSvg(id: string): string {
  const colour = pick(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="${colour}"/>
  <circle cx="128" cy="100" r="46" fill="#ffffff" fill-opacity="0.92"/>
  <path d="M44 236c8-50 44-78 84-78s76 28 84 78z" fill="#ffffff" fill-opacity="0.92"/>
</svg>`;
}

function townSvg(id: string): string {
  const colour = pick(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <rect width="400" height="400" fill="#E8F8F6"/>
  <circle cx="320" cy="80" r="36" fill="#F2C94C"/>
  <rect y="300" width="400" height="100" fill="#8BD3A8"/>
  <path d="M60 300v-110l70-60 70 60v110z" fill="${colour}"/>
  <path d="M40 200l90-80 90 80" fill="none" stroke="#35495E" stroke-width="14" stroke-linejoin="round"/>
  <rect x="110" y="240" width="40" height="60" fill="#35495E"/>
  <path d="M230 300v-80l55-45 55 45v80z" fill="#ffffff"/>
  <path d="M215 230l70-60 70 60" fill="none" stroke="#35495E" stroke-width="12" stroke-linejoin="round"/>
  <rect x="265" y="250" width="36" height="36" fill="${colour}"/>
</svg>`;
}

const cache = new Map<string, Buffer>();

/** A PNG of a resident's or a town's picture, or null for another kind. */
export function demoPicture(kind: string, id: string): Buffer | null {
  const draw = kind === 'residents' ? avatarSvg : kind === 'towns' ? townSvg : null;
  if (!draw || !/^[\w-]{1,40}$/.test(id)) return null;
  const key = `${kind}/${id}`;
  let png = cache.get(key);
  if (!png) {
    png = Buffer.from(new Resvg(draw(id)).render().asPng());
    cache.set(key, png);
  }
  return png;
}
