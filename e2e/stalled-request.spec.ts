import { demoDb, expect, newResident, test, throughOnboarding } from './fixtures';

// The default time limit of an ordinary request.
const TIME_LIMIT_MS = 30_000;

test('a sign-in that never answers ends in the connection alert at the time limit, and the next try signs in', async ({
  page,
}) => {
  test.setTimeout(TIME_LIMIT_MS + 90_000);
  const resident = await newResident(page, { houseId: 'H-1501', tag: 'diam' });
  const { id } = (await demoDb(page)).residents.find((r) => r.email === resident.email)!;
  await page.goto('/');
  await throughOnboarding(page);
  await page.getByTestId('Register.login').click();
  await page.getByTestId('Login.email').fill(resident.email);
  await page.getByTestId('Login.password').fill(resident.password);

  // The sign-in is held on its way and never answered.
  let held = 0;
  await page.route('**/api/residents/login', () => {
    held += 1;
  });
  const sent = Date.now();
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('LoadingModal')).toBeVisible();
  await expect(page.getByTestId('Alert')).toContainText(
    'Failed to connect to server. Check your internet connection and try again.',
    { timeout: TIME_LIMIT_MS + 15_000 },
  );
  // Told once the limit had passed, not before; the overlay is down and the form as typed.
  expect(Date.now() - sent).toBeGreaterThanOrEqual(TIME_LIMIT_MS - 500);
  expect(held).toBe(1);
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  await expect(page.getByTestId('Login.email')).toHaveValue(resident.email);
  expect((await demoDb(page)).signIns.filter((signIn) => signIn.residentId === id)).toEqual([]);

  // The connection is back: the resident dismisses the alert and signs in with the same form.
  await page.unroute('**/api/residents/login');
  await page.getByTestId('Alert.button.0').click();
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  await page.getByTestId('Login.submit').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  const signIns = (await demoDb(page)).signIns.filter((signIn) => signIn.residentId === id);
  expect(signIns).toEqual([expect.objectContaining({ live: true })]);
});
