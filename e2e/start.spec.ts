import { expect, test } from './fixtures';

test('the app opens on the splash scene in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen.page').or(page.getByText('SplashScreen'))).toBeVisible();
});
