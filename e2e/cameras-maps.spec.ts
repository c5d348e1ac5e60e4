/*
 * Opens the camera grid, the map and the managers' news and forum directly through the `#open=`
 * part of the address, and checks both what they show and what they ask the back-end. Requests are
 * watched in the page by listeners, or read from the demo's own log, so a journey can also prove
 * that nothing was sent. The camera list is once replaced by an HTML answer to see how the app
 * reports it. The phone's position is fixed for the whole file.
 */
import type { Page, Request } from '@playwright/test';

import { demoDb, expect, signedIn, test } from './fixtures';

const HOUSE = { latitude: -6.3726, longitude: 106.8952 };
// The browser reports this position without asking the user, so the map journey can expect exact
// coordinates.
test.use({ geolocation: HOUSE, permissions: ['geolocation'] });

const CAMERAS = '/api/cctvs/residents';

async function screenViews(page: Page): Promise<string[]> {
  const res = await page.request.get('/__demo/analytics');
  return ((await res.json()) as { result: { name: string }[] }).result.map((view) => view.name);
}

test('the cameras: captions from the setting, a live page in a sandboxed frame, back to a fresh grid', async ({
  page,
}) => {
  await signedIn(page);
  const cameraRequests: string[] = [];
  // The listener is in place before the page opens, so the grid's first request is counted.
  // Comparing the path alone leaves any query out of the match.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === CAMERAS) cameraRequests.push(request.url());
  });

  await page.goto('/#open=Cctv');
  await expect(page.getByText('CCTV', { exact: true })).toBeVisible();
  for (const caption of ['Gerbang Utama', 'Taman Bermain', 'CCTV Cluster']) {
    await expect(page.getByText(caption, { exact: true })).toBeVisible();
  }
  // The view reaches the demo on its own time, so the names are read again until it appears.
  await expect.poll(() => screenViews(page)).toContain('WEB - CCTV');
  expect(cameraRequests).toHaveLength(1);

  await page.getByText('Gerbang Utama', { exact: true }).click();
  const frame = page.locator('iframe');
  // Without `allow-same-origin` in the sandbox, the browser gives the framed page an opaque
  // origin; adding it would undo the refusal checked below.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const live = page.frameLocator('iframe');
  await expect(live.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(live.getByText('CAM-01', { exact: true })).toBeVisible();
  // The page runs in an origin of its own: the app's stored tokens are out of its reach.
  const reach = await frame.evaluate((node) => {
    try {
      // Reading the storage of another origin's window throws, which gives "refused". A readable
      // storage would give its number of entries, and a frame without a window "none".
      return (node as HTMLIFrameElement).contentWindow?.localStorage.length ?? 'none';
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');

  await page.getByTestId('DetailCctv.back').click();
  await expect(page.getByText('Taman Bermain', { exact: true })).toBeVisible();
  // The count runs on from the first opening, so two means that going back loaded the list once
  // more.
  await expect.poll(() => cameraRequests.length).toBe(2);
});

test('a camera list answered with an HTML page and status 200 is told, not shown as an empty grid', async ({
  page,
}) => {
  const { resident } = await signedIn(page);
  // Status and transport look like success here; only the body shows that this is no camera list.
  await page.route(`**${CAMERAS}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Maintenance</body></html>' }),
  );
  await page.goto('/#open=Cctv');
  const alert = page.getByTestId('Alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('Something went wrong. Please try again.');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId(/^Cctv\.camera\./)).toHaveCount(0);

  // The estate does have cameras: asked again once the back-end answers, the grid shows them.
  const house = resident.house as { townId?: string } | undefined;
  const own = (await demoDb(page)).cctvs.filter((camera) => camera.townId === house?.townId);
  // With no cameras seeded for this town, the last check would expect an empty grid and pass
  // without showing a recovery.
  expect(own.length).toBeGreaterThan(0);
  // The pattern must be the same as the one given to `route`, or the HTML answer stays in force.
  await page.unroute(`**${CAMERAS}`);
  await page.getByTestId('Cctv.back').click();
  await expect(page.getByTestId('Home')).toBeVisible();
  // This changes the address without loading anything; the reload then starts the app with it.
  // Going to an address that differs only after the `#` would not restart the app.
  await page.evaluate(() => window.history.replaceState(null, '', '/#open=Cctv'));
  await page.reload();
  await expect(page.getByTestId(/^Cctv\.camera\./)).toHaveCount(own.length);
});

test('the map page follows the phone and the map, and goes back to the dashboard', async ({ page }) => {
  await signedIn(page);
  await page.goto('/#open=Peta');
  await expect(page.getByText('Latitude: -6.3726', { exact: true })).toBeVisible();
  await expect(page.getByText('Longitude: 106.8952', { exact: true })).toBeVisible();

  const surface = page.getByTestId('Peta.map.surface');
  const box = await surface.boundingBox();
  if (!box) throw new Error('no map drawn');
  await page.mouse.move(box.x + 200, box.y + 200);
  await page.mouse.down();
  // The drag goes 60 pixels right and 50 up, so both coordinates must change. The steps send moves
  // in between, as a real drag does.
  await page.mouse.move(box.x + 260, box.y + 150, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('Peta.latitude')).not.toHaveText('Latitude: -6.3726');
  await expect(page.getByTestId('Peta.longitude')).not.toHaveText('Longitude: 106.8952');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Home')).toBeVisible();
});

test('the managers’ news: three tabs on the managers’ token, the new-item form, and the managers’ forum', async ({
  page,
}) => {
  const { headers } = await signedIn(page);
  // The log may already hold entries of earlier journeys; remembering its length lets the end of
  // this one look at its own alone.
  const logStart = (await demoDb(page)).managersNewsLog.length;

  await page.goto('/#open=Pengelola_Berita');
  await expect(page.getByText('Pengumuman', { exact: true })).toBeVisible();
  await expect(page.getByTestId('Pengelola_Berita.tab.pengumuman')).toHaveAttribute('aria-selected', 'true');
  const cards = page.getByTestId('Pengelola_Berita.list.card');
  await expect(cards).toHaveCount(7);
  await page.getByText('Promo', { exact: true }).click();
  await expect(cards).toHaveCount(2);

  await page.getByTestId('Pengelola_Berita.add').click();
  await expect(page.getByText('Berita Baru', { exact: true })).toBeVisible();
  await page.getByTestId('BeritaBaru.title').fill('Judul yang hilang');
  // "Kirim" does nothing: no request, no alert, the form stays.
  const sent: string[] = [];
  // The listener has a name so that `page.off` can remove exactly this one before the journey goes
  // on to load data again.
  const onRequest = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request.url());
  };
  page.on('request', onRequest);
  await page.getByText('Kirim', { exact: true }).click();
  // A request that never comes cannot be waited for, so half a second is allowed for one to show
  // up.
  await page.waitForTimeout(500);
  page.off('request', onRequest);
  expect(sent).toEqual([]);
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  await expect(page.getByText('Berita Baru', { exact: true })).toBeVisible();
  await expect(page.getByTestId('BeritaBaru.title')).toHaveValue('Judul yang hilang');
  await page.getByTestId('BeritaBaru.back').click();
  // Promo was open before the form; coming back starts again on the first tab and loads its seven
  // items anew.
  await expect(page.getByTestId('Pengelola_Berita.tab.pengumuman')).toHaveAttribute('aria-selected', 'true');
  await expect(cards).toHaveCount(7);

  // The opener reads the address at the start.
  await page.goto('/#open=Pengelola_Forum');
  await page.reload();
  const posts = page.getByTestId('Pengelola_Forum.card');
  await expect(posts).toHaveCount(3);
  await expect(page.getByTestId('Pengelola_Forum.card.likes').first()).toHaveText('17');
  await expect(page.getByTestId('Pengelola_Forum.card.likes').nth(2)).toHaveText('5');
  await page.getByTestId('Pengelola_Forum.delete').first().click();
  await expect(page.getByText('Hapus postingan ?')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // Confirming the question removes no post: all three are still listed.
  await expect(posts).toHaveCount(3);

  const log = (await demoDb(page)).managersNewsLog.slice(logStart);
  // The path begins with a slash, so index 0 is empty and index 5 is the fifth segment:
  // "/a/b/c/d/e" gives "e". The entries are the first tab, Promo, and the first tab again after
  // the form; the form and the forum add none.
  expect(log.map((entry) => entry.path.split('/')[5])).toEqual([
    '0bs0j5daa1x5',
    '0bs0j5daa1x7',
    '0bs0j5daa1x5',
  ]);
  expect(log.every((entry) => entry.token === 'managers' && entry.status === 200)).toBe(true);
  // The managers' news must go out on its own token, so the resident's may not appear anywhere in
  // the logged entries.
  expect(JSON.stringify(log)).not.toContain(headers.authorization);
});
