/*
 * Signs residents in through the browser and checks both what the page shows and what demoDb
 * reports of sign-ins, devices and failed tries. A journey opens the address, passes the
 * onboarding to the landing page, and there opens the sign-in form. The refusals are provoked on
 * purpose: a wrong password, too many tries, an unconfirmed account, and an e-mail with a blank.
 * The browser logs a refused request as a console error, so a journey that causes one in the page
 * takes exactly that line out of consoleErrors. The two journeys that use up an account's tries
 * create a resident of their own first.
 */
import type { Page } from '@playwright/test';
import AES from 'crypto-js/aes';

import { passwordPassphrase } from '../demo-backend/src/cipher';
import { demoDb, expect, newResident, test } from './fixtures';

/**
 * Starts on the splash screen and ends on the landing page, which is where signIn has to begin. It
 * works only while the browser's storage does not yet hold a finished onboarding; a later start
 * skips these slides.
 */
async function throughOnboarding(page: Page) {
  await expect(page.getByTestId('SplashScreen.page')).toBeVisible();
  const next = page.getByTestId('Screens.next');
  // A tap while the pager still scrolls is ignored, as on the phone: tap again until the page has moved.
  const nextTo = async (slide: number, label: string) => {
    // The one-second limit inside lets a tap that moved nothing fail quickly, so the ten seconds
    // outside leave room for several more. The ratio of 0.9 waits until the slide is almost wholly
    // in view, so a pager halfway through its scroll does not count as arrived.
    await expect(async () => {
      await next.click();
      await expect(page.getByTestId(`Screens.slide.${slide}`)).toBeInViewport({ ratio: 0.9, timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(next).toHaveText(label);
  };
  // Three slides, counted from 0: the start shows slide 0, two moves lead to slides 1 and 2, and
  // the label changes on the last. The tap after that leaves the pager for the landing page.
  await expect(next).toHaveText('N E X T');
  await nextTo(1, 'N E X T');
  await nextTo(2, 'P R O C E E D');
  await next.click();
  await expect(page.getByTestId('Register.login')).toBeVisible();
}

/**
 * Returns as soon as the submit is clicked, without waiting for an answer. The caller checks the
 * outcome, and a caller that waits for the response has to start that wait before calling.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('Register.login').click();
  await page.getByTestId('Login.email').fill(email);
  await page.getByTestId('Login.password').fill(password);
  await page.getByTestId('Login.submit').click();
}

test('a first start leads through the onboarding to the sign-in, and the next start straight home', async ({
  page,
}) => {
  await page.goto('/');
  await throughOnboarding(page);
  await signIn(page, 'warga@demo.test', 'Rahasia123');
  await expect(page.getByTestId('Home')).toBeVisible();

  // The sign-in carried this tab's push token: the demo now reaches the resident on it.
  const token = await page.evaluate(() => window.localStorage.getItem('domavin.device-token'));
  const db = await demoDb(page);
  expect(db.devices).toContainEqual(expect.objectContaining({ token, residentId: 'R-0001' }));

  // A reload keeps localStorage, so this is the second start of the same browser. The missing
  // onboarding button is checked only once the home scene is there, when the start has settled.
  await page.reload();
  await expect(page.getByTestId('SplashScreen.page')).toBeVisible();
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByTestId('Screens.next')).toHaveCount(0);
});

test('a wrong password is told under the password field', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await throughOnboarding(page);
  await signIn(page, 'warga@demo.test', 'Salah12345');
  await expect(page.getByTestId('Login.passwordMessage')).toHaveText('Incorrect password entered');
  await expect(page.getByTestId('Login.email')).toHaveValue('warga@demo.test');

  // The browser logs the refusal's 401 itself; that one is expected, anything else still fails the journey.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 401'));
  // Checked before the splice because findIndex gives -1 for no match, and splice(-1, 1) would
  // remove the last line instead, hiding an unrelated error.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('after five wrong passwords in a row the sign-in is refused with its message, and the form stays usable', async ({
  page,
  consoleErrors,
}) => {
  // An account of this journey's own: the demo resident's sign-ins go on for the journeys beside it.
  const resident = await newResident(page, { houseId: 'H-1802', tag: 'limit' });
  await page.goto('/');
  await throughOnboarding(page);
  const answered = (status: number) =>
    page.waitForResponse((res) => res.url().endsWith('/api/residents/login') && res.status() === status);
  // The wait is set up before the click; set up afterwards, it could miss a fast answer and run
  // into its timeout.
  const first = answered(401);
  await signIn(page, resident.email, 'Salah12345');
  await first;
  // Four more tries, n from 1 to 4, make five with the one above. The form still holds the wrong
  // password, so a click is enough, and awaiting each answer keeps the tries strictly one after
  // another.
  for (let n = 1; n < 5; n += 1) {
    const refused = answered(401);
    await page.getByTestId('Login.submit').click();
    await refused;
  }
  // The fifth try is still answered as a plain wrong password; the refusal for too many tries
  // starts with the sixth.
  await expect(page.getByTestId('Login.passwordMessage')).toHaveText('Incorrect password entered');

  // Now even the right password is refused for a while, and the resident is told why.
  await page.getByTestId('Login.password').fill(resident.password);
  const tooMany = answered(429);
  await page.getByTestId('Login.submit').click();
  await tooMany;
  const alert = page.getByTestId('Alert');
  await expect(alert).toContainText('Terlalu banyak percobaan, coba lagi nanti');
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  await expect(page.getByTestId('Login.email')).toHaveValue(resident.email);
  // The earlier message under the field has to go: this refusal is told by the alert and says
  // nothing about whether the password was right.
  await expect(page.getByTestId('Login.passwordMessage')).toHaveText('');

  // The form answers again: a new try is sent and told the same.
  await page.getByTestId('Login.password').fill(`${resident.password}!`);
  await page.getByTestId('Login.submit').click();
  // The previous alert was seen to disappear, so this text can only belong to the new try.
  await expect(alert).toContainText('Terlalu banyak percobaan, coba lagi nanti');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('Login.submit')).toBeEnabled();

  // The demo counted the five wrong ones against this account, and signed no one in.
  const db = await demoDb(page);
  const { id } = db.residents.find((entry) => entry.email === resident.email)!;
  // Seven tries were sent, one of them with the right password, yet no sign-in exists and the
  // count stands at 5: the two answered with 429 are not added to it.
  expect(db.signIns.filter((signIn) => signIn.residentId === id)).toEqual([]);
  expect(db.signInFailures).toContainEqual(
    expect.objectContaining({ scope: 'account', key: resident.email, failures: 5 }),
  );

  // The browser logs each refusal's status itself; anything else still fails the journey.
  for (const status of [...Array(5).fill(401), 429, 429]) {
    // Each round removes one line, so five equal 401 lines are matched one by one, and a missing
    // one fails under its own status.
    const at = consoleErrors.findIndex((line) => line.includes(`status of ${status}`));
    expect(at, `the console line of a ${status}`).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(at, 1);
  }
});

test("someone else's wrong passwords keep no one out of the browser that signed them in before", async ({
  page,
  request,
}) => {
  const resident = await newResident(page, { houseId: 'H-1801', tag: 'known' });
  await page.goto('/');
  await throughOnboarding(page);
  await signIn(page, resident.email, resident.password);
  await expect(page.getByTestId('Home')).toBeVisible();

  // Another client, with cookies of its own, guesses until the account is refused to whoever it does not know.
  const guess = (password: string) =>
    request.post('/api/residents/login', {
      data: {
        email: resident.email,
        password: AES.encrypt(password, passwordPassphrase()).toString(),
        token: '',
      },
    });
  // The guesses run from Salah12345 to Salah52345, one at a time, so the sixth request, with the
  // right password, surely meets a full count. They bypass the page, so their refusals leave
  // nothing in its console.
  for (let n = 1; n <= 5; n += 1) expect((await guess(`Salah${n}2345`)).status()).toBe(401);
  expect((await guess(resident.password)).status()).toBe(429);

  // Back at the sign-in of the same browser, the resident gets in all the same.
  await page.evaluate(() => window.localStorage.clear());
  // Only localStorage was cleared, which brings the onboarding back. The browser's cookies stay,
  // and clearing them too would make it a stranger to the account.
  await page.goto('/');
  await throughOnboarding(page);
  await signIn(page, resident.email, resident.password);
  await expect(page.getByTestId('Home')).toBeVisible();
  const db = await demoDb(page);
  const { id } = db.residents.find((entry) => entry.email === resident.email)!;
  // Two are live because clearing the storage did not sign out the first one on the back-end; the
  // second sign-in stands beside it.
  expect(db.signIns.filter((signIn) => signIn.residentId === id && signIn.live)).toHaveLength(2);
  // The count is still 5: getting in from the known browser does not reset it.
  expect(db.signInFailures).toContainEqual(
    expect.objectContaining({ scope: 'account', key: resident.email, failures: 5 }),
  );
});

test('an account not yet confirmed can have its confirmation mail sent again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await throughOnboarding(page);
  await signIn(page, 'baru@demo.test', 'Rahasia123');
  await expect(
    page.getByText('The email you have input is not yet active, please check email to activate'),
  ).toBeVisible();
  await page.getByText('Resend', { exact: true }).click();
  await expect(
    page.getByText('Berhasil mengirimkan ulang email verifikasi. Silahkan cek email Anda.'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  await expect(page.getByTestId('Login.submit')).toBeEnabled();

  // The refused sign-in of the unconfirmed account is the 403 expected here.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 403'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('a forgotten password is answered over a new sign-in; back closes the answer, then leads to the landing page', async ({
  page,
}) => {
  await page.goto('/');
  await throughOnboarding(page);
  await page.getByTestId('Register.login').click();
  await page.getByTestId('Login.forgot').click();
  await page.getByTestId('LupaKataSandi.email').fill('warga@demo.test');
  await page.getByTestId('LupaKataSandi.send').click();

  const answer = page.getByTestId('LupaKataSandi.modal');
  await expect(answer).toBeVisible();
  await expect(answer).toContainText('warga@demo.test');
  // The first Escape may close only the answer; the sign-in beneath has to remain for the second
  // one to leave.
  await page.keyboard.press('Escape');
  await expect(answer).toBeHidden();
  // An earlier sign-in scene can still be in the page under the new one, and Playwright refuses to
  // act on a locator that matches two elements, so the last is taken.
  await expect(page.getByTestId('Login.submit').last()).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Register.login')).toBeVisible();
});

test('an e-mail with a blank at either end is refused as typed, on the sign-in and the forgotten password', async ({
  page,
}) => {
  const sent: { path: string; email: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Listening starts before the page opens, and the pattern covers both forms' requests, so an
    // empty list later proves that neither form sent anything.
    if (request.method() === 'POST' && /\/api\/residents\/(login|forget)$/.test(pathname)) {
      sent.push({ path: pathname, email: (request.postDataJSON() as { email?: unknown }).email });
    }
  });
  await page.goto('/');
  await throughOnboarding(page);
  await page.getByTestId('Register.login').click();

  // The e-mail keyboard is asked for without the browser's e-mail input, which would drop the blanks.
  const email = page.getByTestId('Login.email');
  await expect(email).toHaveAttribute('inputmode', 'email');
  await expect(email).not.toHaveAttribute('type', 'email');

  for (const typed of [' warga@demo.test', 'warga@demo.test ']) {
    await email.fill(typed);
    await page.getByTestId('Login.password').fill('Rahasia123');
    await page.getByTestId('Login.submit').click();
    await expect(page.getByTestId('Login.emailMessage')).toHaveText('Invalid email format.');
    await expect(email).toHaveValue(typed);
  }
  const token = await page.evaluate(() => window.localStorage.getItem('domavin.device-token'));
  // The same token is looked up again at the end: unknown to the demo now, tied to the resident
  // after the sign-in that succeeds.
  expect((await demoDb(page)).devices.some((device) => device.token === token)).toBe(false);

  await page.getByTestId('Login.forgot').click();
  const forgotten = page.getByTestId('LupaKataSandi.email');
  await expect(forgotten).not.toHaveAttribute('type', 'email');
  await forgotten.fill(' warga@demo.test');
  await page.getByTestId('LupaKataSandi.send').click();
  const alert = page.getByTestId('Alert');
  await expect(alert).toContainText('Invalid email format.');
  await alert.getByText('OK', { exact: true }).click();
  await expect(forgotten).toHaveValue(' warga@demo.test');
  // Three submits so far, two on the sign-in and one on the forgotten password, and all were
  // stopped in the page.
  expect(sent).toEqual([]);

  // Without the blank the same address goes through, exactly as typed.
  await page.keyboard.press('Escape');
  await email.last().fill('warga@demo.test');
  // The password is not filled in again; the one typed in the loop has to be still in the form
  // after the visit to the forgotten password.
  await page.getByTestId('Login.submit').last().click();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(sent).toEqual([{ path: '/api/residents/login', email: 'warga@demo.test' }]);
  const signedInDevices = (await demoDb(page)).devices;
  expect(signedInDevices).toContainEqual(expect.objectContaining({ token, residentId: 'R-0001' }));
});
