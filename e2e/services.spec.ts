import type { Request } from '@playwright/test';

import { demoDb, expect, signedIn, test } from './fixtures';

test('the resident follows an order from the history to its cancellation, then reads an introduction', async ({
  page,
  consoleErrors,
}) => {
  const { headers } = await signedIn(page);
  const lists: string[] = [];
  const cancels: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/services/list?')) lists.push(request.url());
    if (request.method() === 'POST' && request.url().endsWith('/api/services/cancel')) cancels.push(request);
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  // The dashboard's card opens the order menu.
  await page.getByTestId('Home.card.jasa').click();
  await expect(page.getByTestId('Jasa')).toContainText('Home Services');
  expect(lists).toHaveLength(0);

  // History: the active orders, asked once; the seeded laundry order is among them.
  await page.getByText('History', { exact: true }).click();
  const laundry = page.getByTestId('Jasa.order.PRJ-24017');
  await expect(laundry).toContainText('Ordered on 01 Desember 2019, 09:05');
  await expect(laundry).toContainText('Laundry Regular');
  await expect(laundry.getByText('New', { exact: true })).toBeVisible();
  expect(lists).toHaveLength(1);
  expect(lists[0]).toContain('type=progress&page=1&limit=5');

  // "Active" shows the same list without asking again.
  await page.getByText('Active', { exact: true }).click();
  await expect(laundry).toBeVisible();
  await page.waitForTimeout(300);
  expect(lists).toHaveLength(1);

  // The order's details.
  await laundry.getByText('New', { exact: true }).click();
  const detail = page.getByTestId('Jasa.detail');
  await expect(detail).toContainText('Job id: PRJ-24017');
  await expect(detail).toContainText('Looking for vendor');
  await expect(page.getByTestId('Jasa.detail.price')).toHaveText('150,000');
  await expect(page.getByTestId('Jasa.detail.discount')).toContainText('- Rp. 15000');
  await expect(page.getByTestId('Jasa.detail.total')).toContainText('Rp. 135,000');

  // Back over the cancel question (Escape, then the browser's back) closes it alone: the details stay
  // and nothing is cancelled.
  for (const goBack of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await page.getByText('Cancel Job', { exact: true }).click();
    await expect(page.getByTestId('Jasa.confirm')).toBeVisible();
    await goBack();
    await expect(page.getByTestId('Jasa.confirm')).toHaveCount(0);
    await expect(detail).toContainText('Job id: PRJ-24017');
  }
  expect(cancels).toHaveLength(0);
  const untouched = await demoDb(page);
  expect(untouched.serviceOrders.find((entry) => entry.projectId === 'PRJ-24017')?.status).toBe('Pending');
  expect(
    untouched.servicesLog.filter((entry) => entry.action === 'cancel' && entry.projectId === 'PRJ-24017'),
  ).toEqual([]);

  // With this sign-in's token expired, the cancellation renews it and repeats once.
  await page.getByText('Cancel Job', { exact: true }).click();
  const expired = await page.request.post('/__demo/expire-tokens', {
    data: { authorization: headers.authorization },
  });
  expect(((await expired.json()) as { result: { expired: number } }).result.expired).toBe(1);
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('Jasa.cancelled')).toContainText('Your order was successfully canceled.');
  // The refused try and its one repeat: the same body and marketplace token, the renewed Authorization.
  expect(cancels).toHaveLength(2);
  const sent = await Promise.all(cancels.map((request) => request.allHeaders()));
  expect(cancels.map((request) => request.postDataJSON())).toEqual([
    { projectId: 'PRJ-24017' },
    { projectId: 'PRJ-24017' },
  ]);
  expect(sent[0].authorization).toBe(headers.authorization);
  expect(sent[1].authorization).toBeTruthy();
  expect(sent[1].authorization).not.toBe(headers.authorization);
  expect(sent[0].seekmitoken).toBeTruthy();
  expect(sent[1].seekmitoken).toBe(sent[0].seekmitoken);

  // OK shows the past orders, asked anew: the cancelled order in red, no pending one.
  await page.getByText('OK', { exact: true }).click();
  const past = page.getByTestId('Jasa.pastList');
  const cancelled = past.getByTestId('Jasa.order.PRJ-24017.open');
  await expect(cancelled).toHaveText('Cancelled');
  await expect(cancelled).toHaveCSS('background-color', 'rgb(248, 76, 116)');
  await expect(past).toContainText('Electronic Repair');
  await expect(past).not.toContainText('AC Installation');
  expect(lists).toHaveLength(2);
  expect(lists[1]).toContain('type=finish&page=1&limit=5');
  expect(cancels).toHaveLength(2);
  const db = await demoDb(page);
  const order = db.serviceOrders.find((entry) => entry.projectId === 'PRJ-24017');
  expect(order?.status).toBe('Cancelled');
  expect(order?.list).toBe('finish');
  // The expired try never reached the marketplace; the repeat cancelled the order once.
  expect(
    db.servicesLog
      .filter((entry) => entry.action === 'cancel' && entry.projectId === 'PRJ-24017')
      .map((entry) => entry.status),
  ).toEqual([200]);

  // Back from a list: the menu; a card opens its introduction, which ends with its notice.
  await page.goBack();
  await expect(page.getByTestId('Jasa.menu')).toBeVisible();
  await page.getByText('Laundry Service', { exact: true }).click();
  await expect(page.getByTestId('LaundryService')).toBeVisible();
  await expect(page.getByTestId('LaundryService').getByText('Notice', { exact: true })).toBeVisible();
  // The page ends with the notice: its heading and its one item come last, before the order button.
  const intro = (await page.getByTestId('LaundryService').innerText()).replace(/\s+/g, ' ').trim();
  expect(intro).toMatch(
    /Why Choose Us .* Notice Orders will be automatically canceled if the booking can not be verified within 24 hours of ordering the service\. Order$/,
  );

  // Back leads to the menu, and back again to the dashboard.
  await page.goBack();
  await expect(page.getByTestId('Jasa.menu')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Home.house')).toBeVisible();

  // The expired token's 401 is the browser's own line; nothing else may fail.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 401'));
  if (refusal >= 0) consoleErrors.splice(refusal, 1);
});

test('the thank-you page shows the number the operator calls from and leads to the services', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/#open=FinalInfoJasa');
  await expect(page.getByTestId('FinalInfoJasa')).toContainText('Terima Kasih');
  await expect(page.getByTestId('FinalInfoJasa.phone')).toHaveText('0811-0000-1234');
  // Back (Escape, then the browser's back) leads to the scene shown before it, the dashboard.
  for (const goBack of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await goBack();
    await expect(page.getByTestId('Home.house')).toBeVisible();
    await expect(page.getByTestId('FinalInfoJasa')).toHaveCount(0);
    await page.evaluate(() => window.history.replaceState(window.history.state, '', '/#open=FinalInfoJasa'));
    await page.reload();
    await expect(page.getByTestId('FinalInfoJasa')).toContainText('Terima Kasih');
  }
  await page.getByTestId('FinalInfoJasa.back').click();
  await expect(page.getByTestId('Jasa')).toContainText('Home Services');
});
