import { randomBytes, randomInt } from 'node:crypto';

import type { Request, Response } from 'express';

import type { DemoContext, Family } from '../context';
import type { DemoOneTimeCode } from '../db';
import { fail, idMember, reply, text } from '../envelope';
import { deviceOf } from '../events';
import { limits } from '../limits';
import { grant, phoneSubject, signUpOf } from '../tickets';

/** How long a sent code can be checked. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * The SMS follows the reply a moment later, as a real one would: by then the code step is shown and
 * listening on its event stream.
 */
export const SMS_DELAY_MS = 1500;

export const CODE_WRONG = 'Kode OTP tidak sesuai';
export const CODE_VOID = 'Kode OTP tidak berlaku lagi, minta kode baru';

/** The check address of a code: its first segment is the code's token. */
export function checkPath(token: string): string {
  return `/${token}/api/residents/verifyotp`;
}

/** The SMS the demo sends: the code is its fifth blank-separated word. */
export function codeMessage(code: string): string {
  return `Kode OTP Domavin anda: ${code} berlaku 5 menit. Jangan berikan kode ini kepada siapa pun.`;
}

/** A new one-time code: four digits. */
export function newCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/**
 * Sends a code's SMS after `SMS_DELAY_MS`. A browser that opened an event stream gets it alone; a caller
 * without one (a script) reaches every stream.
 */
export function sendCode(ctx: DemoContext, req: Request, code: string): void {
  const device = deviceOf(req.get('cookie'));
  const sms = { body: codeMessage(code) };
  setTimeout(
    () => (device ? ctx.hub.send(device, 'sms', sms) : ctx.hub.broadcast('sms', sms)),
    SMS_DELAY_MS,
  ).unref();
}

/**
 * The sign-up's country codes and one-time codes. A code goes out as an SMS over every open event stream
 * (the browser's stand-in for the phone's messages), and is kept in the db so that tests can read it.
 */
export const registration: Family = ({ api, root }, ctx) => {
  api.get('/countrycodes', (_req: Request, res: Response) => {
    reply(res, ctx.db.countryCodes);
  });

  api.post('/residents/sendotp', (req: Request, res: Response) => {
    const countryCodeId = idMember(req.body, 'CountryCodeId');
    const phone = text(req.body, 'phone');
    if (!countryCodeId || !ctx.db.countryCodes.some((country) => country.id === countryCodeId)) {
      return fail(res, 400, 'Kode negara tidak dikenal');
    }
    if (!phone || !/^[0-9]{9,}$/.test(phone)) return fail(res, 400, 'Nomor telepon tidak valid');

    const now = Date.now();
    const sent: DemoOneTimeCode = {
      token: randomBytes(12).toString('hex'),
      countryCodeId,
      phone,
      code: newCode(),
      sentAt: now,
      expiresAt: now + CODE_LIFETIME_MS,
      verified: false,
      wrongTries: 0,
    };
    ctx.db.oneTimeCodes.push(sent);
    sendCode(ctx, req, sent.code);
    reply(res, { message: 'Kode OTP telah dikirim', url: checkPath(sent.token) });
  });

  // Four digits can be guessed: a code is void after a few wrong ones. A right one lets the sign-up that
  // asked it (its cookie) make an account with that number for a while.
  root.post('/:token/api/residents/verifyotp', (req: Request, res: Response) => {
    const token = req.params.token;
    const sent = ctx.db.oneTimeCodes.find((entry) => entry.token === token);
    if (!sent || text(req.body, 'token') !== token) return fail(res, 404, 'Kode OTP tidak ditemukan');
    if (sent.wrongTries >= limits().codeTries) return fail(res, 400, CODE_VOID);
    if (Date.now() > sent.expiresAt) return fail(res, 400, 'Kode OTP sudah kedaluwarsa');
    if (text(req.body, 'otp') !== sent.code) {
      sent.wrongTries += 1;
      return fail(res, 400, sent.wrongTries >= limits().codeTries ? CODE_VOID : CODE_WRONG);
    }
    sent.verified = true;
    const holder = signUpOf(req);
    if (holder) {
      grant(ctx.db, { holder, kind: 'phone', subject: phoneSubject(sent.countryCodeId, sent.phone) });
    }
    // The code's acceptance is the top-level status, beside the usual result.
    res.status(200).json({ status: true, result: { message: 'Kode OTP sesuai' } });
  });
};
