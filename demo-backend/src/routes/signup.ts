import type { Request, Response } from 'express';

import { decipherPassword } from '../cipher';
import type { Family } from '../context';
import type { DemoResident } from '../db';
import { fail, idMember, reply, text } from '../envelope';
import { freeId } from '../ids';
import { findResidentByEmail, hashPassword } from '../residents';
import { holds, leaveSignUp, phoneSubject, signUpOf, spend } from '../tickets';

/** What the sign-up sends to make an account, members in the app's order. */
export interface RegistrationBody {
  firstName: string;
  lastName: string;
  /** Enciphered by the app with the pass phrase. */
  password: string;
  HouseId: string | number;
  email: string;
  /** Digits without the leading zero. */
  phone: string;
  CountryCodeId: string | number;
  RoleId: string | number;
  fcmToken: string;
}

export const EMAIL_TAKEN = 'Email sudah terdaftar';
export const HOUSE_NOT_CHECKED = 'Kode rumah belum diperiksa';
export const PHONE_NOT_VERIFIED = 'Nomor telepon belum diverifikasi';

// The dial codes of the seeded countries; the country-code records themselves carry only names.
const DIAL_CODES: Record<string, string> = {
  Indonesia: '+62',
  Malaysia: '+60',
  Singapore: '+65',
  'Brunei Darussalam': '+673',
};

/**
 * The sign-up's own requests: whether an address is still free, and the account request. A new account
 * waits unconfirmed until its mail link is followed (`POST /__demo/confirm-email`); until then signing
 * in answers "belum diverifikasi".
 */
export const signup: Family = ({ api }, ctx) => {
  api.post('/residents/checkmail', (req: Request, res: Response) => {
    const email = text(req.body, 'email');
    if (!email) return fail(res, 422, 'Email wajib diisi');
    // 400 is the answer the app reads as "already registered".
    if (findResidentByEmail(ctx, email)) return fail(res, 400, EMAIL_TAKEN);
    reply(res, { message: 'Email tersedia' });
  });

  api.post('/residents/mobileregister', async (req: Request, res: Response) => {
    const firstName = text(req.body, 'firstName');
    const lastName = text(req.body, 'lastName') ?? '';
    const email = text(req.body, 'email');
    const phone = text(req.body, 'phone');
    const sealed = text(req.body, 'password');
    const houseId = idMember(req.body, 'HouseId');
    const roleId = idMember(req.body, 'RoleId');
    const countryCodeId = idMember(req.body, 'CountryCodeId');
    if (!firstName?.trim() || !email || !phone || !sealed || !houseId || !roleId || !countryCodeId) {
      return fail(res, 422, 'Data pendaftaran tidak lengkap', { title: 'Gagal' });
    }
    if (!/^[1-9][0-9]*$/.test(phone)) {
      return fail(res, 422, 'Nomor telepon tidak valid', { title: 'Gagal' });
    }
    const country = ctx.db.countryCodes.find((entry) => entry.id === countryCodeId);
    if (!country) return fail(res, 422, 'Kode negara tidak dikenal', { title: 'Gagal' });
    const password = decipherPassword(sealed);
    if (password === null) return fail(res, 400, 'Kata sandi tidak dapat dibaca', { title: 'Gagal' });
    // The house and the number are the ones this sign-up's own checks passed, nothing else: asked before
    // the costly hash, so that requests without them cannot hold the hashing up, and again after it.
    const holder = signUpOf(req);
    const unchecked = () => {
      if (!holder || !holds(ctx.db, { holder, kind: 'house', subject: houseId })) return HOUSE_NOT_CHECKED;
      const number = phoneSubject(countryCodeId, phone);
      return holds(ctx.db, { holder, kind: 'phone', subject: number }) ? null : PHONE_NOT_VERIFIED;
    };
    const notYet = unchecked();
    if (!holder || notYet) return fail(res, 403, notYet ?? HOUSE_NOT_CHECKED, { title: 'Gagal' });
    // Hashed first: what follows is checked and written in one step, with no other request between.
    const passwordHash = await hashPassword(password);
    if (findResidentByEmail(ctx, email)) return fail(res, 400, EMAIL_TAKEN, { title: 'Gagal' });
    const spent = unchecked();
    if (spent) return fail(res, 403, spent, { title: 'Gagal' });
    const house = ctx.db.houses.find((candidate) => candidate.id === houseId);
    if (!house) return fail(res, 404, 'Rumah tidak ditemukan', { title: 'Gagal' });
    const roles = ctx.db.towns.find((town) => town.id === house.townId)?.roles ?? [];
    if (roles.length > 0 && !roles.some((role) => role.id === roleId)) {
      return fail(res, 422, 'Peran tidak dikenal', { title: 'Gagal' });
    }

    const id = freeId('R', ctx.db.residents);
    const resident: DemoResident = {
      id,
      email,
      passwordHash,
      verified: false,
      name: `${firstName} ${lastName}`.trim(),
      phone,
      countryCode: DIAL_CODES[country.name] ?? country.name,
      picture: `/__demo/media/residents/${id}.png`,
      currentHouseId: house.id,
      houses: [{ houseId: house.id, roleId }],
    };
    ctx.db.residents.push(resident);
    spend(ctx.db, holder);
    leaveSignUp(res);
    // The back-end's own success word sits beside the result: the app opens its success card on it.
    res.status(200).json({
      result: { id, email, message: 'Silakan cek email Anda untuk mengaktifkan akun.' },
      message: 'OK',
    });
  });
};
