/*
 * Walks a signed-in resident through the news screens in a real browser and checks what is drawn
 * against what the demo back-end holds. The long journey is one chain: the like given on the list
 * reappears as a count in the search results, and both it and the like taken back are read from
 * the demo's records at the end, so its steps cannot be reordered freely. The token expiry in the
 * middle depends on the headers kept from the sign-in. A second, short journey starts from a fresh
 * page and covers Escape alone.
 */
import type { Locator, Page } from '@playwright/test';

import { demoDb, expect, signedIn, test } from './fixtures';

/** Scrolls a list to its end, a little at a time, until `cards` holds at least `count` entries. */
async function scrollUntil(page: Page, list: Locator, cards: Locator, count: number) {
  // The count is read right after the wheel turn, so rows still loading are seen on a later round.
  // The bound is a minimum: a caller that needs an exact number has to assert it separately.
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so it is put over the list again on
      // each round.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      return cards.count();
    })
    .toBeGreaterThanOrEqual(count);
}

/**
 * Finds a card by its exact title, so a longer title containing the same words does not match.
 */
function card(page: Page, scene: string, title: string): Locator {
  return page.getByTestId(`${scene}.card`).filter({ has: page.getByText(title, { exact: true }) });
}

test('the news: tabs, pages, likes, a detail with its pictures, the search, and every way back', async ({
  page,
  consoleErrors,
}) => {
  const { headers } = await signedIn(page);
  // Listening starts before the first navigation, so the page loaded on opening the news is
  // counted too.
  const categoryPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/news/category/jd03p0b0/page')) categoryPages.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();

  await page.getByTestId('Home.card.berita').click();
  await expect(page.getByTestId('Berita')).toBeVisible();
  await expect(page.getByText('News', { exact: true })).toBeVisible();
  const tab = (key: string) => page.getByTestId(`Berita.tab.${key}`);
  await expect(tab('pengumuman')).toHaveText('Pengumuman');
  await expect(tab('aktivitas')).toHaveText('Aktivitas');
  await expect(tab('promo')).toHaveText('Promo');
  await expect(tab('pengumuman')).toHaveAttribute('aria-selected', 'true');

  const cards = page.getByTestId('Berita.card');
  await expect(cards).toHaveCount(5);
  const first = cards.first();
  await expect(first.getByTestId('Berita.title')).toHaveText('Kerja bakti Minggu pagi');
  await expect(first.getByTestId('Berita.likeCount')).toHaveText('3');
  // Polled because the view is reported apart from the drawing of the scene, and the collector may
  // hold other views as well.
  await expect
    .poll(async () => {
      const res = await page.request.get('/__demo/analytics');
      return ((await res.json()) as { result: { name: string }[] }).result.map((view) => view.name);
    })
    .toContain('WEB - Berita');

  // Scrolling pages through the category; the page that ends it asks nothing more. The third page is held
  // until the second is counted, so that the list is seen at exactly 10.
  let releaseThird = () => {};
  const thirdHeld = new Promise<void>((resolve) => (releaseThird = resolve));
  let routed = 0;
  await page.route('**/api/news/category/jd03p0b0/page**', async (route) => {
    routed += 1;
    if (routed === 3) await thirdHeld;
    await route.continue();
  });
  const list = page.getByTestId('Berita.scroll');
  await scrollUntil(page, list, cards, 10);
  await expect(cards).toHaveCount(10);
  releaseThird();
  await scrollUntil(page, list, cards, 12);
  await expect(cards).toHaveCount(12);
  // One more turn at the end of the list, with half a second for a stray request to show up. The
  // 12 cards came as 5, 5 and 2, which is three requests; a fourth would mean the short page was
  // not taken as the last.
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  expect(categoryPages).toHaveLength(3);

  // Its like follows the back-end's answer.
  await first.getByTestId('Berita.like').click();
  await expect(first.getByTestId('Berita.likeCount')).toHaveText('4');
  await expect(first.getByTestId('Berita.like')).toHaveAttribute('aria-selected', 'true');
  await page.unroute('**/api/news/category/jd03p0b0/page**');

  // The third tab, an item's detail with its two pictures, and its like taken back.
  await tab('promo').click();
  await expect(tab('promo')).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(3);
  await card(page, 'Berita', 'Diskon 20% laundry kiloan').getByTestId('Berita.title').click();
  await expect(page.getByTestId('DetailsBerita.title')).toHaveText('Diskon 20% laundry kiloan');
  await expect(page.getByTestId('DetailsBerita.picture')).toHaveCount(2);
  await expect(page.getByTestId('DetailsBerita.likeCount')).toHaveText('8');
  await page.getByTestId('DetailsBerita.like').click();
  // The count falls from 8 to 7 because this resident had already liked the item, so the same
  // control takes the like back.
  await expect(page.getByTestId('DetailsBerita.likeCount')).toHaveText('7');
  await expect(page.getByTestId('DetailsBerita.like')).not.toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('DetailsBerita.back').click();
  await expect(tab('promo')).toHaveAttribute('aria-selected', 'true');

  // The search, from the news scene's field.
  await page.getByTestId('Berita.search').click();
  await page.getByTestId('Berita.searchField').fill('bakti');
  await page.getByTestId('Berita.searchField').press('Enter');
  await expect(page.getByTestId('SearchNews')).toBeVisible();
  const results = page.getByTestId('SearchNews.card');
  await expect(results).toHaveCount(2);
  await expect(results.first().getByTestId('SearchNews.title')).toHaveText('Kerja bakti Minggu pagi');
  // It was 3 when the journey began; the 4 shows that the like given on the list reached the
  // search results.
  await expect(results.first().getByTestId('SearchNews.likeCount')).toHaveText('4');
  // The overlay has to be gone before the hit test below, or it could be the topmost element at
  // those points.
  await expect(page.getByTestId('LoadingModal')).toHaveCount(0);
  // The field lies over the header's back control and its fixed title; the close control stays free.
  await expect(page.getByTestId('SearchNews.headerTitle')).toHaveText('Berita');
  const coveredByField = await page.evaluate(() =>
    ['SearchNews.headerTitle', 'SearchNews.back', 'SearchNews.close'].map((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      // Takes the topmost element at the centre of each box; the control counts as covered when
      // that element lies inside the search field's container.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit?.closest('[data-testid="SearchNews.searching"]') !== null;
    }),
  );
  expect(coveredByField).toEqual([true, true, false]);

  // An expired token is renewed on the way: no alert.
  const beforeExpiry = consoleErrors.length;
  await page.request.post('/__demo/expire-tokens', { data: { authorization: headers.authorization } });
  const field = page.getByTestId('SearchNews.searchField');
  // A search without matches comes first, on the expired token: its empty text shows that an
  // answer arrived. The second search then has to find its two results again.
  await field.fill('zzz');
  await field.press('Enter');
  await expect(page.getByTestId('SearchNews.empty')).toHaveText('Empty data');
  await field.fill('bakti');
  await field.press('Enter');
  await expect(results).toHaveCount(2);
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  // The browser itself logs the expired token's 401s; anything else still fails the journey.
  const afterExpiry = consoleErrors.splice(beforeExpiry);
  consoleErrors.push(...afterExpiry.filter((line) => !line.includes('status of 401')));

  await results.nth(1).getByTestId('SearchNews.title').click();
  await expect(page.getByTestId('DetailsBerita.title')).toHaveText('Lomba 17-an: kerja bakti hias gapura');
  await page.getByTestId('DetailsBerita.back').click();
  // Back from a detail reached through the search leads to the news scene on its first tab, not to
  // the results.
  await expect(tab('pengumuman')).toHaveAttribute('aria-selected', 'true');
  // An empty search, left by the close control at the header's right.
  await page.getByTestId('Berita.search').click();
  await page.getByTestId('Berita.searchField').press('Enter');
  await expect(page.getByTestId('SearchNews.searchField')).toHaveValue('');
  await page.getByTestId('SearchNews.close').click();
  await expect(tab('pengumuman')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('Berita.back').click();
  await expect(page.getByTestId('Home.card.berita')).toBeVisible();

  const db = await demoDb(page);
  const item = (title: string) => db.news.find((entry) => entry.title === title)!;
  // The records confirm the counts seen on screen: 3 + 1 = 4 likes here, 8 - 1 = 7 for the laundry
  // offer. Opening a detail is what put the resident in readBy.
  expect(item('Kerja bakti Minggu pagi').likedBy).toContain('R-0001');
  expect(item('Kerja bakti Minggu pagi').likedBy).toHaveLength(4);
  expect(item('Diskon 20% laundry kiloan').likedBy).not.toContain('R-0001');
  expect(item('Diskon 20% laundry kiloan').likedBy).toHaveLength(7);
  expect(item('Diskon 20% laundry kiloan').readBy).toContain('R-0001');
  expect(item('Lomba 17-an: kerja bakti hias gapura').readBy).toContain('R-0001');
});

test('Escape on the second news page leads back to the scene shown before it', async ({ page }) => {
  await signedIn(page);
  // The address opens the scene directly, with no click through the dashboard, yet Escape still
  // has to find the dashboard behind it.
  await page.goto('/#open=Details');
  await expect(page.getByTestId('Details')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Home.house')).toBeVisible();
  await expect(page.getByTestId('Details')).toHaveCount(0);
});
