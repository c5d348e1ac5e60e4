import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { DemoDb, DemoSignInFailures } from './db';
import { numberSetting } from './settings';

/** The sign-in's refusal while it backs off; the app shows it as it shows any refusal it cannot place. */
export const TOO_MANY_TRIES = 'Terlalu banyak percobaan, coba lagi nanti';

/** The attempt limits, each a setting read at every request, so that a test or a demo can change them. */
export interface Limits {
  /** Consecutive wrong sign-ins of one account before its sign-ins are refused for a while. */
  accountTries: number;
  /** The same from one client (network address), over every account it tries. */
  clientTries: number;
  /** The first refusal period; each further wrong sign-in doubles it, up to `backoffMaxMs`. */
  backoffMs: number;
  backoffMaxMs: number;
  /** Wrong one-time codes tried before a code is void. */
  codeTries: number;
  /** How long a passed house check or a verified phone number can be used. */
  ticketMs: number;
}

type Env = Record<string, string | undefined>;

// Sound against guessing and far from what the journeys do: they sign in in parallel, a few times wrongly.
export function limits(env: Env = process.env): Limits {
  return {
    accountTries: Math.floor(numberSetting('DEMO_SIGNIN_ACCOUNT_TRIES', 5, env)),
    clientTries: Math.floor(numberSetting('DEMO_SIGNIN_CLIENT_TRIES', 20, env)),
    backoffMs: numberSetting('DEMO_SIGNIN_BACKOFF_S', 30, env) * 1000,
    backoffMaxMs: numberSetting('DEMO_SIGNIN_BACKOFF_MAX_S', 900, env) * 1000,
    codeTries: Math.floor(numberSetting('DEMO_CODE_TRIES', 5, env)),
    ticketMs: numberSetting('DEMO_TICKET_TTL_S', 900, env) * 1000,
  };
}

/** How long sign-ins are refused after this many consecutive wrong ones (0: not at all). */
export function backoffFor(failures: number, tries: number, { backoffMs, backoffMaxMs }: Limits): number {
  if (failures < tries) return 0;
  return Math.min(backoffMaxMs, backoffMs * 2 ** (failures - tries));
}

/**
 * One sign-in attempt: for an account typed, from a client, and from a device that signed that account in
 * before (`knownDevice`), when it is one.
 */
export interface Attempt {
  account: string;
  client: string;
  device?: string | null;
}

function accountKey(account: string): string {
  return account.trim().toLowerCase();
}

function keyOf(scope: DemoSignInFailures['scope'], { account, client, device }: Attempt): string {
  if (scope === 'client') return client;
  return scope === 'account' ? accountKey(account) : `${accountKey(account)}#${device ?? ''}`;
}

// A device that signed the account in before counts its own wrong ones only, so that nobody else's
// guessing can keep the resident out of their own phone or browser; any other attempt counts for the
// account and for the client.
function scopesOf(attempt: Attempt, set: Limits) {
  return attempt.device
    ? ([['device', set.accountTries]] as const)
    : ([
        ['account', set.accountTries],
        ['client', set.clientTries],
      ] as const);
}

function find(db: DemoDb, scope: DemoSignInFailures['scope'], attempt: Attempt) {
  const key = keyOf(scope, attempt);
  return db.signInFailures.find((kept) => kept.scope === scope && kept.key === key);
}

// A row ends after a quiet period as long as the longest refusal, so that addresses typed once, and
// clients that went away, are not kept for ever.
function forgetQuiet(db: DemoDb, now: number, { backoffMaxMs }: Limits): void {
  db.signInFailures = db.signInFailures.filter(
    (kept) => kept.lockedUntil > now || now - Math.max(kept.lastAt, kept.lockedUntil) < backoffMaxMs,
  );
}

/**
 * Starts an attempt: the time until which it is refused, or 0 when it may go on. An attempt that goes on
 * counts as wrong until `succeeded` says otherwise, so that a burst of parallel tries cannot all slip in
 * before the first of them is known to be wrong. A refused attempt is not kept at all.
 */
export function startAttempt(db: DemoDb, attempt: Attempt, now = Date.now()): number {
  const set = limits();
  forgetQuiet(db, now, set);
  const scopes = scopesOf(attempt, set);
  const locks = scopes.map(([scope]) => find(db, scope, attempt)?.lockedUntil ?? 0);
  const refusedUntil = Math.max(...locks.map((until) => (until > now ? until : 0)));
  if (refusedUntil > 0) return refusedUntil;
  for (const [scope, tries] of scopes) {
    let kept = find(db, scope, attempt);
    if (!kept) {
      kept = { scope, key: keyOf(scope, attempt), failures: 0, lockedUntil: 0, lastAt: now };
      db.signInFailures.push(kept);
    }
    kept.failures += 1;
    const wait = backoffFor(kept.failures, tries, set);
    kept.lockedUntil = wait > 0 ? now + wait : 0;
  }
  return 0;
}

/** The attempt was wrong: its rows go on from now (a right one's count, while it ran, does not). */
export function failed(db: DemoDb, attempt: Attempt, now = Date.now()): void {
  for (const [scope] of scopesOf(attempt, limits())) {
    const kept = find(db, scope, attempt);
    if (kept) kept.lastAt = now;
  }
}

/**
 * The attempt was right: its account starts counting anew. Its client only loses this attempt's count:
 * a right sign-in of one's own account between guesses at others must not start the client's row anew.
 */
export function succeeded(db: DemoDb, attempt: Attempt): void {
  const account = find(db, attempt.device ? 'device' : 'account', attempt);
  const client = attempt.device ? undefined : find(db, 'client', attempt);
  if (client) {
    client.failures -= 1;
    // A refusal that only this attempt, counted while it ran, had brought about is lifted.
    if (client.failures < limits().clientTries) client.lockedUntil = 0;
  }
  db.signInFailures = db.signInFailures.filter(
    (kept) => kept !== account && !(kept === client && kept.failures <= 0),
  );
}

/** The cookie by which a device that signed an account in is known to that account at its next sign-in. */
export const KNOWN_DEVICE_COOKIE = 'demo-known';

// Of this run only: a restart makes every device a stranger again, which costs it nothing but the exemption.
const DEVICE_SECRET = randomBytes(32);

function deviceMac(account: string, id: string): string {
  return createHmac('sha256', DEVICE_SECRET)
    .update(`${accountKey(account)}\n${id}`)
    .digest('hex');
}

/** The device id that the cookie's value proves for this account, or null. */
export function knownDevice(account: string, cookie: string | null): string | null {
  const [id, mac, ...rest] = (cookie ?? '').split('.');
  if (rest.length > 0 || !/^[0-9a-f]{32}$/.test(id) || !/^[0-9a-f]{64}$/.test(mac ?? '')) return null;
  const expected = Buffer.from(deviceMac(account, id), 'hex');
  return timingSafeEqual(expected, Buffer.from(mac, 'hex')) ? id : null;
}

/** The cookie's value that makes the device known to the account (a new device id when it has none). */
export function deviceCookie(account: string, id: string | null = null): string {
  const device = id ?? randomBytes(16).toString('hex');
  return `${device}.${deviceMac(account, device)}`;
}
