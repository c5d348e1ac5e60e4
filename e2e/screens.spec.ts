import { demoDb, expect, signedIn, test } from './fixtures';

test('a signed-in start opens the home scene, and a scene still to come has a way back', async ({ page }) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  // The sign-in behind this start is live in the demo.
  const db = await demoDb(page);
  expect(db.signIns.some((signIn) => signIn.residentId === 'R-0001' && signIn.live)).toBe(true);

  // The new-complaint form opens by reset, so nothing lies below it: its back control, with nothing
  // written, opens the complaint list, and the list's back the home scene.
  await page.getByTestId('Home.card.keluhan').click();
  await page.getByTestId('Keluhan.add').click();
  await page.getByTestId('AddKeluhan.back').click();
  await expect(page.getByTestId('Keluhan.add')).toBeVisible();
  await page.getByTestId('Keluhan.back').click();
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('the address opens only the scenes a test build lists, and only after a signed-in start', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/#open=Akun');
  await expect(page.getByTestId('Home')).toBeVisible();
  // The fragment is taken off once read, so a reload starts as usual.
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('');
  await expect(page.getByTestId('Akun.notBuilt')).toHaveCount(0);
});
