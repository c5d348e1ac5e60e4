import path from 'node:path';

import { demoDb, expect, signedIn, test } from './fixtures';

// Both journeys read the demo resident's own complaints: the count of one depends on the other's send.
test.describe.configure({ mode: 'serial' });

test('the resident pages through the complaints, filters the done ones and rates one once', async ({
  page,
  consoleErrors,
}) => {
  const { headers } = await signedIn(page);
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/complains\/(filter\/\w+\/)?page\?/.test(request.url())) pagesAsked.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  // The dashboard's card opens the list: five complaints, then five more and the last two on scrolling.
  await page.getByTestId('Home.card.keluhan').click();
  await expect(page.getByTestId('Keluhan')).toContainText('Complaints');
  const cards = page.locator('[data-testid^="Keluhan.card."][data-testid$=".title"]');
  await expect(cards).toHaveCount(5);
  const list = page.getByTestId('Keluhan.list');
  // One page per end reached; a fast machine may reach the end twice between two looks, so the second
  // page is seen as ten or more, and the third as all twelve.
  const scrolledTo = (least: number) =>
    expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        return cards.count();
      })
      .toBeGreaterThanOrEqual(least);
  await scrolledTo(10);
  await scrolledTo(12);
  await expect(cards).toHaveCount(12);
  // The third page said it was the last: scrolling on asks no fourth.
  await list.hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  expect(pagesAsked).toHaveLength(3);

  // Each card shows the demo's own text, shortened once by the card: 63 characters and one "...".
  const own = (await demoDb(page)).complaints
    .filter((complaint) => complaint.residentId === 'R-0001')
    .sort((a, b) => b.createdAt - a.createdAt);
  const shortened = own.map(({ content }) => (content.length > 50 ? `${content.slice(0, 63)}...` : content));
  expect(shortened.some((text) => text.endsWith('...'))).toBe(true);
  await expect(page.locator('[data-testid^="Keluhan.card."][data-testid$=".content"]')).toHaveText(shortened);

  // The filter sheet's "Done" shows the four finished complaints.
  await page.getByTestId('Keluhan.action').click();
  await expect(page.getByTestId('Keluhan.filter')).toContainText('Filter');
  await page.getByTestId('Keluhan.filter.done').click();
  await expect(cards).toHaveCount(4);
  expect(pagesAsked[3]).toContain('/api/complains/filter/done/page?');

  // The unrated "Lampu taman mati" opens with five empty stars that its sender may tap.
  await page
    .getByTestId(/^Keluhan\.card\.\d+$/)
    .filter({ hasText: 'Lampu tama...' })
    .click();
  await expect(page.getByTestId('RincianKeluhan')).toContainText('Complaint Details');
  await expect(page.getByTestId('RincianKeluhan.title')).toHaveText('Lampu taman mati');
  const empty = page.locator('[data-testid^="RincianKeluhan.star."][data-testid$=".empty"]');
  const filled = page.locator('[data-testid^="RincianKeluhan.star."][data-testid$=".filled"]');
  await expect(empty).toHaveCount(5);

  // With this sign-in's token expired, the third star still rates: one renewal, one repeat.
  await page.request.post('/__demo/expire-tokens', { data: { authorization: headers.authorization } });
  await page.getByTestId('RincianKeluhan.star.3').click();
  const alert = page.getByTestId('Alert');
  await expect(alert).toContainText('Thank you for rating');
  await alert.getByText('OK', { exact: true }).click();
  await expect(filled).toHaveCount(3);
  await expect(empty).toHaveCount(2);
  // The stars no longer react.
  await page.getByTestId('RincianKeluhan.star.5').click();
  await page.waitForTimeout(300);
  await expect(alert).toHaveCount(0);
  await expect(filled).toHaveCount(3);

  const db = await demoDb(page);
  expect(db.complaints.find((c) => c.title === 'Lampu taman mati')?.rating).toBe(3);

  // Back shows the "Done" list again, and back once more the dashboard.
  await page.getByTestId('RincianKeluhan.back').click();
  await expect(cards).toHaveCount(4);
  expect(pagesAsked[pagesAsked.length - 1]).toContain('/api/complains/filter/done/page?');
  await page.getByTestId('Keluhan.back').click();
  await expect(page.getByTestId('Home')).toBeVisible();

  // The browser itself logs the expired token's 401; anything else still fails the journey.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 401'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('a later complaint page that fails is asked again at the next end of the list, and shown once', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  const own = (await demoDb(page)).complaints.filter((complaint) => complaint.residentId === 'R-0001');
  const laterPages: string[] = [];
  await page.route(/\/api\/complains\/page\?.*type=next/, async (route) => {
    laterPages.push(route.request().url());
    // The second further page fails once.
    if (laterPages.length === 2) {
      await route.fulfill({ status: 500, json: { result: { message: 'Server sedang sibuk' } } });
    } else await route.continue();
  });
  await page.goto('/');
  await page.getByTestId('Home.card.keluhan').click();
  const cards = page.locator('[data-testid^="Keluhan.card."][data-testid$=".title"]');
  const list = page.getByTestId('Keluhan.list');
  await expect(cards).toHaveCount(5);
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      return laterPages.length;
    })
    .toBe(2);
  await expect(cards).toHaveCount(10);

  // Up the list and down to its end again: the failed page is asked once more and appended once.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 3000);
      return cards.count();
    })
    .toBe(own.length);
  expect(laterPages).toHaveLength(3);
  expect(laterPages[2]).toBe(laterPages[1]);
  // A later page's failure goes to the console only: no alert.
  await expect(page.getByTestId('Alert')).toHaveCount(0);

  // The browser logs the refusal itself; anything else still fails the journey.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 500'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

