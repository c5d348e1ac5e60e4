import type { Locator, Page } from '@playwright/test';

import { demoDb, expect, signedIn, test } from './fixtures';

type Failure = 'a server error' | 'no reply';

interface PagedList {
  name: string;
  /** Every page request of the list, the first one included. */
  pages: RegExp;
  failure: Failure;
  /** From the dashboard to the list, its rows shown. */
  open: (page: Page) => Promise<void>;
  list: (page: Page) => Locator;
  rows: (page: Page) => Locator;
  /** How many rows the list holds once every page has come, as the demo has them. */
  whole: (db: Awaited<ReturnType<typeof demoDb>>) => number;
}

const RESIDENT = 'R-0001';

const LISTS: PagedList[] = [
  {
    // Five cards do not fill the window: the list cannot be scrolled but for the little room it keeps.
    name: 'the complaints, whose first page does not fill the list',
    pages: /\/api\/complains\/page\?/,
    failure: 'a server error',
    open: (page) => page.getByTestId('Home.card.keluhan').click(),
    list: (page) => page.getByTestId('Keluhan.list'),
    rows: (page) => page.locator('[data-testid^="Keluhan.card."][data-testid$=".title"]'),
    whole: (db) => db.complaints.filter((complaint) => complaint.residentId === RESIDENT).length,
  },
  {
    name: 'the news of a category',
    pages: /\/api\/news\/category\/jd03p0b0\/page\?/,
    failure: 'no reply',
    open: (page) => page.getByTestId('Home.card.berita').click(),
    list: (page) => page.getByTestId('Berita.scroll'),
    rows: (page) => page.getByTestId('Berita.card'),
    whole: (db) => db.news.filter((item) => item.categoryId === 'jd03p0b0').length,
  },
  {
    name: 'the activity feed',
    pages: /\/api\/activities\/list\?/,
    failure: 'a server error',
    open: (page) => page.getByTestId('Home.tab.aktivitas').click(),
    list: (page) => page.getByTestId('AktivitasTab.list'),
    rows: (page) => page.getByTestId(/^AktivitasTab\.entry\.\d+$/),
    whole: (db) => db.activities.filter((entry) => entry.residentId === RESIDENT).length,
  },
  {
    name: 'the forum, whose list is its own',
    pages: /\/api\/forums\/page\?/,
    failure: 'no reply',
    // The forum opens after a deletion: a neighbour's thread is offered as the resident's own, and its
    // deletion is answered without touching the demo.
    open: async (page) => {
      await page.route('**/api/forums/F-007', async (route) => {
        if (route.request().method() === 'DELETE') return route.fulfill({ json: { result: 'deleted' } });
        const response = await route.fetch();
        const body = (await response.json()) as { result: Record<string, unknown> };
        body.result.haveOptions = true;
        body.result.name = 'Siti Rahmawati';
        return route.fulfill({ response, json: body });
      });
      await page.getByTestId('Home.tab.aktivitas').click();
      await page.getByText('Ada rekomendasi tukang AC?').first().click();
      await page.getByTestId('DetailsForum.delete').click();
      await page.getByTestId('Alert').getByText('Hapus', { exact: true }).click();
      await expect(page.getByTestId('Forum')).toBeVisible();
    },
    list: (page) => page.getByTestId('Forum.list'),
    rows: (page) => page.locator('[data-testid^="Forum.card."][data-testid$=".content"]'),
    whole: (db) => db.forumThreads.length,
  },
];

for (const paged of LISTS) {
  test(`${paged.name}: a further page that fails with ${paged.failure} is asked again at the next end, and shown once`, async ({
    page,
    consoleErrors,
  }) => {
    await signedIn(page);
    const asked: string[] = [];
    let failing = true;
    await page.route(paged.pages, async (route) => {
      const url = route.request().url();
      asked.push(url);
      // The first further page fails for as long as `failing` holds.
      if (asked.length < 2 || !failing || url !== (asked[1] ?? url)) return route.continue();
      // Once the scroll that asked it has come to rest: a scroll still under way may ask it again.
      await new Promise((resolve) => setTimeout(resolve, 600));
      if (paged.failure === 'no reply') return route.abort('connectionfailed');
      return route.fulfill({ status: 500, json: { result: { message: 'Server sedang sibuk' } } });
    });
    await page.goto('/');
    await paged.open(page);
    const list = paged.list(page);
    const rows = paged.rows(page);
    await expect(rows.first()).toBeVisible();

    // Down to the end, unless the list asked its next page by itself: the further page fails.
    await expect
      .poll(async () => {
        await page.waitForTimeout(500);
        if (asked.length < 2) {
          await list.hover();
          await page.mouse.wheel(0, 4000);
        }
        return asked.length;
      })
      .toBeGreaterThanOrEqual(2);
    // Nothing asks it again by itself, though the list changed under the resident.
    await page.waitForTimeout(1500);
    expect(asked).toHaveLength(2);
    await expect(page.getByTestId('Alert')).toHaveCount(0);

    // Back up a little and down to the end again, as often as needed: the page is asked again.
    failing = false;
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, -150);
        await page.mouse.wheel(0, 4000);
        return rows.count();
      })
      .toBe(paged.whole(await demoDb(page)));
    expect(asked.filter((url) => url === asked[1])).toHaveLength(2);
    expect(new Set(asked.slice(2)).size).toBe(asked.length - 2);

    // The browser logs the failed request itself; anything else still fails the journey.
    const logged = paged.failure === 'no reply' ? 'net::ERR_' : 'status of 500';
    const line = consoleErrors.findIndex((error) => error.includes(logged));
    expect(line, logged).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(line, 1);
  });
}
