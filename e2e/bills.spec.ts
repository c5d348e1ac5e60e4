import { demoDb, expect, newResident, signedIn, test } from './fixtures';

const LIST = '/pelto/api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/';
const DETAIL = '/pelto/api/getdetail/loadGetDetail/';

test('the bills of house A1/12: both lists page by page, a bill opens into its charges, also after its token expired', async ({
  page,
  consoleErrors,
}) => {
  // A resident of this journey's own in the house the bills are seeded for.
  const resident = await newResident(page, { houseId: 'H-0112', tag: 'bills' });
  const { headers } = await signedIn(page, resident);
  const logStart = (await demoDb(page)).billingLog.length;

  // The tall browser window may reach the list's end at once: the second page is held back until the
  // first page's ten cards have been counted.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/UNPAID\/2\/10$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/#open=IPL');
  await expect(page.getByText('Tagihan', { exact: true })).toBeVisible();
  await expect(page.getByText('Unpaid')).toBeVisible();
  const cards = page.getByTestId(/^IPL\.card\.\d+$/);
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('Rp 1.098.640,-');

  // Scrolling to the end asks the second page: the footer spins while it is on its way.
  const footer = page.getByTestId('IPL.footer');
  await expect(async () => {
    await page.getByTestId('IPL.list.tagihan').hover();
    await page.mouse.wheel(0, 4000);
    await expect(footer).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  release();

  // It is the last page: its three bills come, and the footer is gone.
  await expect(cards).toHaveCount(13);
  await expect(footer).toHaveCount(0);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  await expect(cards).toHaveCount(13);
  await expect(page.getByTestId('IPL.footer')).toHaveCount(0);

  await page.getByText('Paid', { exact: true }).click();
  await expect(cards).toHaveCount(4);
  await expect(page.getByTestId(/^IPL\.card\.\d+\.due$/)).toHaveCount(0);

  await page.getByText('Unpaid').click();
  await expect(cards.first()).toContainText('Rp 1.098.640,-');
  await cards.first().click();
  await expect(page.getByText('Rincian', { exact: true })).toBeVisible();
  await expect(page.getByTestId('RincianTagihan.total')).toHaveText('Rp 1.098.640,-');
  await page.getByTestId('RincianTagihan.open').click();
  for (const amount of ['Rp.600.000,-', 'Rp.98.000,-', 'Rp.400.640,-']) {
    await expect(page.getByText(amount, { exact: true })).toBeVisible();
  }

  // An expired token is renewed on the way to the next bill.
  await page.request.post('/__demo/expire-tokens', { data: { authorization: headers.authorization } });
  await page.getByTestId('RincianTagihan.back').click();
  await expect(cards.nth(1)).toContainText('Rp 1.500.000,-');
  await cards.nth(1).click();
  await expect(page.getByTestId('RincianTagihan.total')).toHaveText('Rp 1.500.000,-');

  const log = (await demoDb(page)).billingLog.slice(logStart);
  const lists = log.filter((entry) => entry.path.startsWith(LIST));
  const details = log.filter((entry) => entry.path.startsWith(DETAIL));
  // Each list from its first page; the unpaid list's second page is its last, so no third is asked.
  const asked = lists.map((entry) => entry.path.slice(LIST.length));
  expect(asked.slice(0, 3)).toEqual(['UNPAID/1/10', 'UNPAID/2/10', 'PAID/1/10']);
  expect(asked.filter((path) => path.startsWith('UNPAID/3/'))).toEqual([]);
  expect(lists.every((entry) => !entry.authorization)).toBe(true);
  // The first bill, then the second twice: refused as expired, asked again with the new token.
  expect(details.map((entry) => entry.path.slice(DETAIL.length))).toEqual([
    'INV-A112-U01',
    'INV-A112-U02',
    'INV-A112-U02',
  ]);
  expect(details.every((entry) => entry.authorization)).toBe(true);

  // The browser itself logs the expired token's 401; anything else still fails the journey.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 401'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('facility booking confirms a futsal booking without sending anything', async ({ page }) => {
  await signedIn(page);
  await page.goto('/#open=Pemesanan');
  await expect(page.getByTestId('Pemesanan')).toBeVisible();
  // From here on the booking asks the back-end nothing.
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') || pathname.startsWith('/pelto/')) sent.push(pathname);
  });
  await page.getByText('Lapangan Futsal').click();
  await page.getByText('P E S A N').click();
  // Back over the question leaves it open over the form.
  await page.goBack();
  await expect(page.getByText('melanjutkan permintaan?')).toBeVisible();
  await expect(page.getByTestId('FormPemesanan')).toBeVisible();
  await page.getByText('YA', { exact: true }).click();
  await expect(page.getByText('Pemesanan Anda sudah terkirim.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Pemesanan Anda sudah terkirim.')).toHaveCount(0);
  expect(sent).toEqual([]);

  // Back from the form shows the menu, and back from the menu the scene shown before it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Pemesanan')).toBeVisible();
  await expect(page.getByTestId('FormPemesanan')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('Home.house')).toBeVisible();
});

test("the managers' paid bill opens its invoice and comes back to the paid tab", async ({ page }) => {
  await signedIn(page);
  await page.goto('/#open=Pengelola_IPL');
  // The chosen tab is the list shown (the tabs' selected state does not reach the browser).
  await page.getByText('Riwayat', { exact: true }).click();
  await expect(page.getByTestId('Pengelola_IPL.list.riwayat')).toBeVisible();
  await page.getByTestId('Pengelola_IPL.card.0').click();
  await expect(page.getByText('Keterangan', { exact: true })).toBeVisible();
  await expect(page.getByTestId('DetailsIpl.remark')).toContainText('Lunas');
  await page.getByTestId('DetailsIpl.back').click();
  await expect(page.getByTestId('Pengelola_IPL.list.riwayat')).toBeVisible();
  await expect(page.getByTestId('Pengelola_IPL.list.tagihan')).toHaveCount(0);

  // The hardware back of an invoice, too; then back from the bills leads where they were opened from,
  // not to the invoice again.
  await page.getByTestId('Pengelola_IPL.card.1').click();
  await expect(page.getByTestId('DetailsIpl')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Pengelola_IPL.list.riwayat')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Home.house')).toBeVisible();
  await expect(page.getByTestId('DetailsIpl')).toHaveCount(0);
  await expect(page.getByTestId('Pengelola_IPL')).toHaveCount(0);
});
