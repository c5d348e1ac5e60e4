import { demoDb, expect, signedIn, test } from './fixtures';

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
