import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { NextFunction, Request, RequestHandler, Response } from 'express';

import type { DemoContext } from './context';
import type { DemoHouse, DemoResident } from './db';
import { absolute, fail } from './envelope';
import { checkAccess, endSignIn, signIn, TOKEN_EXPIRED, TOKEN_INVALID, type TokenPair } from './tokens';
import type { HouseReply, ResidentReply } from './types';

/** Anything that holds the db: the context, or the running demo in tests. */
export type HasDb = Pick<DemoContext, 'db'>;

// Off the event loop: a burst of sign-ins must not hold every other request up.
const derive = promisify(scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>;

export async function hashPassword(
  password: string,
  salt: string = randomBytes(8).toString('hex'),
): Promise<string> {
  return `scrypt:${salt}:${(await derive(password, salt, 32)).toString('hex')}`;
}

export async function passwordMatches(resident: DemoResident, password: string): Promise<boolean> {
  const [kind, salt, hash] = resident.passwordHash.split(':');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = await derive(password, salt, expected.length);
  return timingSafeEqual(expected, given);
}

export function findResidentByEmail(ctx: HasDb, email: string): DemoResident | undefined {
  const wanted = email.trim().toLowerCase();
  return ctx.db.residents.find((resident) => resident.email.toLowerCase() === wanted);
}

export function findResidentById(ctx: HasDb, id: string): DemoResident | undefined {
  return ctx.db.residents.find((resident) => resident.id === id);
}

export function currentHouse(ctx: HasDb, resident: DemoResident): DemoHouse | undefined {
  const linked = resident.houses.map((link) => link.houseId);
  const id = linked.includes(resident.currentHouseId) ? resident.currentHouseId : linked[0];
  return ctx.db.houses.find((house) => house.id === id);
}

export function houseRecord(house: DemoHouse, origin: string): HouseReply {
  return {
    id: house.id,
    number: house.number,
    cluster: house.cluster,
    townId: house.townId,
    townName: house.townName,
    picture: absolute(origin, house.picture),
    baseColor: house.baseColor,
    latitude: house.latitude,
    longitude: house.longitude,
  };
}

export function residentRecord(ctx: HasDb, resident: DemoResident, origin: string): ResidentReply {
  const house = currentHouse(ctx, resident);
  return {
    id: resident.id,
    email: resident.email,
    verified: resident.verified,
    name: resident.name,
    phone: resident.phone,
    countryCode: resident.countryCode,
    picture: absolute(origin, resident.picture),
    house: house ? houseRecord(house, origin) : null,
  };
}

/** Starts a sign-in; the device's push token, when one came, goes to this resident. */
export function issueTokens(ctx: HasDb, residentId: string, deviceToken = ''): TokenPair {
  const { signInId, ...tokens } = signIn(ctx.db, residentId);
  if (deviceToken) {
    ctx.db.devices = ctx.db.devices.filter((device) => device.token !== deviceToken);
    ctx.db.devices.push({ token: deviceToken, residentId, signInId });
  }
  return tokens;
}

/** Sign-out: ends the sign-in and forgets its devices and the one named. */
export function revokeTokens(ctx: HasDb, authorization: string | undefined, deviceToken = ''): boolean {
  const ended = endSignIn(ctx.db, authorization);
  if (!ended) return false;
  ctx.db.devices = ctx.db.devices.filter(
    (device) =>
      device.signInId !== ended.id &&
      !(deviceToken && device.token === deviceToken && device.residentId === ended.residentId),
  );
  return true;
}

/** The push tokens of a resident's signed-in devices. */
export function deviceTokensOf(ctx: HasDb, residentId: string): string[] {
  const live = new Set(ctx.db.signIns.filter((s) => s.live).map((s) => s.id));
  return ctx.db.devices
    .filter((device) => device.residentId === residentId && live.has(device.signInId))
    .map((device) => device.token);
}

/** Puts the tokens in the reply's header set, where the app takes them from. */
export function sendTokens(res: Response, tokens: TokenPair): void {
  res.setHeader('authorization', tokens.authorization);
  res.setHeader('refreshtoken', tokens.refreshtoken);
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
export function requireResident(ctx: HasDb): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const authorization = req.get('authorization');
    const check = checkAccess(ctx.db, authorization);
    if (check.state === 'expired') return fail(res, 401, TOKEN_EXPIRED);
    const resident = check.state === 'valid' ? findResidentById(ctx, check.residentId) : undefined;
    if (!resident || !authorization) return fail(res, 401, TOKEN_INVALID);
    res.locals.signedIn = { resident, authorization: authorization.trim() } satisfies SignedIn;
    next();
  };
}

/** The marketplace's refusal of a services request whose token is missing or not this resident's. */
export const SERVICES_TOKEN_INVALID = 'seekmi token invalid';

/**
 * Lets through, after `requireResident`, only a request whose SeekmiToken the services authorisation
 * issued to the same resident.
 */
export function requireServicesToken(ctx: HasDb): RequestHandler {
  return (req: Request, res: Response, next: NextFunction) => {
    const token = req.get('seekmitoken')?.trim();
    const { resident } = signedIn(res);
    const issued = token && ctx.db.serviceTokens.find((entry) => entry.seekmitoken === token);
    if (!issued || issued.residentId !== resident.id) return fail(res, 401, SERVICES_TOKEN_INVALID);
    next();
  };
}
