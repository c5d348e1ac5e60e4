import { expect, signedIn, test } from './fixtures';

test('the dashboard shows the house and its banners, answers back with the exit question, and its cards outlive an expired token', async ({
  page,
  consoleErrors,
}) => {
  const { headers } = await signedIn(page);
  const banner = page.waitForResponse((res) => res.url().includes('/__demo/media/highlights/'));
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  await expect(page.getByTestId('Home.townLine')).toHaveText('Griya Asri Cibubur');
  await expect(page.getByTestId('Home.houseLine')).toHaveText('Cluster Flamboyan A1/12');
  await expect(page.getByTestId('Home.banner.0')).toBeVisible();
  await expect(page.getByTestId('SlidePager.dot.2')).toBeAttached();

  // The banner pictures come from the demo and load.
  expect((await banner).status()).toBe(200);

  // Bills are still to come: the notice says so, and its OK closes it.
  await page.getByTestId('Home.card.tagihan').click();
  await expect(page.getByTestId('Home.notice')).toContainText('The features you are using');
  await expect(page.getByTestId('Home.notice')).toContainText('will be coming soon');
  await page.getByTestId('Home.notice.ok').click();
  await expect(page.getByTestId('Home.notice')).toHaveCount(0);

  // The browser's back on the dashboard asks before leaving; back again, by either way, leaves the
  // question open; NO keeps the home scene.
  await page.goBack();
  await expect(page.getByTestId('Home.exitDialog')).toContainText(
    'Do You want to exit from the application ?',
  );
  for (const goBack of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await goBack();
    // Past the time the dialog takes to fade out.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('Home.exitDialog')).toBeVisible();
  }
  await page.getByTestId('Home.exit.no').click();
  await expect(page.getByTestId('Home.exitDialog')).toHaveCount(0);
  await expect(page.getByTestId('Home.house')).toBeVisible();

  // Escape with the cursor in a field goes back: from the profile edit to a home opened on the profile.
  await page.getByTestId('Home.tab.profil').click();
  await page.getByTestId('ProfilTab.edit').click();
  await page.getByTestId('SuntingProfil.name').click();
  await expect(page.getByTestId('SuntingProfil.name')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ProfilTab')).toBeVisible();
  await expect(page.getByTestId('SuntingProfil.name')).toHaveCount(0);
  // There the tab's own back wins: a fresh home on the dashboard, without the exit question.
  const onProfile = await page.getByTestId('Home').elementHandle();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Home.house')).toBeVisible();
  await expect.poll(() => onProfile?.evaluate((node) => node.isConnected)).toBe(false);
  await expect(page.getByTestId('Home.exitDialog')).toHaveCount(0);

  // The screen view reached the demo's collector under the browser's name.
  await expect
    .poll(async () => {
      const res = await page.request.get('/__demo/analytics');
      return ((await res.json()) as { result: { name: string }[] }).result.map((view) => view.name);
    })
    .toContain('WEB - Home');

  // With its access token expired (only this tab's: journeys run side by side), the news card renews
  // the tokens and then opens the news.
  await page.request.post('/__demo/expire-tokens', { data: { authorization: headers.authorization } });
  await page.getByTestId('Home.card.berita').click();
  await expect(page.getByTestId('Berita')).toBeVisible();
  await expect(page.getByText('Masalah Koneksi')).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('headers') ?? '{}'));
  expect(stored.authorization).not.toBe(headers.authorization);
  // The renewed token is the one the demo now honours for this sign-in.
  const renewed = await page.request.get('/__demo/whoami', {
    headers: { Authorization: stored.authorization },
  });
  expect(renewed.status()).toBe(200);
  expect(
    await page.request.get('/__demo/whoami', { headers: { Authorization: headers.authorization } }),
  ).not.toBeOK();

  // The browser itself logs the expired token's 401; anything else still fails the journey.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 401'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});
