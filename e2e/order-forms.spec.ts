/*
 * Orders two services through their forms as a resident made for this journey, and compares each
 * stored request with what was entered. The browser's clock is moved from morning to afternoon
 * between the two orders, since the earliest day and the slots offered depend on the hour. The
 * cost details close each order and are awaited before the demo's records are read. Along the way
 * the journey checks that dialogs, tab changes, Escape and the browser's back keep or clear the
 * entered values as expected.
 */
import type { Page } from '@playwright/test';

import { demoDb, expect, newResident, signedIn, test } from './fixtures';

// The phone's zone and the browser's clock fixed: 2 June 2025 in Jakarta, in the morning, later after noon.
test.use({ timezoneId: 'Asia/Jakarta' });

/** Picks `day` in the form's date picker, whose earliest day is `earliest`. */
async function pickDay(page: Page, form: string, day: string, earliest: string) {
  await page.getByTestId(`${form}.waktu.date`).click();
  const field = page.getByTestId(`${form}.waktu.picker`).locator('input[type="date"]');
  // The earliest day is checked before anything is filled in, so a wrong limit fails here and not
  // later as a puzzling slot list.
  await expect(field).toHaveAttribute('min', earliest);
  // A date input is filled in year-month-day form whatever the page displays; the order's body
  // later carries the same day as 9-6-2025.
  await field.fill(day);
  await page.getByTestId(`${form}.waktu.picker.confirm`).click();
}

/**
 * Expects exactly one alert, so a second one stacked on it fails at once, and waits until it is
 * gone so that the next click does not land on it.
 */
