import type { Page } from '@playwright/test';

import { demoDb, expect, newResident, signedIn, test } from './fixtures';

// The phone's zone and a fixed morning: 2 June 2025, 10:15 in Jakarta, when any day picked offers
// the slots from 15:00.
test.use({ timezoneId: 'Asia/Jakarta' });

async function pickDay(page: Page, form: string, day: string) {
  await page.getByTestId(`${form}.waktu.date`).click();
  await page.getByTestId(`${form}.waktu.picker`).locator('input[type="date"]').fill(day);
  await page.getByTestId(`${form}.waktu.picker.confirm`).click();
}

/** Ticks the named entries of a choice row and closes its dialog. */
async function choose(page: Page, form: string, field: string, entries: string[]) {
  await page.getByTestId(`${form}.${field}`).click();
  const dialog = page.getByTestId(`${form}.${field}.dialog`);
  for (const entry of entries) await dialog.getByText(entry, { exact: true }).click();
  await page.getByTestId(`${form}.${field}.dialog.done`).click();
  await expect(page.getByTestId(`${form}.${field}`)).toHaveText(entries.join(', '));
}

/** From the services menu through the introduction's order button to the form. */
async function openForm(page: Page, intro: string, form: string) {
  await page.getByTestId(`Jasa.menu.${intro}`).click();
  await page.getByTestId(`${intro}.order`).click();
  await expect(page.getByTestId(form)).toBeVisible();
}

/** Sends the order and leaves its cost page for the services menu. */
async function order(page: Page, form: string, estimate: string) {
  await page.getByTestId(`${form}.order`).click();
  await expect(page.getByTestId('RincianBiaya')).toContainText('Cost Details');
  await expect(page.getByTestId('RincianBiaya.estimate')).toHaveText(estimate);
  await page.getByTestId('RincianBiaya.ok').click();
  await expect(page.getByTestId('Jasa.menu')).toBeVisible();
}

test('the resident orders a house cleaning, a handyman and a plumber, each with its own body', async ({
  page,
  consoleErrors,
}) => {
  await page.clock.setFixedTime(new Date('2025-06-02T10:15:00+07:00'));
  const resident = await newResident(page, { houseId: 'H-0112', tag: 'moreforms' });
  const { resident: record } = await signedIn(page, resident);
  const requests = async () =>
    (await demoDb(page)).serviceOrders
      .filter((placed) => placed.residentId === record.id)
      .map((placed) => placed.request);
  await page.goto('/');
  await page.getByTestId('Home.card.jasa').click();

  // House cleaning: a type, two rooms, a day and the first slot on offer.
  await openForm(page, 'Pembersih', 'FormPembersihan');
  await choose(page, 'FormPembersihan', 'jenis_pembersihan', ['Premium Cleaning']);
  await page.getByTestId('FormPembersihan.kamar_tidur.plus').click();
  await page.getByTestId('FormPembersihan.kamar_mandi.plus').click();
  await pickDay(page, 'FormPembersihan', '2025-06-03');
  await order(page, 'FormPembersihan', '80000');

  // Handyman: his tools and count are asked for, yet not sent.
  await openForm(page, 'Tukang', 'FormTukang');
  await choose(page, 'FormTukang', 'kebutuhan', ['Wall painting']);
  await choose(page, 'FormTukang', 'peralatan', ['Ladder']);
  await choose(page, 'FormTukang', 'jenis_bangunan', ['House']);
  await page.getByTestId('FormTukang.tukang.plus').click();
  await pickDay(page, 'FormTukang', '2025-06-04');
  await order(page, 'FormTukang', '150000');

  // Plumbing: problems, furniture and tools as lists; its price is agreed later.
  await openForm(page, 'TukangLedeng', 'FormTukangLedeng');
  await choose(page, 'FormTukangLedeng', 'kebutuhan', ['Leaking pipe']);
  await choose(page, 'FormTukangLedeng', 'perabotan', ['Sink', 'Toilet']);
  await choose(page, 'FormTukangLedeng', 'peralatan', ['Tidak ada']);
  await choose(page, 'FormTukangLedeng', 'jenis_bangunan', ['House']);
  await pickDay(page, 'FormTukangLedeng', '2025-06-05');
  await order(page, 'FormTukangLedeng', 'negotiation');

  expect(await requests()).toEqual([
    {
      options: 'Premium Cleaning',
      bedroomNumber: 1,
      bathroomNumber: 1,
      guestroomNumber: 0,
      date: '3-6-2025',
      hour: '15:00',
    },
    { type: ['Wall painting'], buildingType: 'House', date: '4-6-2025', hour: '15:00' },
    {
      problems: ['Leaking pipe'],
      type: ['Sink', 'Toilet'],
      equipments: ['Tidak ada'],
      buildingType: 'House',
      date: '5-6-2025',
      hour: '15:00',
    },
  ]);
  expect(consoleErrors).toEqual([]);
});
