/*
 * Takes two residents through the account screens in the browser, then compares what the screens
 * show with the browser's storage and the demo's database. The first journey switches the
 * language, changes the password, signs out and signs in again. The second sends a wrong old
 * password with an expired token, and checks that the token is renewed while the password and both
 * sign-ins stay as they were. Each journey creates its own resident, so ending sign-ins or
 * changing a password touches no other journey's resident.
 */
import AES from 'crypto-js/aes';

import { passwordPassphrase } from '../demo-backend/src/cipher';
import { demoDb, expect, newResident, signedIn, test } from './fixtures';

test('the language switches at once and for the next start; a changed password signs in after the sign-out', async ({
  page,
}) => {
  const resident = await newResident(page, { houseId: 'H-1501', tag: 'akun' });
  await signedIn(page, resident);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('Home.tab.profil').click();
  // The app starts in English; this text is the starting point that the switch below is measured
  // against.
  await expect(page.getByTestId('ProfilTab.pengaturan')).toHaveText('Setting');

  // Indonesian: the language screen redraws itself at once, and the scenes after it speak Indonesian.
  await page.getByTestId('ProfilTab.pengaturan').click();
  await page.getByTestId('Pengaturan.bahasa').click();
  await expect(page.getByTestId('Bahasa')).toContainText('Language');
  await page.getByTestId('Bahasa.idn').click();
  await expect(page.getByTestId('Bahasa')).toContainText('Bahasa');
  await expect(page.getByTestId('Bahasa.en')).toHaveText('Inggris');
  await expect(page.getByTestId('Bahasa.idn')).toHaveText('Bahasa Indonesia');
  await expect(page.getByTestId('Bahasa.idn')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('Bahasa.back').click();
  // The scenes passed on the way back were opened in English, so they must redraw too, not just
  // the language screen.
  await expect(page.getByTestId('Pengaturan')).toContainText('Pengaturan');
  await page.getByTestId('Pengaturan.back').click();
  await expect(page.getByTestId('ProfilTab.akun')).toHaveText('Akun');
  await expect(page.getByTestId('Home.tab.beranda')).toContainText('Beranda');

  // The next start reads the stored choice.
  expect(await page.evaluate(() => window.localStorage.getItem('bahasa'))).toBe('idn');
  // A reload discards the page's memory, so Indonesian after it can come only from what was
  // stored.
  await page.reload();
  await expect(page.getByTestId('Home.tab.beranda')).toContainText('Beranda');
  await page.getByTestId('Home.tab.profil').click();
  await expect(page.getByTestId('ProfilTab.akun')).toHaveText('Akun');

  // The password change: the form's own check first, then the back-end's answer, then back to the account.
  await page.getByTestId('ProfilTab.akun').click();
  await page.getByTestId('Akun.ubahKataSandi').click();
  const newPassword = 'Sandi Baru 2468';
  await page.getByTestId('UbahKataSandi.old').fill(resident.password);
  await page.getByTestId('UbahKataSandi.new').fill(newPassword);
  // The repeat differs from the new password in the case of two letters, "sandi baru 2468", which
  // shows that the form compares case as well.
  await page.getByTestId('UbahKataSandi.repeat').fill(newPassword.toLowerCase());
  await page.getByTestId('UbahKataSandi.save').click();
  await expect(page.getByTestId('Alert')).toContainText('Password dan konfirmasi tidak cocok');
  await page.getByTestId('Alert.button.0').click();
  // Only the repeat is typed again: the save below works because the form kept the other two
  // fields after its alert.
  await page.getByTestId('UbahKataSandi.repeat').fill(newPassword);
  await page.getByTestId('UbahKataSandi.save').click();
  await expect(page.getByTestId('Alert')).toContainText('Success');
  await page.getByTestId('Alert.button.0').click();
  await expect(page.getByTestId('Akun')).toBeVisible();
  await expect(page.getByTestId('UbahKataSandi')).toHaveCount(0);

  // Signing out: the back-end ends the sign-in, the phone forgets everything, the landing page shows.
  const { id } = (await demoDb(page)).residents.find((r) => r.email === resident.email)!;
  await page.getByTestId('Akun.keluar').click();
  await expect(page.getByTestId('Akun.dialog')).toContainText(
    'Apakah Anda yakin ingin keluar dari aplikasi ?',
  );
  await page.getByTestId('Akun.yes').click();
  await expect(page.getByTestId('Register.login')).toBeVisible();
  // No key may be left, so the language choice stored above goes as well as the tokens.
  expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
  const signIns = (await demoDb(page)).signIns.filter((signIn) => signIn.residentId === id);
  // An empty list would satisfy the next check without proving anything, so at least one sign-in
  // must have been recorded.
  expect(signIns.length).toBeGreaterThan(0);
  expect(signIns.filter((signIn) => signIn.live)).toEqual([]);

  // Only the new password signs in now.
  const oldSignIn = await page.request.post('/api/residents/login', {
    data: {
      email: resident.email,
      password: AES.encrypt(resident.password, passwordPassphrase()).toString(),
      token: '',
    },
  });
  expect(oldSignIn.status()).toBe(401);
  await page.getByTestId('Register.login').click();
  await page.getByTestId('Login.email').fill(resident.email);
  await page.getByTestId('Login.password').fill(newPassword);
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  // The earlier sign-ins were ended by the sign-out, so the one live entry is the login just made
  // through the form.
  expect(
    (await demoDb(page)).signIns.filter((signIn) => signIn.residentId === id && signIn.live),
  ).toHaveLength(1);
});

test("a wrong old password sent with an expired token is told in the back-end's words, after a renewal", async ({
  page,
  consoleErrors,
}) => {
  const resident = await newResident(page, { houseId: 'H-1501', tag: 'sandi' });
  const { headers } = await signedIn(page, resident);
  // A second sign-in of the same resident: a changed password would end it.
  const elsewhere = await page.request.post('/api/residents/login', {
    data: {
      email: resident.email,
      password: AES.encrypt(resident.password, passwordPassphrase()).toString(),
      token: '',
    },
  });
  expect(elsewhere.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByTestId('Home.tab.profil').click();
  await page.getByTestId('ProfilTab.akun').click();
  await page.getByTestId('Akun.ubahKataSandi').click();

  // Idle long enough for the access token to expire (only this tab's: journeys run side by side).
  await page.request.post('/__demo/expire-tokens', { data: { authorization: headers.authorization } });
  // Only the old password is wrong. The new one and its repeat match, so the form's own check
  // passes and the request reaches the back-end.
  await page.getByTestId('UbahKataSandi.old').fill('Bukan Sandinya 1');
  await page.getByTestId('UbahKataSandi.new').fill('Sandi Baru 2468');
  await page.getByTestId('UbahKataSandi.repeat').fill('Sandi Baru 2468');
  await page.getByTestId('UbahKataSandi.save').click();
  await expect(page.getByTestId('Alert')).toContainText('Failed');
  await expect(page.getByTestId('Alert')).toContainText('Kata sandi lama salah');
  await page.getByTestId('Alert.button.0').click();
  // After the refusal the form is usable again: the spinner is gone and the typed text is still
  // there to correct.
  await expect(page.getByTestId('UbahKataSandi.spinner')).toHaveCount(0);
  await expect(page.getByTestId('UbahKataSandi.old')).toHaveValue('Bukan Sandinya 1');

  // The app's sign-in was renewed once (its first pair spent, a second issued); the password stands, so
  // both sign-ins are still live.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('headers') ?? '{}'));
  // `headers` holds the token the app began with, so a different stored one shows that the renewal
  // was saved.
  expect(stored.authorization).not.toBe(headers.authorization);
  const db = await demoDb(page);
  const { id } = db.residents.find((r) => r.email === resident.email)!;
  const signIns = db.signIns.filter((signIn) => signIn.residentId === id);
  expect(signIns.map((signIn) => signIn.live)).toEqual([true, true]);
  const pairs = signIns.map((signIn) =>
    db.tokens.filter((pair) => pair.signInId === signIn.id).map((pair) => pair.refreshUsed),
  );
  // The app's sign-in comes first: its used pair, then the fresh one. The sign-in made elsewhere
  // still has its single unused pair, so the renewal left it alone.
  expect(pairs).toEqual([[true, false], [false]]);

  // The browser logs the expired token's 401 and the refusal's 400 itself; anything else fails the journey.
  for (const status of ['status of 401', 'status of 400']) {
    const refusal = consoleErrors.findIndex((line) => line.includes(status));
    // This must hold before the removal: with no match the index is -1, and `splice(-1, 1)` would
    // silently drop the last line, whatever it says.
    expect(refusal, status).toBeGreaterThanOrEqual(0);
    // One line is removed for each status, so a second 401 or 400 stays in the list and still
    // counts as an error.
    consoleErrors.splice(refusal, 1);
  }
});