async function closeAlert(page: Page, title: string, text: string) {
  const alert = page.getByTestId('Alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  await expect(alert.getByText(text, { exact: true })).toBeVisible();
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('the resident orders an electronics repair, then an AC installation, each with its own body', async ({
  page,
  consoleErrors,
}) => {
  // Set before the first navigation so that the app starts on this time. The offset is written
  // out, which keeps the moment the same whatever zone the test machine is in. Only the date is
  // frozen; timers go on running, so dialogs and waits still work.
  await page.clock.setFixedTime(new Date('2025-06-02T10:15:00+07:00'));
  const resident = await newResident(page, { houseId: 'H-0112', tag: 'orderforms' });
  const { resident: record } = await signedIn(page, resident);
  // This journey's own resident: other journeys' orders never count here.
  const mine = async () =>
    (await demoDb(page)).serviceOrders.filter((order) => order.residentId === record.id);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  // The services card, the electronics introduction, its order button.
  await page.getByTestId('Home.card.jasa').click();
  await page.getByTestId('Jasa.menu').getByText('Electronics Repair', { exact: true }).click();
  await expect(page.getByTestId('Elektronik.order')).toHaveText('Order');
  await page.getByTestId('Elektronik.order').click();
  await expect(page.getByTestId('FormElektronik')).toBeVisible();
  await expect(page.getByTestId('FormElektronik')).toContainText('Type of goods');

  // Two goods ticked and one typed: one text, and the dialog reopens on it.
  const goods = page.getByTestId('FormElektronik.jenis_barang.dialog');
  await page.getByTestId('FormElektronik.jenis_barang').click();
  await goods.getByText('Fan', { exact: true }).click();
  await goods.getByText('Refrigerator', { exact: true }).click();
  // The stray space and comma are there on purpose: the field's text must come out as "rice
  // cooker", with no empty fourth entry in the joined text or in the ordered list.
  await page.getByTestId('FormElektronik.jenis_barang.dialog.others').fill('rice cooker ,');
  await page.getByTestId('FormElektronik.jenis_barang.dialog.done').click();
  await expect(page.getByTestId('FormElektronik.jenis_barang')).toHaveText('Fan, Refrigerator, rice cooker');
  await page.getByTestId('FormElektronik.jenis_barang').click();
  // Two boxes, not three: the typed item comes back in the text field, apart from the ticked ones.
  await expect(goods.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await expect(goods.getByRole('checkbox', { name: 'Fan', exact: true })).toBeChecked();
  await expect(goods.getByRole('checkbox', { name: 'Refrigerator', exact: true })).toBeChecked();
  await expect(page.getByTestId('FormElektronik.jenis_barang.dialog.others')).toHaveValue('rice cooker');
  await page.getByTestId('FormElektronik.jenis_barang.dialog.done').click();

  await page.getByTestId('FormElektronik.peralatan').click();
  await page.getByTestId('FormElektronik.peralatan.dialog').getByText('Screwdriver', { exact: true }).click();
  await page.getByTestId('FormElektronik.peralatan.dialog.done').click();
  await expect(page.getByTestId('FormElektronik.peralatan')).toHaveText('Screwdriver');
  await page.getByTestId('FormElektronik.tipe_bangunan').click();
  await page.getByText('Apartment (+Rp 15.000)', { exact: true }).click();
  await page.getByTestId('FormElektronik.tipe_bangunan.dialog.done').click();
  await expect(page.getByTestId('FormElektronik.tipe_bangunan')).toHaveText('Apartment (+Rp 15.000)');
  // The counter starts at 0, so two presses give the 2 that the order later carries as itemNumber.
  await page.getByTestId('FormElektronik.jumlah_barang.plus').click();
  await page.getByTestId('FormElektronik.jumlah_barang.plus').click();
  await expect(page.getByTestId('FormElektronik.jumlah_barang.value')).toHaveText('2');

  // A slot before any day: the whole table, yet no order without a day.
  const slots = page.getByTestId('FormElektronik.waktu.slots');
  await page.getByTestId('FormElektronik.waktu.time').click();
  await expect(slots.getByRole('checkbox')).toHaveCount(13);
  await slots.getByText('11.00 - 11.30', { exact: true }).click();
  await page.getByTestId('FormElektronik.waktu.slots.done').click();
  await page.getByTestId('FormElektronik.order').click();
  await closeAlert(page, 'Info', 'please select the time of processing first');
  // The alert alone would not prove that the order was held back; the records do.
  expect(await mine()).toHaveLength(0);

  // At 10:15 the earliest day is today, and any day picked offers the slots from 15:00 only.
  await pickDay(page, 'FormElektronik', '2025-06-02', '2025-06-02');
  // Picking a day replaces the 11:00 chosen before it with the first slot on offer.
  await expect(page.getByTestId('FormElektronik.waktu.time')).toHaveText('15:00');
  await page.getByTestId('FormElektronik.waktu.time').click();
  await expect(slots.getByRole('checkbox')).toHaveCount(3);
  await page.getByTestId('FormElektronik.waktu.slots.done').click();
  // A week ahead the limit is the same: the hour of ordering decides the slots, not the day
  // picked. The time stays at 15:00 until 16.00 - 16.30 is ticked.
  await pickDay(page, 'FormElektronik', '2025-06-09', '2025-06-02');
  await expect(page.getByTestId('FormElektronik.waktu.time')).toHaveText('15:00');
  await page.getByTestId('FormElektronik.waktu.time').click();
  await expect(slots.getByRole('checkbox')).toHaveCount(3);
  await expect(slots.getByText('10.00 - 10.30', { exact: true })).toHaveCount(0);
  await slots.getByText('16.00 - 16.30', { exact: true }).click();
  await page.getByTestId('FormElektronik.waktu.slots.done').click();
  await expect(page.getByTestId('FormElektronik.waktu.time')).toHaveText('16:00');

  await page.getByTestId('FormElektronik.order').click();
  const cost = page.getByTestId('RincianBiaya');
  await expect(cost).toContainText('Cost Details');
  // With no fixed price there is nothing to add up, so the building's 15000 is listed on its own
  // and the estimate stays in words.
  await expect(page.getByTestId('RincianBiaya.base')).toHaveText('nego');
  await expect(page.getByTestId('RincianBiaya.extra')).toHaveText('15000');
  await expect(page.getByTestId('RincianBiaya.estimate')).toHaveText('negotiation');
  // The records are read once, without polling, so this has to come after the cost details have
  // appeared.
  let placed = await mine();
  expect(placed).toHaveLength(1);
  // The whole body is compared, so an additional field with a value fails too. The joined text has
  // become a list of three, the slot label is reduced to its start, and the day and month have no
  // leading zeros.
  expect(placed[0].request).toEqual({
    electronicTypes: ['Fan', 'Refrigerator', 'rice cooker'],
    equipments: ['Screwdriver'],
    buildingType: 'Apartment (+Rp 15.000)',
    date: '9-6-2025',
    hour: '16:00',
    itemNumber: 2,
  });

  // The AC scene opens on cleaning after noon; a brand ticked there is gone once the tab changes.
  await page.clock.setFixedTime(new Date('2025-06-02T13:30:00+07:00'));
  await page.getByTestId('RincianBiaya.ok').click();
  await page.getByTestId('Jasa.menu').getByText('AC Service', { exact: true }).click();
  await page.getByTestId('ServiceAc.order').click();
  await expect(page.getByTestId('FormAc.form')).toBeVisible();
  // The labels are recorded as a fresh form draws them and used twice below: after the tab change
  // and after the cancelled picker.
  const freshDay = await page.getByTestId('FormAc.waktu.date').innerText();
  const freshTime = await page.getByTestId('FormAc.waktu.time').innerText();
  await page.getByTestId('FormAc.acType').click();
  await page.getByTestId('FormAc.acType.dialog').getByText('LG', { exact: true }).click();
  await page.getByTestId('FormAc.acType.dialog.done').click();
  await expect(page.getByTestId('FormAc.acType')).toHaveText('LG');
  await page.getByTestId('FormAc.tab.installation').click();
  // The brand field of the first tab is gone, and the installation tab has its own fields, all
  // still at their starting values: the LG ticked before has not been carried over.
  await expect(page.getByTestId('FormAc.acType')).toHaveCount(0);
  await expect(page.getByTestId('FormAc.merk_ac')).toHaveText('Tap to select');
  await expect(page.getByTestId('FormAc.type')).toHaveText('Tap to select');
  await expect(page.getByTestId('FormAc.berapa_pk')).toHaveText('Tap to select');
  await expect(page.getByTestId('FormAc.buildingType')).toHaveText('Tap to select');
  await expect(page.getByTestId('FormAc.value')).toHaveText('0');
  await expect(page.getByTestId('FormAc.waktu.date')).toHaveText(freshDay);
  await expect(page.getByTestId('FormAc.waktu.time')).toHaveText(freshTime);

  await page.getByTestId('FormAc.type').click();
  await page.getByText('New AC installation', { exact: true }).click();
  await page.getByTestId('FormAc.type.dialog.done').click();
  await page.getByTestId('FormAc.merk_ac').click();
  await page.getByTestId('FormAc.merk_ac.dialog').getByText('Daikin', { exact: true }).click();
  await page.getByTestId('FormAc.merk_ac.dialog.done').click();
  await page.getByTestId('FormAc.berapa_pk').click();
  await page.getByText('1 PK - 2 PK', { exact: true }).click();
  await page.getByTestId('FormAc.berapa_pk.dialog.done').click();
  await page.getByTestId('FormAc.buildingType').click();
  await page.getByText('Office building (+Rp. 15.000)', { exact: true }).click();
  await page.getByTestId('FormAc.buildingType.dialog.done').click();
  await page.getByTestId('FormAc.plus').click();
  await expect(page.getByTestId('FormAc.value')).toHaveText('1');
  // Escape in the date picker's field cancels the picker alone, once: the form stays as it was.
  await page.getByTestId('FormAc.waktu.date').click();
  await page.getByTestId('FormAc.waktu.picker').locator('input[type="date"]').focus();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('FormAc.waktu.picker')).toHaveCount(0);
  // Had Escape also reached the scene, the form would have been left or drawn afresh. The count
  // still at 1, where a fresh form shows 0, rules out both.
  await expect(page.getByTestId('FormAc.form')).toBeVisible();
  await expect(page.getByTestId('FormAc.waktu.date')).toHaveText(freshDay);
  await expect(page.getByTestId('FormAc.value')).toHaveText('1');
  // From noon the earliest day is tomorrow, and a day picked offers the whole table from 10:00.
  await pickDay(page, 'FormAc', '2025-06-03', '2025-06-03');
  // The time is filled in by picking the day. The slot dialog is then opened just to count its
  // entries and closed without a tick, so 10:00 is what the order carries.
  await expect(page.getByTestId('FormAc.waktu.time')).toHaveText('10:00');
  await page.getByTestId('FormAc.waktu.time').click();
  // One more than the 13 on the electronics form: the two services have separate slot tables.
  await expect(page.getByTestId('FormAc.waktu.slots').getByRole('checkbox')).toHaveCount(14);
  await page.getByTestId('FormAc.waktu.slots.done').click();

  // Browser back while a dialog is open keeps the dialog and the scene.
  await page.getByTestId('FormAc.berapa_pk').click();
  await page.goBack();
  await expect(page.getByTestId('FormAc.berapa_pk.dialog')).toBeVisible();
  await page.getByTestId('FormAc.berapa_pk.dialog.done').click();
  await expect(page.getByTestId('FormAc.berapa_pk')).toHaveText('1 PK - 2 PK');
  await expect(page.getByTestId('FormAc.type')).toHaveText('New AC installation');
  await expect(page.getByTestId('FormAc.merk_ac')).toHaveText('Daikin');
  await expect(page.getByTestId('FormAc.buildingType')).toHaveText('Office building (+Rp. 15.000)');

  await page.getByTestId('FormAc.order').click();
  await expect(cost).toContainText('Number of AC units');
  await expect(page.getByTestId('RincianBiaya.qty')).toHaveText('1');
  await expect(page.getByTestId('RincianBiaya.base')).toHaveText('350000');
  await expect(page.getByTestId('RincianBiaya.extra')).toHaveText('15000');
  // Here the price is fixed, so the sum is a number: 350000 for one unit plus 15000 for the office
  // building makes 365000.
  await expect(page.getByTestId('RincianBiaya.estimate')).toHaveText('365000');
  placed = await mine();
  expect(placed).toHaveLength(2);
  // The brand and the capacity chosen on the form are not part of this body, and the single type
  // is sent as a list of one.
  expect(placed[1].request).toEqual({
    acNumber: 1,
    buildingType: 'Office building (+Rp. 15.000)',
    date: '3-6-2025',
    hour: '10:00',
    type: ['New AC installation'],
  });

  // The cost details leave back to the router's back step: Escape shows the AC form they replaced,
  // afresh, and orders nothing more.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('FormAc.form')).toBeVisible();
  await expect(cost).toHaveCount(0);
  // The count was 1 when the order was placed; 0 shows a newly drawn form, not the old one kept
  // behind the cost details.
  await expect(page.getByTestId('FormAc.value')).toHaveText('0');
  expect(await mine()).toHaveLength(2);
  // No failing request is provoked in this journey, so the console must have stayed free of errors
  // from start to end, the refused order included.
  expect(consoleErrors).toEqual([]);
});
