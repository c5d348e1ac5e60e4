import type { Request, Response } from 'express';

import type { DemoContext, Family } from '../context';
import type { DemoContactChange, DemoResident } from '../db';
import { fail, formBody, reply, text } from '../envelope';
import { freeId } from '../ids';
import { FAQ_PAGE, PRIVACY_PAGE, RULES_PDF_PATH, rulesPdf } from '../pages/help';
import { findResidentByEmail, requireResident, signedIn } from '../residents';
import { limits } from '../limits';
import { CODE_LIFETIME_MS, CODE_VOID, CODE_WRONG, newCode, sendCode } from './registration';

export const FAQ_PATH = '/faq_veltanor.html';
export const PRIVACY_PATH = '/privacy_policy_veltanor.html';

// The same whole-address pattern the app checks before it sends.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE = /^[0-9]{6,13}$/;

function nextChangeId(ctx: DemoContext): string {
  return freeId('CC', ctx.db.contactChanges);
}

/** Earlier requests of the same kind that were never confirmed give way to the new one. */
function supersede(ctx: DemoContext, resident: DemoResident, kind: DemoContactChange['kind']): void {
  for (const change of ctx.db.contactChanges) {
    if (change.residentId === resident.id && change.kind === kind && change.state === 'waiting') {
      change.state = 'superseded';
    }
  }
}

/**
 * The help section's pages, and the resident's change of e-mail address (at once, when the address is
 * free) and of mobile number (confirmed by the code sent to the new number by SMS). Every request is
 * kept in `contactChanges`.
 */
export const help: Family = ({ api, root }, ctx) => {
  root.get(FAQ_PATH, (_req: Request, res: Response) => {
    res.type('html').send(FAQ_PAGE);
  });
  root.get(PRIVACY_PATH, (_req: Request, res: Response) => {
    res.type('html').send(PRIVACY_PAGE);
  });
  root.get(RULES_PDF_PATH, (_req: Request, res: Response) => {
    res.type('application/pdf').send(rulesPdf());
  });

  api.post('/residents/changemail', requireResident(ctx), (req: Request, res: Response) => {
    const email = text(req.body, 'email');
    if (!email || !EMAIL.test(email)) {
      return fail(res, 422, 'Format email yang anda masukkan tidak valid', { title: 'Gagal' });
    }
    const { resident } = signedIn(res);
    const holder = findResidentByEmail(ctx, email);
    if (holder && holder.id !== resident.id) {
      return fail(res, 400, 'Email sudah terdaftar', { title: 'Gagal' });
    }
    supersede(ctx, resident, 'email');
    const now = Date.now();
    ctx.db.contactChanges.push({
      id: nextChangeId(ctx),
      residentId: resident.id,
      kind: 'email',
      from: resident.email,
      to: email,
      countryCode: '',
      code: '',
      requestedAt: now,
      expiresAt: now,
      state: 'confirmed',
      wrongTries: 0,
    });
    resident.email = email;
    reply(res, { title: 'Berhasil', message: 'Email berhasil diubah' });
  });

  api.post('/residents/otp', requireResident(ctx), (req: Request, res: Response) => {
    const countryCode = text(req.body, 'codeNegara') ?? '';
    const phone = text(req.body, 'newPhone');
    if (!phone || !PHONE.test(phone)) return fail(res, 422, 'Nomor telepon tidak valid', { title: 'Gagal' });
    const { resident } = signedIn(res);
    supersede(ctx, resident, 'phone');
    const now = Date.now();
    const change: DemoContactChange = {
      id: nextChangeId(ctx),
      residentId: resident.id,
      kind: 'phone',
      from: resident.phone,
      to: phone,
      countryCode,
      code: newCode(),
      requestedAt: now,
      expiresAt: now + CODE_LIFETIME_MS,
      state: 'waiting',
      wrongTries: 0,
    };
    ctx.db.contactChanges.push(change);
    sendCode(ctx, req, change.code);
    reply(res, { message: 'Kode OTP telah dikirim' });
  });

  api.put('/residents/changenumber', requireResident(ctx), formBody, (req: Request, res: Response) => {
    const number = text(req.body, 'number');
    const { resident } = signedIn(res);
    const latest = ctx.db.contactChanges.findLast(
      (entry) => entry.residentId === resident.id && entry.kind === 'phone',
    );
    if (latest?.state === 'void') return fail(res, 400, CODE_VOID, { title: 'Gagal' });
    const change = latest?.state === 'waiting' ? latest : undefined;
    if (!change) return fail(res, 404, 'Tidak ada permintaan ganti nomor', { title: 'Gagal' });
    if (Date.now() > change.expiresAt)
      return fail(res, 400, 'Kode OTP sudah kedaluwarsa', { title: 'Gagal' });
    if (number !== change.code) {
      // As the sign-up's code: void after a few wrong ones, so that four digits cannot be run through.
      change.wrongTries += 1;
      if (change.wrongTries < limits().codeTries) return fail(res, 400, CODE_WRONG, { title: 'Gagal' });
      change.state = 'void';
      return fail(res, 400, CODE_VOID, { title: 'Gagal' });
    }
    change.state = 'confirmed';
    resident.phone = change.to;
    if (change.countryCode) resident.countryCode = change.countryCode;
    // The back-end's success word stands beside the result: the app confirms the number on it.
    res.status(200).json({
      message: 'OK',
      result: { title: 'Berhasil', message: 'Nomor telepon berhasil diubah' },
    });
  });
};
