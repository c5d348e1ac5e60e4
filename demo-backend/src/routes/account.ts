import type { Request, Response } from 'express';

import type { Family } from '../context';
import { fail, reply, text } from '../envelope';
import { hashPassword, passwordMatches, requireResident, signedIn } from '../residents';
import { checkAccess } from '../tokens';

const MIN_LENGTH = 6;

/**
 * The password change. The passwords come as typed (unlike the sign-in, which enciphers its own); the
 * refusals carry a title and a message, which the app shows as they are, and the success is titled
 * "Success", which the app takes as its sign to leave the form.
 */
export const account: Family = ({ api }, ctx) => {
  api.put('/residents/changepassword', requireResident(ctx), async (req: Request, res: Response) => {
    const refuse = (message: string) => fail(res, 400, message, { title: 'Failed' });
    const oldPassword = text(req.body, 'oldPassword');
    const newPassword = text(req.body, 'newPassword');
    const confirmNewPassword = text(req.body, 'confirmNewPassword');
    if (!oldPassword || !newPassword || !confirmNewPassword) {
      return refuse('oldPassword, newPassword and confirmNewPassword are required');
    }
    const { resident, authorization } = signedIn(res);
    if (!(await passwordMatches(resident, oldPassword))) return refuse('Kata sandi lama salah');
    if (newPassword.length < MIN_LENGTH) return refuse(`Kata sandi baru minimal ${MIN_LENGTH} karakter`);
    if (newPassword !== confirmNewPassword) return refuse('Konfirmasi kata sandi tidak cocok');

    resident.passwordHash = await hashPassword(newPassword);
    // The resident's other sign-ins end with the old password; this one goes on.
    const access = checkAccess(ctx.db, authorization);
    const current = access.state === 'valid' ? access.signInId : '';
    for (const signIn of ctx.db.signIns) {
      if (signIn.residentId === resident.id && signIn.id !== current) signIn.live = false;
    }
    reply(res, { title: 'Success', message: 'Kata sandi berhasil diubah' });
  });
};
