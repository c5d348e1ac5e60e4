import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { fail } from './envelope';

/** A house as the back-end keeps it; the app receives it without `code` and `roleId`. */
export interface DemoHouse {
  id: string;
  code: string;
  roleId: string;
  number: string;
  cluster: string;
  townName: string;
  townId: string;
  picture: string;
  baseColor: string;
  latitude: number;
  longitude: number;
  [member: string]: unknown;
}

export interface DemoResident {
  id: string;
  email: string;
  /** "scrypt:<salt>:<hash>". */
  passwordHash: string;
  verified: boolean;
  name: string;
  phone: string;
  countryCode: string;
  picture: string;
  currentHouseId: string;
  houses: DemoHouse[];
  [member: string]: unknown;
}

export interface TokenPair {
  authorization: string;
  refreshtoken: string;
}

interface Session extends TokenPair {
  residentId: string;
  /** Every session renewed from one sign-in shares its family; signing out ends the family. */
  family: string;
  accessExpiresAt: number;
}

export type TokenCheck =
  { state: 'valid'; residentId: string; family: string } | { state: 'expired' } | { state: 'invalid' };

export const TOKEN_EXPIRED = 'token kadaluarsa';
export const TOKEN_INVALID = 'token invalid';

/** Access lifetime in seconds, read at each issue so that tests can shorten it. */
export function accessTtlSeconds(): number {
  const value = Number(process.env.DEMO_ACCESS_TTL_S);
  return Number.isFinite(value) && value > 0 ? value : 900;
}

function token(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('base64url')}`;
}

/** The tokens of one demo back-end: issued at sign-in, renewed by the refresh, ended by sign-out. */
export class TokenBook {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();
  private readonly liveFamilies = new Set<string>();

  issue(residentId: string, family: string = token('f_')): TokenPair {
    const session: Session = {
      residentId,
      family,
      authorization: `Bearer ${token('dmv_')}`,
      refreshtoken: token('dmr_'),
      accessExpiresAt: Date.now() + accessTtlSeconds() * 1000,
    };
    this.liveFamilies.add(family);
    this.byAccess.set(session.authorization, session);
    this.byRefresh.set(session.refreshtoken, session);
    return { authorization: session.authorization, refreshtoken: session.refreshtoken };
  }

  check(authorization: string | undefined): TokenCheck {
    const session = authorization ? this.byAccess.get(authorization.trim()) : undefined;
    if (!session || !this.liveFamilies.has(session.family)) return { state: 'invalid' };
    if (Date.now() >= session.accessExpiresAt) return { state: 'expired' };
    return { state: 'valid', residentId: session.residentId, family: session.family };
  }

  /**
   * New tokens for a live sign-in. The old access token stops working (it reads as expired, so that a
   * request still on its way with it is refreshed, not signed out).
   */
  refresh(authorization: string | undefined, refreshtoken: string | undefined): TokenPair | null {
    const session = refreshtoken ? this.byRefresh.get(refreshtoken.trim()) : undefined;
    if (!session || !this.liveFamilies.has(session.family)) return null;
    if (!authorization || authorization.trim() !== session.authorization) return null;
    session.accessExpiresAt = Math.min(session.accessExpiresAt, Date.now());
    return this.issue(session.residentId, session.family);
  }

  /** Ends the sign-in that an access token belongs to; answers whether there was one. */
  revoke(authorization: string | undefined): boolean {
    const session = authorization ? this.byAccess.get(authorization.trim()) : undefined;
    if (!session) return false;
    return this.liveFamilies.delete(session.family);
  }

  /** Ends every sign-in of a resident (a changed password, a removed house). */
  revokeResident(residentId: string): void {
    for (const session of this.byAccess.values()) {
      if (session.residentId === residentId) this.liveFamilies.delete(session.family);
    }
  }

  /** Every access token issued so far expires now; answers how many were still valid. */
  expireAll(): number {
    const now = Date.now();
    let count = 0;
    for (const session of this.byAccess.values()) {
      if (session.accessExpiresAt > now) {
        session.accessExpiresAt = now;
        count += 1;
      }
    }
    return count;
  }

  /** Ends every sign-in. */
  revokeAll(): void {
    this.liveFamilies.clear();
  }
}

export function hashPassword(password: string, salt: string = randomBytes(8).toString('hex')): string {
  return `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(resident: DemoResident, password: string): boolean {
  const [kind, salt, hash] = resident.passwordHash.split(':');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, salt, expected.length);
  return timingSafeEqual(expected, given);
}

