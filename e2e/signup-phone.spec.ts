/*
 * Walks the sign-up from the landing page through town, house, role and name to the phone step,
 * using the page as a resident would. One journey goes on through the SMS code to the e-mail step
 * and checks the demo's record of the code; the other turns back at the phone step to see what
 * each step remembers. Both first call toTheLandingPage and then toTheRoleStep, in that order.
 * Only the first submits its number, so the second causes no SMS.
 */
import type { Page } from '@playwright/test';

import { demoDb, expect, test, throughOnboarding } from './fixtures';

// This journey's own house and number, so that journeys running beside it never meet its code.
const TOWN = 'T-03';
const HOUSE_CODE = 'TMB-A203';
/**
 * Written as the field keeps it and the demo records it: digits only, the leading zero included,
 * without the dial code.
 */
const PHONE = '0819555010203';

/**
 * The longer wait of fifteen seconds absorbs a slow first load before the onboarding is walked
 * through.
 */
async function toTheLandingPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Screens.next')).toBeVisible({ timeout: 15_000 });
  await throughOnboarding(page);
}

/**
 * Needs the landing page on screen. It picks the town, submits the house code and confirms the
 * house found, and returns only once the role step is visible.
 */
async function toTheRoleStep(page: Page) {
  await page.getByTestId('Register.register').click();
  // The town step's guide lies over the grid until it is closed.
  await page.getByTestId('RegistTown.guideClose').click();
  await page.getByTestId(`RegistTown.town.${TOWN}`).click();
  await page.getByTestId('RegistKodeRumah.code').fill(HOUSE_CODE);
  await page.getByTestId('RegistKodeRumah.next').click();
  await page.getByTestId('VerifikasiData.yes').click();
  await expect(page.getByTestId('RegistPeran.page')).toBeVisible();
}

test('a new resident picks a role, gives a name and a number, and the code of the SMS moves them on', async ({
  page,
}) => {
  await toTheLandingPage(page);
  await toTheRoleStep(page);

  const roleNext = page.getByTestId('RegistPeran.next');
  await expect(roleNext).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('RegistPeran.roles').click();
  // Entries count from 0: entry 1 is Penyewa, and entry 0, which the other journey picks, is
  // Pemilik.
  await page.getByTestId('RegistPeran.roles.entry.1').click();
  await expect(page.getByTestId('RegistPeran.page')).toContainText('Penyewa');
  await roleNext.click();

  await page.getByTestId('RegistNama.first').fill('Dewi');
  // The digit at the end is there to be refused: the step stays open with its message, and the
  // corrected name then passes.
  await page.getByTestId('RegistNama.last').fill('Lestari2');
  await page.getByTestId('RegistNama.next').click();
  await expect(page.getByTestId('RegistNama.lastMessage')).toHaveText(
    'Sorry, you can not fill number in the last name',
  );
  await page.getByTestId('RegistNama.last').fill('Lestari');
  await page.getByTestId('RegistNama.next').click();

  // The number keeps its digits only; Indonesia is chosen from the back-end's list.
  await expect(page.getByTestId('RegistNoHp.dialCode')).toHaveText('+60');
  await page.getByTestId('RegistNoHp.arrow').click();
  await page.getByTestId('RegistNoHp.country.0').click();
  await expect(page.getByTestId('RegistNoHp.dialCode')).toHaveText('+62');
  // The dashes are dropped as the field is filled, so 0819-5550-10203 becomes 0819555010203.
  await page.getByTestId('RegistNoHp.number').fill('0819-5550-10203');
  await expect(page.getByTestId('RegistNoHp.number')).toHaveValue(PHONE);
  await page.getByTestId('RegistNoHp.next').click();

  // The SMS comes a moment after the code step is shown; its code is checked without a tap.
  await expect(page.getByTestId('RegistOtp.number')).toHaveText(PHONE);
  // Matches 50 to 59 only, so the countdown has to be caught near its start. The test types no
  // code at all; reaching the e-mail step shows that the page took it from the SMS by itself.
  await expect(page.getByTestId('RegistOtp.countdown')).toHaveText(/^5\d$/);
  await expect(page.getByTestId('RegistEmail.email')).toBeVisible();

  const db = await demoDb(page);
  const sent = db.oneTimeCodes.filter((entry) => entry.phone === PHONE);
  // The whole list is compared, so exactly one code may have gone to this number. A second one,
  // from a resend or an earlier run on the same demo data, would fail here.
  expect(sent).toEqual([expect.objectContaining({ countryCodeId: 'jdjoky7a', verified: true })]);
});

test('back from the phone step keeps the names, and forward again starts the number anew', async ({
  page,
}) => {
  await toTheLandingPage(page);
  await toTheRoleStep(page);
  await page.getByTestId('RegistPeran.roles').click();
  await page.getByTestId('RegistPeran.roles.entry.0').click();
  await page.getByTestId('RegistPeran.next').click();
  await page.getByTestId('RegistNama.first').fill('Dewi');
  await page.getByTestId('RegistNama.last').fill('Lestari');
  await page.getByTestId('RegistNama.next').click();

  await page.getByTestId('RegistNoHp.arrow').click();
  await page.getByTestId('RegistNoHp.country.0').click();
  await page.getByTestId('RegistNoHp.number').fill('0819555010299');
  // The number is left without tapping next, so it was only typed, never sent.
  await page.getByTestId('RegistNoHp.back').click();

  await expect(page.getByTestId('RegistNama.first')).toHaveValue('Dewi');
  await expect(page.getByTestId('RegistNama.last')).toHaveValue('Lestari');
  await page.getByTestId('RegistNama.next').click();
  // Both halves start over: the number is empty and the dial code is +60 again, not the +62 chosen
  // before. With no number, the step cannot be left forward.
  await expect(page.getByTestId('RegistNoHp.number')).toHaveValue('');
  await expect(page.getByTestId('RegistNoHp.dialCode')).toHaveText('+60');
  await expect(page.getByTestId('RegistNoHp.next')).toHaveAttribute('aria-disabled', 'true');

  // Back again, to the role step, which shows the role chosen.
  await page.getByTestId('RegistNoHp.back').click();
  await page.getByTestId('RegistNama.back').click();
  await expect(page.getByTestId('RegistPeran.page')).toContainText('Pemilik');
  // The role is kept as a real choice, not just as text: next is enabled without picking it again.
  await expect(page.getByTestId('RegistPeran.next')).not.toHaveAttribute('aria-disabled', 'true');
});
