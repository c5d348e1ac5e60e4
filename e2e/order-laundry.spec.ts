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
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/services/order-laundry'))
      posts.push(request.postData() ?? '');
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  // The services card, the laundry introduction, its order button.
  await page.getByTestId('Home.card.jasa').click();
  await page.getByTestId('Jasa.menu.LaundryService').click();
  await expect(page.getByTestId('LaundryService')).toContainText('Laundry Service');
  await page.getByTestId('LaundryService.order').click();
  const form = page.getByTestId('FormLaundry');
  await expect(form).toBeVisible();

  // Nothing picked: the first check answers, and the delivery waits for a pickup.
  await page.getByTestId('FormLaundry.order').click();
  await expect(page.getByText('Please fill pickup data first')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('FormLaundry.deliv.date').click();
  await expect(page.getByText('Silahkan pilih tanggal penjemputan terlebih dahulu')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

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
  await page.request.post('/__demo/expire-tokens', { data: { authorization: headers.authorization } });
  const ordersBefore = (await demoDb(page)).serviceOrders.length;
  await page.getByTestId('FormLaundry.order').dblclick();
  const cost = page.getByTestId('RincianBiaya');
  await expect(cost).toContainText('Cost Details');
  await expect(cost).toContainText('50000');
  await expect(cost).toContainText('Weight (kg)');
  await expect(cost).toContainText('5');
  await expect(page.getByTestId('RincianBiaya.estimate')).toContainText('45000');
  expect(posts).toHaveLength(2);

  // The demo holds the new order with the form's body.
  const db = await demoDb(page);
  expect(db.serviceOrders).toHaveLength(ordersBefore + 1);
  const placed = db.serviceOrders.filter((order) => order.residentId === record.id);
  expect(placed).toHaveLength(1);
  expect(placed[0].request).toEqual({
    pickUpDate: '28-4-2025',
    pickUpTime: '15:00',
    date: '2-5-2025',
    hour: '18:00',
  });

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