const HOUSE = { latitude: -6.3726, longitude: 106.8952 };

test.describe('a new complaint', () => {
  test.use({ geolocation: HOUSE, permissions: ['geolocation'] });

  test('the resident writes a complaint with a photo, a place and a label, and sends it once', async ({
    page,
    consoleErrors,
  }) => {
    const { headers, resident } = await signedIn(page);
    const own = async () =>
      (await demoDb(page)).complaints.filter((complaint) => complaint.residentId === resident.id);
    const before = new Set((await own()).map((complaint) => complaint.id));
    const creates: unknown[] = [];
    const geocoded: unknown[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() !== 'POST') return;
      if (pathname === '/api/complains') creates.push(request.postDataJSON());
      if (pathname === '/api/maps/geocode') geocoded.push(request.postDataJSON());
    });

    await page.goto('/');
    await page.getByTestId('Home.card.keluhan').click();
    await page.getByTestId('Keluhan.add').click();
    await expect(page.getByText('New Complaint')).toBeVisible();

    // An empty form is not sent.
    const alert = page.getByTestId('Alert');
    await page.getByText('Send', { exact: true }).click();
    await expect(alert).toContainText('Info');
    await expect(alert).toContainText('Please fill the form first');
    await alert.getByText('OK', { exact: true }).click();
    await expect(alert).toHaveCount(0);
    expect(creates).toEqual([]);

    const text = 'Gelap sejak kemarin.';
    expect(text).toHaveLength(20);
    await page.getByTestId('AddKeluhan.title').fill('Lampu jalan mati');
    await page.getByTestId('AddKeluhan.content').fill(text);

    const photos = page.getByTestId(/^AddKeluhan\.photo\.\d+$/);
    const chooser = page.waitForEvent('filechooser');
    const uploaded = page.waitForResponse((res) => res.url().endsWith('/api/uploads/single'));
    await page.getByText('Add photo').click();
    await page.getByText('Galery').click();
    await (await chooser).setFiles(path.join(__dirname, 'files', 'complaint.jpg'));
    const upload = await uploaded;
    expect(upload.status()).toBe(200);
    const picture = ((await upload.json()) as { result: string }).result;
    await expect(photos).toHaveCount(1);

    // The location picker: a tap beside the marker chooses the point, "Ok" names its address.
    await page.getByText('Add location').click();
    const map = page.getByTestId('KeluhanLocation.map');
    const shown = page.getByTestId('KeluhanLocation.map.position');
    await expect(map).toBeVisible();
    await expect(page.getByTestId('LoadingModal.progress')).toHaveCount(0);
    // The phone's fix has come in before the tap, so the tap is what moves the point.
    await expect(shown).toHaveText('-6.37260, 106.89520');
    const box = (await map.boundingBox())!;
    await map.click({ position: { x: box.width / 2 + 12, y: box.height / 2 + 12 } });
    await expect(shown).not.toHaveText('-6.37260, 106.89520');
    const tapped = ((await shown.textContent()) ?? '').split(', ').map(Number);
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('AddKeluhan.location.text')).toHaveText(
      'Jl. Flamboyan Raya No. 12, Cibubur',
    );
    expect(geocoded).toHaveLength(1);
    const point = geocoded[0] as { latitude: number; longitude: number };
    expect(point.latitude).toBeCloseTo(tapped[0], 4);
    expect(point.longitude).toBeCloseTo(tapped[1], 4);

    // The label picker: "jalan" leaves the two street labels.
    await page.getByText('Select complaint label').click();
    await page.getByTestId('LabelKeluhan.search').fill('jalan');
    const tiles = page.getByTestId(/^LabelKeluhan\.label\.[^.]+$/);
    await expect(tiles).toHaveCount(2);
    await expect(tiles).toContainText(['Jalan Rusak', 'Lampu Jalan']);
    await page.getByText('Lampu Jalan', { exact: true }).click();

    // Back on the form, nothing was lost on the way.
    await expect(page.getByTestId('AddKeluhan.label.text')).toHaveText('Lampu Jalan');
    await expect(page.getByTestId('AddKeluhan.title')).toHaveValue('Lampu jalan mati');
    await expect(page.getByTestId('AddKeluhan.content')).toHaveValue(text);
    await expect(photos).toHaveCount(1);

    // An expired token on sending is renewed once and the complaint still goes, once.
    const expired = await page.request.post('/__demo/expire-tokens', {
      data: { authorization: headers.authorization },
    });
    expect(expired.ok()).toBe(true);
    await page.getByText('Send', { exact: true }).click();
    await expect(page.getByText('Your complaint already sent.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.locator('[data-testid^="Keluhan.card."][data-testid$=".title"]').first()).toHaveText(
      'Lampu jala...',
    );
    // Refused as expired, then the very same body once more: exactly the seven fields, numbers as numbers.
    expect(creates).toHaveLength(2);
    expect(creates[0]).toEqual({
      title: 'Lampu jalan mati',
      content: text,
      longitude: point.longitude,
      latitude: point.latitude,
      label: 'L-01',
      pictures: [picture],
      locationDetail: 'test',
    });
    expect(creates[1]).toEqual(creates[0]);

    const added = (await own()).filter((complaint) => !before.has(complaint.id));
    expect(added).toHaveLength(1);
    const [complaint] = added;
    expect(complaint).toMatchObject({
      status: 'waiting',
      title: 'Lampu jalan mati',
      content: text,
      labelId: 'L-01',
      pictures: [new URL(picture).pathname],
      locationDetail: 'test',
      location: 'Jl. Flamboyan Raya No. 12, Cibubur',
    });
    expect(typeof complaint.latitude).toBe('number');
    expect(typeof complaint.longitude).toBe('number');
    expect(complaint.latitude).toBe(point.latitude);
    expect(complaint.longitude).toBe(point.longitude);
    expect(Math.abs(complaint.latitude - HOUSE.latitude)).toBeLessThan(0.01);
    expect(Math.abs(complaint.longitude - HOUSE.longitude)).toBeLessThan(0.01);

    // The expired token's one refusal is the browser's console line; nothing else went wrong.
    const refusal = consoleErrors.findIndex((line) => line.includes('status of 401'));
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  });
});
