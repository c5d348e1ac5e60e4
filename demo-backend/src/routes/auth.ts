import type { Request, Response } from 'express';

import { decipherPassword } from '../cipher';
import type { Family } from '../context';
import { fail, originOf, reply, text } from '../envelope';
import {
  findResidentByEmail,
  issueTokens,
  passwordMatches,
  requireResident,
  residentRecord,
  revokeTokens,
  sendTokens,
  signedIn,
} from '../residents';
import {
  deviceCookie,
  failed,
  KNOWN_DEVICE_COOKIE,
  knownDevice,
  startAttempt,
  succeeded,
  TOO_MANY_TRIES,
} from '../limits';
import { cookieValue } from '../cookies';
import { endAllSignIns, expireAll, renew, TOKEN_INVALID } from '../tokens';

// A year: the device stays known to the account across sign-outs.
const KNOWN_DEVICE_S = 365 * 24 * 3600;

/**
 * Sign-in, confirmation mail, forgotten password, sign-out and token renewal. The refusals' wording is
 * what the app reads: "password" (lower case) marks the password field, "Email" the e-mail field, and
 * a text `result` holding "belum diverifikasi" offers to resend the confirmation mail.
 */
export const auth: Family = ({ api, control }, ctx) => {
  // Wrong sign-ins in a row, of one account or from one client, are answered 429 for a while, before any
  // password is looked at; the right one starts the account's count anew and makes the device known to it.
  api.post('/residents/login', async (req: Request, res: Response) => {
    const email = text(req.body, 'email');
    const sealed = text(req.body, 'password');
    if (!email || !sealed) return fail(res, 400, 'Email and password are required', { title: 'Gagal' });

    const attempt = {
      account: email,
      client: req.ip ?? req.socket.remoteAddress ?? '',
      device: knownDevice(email, cookieValue(req.get('cookie'), KNOWN_DEVICE_COOKIE)),
    };
    const db = ctx.db;
    const refusedUntil = startAttempt(db, attempt);
    if (refusedUntil > 0) {
      res.setHeader('Retry-After', String(Math.ceil((refusedUntil - Date.now()) / 1000)));
      return fail(res, 429, TOO_MANY_TRIES);
    }
    const resident = findResidentByEmail(ctx, email);
    if (!resident) {
      failed(db, attempt);
      return fail(res, 401, 'Email tidak terdaftar');
    }
    const password = decipherPassword(sealed);
    if (password === null || !(await passwordMatches(resident, password))) {
      failed(db, attempt);
      return fail(res, 401, 'password salah');
    }
    succeeded(db, attempt);
    res.setHeader(
      'Set-Cookie',
      `${KNOWN_DEVICE_COOKIE}=${deviceCookie(email, attempt.device)}; Path=/api/residents/login; ` +
        `Max-Age=${KNOWN_DEVICE_S}; HttpOnly; SameSite=Strict`,
    );
    if (!resident.verified) return reply(res, 'Email anda belum diverifikasi', 403);

    sendTokens(res, issueTokens(ctx, resident.id, text(req.body, 'token') ?? ''));
    reply(res, residentRecord(ctx, resident, originOf(req)));
  });

  api.post('/residents/resendmail', (req: Request, res: Response) => {
    const email = text(req.body, 'email');
    const resident = email ? findResidentByEmail(ctx, email) : undefined;
    if (!resident) return fail(res, 404, 'Email tidak terdaftar', { title: 'Gagal' });
    if (resident.verified) return fail(res, 400, 'Email sudah diverifikasi', { title: 'Gagal' });
    reply(res, { title: 'Sukses', message: `Email verifikasi telah dikirim ulang ke ${resident.email}.` });
  });

  api.post('/residents/forget', (req: Request, res: Response) => {
    const email = text(req.body, 'email');
    const resident = email ? findResidentByEmail(ctx, email) : undefined;
    if (!resident) {
      return fail(res, 404, 'Email tidak terdaftar. Periksa kembali alamat email Anda.', { title: 'Gagal' });
    }
    reply(res, {
      title: 'Berhasil',
      message: `Tautan untuk mengatur ulang kata sandi telah dikirim ke ${resident.email}. Silakan cek email Anda.`,
    });
  });

  api.post('/residents/logout', requireResident(ctx), (req: Request, res: Response) => {
    revokeTokens(ctx, signedIn(res).authorization, text(req.body, 'fcmToken') ?? '');
    reply(res, { message: 'Berhasil logout' });
  });

  api.post('/residents/refresh', (req: Request, res: Response) => {
    const renewed = renew(ctx.db, req.get('authorization'), req.get('refreshtoken'));
    if (!renewed) return fail(res, 401, TOKEN_INVALID);
    sendTokens(res, renewed);
    reply(res, { message: 'token diperbarui' });
  });

  // With `{authorization}`, only that access token expires: a journey then leaves parallel ones alone.
  control.post('/expire-tokens', (req: Request, res: Response) => {
    reply(res, { expired: expireAll(ctx.db, text(req.body, 'authorization') ?? undefined) });
  });

  control.post('/revoke-tokens', (_req: Request, res: Response) => {
    endAllSignIns(ctx.db);
    reply(res, { message: 'every sign-in ended' });
  });

  // Stands for the confirmation link of the mail the demo never sends.
  control.post('/confirm-email', (req: Request, res: Response) => {
    const email = text(req.body, 'email');
    if (!email) return fail(res, 400, 'email required');
    const resident = findResidentByEmail(ctx, email);
    if (!resident) return fail(res, 404, 'Email tidak terdaftar');
    resident.verified = true;
    reply(res, { email: resident.email, verified: true });
  });
};
