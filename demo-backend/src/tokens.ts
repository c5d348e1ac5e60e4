import { randomBytes } from 'node:crypto';

import type { DemoDb, DemoSignIn, DemoTokenPair } from './db';
import { numberSetting } from './settings';

export interface TokenPair {
  authorization: string;
  refreshtoken: string;
}

export type TokenCheck =
  { state: 'valid'; residentId: string; signInId: string } | { state: 'expired' } | { state: 'invalid' };

export const TOKEN_EXPIRED = 'token kadaluarsa';
export const TOKEN_INVALID = 'token invalid';

/** Access lifetime in seconds, read at each issue so that tests can shorten it. */
export function accessTtlSeconds(): number {
  return numberSetting('DEMO_ACCESS_TTL_S', 900);
}

function secret(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('base64url')}`;
}

function isLive(db: DemoDb, signInId: string): boolean {
  return db.signIns.some((signIn) => signIn.id === signInId && signIn.live);
}

function pairOf(db: DemoDb, authorization: string | undefined): DemoTokenPair | undefined {
  const wanted = authorization?.trim();
  return wanted ? db.tokens.find((pair) => pair.authorization === wanted) : undefined;
}

function newPair(db: DemoDb, signInId: string): TokenPair {
  const pair: DemoTokenPair = {
    signInId,
    authorization: `Bearer ${secret('dmv_')}`,
    refreshtoken: secret('dmr_'),
    accessExpiresAt: Date.now() + accessTtlSeconds() * 1000,
    refreshUsed: false,
  };
  db.tokens.push(pair);
  return { authorization: pair.authorization, refreshtoken: pair.refreshtoken };
}

/** New tokens in place of a pair, whose refresh token is spent and whose access token expires now. */
function replace(db: DemoDb, pair: DemoTokenPair): TokenPair {
  pair.refreshUsed = true;
  pair.accessExpiresAt = Math.min(pair.accessExpiresAt, Date.now());
  return newPair(db, pair.signInId);
}

/** Starts a sign-in for a resident. */
export function signIn(db: DemoDb, residentId: string): TokenPair & { signInId: string } {
  const id = `S-${randomBytes(6).toString('hex')}`;
  db.signIns.push({ id, residentId, live: true, startedAt: Date.now() });
  return { ...newPair(db, id), signInId: id };
}

export function checkAccess(db: DemoDb, authorization: string | undefined): TokenCheck {
  const pair = pairOf(db, authorization);
  if (!pair || !isLive(db, pair.signInId)) return { state: 'invalid' };
  if (Date.now() >= pair.accessExpiresAt) return { state: 'expired' };
  const residentId = db.signIns.find((s) => s.id === pair.signInId)!.residentId;
  return { state: 'valid', residentId, signInId: pair.signInId };
}

/**
 * New tokens for a live sign-in, once per refresh token. The old access token stops working but reads
 * as expired, so that a request still on its way with it is refreshed, not signed out.
 */
export function renew(
  db: DemoDb,
  authorization: string | undefined,
  refreshtoken: string | undefined,
): TokenPair | null {
  const wanted = refreshtoken?.trim();
  const pair = wanted ? db.tokens.find((p) => p.refreshtoken === wanted) : undefined;
  if (!pair || pair.refreshUsed || !isLive(db, pair.signInId)) return null;
  if (authorization?.trim() !== pair.authorization) return null;
  return replace(db, pair);
}

/**
 * New tokens for the sign-in of a valid access token, without a refresh token (a house change). The old
 * access token then reads as expired and cannot be refreshed: a request still on its way with it repeats
 * with the new ones the app stored.
 */
export function reissue(db: DemoDb, authorization: string | undefined): TokenPair | null {
  const pair = pairOf(db, authorization);
  if (!pair || !isLive(db, pair.signInId)) return null;
  return replace(db, pair);
}

/** Ends the live sign-in an access token belongs to, and gives it; null when there was none. */
export function endSignIn(db: DemoDb, authorization: string | undefined): DemoSignIn | null {
  const pair = pairOf(db, authorization);
  const signIn = pair && db.signIns.find((s) => s.id === pair.signInId && s.live);
  if (!signIn) return null;
  signIn.live = false;
  return signIn;
}

/** Ends every sign-in of a resident (a changed password, a removed house). */
export function endSignInsOf(db: DemoDb, residentId: string): void {
  for (const signIn of db.signIns) if (signIn.residentId === residentId) signIn.live = false;
}

export function endAllSignIns(db: DemoDb): void {
  for (const signIn of db.signIns) signIn.live = false;
}

/**
 * Every access token issued so far expires now, or only the one named; answers how many were still
 * valid.
 */
export function expireAll(db: DemoDb, only?: string): number {
  const now = Date.now();
  let count = 0;
  for (const pair of db.tokens) {
    if (only !== undefined && pair.authorization !== only.trim()) continue;
    if (pair.accessExpiresAt > now) {
      pair.accessExpiresAt = now;
      count += 1;
    }
  }
  return count;
}
