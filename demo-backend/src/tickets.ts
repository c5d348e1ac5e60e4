import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import { cookieValue } from './cookies';
import { type DemoDb, type DemoTicket, SIGN_UP_HOLDER } from './db';
import { limits } from './limits';

/**
 * The cookie that names a sign-up from its house check on: the sign-up's requests carry no account, and
 * their bodies nothing that ties the account request to the checks that came before it.
 */
export const SIGN_UP_COOKIE = 'demo-signup';

const KEY = /^[0-9a-f]{32}$/;

/** The holder of the sign-up a request belongs to, or null when it names none. */
export function signUpOf(req: Request): string | null {
  const key = cookieValue(req.get('cookie'), SIGN_UP_COOKIE);
  return key !== null && KEY.test(key) ? `${SIGN_UP_HOLDER}${key}` : null;
}

/** The request's sign-up, or a new one, named by the cookie the reply sets. */
export function joinSignUp(req: Request, res: Response): string {
  const holder = signUpOf(req) ?? `${SIGN_UP_HOLDER}${randomBytes(16).toString('hex')}`;
  const key = holder.slice(SIGN_UP_HOLDER.length);
  const maxAge = Math.ceil(limits().ticketMs / 1000);
  res.setHeader(
    'Set-Cookie',
    `${SIGN_UP_COOKIE}=${key}; Path=/; Max-Age=${maxAge}; HttpOnly; SameSite=Strict`,
  );
  return holder;
}

/** Ends the sign-up's cookie: its tickets are spent. */
export function leaveSignUp(res: Response): void {
  res.setHeader('Set-Cookie', `${SIGN_UP_COOKIE}=; Path=/; Max-Age=0; HttpOnly; SameSite=Strict`);
}

/** A phone number as a ticket names it: the country's record id and the digits without leading zeros. */
export function phoneSubject(countryCodeId: string, phone: string): string {
  return `${countryCodeId}:${phone.replace(/^0+/, '')}`;
}

type Grant = Omit<DemoTicket, 'expiresAt'>;

function sameGrant(a: Grant, b: Grant): boolean {
  return a.holder === b.holder && a.kind === b.kind && a.subject === b.subject;
}

function forget(db: DemoDb, now: number): void {
  db.tickets = db.tickets.filter((ticket) => ticket.expiresAt > now);
}

/** Lets the holder use the subject for a while; a second grant starts the while anew. */
export function grant(db: DemoDb, ticket: Grant, now = Date.now()): void {
  forget(db, now);
  db.tickets = db.tickets.filter((kept) => !sameGrant(kept, ticket));
  db.tickets.push({ ...ticket, expiresAt: now + limits().ticketMs });
}

export function holds(db: DemoDb, ticket: Grant, now = Date.now()): boolean {
  return db.tickets.some((kept) => sameGrant(kept, ticket) && kept.expiresAt > now);
}

/** Uses a ticket up, or every ticket of the holder when no kind is named. */
export function spend(db: DemoDb, holder: string, only?: Pick<DemoTicket, 'kind' | 'subject'>): void {
  db.tickets = db.tickets.filter(
    (kept) =>
      kept.holder !== holder ||
      (only !== undefined && (kept.kind !== only.kind || kept.subject !== only.subject)),
  );
}
