import path from 'node:path';

import { demoDb, expect, signedIn, test } from './fixtures';

const HOUSE = { latitude: -6.3726, longitude: 106.8952 };
const PICTURE = path.join(__dirname, 'files', 'complaint.jpg');

test.use({ geolocation: HOUSE, permissions: ['geolocation'] });

test('a resident likes and comments a thread, deletes their own, and posts a new one with a photo and a place', async ({
  page,
  consoleErrors,
}) => {
  const { headers } = await signedIn(page);
  const laterPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/forums/page') && request.url().includes('type=next')) {
      laterPages.push(request.url());
    }
  });
  // The neighbour's thread fails once with the back-end's words; the forum's first page once with no reply.
  let detailFailed = false;
  await page.route('**/api/forums/F-007', async (route) => {
    if (route.request().method() !== 'GET' || detailFailed) return route.continue();
    detailFailed = true;
    await route.fulfill({ status: 500, json: { result: { message: 'Server sedang sibuk' } } });
  });
  let firstPageFailed = false;
  await page.route('**/api/forums/page?*type=start*', async (route) => {
    if (firstPageFailed) return route.continue();
    firstPageFailed = true;
    await route.abort('connectionfailed');
  });
  await page.goto('/');
  await page.getByTestId('Home.tab.aktivitas').click();

  // A thread that does not load is told; opened again, it shows.
  const alert = page.getByTestId('Alert');
  await page.getByText('Ada rekomendasi tukang AC?').first().click();
  await expect(alert).toContainText('Server sedang sibuk');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('DetailsForum.page')).toHaveCount(0);
  await page.getByTestId('DetailsForum.back').click();
  await expect(page.getByTestId('AktivitasTab.title')).toBeVisible();

  // A neighbour's thread from the activity feed: no cross for someone else's thread.
  await page.getByText('Ada rekomendasi tukang AC?').first().click();
  await expect(page.getByText('Rincian Kiriman', { exact: true })).toBeVisible();
  await expect(page.getByTestId('DetailsForum.likes')).toHaveText('3 suka');
  await expect(page.getByTestId('DetailsForum.comments')).toHaveText('2 komentar');
  await expect(page.getByTestId('DetailsForum.delete')).toHaveCount(0);

  await page.getByTestId('DetailsForum.like').click();
  await expect(page.getByTestId('DetailsForum.likes')).toHaveText('4 suka');

  await page.getByTestId('DetailsForum.input').fill('Pak Joko bagus');
  await page.getByTestId('DetailsForum.send').click();
  const comments = page.locator('[data-testid^="DetailsForum.comment."][data-testid$=".content"]');
  await expect(comments).toHaveCount(3);
  await expect(comments.last()).toHaveText('Pak Joko bagus');
  await expect(page.getByTestId('DetailsForum.comments')).toHaveText('3 komentar');
  await expect(page.getByTestId('DetailsForum.input')).toHaveValue('');

  await page.getByTestId('DetailsForum.back').click();
  await expect(page.getByTestId('AktivitasTab.title')).toBeVisible();

  // Her own thread offers the cross; deleting it opens the forum without it. Its first page gets no
  // reply at first: the connection alert's retry asks it again.
  await page.getByText('Kucing oranye hilang di Blok A').first().click();
  await page.getByTestId('DetailsForum.delete').click();
  await expect(alert).toContainText('Anda yakin menghapus forum ini ?');
  await alert.getByText('Hapus', { exact: true }).click();
  await expect(page.getByTestId('Forum')).toBeVisible();
  await expect(alert).toContainText('Masalah Koneksi');
  await expect(page.getByTestId('Forum.list')).toHaveCount(0);
  await alert.getByText('Coba Lagi', { exact: true }).click();
  const cards = page.locator('[data-testid^="Forum.card."][data-testid$=".content"]');
  await expect(cards).toHaveCount(5);
  await expect(cards.filter({ hasText: 'Kucing oranye hilang di Blok A' })).toHaveCount(0);

  // Scrolling brings the last page, which ends the list: no third page is asked.
  const list = page.getByTestId('Forum.list');
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      return cards.count();
    })
    .toBe(8);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  expect(laterPages).toHaveLength(1);

  // The new thread: the checks first, then text, photo and place.
  await page.getByTestId('Forum.add').click();
  await expect(page.getByTestId('KirimanBaru')).toBeVisible();
  await page.getByText('K I R I M', { exact: true }).click();
  await expect(alert).toContainText('Tulis kiriman tidak boleh kosong');
  await alert.getByText('OK', { exact: true }).click();

  await page.getByTestId('KirimanBaru.content').fill('Ada yang lihat payung biru?');
  // Escape in the text asks before leaving; a second one stays with the question, which asks once.
  await expect(page.getByTestId('KirimanBaru.content')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toContainText('Kiriman Baru belum terkirim');
  await page.keyboard.press('Escape');
  await alert.getByText('TIDAK', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('KirimanBaru.content')).toHaveValue('Ada yang lihat payung biru?');

  // Back while the photo chooser shows leaves it open and asks nothing.
  await page.getByText('Tambah foto', { exact: true }).click();
  await expect(page.getByTestId('KirimanBaru.chooser')).toBeVisible();
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('KirimanBaru.chooser')).toBeVisible();
  await expect(alert).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((res) => res.url().endsWith('/api/uploads/single'));
  await page.getByText('Galery', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  expect((await uploaded).status()).toBe(200);
  await expect(page.getByTestId('KirimanBaru.photo.0')).toBeVisible();

  await page.getByText('Tambah Lokasi', { exact: true }).click();
  const map = page.getByTestId('SendMapLocation.map');
  await expect(map).toBeVisible();
  await expect(page.getByTestId('SendMapLocation.map.position')).toHaveText('-6.37260, 106.89520');
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not drawn');
  // Beside the marker, which stands in the middle of the map: the tap is the chosen point.
  await page.mouse.click(box.x + box.width / 2 + 12, box.y + box.height / 2 + 12);
  await expect(page.getByTestId('SendMapLocation.map.position')).not.toHaveText('-6.37260, 106.89520');
  await page.getByTestId('SendMapLocation.check').click();
  await expect(page.getByTestId('KirimanBaru.place')).toHaveText('Jl. Flamboyan Raya No. 12, Cibubur');
  await expect(page.getByTestId('KirimanBaru.content')).toHaveValue('Ada yang lihat payung biru?');
  await expect(page.getByTestId('KirimanBaru.photo.0')).toBeVisible();

  // With this sign-in's token expired, the post renews it once and goes through.
  await page.request.post('/__demo/expire-tokens', { data: { authorization: headers.authorization } });
  await page.getByText('K I R I M', { exact: true }).click();
  await expect(page.getByTestId('Forum')).toBeVisible();
  await expect(page.getByTestId('Forum.card.0.content')).toHaveText('Ada yang lihat payung biru?');

  const db = await demoDb(page);
  expect(db.forumThreads.find((t) => t.id === 'F-007')?.likedBy).toContain('R-0001');
  expect(db.forumThreads.find((t) => t.id === 'F-007')?.likedBy).toHaveLength(4);
  expect(db.forumComments.filter((c) => c.threadId === 'F-007')).toHaveLength(3);
  expect(
    db.forumComments.some(
      (c) => c.threadId === 'F-007' && c.residentId === 'R-0001' && c.content === 'Pak Joko bagus',
    ),
  ).toBe(true);
  expect(db.forumThreads.some((t) => t.id === 'F-002')).toBe(false);
  expect(
    db.activities.some(
      (a) => a.residentId === 'R-0001' && a.featureId === 'F-002' && a.content.includes('menghapus'),
    ),
  ).toBe(true);
  const posted = db.forumThreads.find((t) => t.content === 'Ada yang lihat payung biru?');
  expect(posted?.residentId).toBe('R-0001');
  expect(posted?.pictures).toHaveLength(1);
  const uploadId = /uploads\/(U-[0-9a-f]+)\./.exec(posted?.pictures[0] ?? '')?.[1];
  expect(db.uploads.find((u) => u.id === uploadId)?.residentId).toBe('R-0001');
  // The tapped point, not the phone's fix.
  expect([posted?.latitude, posted?.longitude]).not.toEqual([HOUSE.latitude, HOUSE.longitude]);
  expect(Math.abs((posted?.latitude ?? 0) - HOUSE.latitude)).toBeLessThan(0.01);
  expect(Math.abs((posted?.longitude ?? 0) - HOUSE.longitude)).toBeLessThan(0.01);

  // The browser itself logs the expired token's 401, the thread's 500 and the page that got no reply;
  // anything else still fails the journey.
  for (const logged of ['status of 401', 'status of 500', 'net::ERR_']) {
    const line = consoleErrors.findIndex((error) => error.includes(logged));
    expect(line, logged).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(line, 1);
  }
});
