/*
 * Exercises the password change over HTTP against one running demo that all the tests here share.
 * Refused changes come first, and each is followed by a sign-in with the seeded password to prove
 * that nothing was stored. The successful change has to stay last, because from then on the seeded
 * password no longer signs in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, encipher, type Running, signIn, startDemo } from './helpers';

const EMAIL = 'warga@demo.test';
const SEEDED = 'Rahasia123';

describe('the password change', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  // As the app sends it: exactly these three headers, the passwords as typed.
  const change = (authorization: string, body: Record<string, string>) =>
    call<{ title?: string; message: string }>(demo, 'PUT', '/api/residents/changepassword', body, {
      Accept: 'application/json',
      Authorization: authorization,
    });

  // The login takes the password enciphered, while the change takes it as typed. Giving back only
  // the status lets a test ask whether a password works right now.
  const signInStatus = async (password: string) =>
    (
      await call(demo, 'POST', '/api/residents/login', {
        email: EMAIL,
        password: encipher(password),
        token: '',
      })
    ).status;

  const asTyped = (oldPassword: string, newPassword: string, confirmNewPassword: string) => ({
    oldPassword,
    newPassword,
    confirmNewPassword,
  });

  // Each body has one fault, so the message shows which rule refused it. `Baru1` has 5 characters
  // where 6 are needed, and `baru12345` differs from the new password only in its first letter, so
  // the comparison must respect case.
  const refusals: [string, Record<string, string>, string][] = [
    ['a wrong old password', asTyped('Salah9999', 'Baru12345', 'Baru12345'), 'Kata sandi lama salah'],
    [
      'an enciphered old password',
      asTyped(encipher(SEEDED), 'Baru12345', 'Baru12345'),
      'Kata sandi lama salah',
    ],
    ['a short new password', asTyped(SEEDED, 'Baru1', 'Baru1'), 'Kata sandi baru minimal 6 karakter'],
    [
      'a confirmation in another case',
      asTyped(SEEDED, 'Baru12345', 'baru12345'),
      'Konfirmasi kata sandi tidak cocok',
    ],
    [
      'a missing field',
      { oldPassword: SEEDED, newPassword: 'Baru12345' },
      'oldPassword, newPassword and confirmNewPassword are required',
    ],
  ];
  for (const [what, body, message] of refusals) {
    it(`refuses ${what} with 400, a title and a message, and keeps the old password`, async () => {
      const { authorization } = await signIn(demo);
      const answer = await change(authorization, body);
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body.result, { message, title: 'Failed' });
      assert.equal(await signInStatus(SEEDED), 200);
    });
  }

  it('lets only a live sign-in change it, in the words of the token rules', async () => {
    const { authorization } = await signIn(demo);
    await call(demo, 'POST', '/__demo/expire-tokens', { authorization });
    // The body is one that would pass, so only the token can cause the refusal. An aged token and
    // one never issued both give 401 but differ in the message.
    const expired = await change(authorization, asTyped(SEEDED, 'Baru12345', 'Baru12345'));
    assert.deepEqual([expired.status, expired.body.result], [401, { message: 'token kadaluarsa' }]);
    const unknown = await change('Bearer nobody', asTyped(SEEDED, 'Baru12345', 'Baru12345'));
    assert.deepEqual([unknown.status, unknown.body.result], [401, { message: 'token invalid' }]);
    assert.equal(await signInStatus(SEEDED), 200);
  });

  it('changes it: the new one signs in, the old one no more, and only the other sign-ins end', async () => {
    const elsewhere = await signIn(demo);
    const here = await signIn(demo);
    // The blank inside the new password shows that it is kept as typed.
    const answer = await change(here.authorization, asTyped(SEEDED, 'Baru 12345', 'Baru 12345'));
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.result, { title: 'Success', message: 'Kata sandi berhasil diubah' });

    assert.equal(await signInStatus('Baru 12345'), 200);
    assert.equal(await signInStatus(SEEDED), 401);
    // Logging out serves as the probe for a live sign-in: 401 means it had already ended. It also
    // ends the sign-in it probes, so it runs once for each.
    const logout = (authorization: string) =>
      call(demo, 'POST', '/api/residents/logout', { fcmToken: '' }, { Authorization: authorization });
    assert.equal((await logout(elsewhere.authorization)).status, 401);
    assert.equal((await logout(here.authorization)).status, 200);
  });
});
