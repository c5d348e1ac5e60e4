/*
 * Drives the complaint form's location picker in a browser whose position is granted and fixed at
 * one house. The first journey records outgoing search and geocode requests and compares them with
 * the coordinates the picker shows; the second answers the geocode call itself twice before
 * letting it through. In both, the listener or route is set before the page opens, and what the
 * resident sees is awaited before the recorded requests are counted.
 */
import { expect, signedIn, test } from './fixtures';

/**
 * The map text shows these with five decimals, so -6.3726 reads as -6.37260. The expected strings
 * below repeat the point by hand and must change along with it.
 */
const HOUSE = { latitude: -6.3726, longitude: 106.8952 };

test.use({ geolocation: HOUSE, permissions: ['geolocation'] });

test('the complaint picker takes a found place, then a dragged marker, over the phone position', async ({
  page,
}) => {
  await signedIn(page);
  // Kept in sending order: entry 0 belongs to the found place, entry 1 to the dragged marker.
  const geocoded: unknown[] = [];
  const searched: URL[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/maps/geocode')) geocoded.push(request.postDataJSON());
    if (request.url().includes('/place/autocomplete/json')) searched.push(new URL(request.url()));
  });
  await page.goto('/');
  await page.getByTestId('Home.card.keluhan').click();
  await page.getByTestId('Keluhan.add').click();
  await page.getByText('Add location', { exact: true }).click();

  // The phone's position centres the map and holds the marker.
  const shown = page.getByTestId('KeluhanLocation.map.position');
  await expect(shown).toHaveText('-6.37260, 106.89520');

  // One letter asks nothing; from two on the search asks, in English, for addresses.
  const search = page.getByTestId('KeluhanLocation.search');
  await search.fill('K');
  // An absence can't be polled for: without this pause the empty list would pass before a delayed
  // search had time to leave.
  await page.waitForTimeout(700);
  expect(searched).toEqual([]);

  // A place found by name moves the marker there and is what "Ok" geocodes.
  await search.fill('Kenari');
  await page.getByText('Cluster Kenari, Griya Asri Cibubur, Bekasi').click();
  await expect(shown).toHaveText('-6.35710, 106.90930');
  // Guards the loop below, which would pass without checking anything if no search had been
  // recorded.
  expect(searched.length).toBeGreaterThan(0);
  for (const url of searched) {
    expect(url.searchParams.get('input')?.length).toBeGreaterThanOrEqual(2);
    expect(url.searchParams.get('language')).toBe('en');
    expect(url.searchParams.get('types')).toBe('geocode');
  }
  await page.getByText('Ok', { exact: true }).click();
  const row = page.getByTestId('AddKeluhan.location.text');
  await expect(row).toHaveText(/^Jl\. Kenari No\. 3/);
  // Comparing the whole list also shows that moving the marker to the found place sent no geocode
  // call before "Ok".
  expect(geocoded).toEqual([{ longitude: 106.9093, latitude: -6.3571 }]);

  // Back on the picker, the marker dragged off the house is the point sent, not the house.
  await page.getByTestId('AddKeluhan.location').click();
  await expect(shown).toHaveText('-6.37260, 106.89520');
  const marker = page.getByTestId('KeluhanLocation.map.marker');
  // The box is null while the marker isn't visible, and the drag needs its centre.
  const box = await marker.boundingBox();
  if (!box) throw new Error('the marker is not drawn');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Split into small steps so the map sees a continuous drag. Screen y grows downwards, so 30
  // right and 20 up means east and north, which is why both sent values must exceed the house's.
  await page.mouse.move(from.x + 15, from.y - 10, { steps: 5 });
  await page.mouse.move(from.x + 30, from.y - 20, { steps: 5 });
  await page.mouse.up();
  await expect(shown).not.toHaveText('-6.37260, 106.89520');
  const dropped = (await shown.textContent())?.split(', ').map(Number) ?? [];

  await page.getByText('Ok', { exact: true }).click();
  await expect(row).toHaveText('Jl. Flamboyan Raya No. 12, Cibubur');
  expect(geocoded).toHaveLength(2);
  const sent = geocoded[1] as { latitude: number; longitude: number };
  // Five digits allow a difference under 0.000005, half of the last decimal shown, so rounding in
  // the text doesn't fail the comparison.
  expect(sent.latitude).toBeCloseTo(dropped[0], 5);
  expect(sent.longitude).toBeCloseTo(dropped[1], 5);
  expect(sent.latitude).toBeGreaterThan(HOUSE.latitude);
  expect(sent.longitude).toBeGreaterThan(HOUSE.longitude);
});

test('a failed address look-up is told with the back-end’s words or the general text, and the point stays', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  // Used up in order: the HTML page carries no message and leads to the general text, the JSON one
  // supplies its own.
  const answers = [
    { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' },
    {
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ result: { message: 'Alamat tidak ditemukan' } }),
    },
  ];
  const asked: unknown[] = [];
  await page.route('**/api/maps/geocode', async (route) => {
    // Recorded before answering, so refused tries count too.
    asked.push(route.request().postDataJSON());
    // Once both answers are taken, shift gives undefined and the request goes on to the server.
    const answer = answers.shift();
    if (answer) await route.fulfill(answer);
    else await route.continue();
  });
  await page.goto('/');
  await page.getByTestId('Home.card.keluhan').click();
  await page.getByTestId('Keluhan.add').click();
  await page.getByText('Add location', { exact: true }).click();
  await expect(page.getByTestId('KeluhanLocation.map.position')).toHaveText('-6.37260, 106.89520');

  const alert = page.getByTestId('Alert');
  for (const told of ['Something went wrong. Please try again.', 'Alamat tidak ditemukan']) {
    await page.getByText('Ok', { exact: true }).click();
    await expect(alert).toContainText('Failed');
    await expect(alert).toContainText(told);
    await expect(alert).not.toContainText(/\b(400|502)\b/);
    await alert.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('KeluhanLocation.map.position')).toHaveText('-6.37260, 106.89520');
  }

  // The third try reaches the back-end, with the same point.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('AddKeluhan.location.text')).toHaveText('Jl. Flamboyan Raya No. 12, Cibubur');
  expect(asked).toEqual(
    Array.from({ length: 3 }, () => ({ longitude: HOUSE.longitude, latitude: HOUSE.latitude })),
  );

  // The browser logs the two refusals itself; anything else still fails the journey.
  for (const status of [502, 400]) {
    const refusal = consoleErrors.findIndex((line) => line.includes(`status of ${status}`));
    // Must hold before the splice: an index of -1 would remove the last line, possibly an
    // unrelated error.
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  }
});
