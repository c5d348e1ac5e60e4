import type { Request } from '@playwright/test';

import { demoDb, expect, newResident, signedIn, test } from './fixtures';

// The phone's zone and a fixed evening: 27 April 2025, 20:00 in Jakarta.
test.use({ timezoneId: 'Asia/Jakarta' });

test('the resident orders a laundry pickup and delivery, through an expired token, and finds it in the history', async ({
  page,
  consoleErrors,
}) => {
  await page.clock.setFixedTime(new Date('2025-04-27T20:00:00+07:00'));
  const resident = await newResident(page, { houseId: 'H-0112', tag: 'laundry' });
  const { resident: record, headers } = await signedIn(page, resident);
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/services/order-laundry'))
      posts.push(request);
  });
  // This journey's own resident: other journeys' orders never count here.
  const mine = async () =>
    (await demoDb(page)).serviceOrders.filter((order) => order.residentId === record.id);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  // The services card, the laundry introduction, its order button.
  await page.getByTestId('Home.card.jasa').click();
  await expect(page.getByTestId('Jasa')).toContainText('Home Services');
  await page.getByTestId('Jasa.menu').getByText('Laundry Service', { exact: true }).click();
  await expect(page.getByTestId('LaundryService')).toContainText('Laundry Service');
  await expect(page.getByTestId('LaundryService.order')).toHaveText('Order');
  await page.getByTestId('LaundryService.order').click();
  const form = page.getByTestId('FormLaundry');
  await expect(form).toBeVisible();

  // Nothing picked: the first check answers, and the delivery waits for a pickup.
  const alert = page.getByTestId('Alert');
  await page.getByTestId('FormLaundry.order').click();
  await expect(alert).toHaveCount(1);
  await expect(alert).toHaveText(/^Failed\s*Please fill pickup data first\s*OK$/);
  await page.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await page.getByTestId('FormLaundry.deliv.date').click();
  await expect(alert).toHaveText(/^Info\s*Silahkan pilih tanggal penjemputan terlebih dahulu\s*OK$/);
  await page.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('FormLaundry.deliv.picker')).toHaveCount(0);

  // The pickup on 28 April fills the delivery four days on, both in the morning part.
  await page.getByTestId('FormLaundry.pickUp.date').click();
  const field = page.getByTestId('FormLaundry.pickUp.picker').locator('input[type="date"]');
  await expect(field).toHaveAttribute('min', '2025-04-28');
  await field.fill('2025-04-28');
  await page.getByTestId('FormLaundry.pickUp.picker.confirm').click();
  await expect(page.getByTestId('FormLaundry.pickUp.date')).toHaveText('28/4/2025');
  await expect(page.getByTestId('FormLaundry.deliv.date')).toHaveText('2/5/2025');
  await expect(page.getByTestId('FormLaundry.pickUp.time')).toHaveText('10.00 - 12.00');
  await expect(page.getByTestId('FormLaundry.deliv.time')).toHaveText('10.00 - 12.00');
  // The delivery's earliest day follows the pickup.
  await page.getByTestId('FormLaundry.deliv.date').click();
  await expect(page.getByTestId('FormLaundry.deliv.picker').locator('input[type="date"]')).toHaveAttribute(
    'min',
    '2025-05-02',
  );
  await page.getByTestId('FormLaundry.deliv.picker.cancel').click();
  await expect(page.getByTestId('FormLaundry.deliv.date')).toHaveText('2/5/2025');

  // The afternoon pickup and the evening delivery.
  await page.getByTestId('FormLaundry.pickUp.time').click();
  await page.getByTestId('FormLaundry.pickUp.slots').getByText('15.00 - 18.00', { exact: true }).click();
  await page.getByTestId('FormLaundry.pickUp.slots.done').click();
  await page.getByTestId('FormLaundry.deliv.time').click();
  await page.getByTestId('FormLaundry.deliv.slots').getByText('18.00 - 20.00', { exact: true }).click();
  await page.getByTestId('FormLaundry.deliv.slots.done').click();
  await expect(page.getByTestId('FormLaundry.pickUp.time')).toHaveText('15.00 - 18.00');
  await expect(page.getByTestId('FormLaundry.deliv.time')).toHaveText('18.00 - 20.00');

  // With the token expired, a double click orders once: the order is renewed and sent again, no more.
  const expired = await page.request.post('/__demo/expire-tokens', {
    data: { authorization: headers.authorization },
  });
  expect(((await expired.json()) as { result: { expired: number } }).result.expired).toBe(1);
  expect(await mine()).toHaveLength(0);
  await page.getByTestId('FormLaundry.order').dblclick();
  const cost = page.getByTestId('RincianBiaya');
  await expect(cost).toContainText('Cost Details');
  await expect(page.getByTestId('RincianBiaya.base')).toHaveText('50000');
  await expect(cost).toContainText('Weight (kg)');
  await expect(page.getByTestId('RincianBiaya.qty')).toHaveText('5');
  await expect(page.getByTestId('RincianBiaya.estimate')).toHaveText('45000');
  // A late second send would show here; the refused try and its one repeat carry one body.
  await page.waitForTimeout(500);
  expect(posts).toHaveLength(2);
  const body = {
    pickUpDate: '28-4-2025',
    pickUpTime: '15:00',
    date: '2-5-2025',
    hour: '18:00',
  };
  expect(posts.map((request) => request.postDataJSON())).toEqual([body, body]);
  const sent = await Promise.all(posts.map((request) => request.allHeaders()));
  expect(sent[0].authorization).toBe(headers.authorization);
  expect(sent[1].authorization).toBeTruthy();
  expect(sent[1].authorization).not.toBe(headers.authorization);

  // The demo holds one new order, Pending and New, with the form's body.
  const placed = await mine();
  expect(placed).toHaveLength(1);
  expect(placed[0]).toMatchObject({ list: 'progress', status: 'Pending', substatus: 'New' });
  expect(placed[0].request).toEqual(body);
  const log = (await demoDb(page)).servicesLog.filter((entry) => entry.residentId === record.id);
  expect(log.map((entry) => [entry.action, entry.status])).toEqual([['order laundry', 200]]);

  // "Ok" back to the services; the history lists it as new.
  await page.getByTestId('RincianBiaya.ok').click();
  await page.getByText('History', { exact: true }).click();
  const card = page.getByTestId(`Jasa.order.${placed[0].projectId}`);
  await expect(card).toContainText('Laundry Regular');
  await expect(card.getByText('New', { exact: true })).toBeVisible();
  // The expired token's 401 is the browser's own line, once; nothing else may fail.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 401'));
  if (refusal >= 0) consoleErrors.splice(refusal, 1);
  expect(consoleErrors).toEqual([]);
});
