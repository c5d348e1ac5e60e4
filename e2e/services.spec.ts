import { demoDb, expect, signedIn, test } from './fixtures';

test('the resident follows an order from the history to its cancellation, then reads an introduction', async ({
  page,
  consoleErrors,
}) => {
  const { headers } = await signedIn(page);
  const lists: string[] = [];
  const cancels: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/services/list?')) lists.push(request.url());
    if (request.url().endsWith('/api/services/cancel')) cancels.push(request.postData() ?? '');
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

  // With this sign-in's token expired, the cancellation renews it and repeats once.
  await page.getByText('Cancel Job', { exact: true }).click();
  await page.request.post('/__demo/expire-tokens', { data: { authorization: headers.authorization } });
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Your order was successfully canceled.')).toBeVisible();
  expect(cancels).toHaveLength(2);
  expect(cancels.every((body) => JSON.parse(body).projectId === 'PRJ-24017')).toBe(true);

  // OK shows the past orders, asked anew: the cancelled order in red, no pending one.
  await page.getByText('OK', { exact: true }).click();
  const cancelled = page.getByTestId('Jasa.order.PRJ-24017.open');
  await expect(cancelled).toHaveText('Cancelled');
  await expect(cancelled).toHaveCSS('background-color', 'rgb(248, 76, 116)');
  await expect(page.getByTestId('Jasa.pastList')).toContainText('Electronic Repair');
  await expect(page.getByTestId('Jasa.pastList')).not.toContainText('AC Installation');
  expect(lists.at(-1)).toContain('type=finish&page=1&limit=5');
  const db = await demoDb(page);
  expect(db.serviceOrders.find((order) => order.projectId === 'PRJ-24017')?.status).toBe('Cancelled');

  // Back from a list: the menu; a card opens its introduction, which ends with its notice.
  await page.goBack();
  await expect(page.getByTestId('Jasa.menu')).toBeVisible();
  await page.getByText('Laundry Service', { exact: true }).click();
  await expect(page.getByTestId('LaundryService')).toBeVisible();
  await expect(page.getByTestId('LaundryService').getByText('Notice', { exact: true })).toBeVisible();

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
  await page.getByTestId('FinalInfoJasa.back').click();
  await expect(page.getByTestId('Jasa')).toContainText('Home Services');
});
