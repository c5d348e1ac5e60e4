import type { DemoDb, DemoSignInFailures } from './db';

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

function setting(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  const value = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

// Sound against guessing and far from what the journeys do: they sign in in parallel, a few times wrongly.
export function limits(env: Env = process.env): Limits {
  return {
    accountTries: Math.floor(setting(env, 'DEMO_SIGNIN_ACCOUNT_TRIES', 5)),
    clientTries: Math.floor(setting(env, 'DEMO_SIGNIN_CLIENT_TRIES', 20)),
    backoffMs: setting(env, 'DEMO_SIGNIN_BACKOFF_S', 30) * 1000,
    backoffMaxMs: setting(env, 'DEMO_SIGNIN_BACKOFF_MAX_S', 900) * 1000,
    codeTries: Math.floor(setting(env, 'DEMO_CODE_TRIES', 5)),
    ticketMs: setting(env, 'DEMO_TICKET_TTL_S', 900) * 1000,
  };
}

/** How long sign-ins are refused after this many consecutive wrong ones (0: not at all). */
export function backoffFor(failures: number, tries: number, { backoffMs, backoffMaxMs }: Limits): number {
  if (failures < tries) return 0;
  return Math.min(backoffMaxMs, backoffMs * 2 ** (failures - tries));
}

/** One sign-in attempt: for an account typed, from a client. */
export interface Attempt {
  account: string;
  client: string;
}

function entry(db: DemoDb, scope: DemoSignInFailures['scope'], key: string): DemoSignInFailures {
  let found = db.signInFailures.find((kept) => kept.scope === scope && kept.key === key);
  if (!found) {
    found = { scope, key, failures: 0, lockedUntil: 0 };
    db.signInFailures.push(found);
  }
  return found;
}

function entriesOf(db: DemoDb, { account, client }: Attempt): [DemoSignInFailures, number][] {
  const set = limits();
  return [
    [entry(db, 'account', account.trim().toLowerCase()), set.accountTries],
    [entry(db, 'client', client), set.clientTries],
  ];
}

/**
 * Starts an attempt: the time until which it is refused, or 0 when it may go on. An attempt that goes on
 * counts as wrong until `succeeded` says otherwise, so that a burst of parallel tries cannot all slip in
 * before the first of them is known to be wrong.
 */
export function startAttempt(db: DemoDb, attempt: Attempt, now = Date.now()): number {
  const entries = entriesOf(db, attempt);
  const refusedUntil = Math.max(...entries.map(([kept]) => (kept.lockedUntil > now ? kept.lockedUntil : 0)));
  if (refusedUntil > 0) return refusedUntil;
  const set = limits();
  for (const [kept, tries] of entries) {
    kept.failures += 1;
    const wait = backoffFor(kept.failures, tries, set);
    kept.lockedUntil = wait > 0 ? now + wait : 0;
  }
  return 0;
}

/** The attempt was right: its account and its client start counting anew. */
export function succeeded(db: DemoDb, attempt: Attempt): void {
  const keys = entriesOf(db, attempt).map(([kept]) => kept);
  db.signInFailures = db.signInFailures.filter((kept) => !keys.includes(kept));
}