interface DemoState {
  residents: DemoResident[];
  tokens: TokenBook;
}

// One state per demo back-end: its seed record is the key, so every server starts from the seed.
const states = new WeakMap<object, DemoState>();

function stateOf(ctx: { seed: Record<string, unknown> }): DemoState {
  let state = states.get(ctx.seed);
  if (!state) {
    const residents = Array.isArray(ctx.seed.residents) ? (ctx.seed.residents as DemoResident[]) : [];
    state = { residents, tokens: new TokenBook() };
    states.set(ctx.seed, state);
  }
  return state;
}

export type DemoCtx = { seed: Record<string, unknown> };

export function tokensOf(ctx: DemoCtx): TokenBook {
  return stateOf(ctx).tokens;
}

export function residentsOf(ctx: DemoCtx): DemoResident[] {
  return stateOf(ctx).residents;
}

export function findResidentByEmail(ctx: DemoCtx, email: string): DemoResident | undefined {
  const wanted = email.trim().toLowerCase();
  return residentsOf(ctx).find((resident) => resident.email.toLowerCase() === wanted);
}

export function findResidentById(ctx: DemoCtx, id: string): DemoResident | undefined {
  return residentsOf(ctx).find((resident) => resident.id === id);
}

/** Issues a new sign-in for a resident. */
export function issueTokens(ctx: DemoCtx, residentId: string): TokenPair {
  return tokensOf(ctx).issue(residentId);
}

/** Ends the sign-in of an access token (sign-out). */
export function revokeTokens(ctx: DemoCtx, authorization: string | undefined): boolean {
  return tokensOf(ctx).revoke(authorization);
}

/** Puts the tokens in the reply's header set, where the app takes them from. */
export function sendTokens(res: Response, tokens: TokenPair): void {
  res.setHeader('authorization', tokens.authorization);
  res.setHeader('refreshtoken', tokens.refreshtoken);
}

/** The scheme and host the request came in on, for addresses the app follows. */
export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}`;
}

function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

/** A house as the app receives it. */
export function houseRecord(house: DemoHouse, origin: string): Record<string, unknown> {
  const { code: _code, roleId: _roleId, ...shown } = house;
  return { ...shown, picture: absolute(origin, house.picture) };
}

export function currentHouse(resident: DemoResident): DemoHouse | undefined {
  return resident.houses.find((house) => house.id === resident.currentHouseId) ?? resident.houses[0];
}

/** The resident as the sign-in reply's `result` gives it: no password, the current house inside. */
export function residentRecord(resident: DemoResident, origin: string): Record<string, unknown> {
  const { passwordHash: _hash, houses: _houses, currentHouseId: _current, ...shown } = resident;
  const house = currentHouse(resident);
  return {
    ...shown,
    picture: absolute(origin, resident.picture),
    house: house ? houseRecord(house, origin) : null,
  };
}

export interface SignedIn {
  resident: DemoResident;
  authorization: string;
}

/** The signed-in resident of a request that passed `requireResident`. */
export function signedIn(res: Response): SignedIn {
  return res.locals.signedIn as SignedIn;
}

/**
 * Lets only a signed-in resident through: an expired access token gets "token kadaluarsa", an unknown or
 * signed-out one "token invalid", both with status 401.
 */
export function requireResident(ctx: DemoCtx): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const authorization = req.get('authorization');
    const check = tokensOf(ctx).check(authorization);
    if (check.state === 'expired') return fail(res, 401, TOKEN_EXPIRED);
    const resident = check.state === 'valid' ? findResidentById(ctx, check.residentId) : undefined;
    if (!resident || !authorization) return fail(res, 401, TOKEN_INVALID);
    res.locals.signedIn = { resident, authorization: authorization.trim() } satisfies SignedIn;
    next();
  };
}
