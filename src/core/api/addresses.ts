import { settings } from '@/core/settings';

import { originPart } from './paths';

/** The services the app talks to, each on a base address of its own (settings). */
export const BASES = {
  /** The app's back-end: scheme and host, no trailing "/". */
  backend: settings.baseUrl,
  /** The estate operator's billing service; its path ends in "pelto/". */
  billing: settings.billingUrl,
  /** The managers' news back-end. */
  managersNews: settings.managersNewsUrl,
  /** The map vendor's places service (no trailing "/"); its key goes only there, tokens never do. */
  places: settings.placesUrl,
} as const;

export type BaseName = keyof typeof BASES;

// The resident's Authorization goes to these alone; the managers' news carries a token of its own.
const TOKEN_BASES: readonly BaseName[] = ['backend', 'billing'];
// The demo serves these on the back-end's own host, so the host alone cannot keep tokens away from them.
const TOKENLESS_BASES: readonly BaseName[] = ['places'];

/** A path on one of the bases, joined as texts (each base's paths are written for that base). */
export function address(base: BaseName, path: string): string {
  return BASES[base] + path;
}

function originOf(text: string): string | null {
  return originPart(text).toLowerCase() || null;
}

/**
 * A reply-supplied address resolved against a base address, or null when it would leave the base's
 * scheme and host (credentials are only sent there) or is no address at all.
 */
export function resolveOnBase(value: unknown, base: string = BASES.backend): string | null {
  const baseOrigin = originPart(base);
  if (!baseOrigin || typeof value !== 'string') return null;
  const text = value.trim();
  // A path is taken from the base's host, whatever path the base itself has (the billing service).
  if (text.startsWith('/') && !text.startsWith('//')) return `${baseOrigin}${text}`;
  const origin = originOf(text);
  return origin !== null && origin === originOf(base) ? text : null;
}

/** Whether the address lies under a base that has a path of its own (a bare host would cover it all). */
function isUnder(target: string, base: string): boolean {
  const basePath = base.slice(originPart(base).length).replace(/\/+$/, '');
  if (basePath === '' || originOf(target) !== originOf(base)) return false;
  const rest = target.slice(originPart(target).length);
  if (!rest.startsWith(basePath)) return false;
  const after = rest.charAt(basePath.length);
  return after === '' || after === '/' || after === '?' || after === '#';
}

/**
 * Whether the resident's tokens may go to this address: the app's back-end or the billing service, never
 * a service that merely shares their host.
 */
export function mayCarryTokens(target: string): boolean {
  const origin = originOf(target);
  if (origin === null || TOKENLESS_BASES.some((base) => isUnder(target, BASES[base]))) return false;
  return TOKEN_BASES.some((base) => originOf(BASES[base]) === origin);
}
