/*
 * Sends a push through the demo endpoint to the token this browser stored, then reads and
 * dismisses it in the tray. The token must exist before sending, and a delivered count above zero
 * ends the sending.
 */
import { expect, test } from './fixtures';

test('a push sent to this browser shows in the in-app tray and can be dismissed', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The poll only waits for the token and doesn't return it, hence the second read.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('domavin.device-token'))).toBeTruthy();
  const token = await page.evaluate(() => localStorage.getItem('domavin.device-token'));

  // The stream opens after the first render; keep sending until this tab's stream has taken one.
  await expect
    .poll(async () => {
      const res = await request.post('/__demo/push', {
        data: {
          token,
          payload: {
            title: 'Pemadaman air',
            body: 'Air mati besok pukul 09.00',
            click_action: 'news',
            featureId: '1',
          },
        },
      });
      return ((await res.json()) as { result: { delivered: number } }).result.delivered;
    })
    .toBeGreaterThan(0);

  const card = page.getByTestId('PushTray.notification').first();
  await expect(card).toContainText('Pemadaman air');
  await expect(card).toContainText('Air mati besok pukul 09.00');
  await page.getByLabel('Dismiss').first().click();
  // Zero cards also means that the repeated sends left no second notification behind.
  await expect(page.getByTestId('PushTray.notification')).toHaveCount(0);
});
