import type { Page } from '@playwright/test';

import { demoDb, expect, test, throughOnboarding } from './fixtures';

// This journey's own town and house, and an address no other run has used: the demo is never reset here.
const TOWN = { id: 'T-17', search: 'Telaga' };
const HOUSE = { id: 'H-1701', code: 'TBP-D117', number: 'D1/17' };
const FIRST_NAME = 'Dewi';
const LAST_NAME = 'Lestari Putri';
const PHONE_TYPED = '081377788899';
const PASSWORD = 'Daftar 123';

async function signIn(page: Page, email: string) {
  await page.getByTestId('Register.login').click();
  await page.getByTestId('Login.email').fill(email);
  await page.getByTestId('Login.password').fill(PASSWORD);
  await page.getByTestId('Login.submit').click();
}

test('a new resident signs up through every step, and signs in once the address is confirmed', async ({
  page,
  consoleErrors,
}) => {
  const email = `dewi.${Date.now()}@signup.test`;
  await page.goto('/');
  await throughOnboarding(page);

  // Steps 1 and 2: the town, found by its name, and a house code that no resident holds yet.
  await page.getByTestId('Register.register').click();
  const guideClose = page.getByTestId('RegistTown.guideClose');
  await expect(page.getByTestId(`RegistTown.town.T-01`)).toBeVisible();
  if (await guideClose.isVisible()) await guideClose.click();
  await page.getByTestId('RegistTown.openSearch').click();
  await page.getByTestId('RegistTown.search').fill(TOWN.search);
  await page.getByTestId('RegistTown.searchButton').click();
  await page.getByTestId(`RegistTown.town.${TOWN.id}`).click();

  await page.getByTestId('RegistKodeRumah.code').fill(HOUSE.code);
  await page.getByTestId('RegistKodeRumah.next').click();
  await expect(page.getByTestId('VerifikasiData')).toContainText(HOUSE.number);
  await page.getByTestId('VerifikasiData.yes').click();

  // Steps 3 and 4: the role and the name.
  await page.getByTestId('RegistPeran.roles').click();
  await page.getByTestId('RegistPeran.roles.entry.0').click();
  await page.getByTestId('RegistPeran.next').click();
  await page.getByTestId('RegistNama.first').fill(FIRST_NAME);
  await page.getByTestId('RegistNama.last').fill(LAST_NAME);
  await page.getByTestId('RegistNama.next').click();

  // Steps 5 and 6: the code sent by "SMS" fills itself in and is checked without a tap.
  await page.getByTestId('RegistNoHp.number').fill(PHONE_TYPED);
  const dialCode = (await page.getByTestId('RegistNoHp.dialCode').textContent())?.trim();
  await page.getByTestId('RegistNoHp.next').click();
  await expect(page.getByTestId('RegistOtp.number')).toBeVisible();
  await expect(page.getByTestId('RegistEmail.email')).toBeVisible({ timeout: 15_000 });
  const codes = (await demoDb(page)).oneTimeCodes.filter((sent) => sent.phone.endsWith(PHONE_TYPED.slice(1)));
  expect(codes.at(-1)?.verified).toBe(true);

  // Steps 7 and 8.
  await page.getByTestId('RegistEmail.email').fill(email);
  await page.getByTestId('RegistEmail.next').click();
  await page.getByTestId('RegistPassword.password').fill(PASSWORD);
  await page.getByTestId('RegistPassword.repeat').fill(PASSWORD);
  await page.getByTestId('RegistPassword.next').click();

  // The review, then the account.
  await expect(page.getByTestId('RegistKonfirmasi.name')).toHaveText('Dewi Lestari Putri');
  await expect(page.getByTestId('RegistKonfirmasi.house')).toHaveText(HOUSE.number);
  await expect(page.getByTestId('RegistKonfirmasi.phone')).toHaveText(PHONE_TYPED);
  await expect(page.getByTestId('RegistKonfirmasi.email')).toHaveText(email);
  await expect(page.getByTestId('RegistKonfirmasi.password')).toHaveText('* * * * * * * * * *');
  await page.getByTestId('RegistKonfirmasi.ok').click();
  await expect(page.getByTestId('RegistKonfirmasi.success')).toContainText('Congratulations');
  // Back over the card does nothing: it stays until its Ok.
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('RegistKonfirmasi.success')).toBeVisible();
  await expect(page.getByTestId('RegistPassword.password')).toHaveCount(0);
  await page.getByTestId('RegistKonfirmasi.done').click();
  await expect(page.getByTestId('Register.login')).toBeVisible();

  const made = (await demoDb(page)).residents.find((resident) => resident.email === email);
  expect(made).toMatchObject({
    name: `${FIRST_NAME} ${LAST_NAME}`,
    phone: PHONE_TYPED.replace(/^0+/, ''),
    countryCode: dialCode,
    verified: false,
    currentHouseId: HOUSE.id,
    houses: [{ houseId: HOUSE.id, roleId: 'owner' }],
  });

  // Not yet confirmed: the sign-in says so.
  await signIn(page, email);
  const alert = page.getByTestId('Alert');
  await expect(alert).toContainText('Failed!');
  await expect(alert).toContainText('The email you have input is not yet active');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('Login.email')).toHaveValue(email);
  // The browser logs that refusal's status itself; anything else still fails the journey.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 403'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);

  // The mail's link, followed: the same sign-in now opens the home scene.
  const confirmed = await page.request.post('/__demo/confirm-email', { data: { email } });
  expect(confirmed.ok()).toBe(true);
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect((await demoDb(page)).residents.find((resident) => resident.email === email)?.verified).toBe(true);
});
