/*
 * Checks how the app starts in a browser and how going back behaves there: the splash scene comes
 * first, and from the sign-in both the history button and Escape return to the landing page
 * beneath it.
 */
import { expect, test } from './fixtures';

test('the app opens on the splash scene in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen.page')).toBeVisible();
});

test("the browser's back button and Escape act as the phone's back button and never leave the app", async ({
  page,
}) => {
  // Through the onboarding to the landing page, then the sign-in stacked on top of it.
  await page.goto('/');
  await expect(page.getByTestId('Screens.next')).toBeVisible({ timeout: 15_000 });
  for (const label of ['N E X T', 'P R O C E E D']) {
    // The click is inside the retry, so a tap that changes nothing is repeated until the label
    // moves on.
    await expect(async () => {
      await page.getByTestId('Screens.next').click();
      await expect(page.getByTestId('Screens.next')).toHaveText(label, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  }
  await page.getByTestId('Screens.next').click();
  await page.getByTestId('Register.login').click();
  await expect(page.getByTestId('Login.email')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('Register.login')).toBeVisible();
  // Still on the local server's address: the step back was taken within the app.
  await expect(page).toHaveURL(/127\.0\.0\.1/);

  await page.getByTestId('Register.login').click();
  await expect(page.getByTestId('Login.email')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Register.login')).toBeVisible();
});
