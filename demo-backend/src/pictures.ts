import { Resvg } from '@resvg/resvg-js';

// Pictures of the seeded residents and towns, drawn here from shapes only (no fonts needed).

const PALETTE = ['#01C6B2', '#2F80ED', '#F2994A', '#9B51E0', '#EB5757', '#27AE60'];

/** The colour of a palette that an id picks: the same id always gets the same one. */
export function pick(id: string, palette: readonly string[] = PALETTE): string {
  let sum = 0;
  for (const ch of id) sum = (sum * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[sum % palette.length];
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

// A wide banner: sky, hills and a row of houses, in the colour the id picks.
function highlightSvg(id: string): string {
  const colour = pick(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="460" viewBox="0 0 750 460">
  <rect width="750" height="460" fill="${colour}"/>
  <circle cx="620" cy="110" r="60" fill="#ffffff" fill-opacity="0.35"/>
  <path d="M0 330c120-70 260-70 380 0s260 70 370 0v130H0z" fill="#ffffff" fill-opacity="0.25"/>
  <path d="M90 360v-90l60-50 60 50v90zM260 360v-120l80-66 80 66v120zM470 360v-90l60-50 60 50v90z" fill="#ffffff" fill-opacity="0.9"/>
  <rect x="135" y="310" width="30" height="50" fill="${colour}"/>
  <rect x="320" y="296" width="40" height="64" fill="${colour}"/>
  <rect x="515" y="310" width="30" height="50" fill="${colour}"/>
  <rect y="360" width="750" height="100" fill="#35495E" fill-opacity="0.35"/>
</svg>`;
}

const DRAWN: Record<string, (id: string) => string> = {
  residents: avatarSvg,
  towns: townSvg,
  highlights: highlightSvg,
  news: highlightSvg,
};

const cache = new Map<string, Buffer>();

/** A drawing as PNG, drawn once per key. */
export function rendered(key: string, svg: () => string): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = Buffer.from(new Resvg(svg()).render().asPng());
    cache.set(key, png);
  }
  return png;
}

/** A PNG of a resident's, a town's, a banner's or a news picture, or null for another kind. */
export function demoPicture(kind: string, id: string): Buffer | null {
  const draw = Object.hasOwn(DRAWN, kind) ? DRAWN[kind] : null;
  if (!draw || !/^[\w-]{1,40}$/.test(id)) return null;
  return rendered(`${kind}/${id}`, () => draw(id));
}
