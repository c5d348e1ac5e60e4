import { createDecipheriv, createHash } from 'node:crypto';

import type { Request, Response } from 'express';

import { fail, reply } from '../envelope';
import {
  type DemoCtx,
  findResidentByEmail,
  issueTokens,
  originOf,
  passwordMatches,
  requireResident,
  residentRecord,
  revokeTokens,
  sendTokens,
  signedIn,
} from '../residents';
import type { Family } from './index';

/**
 * The pass phrase the app enciphers passwords with. Its default is the app's DEMO_PASSWORD_PASSPHRASE
 * (src/core/settings.ts, which a test keeps equal to this one); the same variable overrides both.
 */
export const DEMO_PASSPHRASE = 'd0mav1nDem';

export function passwordPassphrase(): string {
  const value = process.env.EXPO_PUBLIC_PASSWORD_PASSPHRASE;
  return value !== undefined && value.trim() !== '' ? value.trim() : DEMO_PASSPHRASE;
}

// OpenSSL's EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of initialisation vector.
function bytesToKey(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, passphrase, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

const SALTED = Buffer.from('Salted__', 'latin1');

/**
 * Reads a password the app enciphered (AES-256-CBC, OpenSSL's salted format in Base64); null when the
 * text is not in that form or was not made with this pass phrase.
 */
export function decipherPassword(base64: string, passphrase: string = passwordPassphrase()): string | null {
  const raw = Buffer.from(base64, 'base64');
  if (raw.length < 32 || (raw.length - 16) % 16 !== 0 || !raw.subarray(0, 8).equals(SALTED)) return null;
  const { key, iv } = bytesToKey(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// The device push tokens sent with each sign-in, per resident, for the pushes of later features.
const deviceTokens = new WeakMap<object, Map<string, Set<string>>>();

/** The push tokens of a resident's signed-in devices. */
export function deviceTokensOf(ctx: DemoCtx, residentId: string): string[] {
  return [...(deviceTokens.get(ctx.seed)?.get(residentId) ?? [])];
}

function rememberDevice(ctx: DemoCtx, residentId: string, token: string): void {
  if (!token) return;
  let byResident = deviceTokens.get(ctx.seed);
  if (!byResident) {
    byResident = new Map();
    deviceTokens.set(ctx.seed, byResident);
  }
  const set = byResident.get(residentId) ?? new Set<string>();
  set.add(token);
  byResident.set(residentId, set);
}

function forgetDevice(ctx: DemoCtx, residentId: string, token: string | null): void {
  const set = deviceTokens.get(ctx.seed)?.get(residentId);
  if (!set) return;
  if (token) set.delete(token);
  else set.clear();
}

/**
 * Sign-in, confirmation mail, forgotten password and sign-out. The refusals' wording is what the app
 * reads: "password" (lower case) marks the password field, "Email" the e-mail field, and a text `result`
 * holding "belum diverifikasi" offers to resend the confirmation mail.
 */
export const residentsFamily: Family = (api, _control, ctx) => {
  api.post('/residents/login', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const email = text(body.email);
    const sealed = text(body.password);
    if (!email || !sealed) return fail(res, 400, 'Email and password are required', { title: 'Gagal' });

    const resident = findResidentByEmail(ctx, email);
    if (!resident) return fail(res, 401, 'Email tidak terdaftar');
    const password = decipherPassword(sealed);
    if (password === null || !passwordMatches(resident, password)) return fail(res, 401, 'password salah');
    if (!resident.verified) return reply(res, 'Email anda belum diverifikasi', 403);

    rememberDevice(ctx, resident.id, text(body.token) ?? '');
    sendTokens(res, issueTokens(ctx, resident.id));
    reply(res, residentRecord(resident, originOf(req)));
  });

  api.post('/residents/resendmail', (req: Request, res: Response) => {
    const email = text((req.body as Record<string, unknown> | undefined)?.email);
    const resident = email ? findResidentByEmail(ctx, email) : undefined;
    if (!resident) return fail(res, 404, 'Email tidak terdaftar', { title: 'Gagal' });
    if (resident.verified) return fail(res, 400, 'Email sudah diverifikasi', { title: 'Gagal' });
    reply(res, { title: 'Sukses', message: `Email verifikasi telah dikirim ulang ke ${resident.email}.` });
  });

  api.post('/residents/forget', (req: Request, res: Response) => {
    const email = text((req.body as Record<string, unknown> | undefined)?.email);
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
    const { resident, authorization } = signedIn(res);
    const fcmToken = text((req.body as Record<string, unknown> | undefined)?.fcmToken);
    revokeTokens(ctx, authorization);
    forgetDevice(ctx, resident.id, fcmToken);
    reply(res, { message: 'Berhasil logout' });
  });
};
