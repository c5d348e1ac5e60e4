import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

/** Starts signed in and waits for the home scene, so that the start's own opening is over. */
async function startSignedIn(page: Page) {
  const session = await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem('domavin.device-token'));
  expect(token, "this tab's push token").toBeTruthy();
  return { ...session, token: token! };
}

/** Sends a push to this tab only, until its event stream has taken it. */
async function pushTo(page: Page, token: string, payload: Record<string, unknown>) {
  await expect
    .poll(async () => {
      const res = await page.request.post('/__demo/push', { data: { token, payload } });
      return ((await res.json()) as { result: { delivered: number } }).result.delivered;
    })
    .toBeGreaterThan(0);
}

test('a tapped notification opens the scene it names', async ({ page }) => {
  const { token } = await startSignedIn(page);

  const cases: [Record<string, unknown>, string][] = [
    [
      { title: 'Kerja bakti Minggu', body: 'Kumpul di taman', click_action: 'news', featureId: 'N-001' },
      'DetailsBerita',
    ],
    [
      {
        title: 'Petugas menuju rumah',
        body: 'Tetap tenang',
        click_action: 'emergencies',
        status: 'tanggap',
        featureId: 'E-9',
      },
      'SosRespond',
    ],
    [
      { title: 'Keluhan diproses', body: 'Lampu jalan', click_action: 'complains', featureId: 'C-0001' },
      'RincianKeluhan',
    ],
  ];
  for (const [payload, scene] of cases) {
    await pushTo(page, token, payload);
    const card = page.getByTestId('PushTray.notification').filter({ hasText: String(payload.title) });
    await expect(card).toContainText(String(payload.body));
    await card.click();
    if (scene === 'RincianKeluhan') {
      // The complaint the push named is shown.
      await expect(page.getByTestId('RincianKeluhan.title')).toHaveText('Lampu jalan mati di depan Blok A1');
    } else if (scene === 'DetailsBerita') {
      // The news item the push named is shown.
      await expect(page.getByTestId('DetailsBerita.title')).toHaveText('Kerja bakti Minggu pagi');
    } else {
      await expect(page.getByTestId('SosRespond')).toContainText('Your emergency call already received.');
    }
    await expect(card).toHaveCount(0);
  }
});

test('the sign-out push asks first, then signs the resident out here and at the back-end', async ({
  page,
}) => {
  const { token, headers } = await startSignedIn(page);

  await pushTo(page, token, { title: 'Info', body: 'Info', fcm: { body: 'logout' } });
  const alert = page.getByTestId('Alert');
  await expect(alert).toContainText('Informasi');
  await expect(alert).toContainText(
    'Anda sudah tidak terdaftar di rumah ini. Silakan masuk kembali ke aplikasi',
  );
  // Shown as the alert alone, never also as a notification.
  await expect(page.getByTestId('PushTray.notification')).toHaveCount(0);
  // Until OK nothing is cleared.
  expect(await page.evaluate(() => window.localStorage.getItem('dataUser'))).not.toBeNull();

  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('Login.email')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('dataUser'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('headers'))).toBeNull();

  // The back-end heard of it: this sign-in's token no longer works.
  const whoami = await page.request.get('/__demo/whoami', {
    headers: { Authorization: headers.authorization },
  });
  expect(await whoami.json()).toEqual({ result: { message: 'token invalid' } });
});
