import { demoDb, expect, signedIn, test } from './fixtures';

test('the feeds page on scrolling and open what an entry names; the profile shows the resident', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  await page.getByTestId('Home.tab.profil').click();
  await expect(page.getByTestId('ProfilTab.name')).toHaveText('Siti Rahmawati');
  await expect(page.getByTestId('ProfilTab.picture')).toBeVisible();

  // The activity feed: the first 15 entries, then more as the list is scrolled to its end.
  const nextPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/activities/list') && request.url().includes('type=next')) {
      nextPages.push(request.url());
    }
  });
  await page.getByTestId('Home.tab.aktivitas').click();
  await expect(page.getByTestId('AktivitasTab.title')).toHaveText('Activities');
  await expect(page.getByTestId('AktivitasTab.entry.0')).toBeVisible();
  const entries = page.locator('[data-testid^="AktivitasTab.entry."]:not([data-testid$=".picture"])');
  await expect(entries).toHaveCount(15);
  // The first page is the resident's own newest entries, as the demo holds them.
  const db = await demoDb(page);
  const newest = db.activities
    .filter((entry) => entry.residentId === 'R-0001')
    .sort((a, b) => b.createdAt - a.createdAt);
  await expect(page.getByTestId('AktivitasTab.entry.0')).toContainText(newest[0].content);
  await expect(page.getByTestId('AktivitasTab.entry.14')).toContainText(newest[14].content);

  const list = page.getByTestId('AktivitasTab.list');
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 2000);
      return entries.count();
    })
    .toBeGreaterThan(15);
  await expect(page.getByTestId('AktivitasTab.entry.15')).toBeAttached();
  expect(nextPages.length).toBeGreaterThan(0);

  // A complaint entry loads its complaint and opens its details; their back returns to the feed.
  // Found by its text: the forum journey may have added newer entries of her own meanwhile.
  const complaint = entries.filter({ hasText: 'Anda mengirim keluhan' }).first();
  await expect(complaint).toBeVisible();
  await complaint.click();
  await expect(page.getByTestId('RincianKeluhan')).toBeVisible();
  await page.getByTestId('RincianKeluhan.back').click();
  await expect(page.getByTestId('RincianKeluhan')).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();
});
