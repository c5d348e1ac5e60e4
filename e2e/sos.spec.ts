/*
 * Follows one resident's emergency call from raise to rating, then cancels a second, checking each
 * stage both on the page and in the demo's records. The helpers read those records, play the
 * estate's part through the demo's own endpoints, and open the card. The steps form one chain: the
 * first call's id and the tab's push token, taken early, address the later answer and finish,
 * while the lists of raises and cancels keep filling until the closing checks.
 */
import type { Page } from '@playwright/test';

import { demoDb, expect, signedIn, test } from './fixtures';

const HERE = { latitude: -6.3726, longitude: 106.8952 };

// With the position granted and fixed up front, no permission prompt interrupts the call, and the
// stored coordinates can be compared exactly with HERE.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

/** The resident's emergency calls in the demo, oldest first. */
async function calls(page: Page, residentId: unknown) {
  return (await demoDb(page)).emergencies.filter((call) => call.residentId === residentId);
}

/** Moves the resident's call on at the estate's side, pushing the news to this tab. */
async function estate(page: Page, step: 'answer' | 'finish', id: string, token: string) {
  const res = await page.request.post(`/__demo/emergency/${step}`, { data: { id, token } });
  const body = (await res.json()) as { result: { delivered: number } };
  // The answer's body serves as the failure message, so a refused step shows what the back-end
  // said and not just "false".
  expect(res.ok(), JSON.stringify(body)).toBe(true);
  // The push must have reached one receiver, this tab. With 0 the page would never hear the news,
  // and the failure would only surface later as a missing text.
  expect(body.result.delivered).toBe(1);
}

async function openEmergencyCard(page: Page) {
  await page.getByTestId('Home.card.darurat').click();
}

test('one emergency call from the dashboard: raised once, resumed, answered, finished, rated; a second one cancelled', async ({
  page,
}) => {
  const { resident } = await signedIn(page);
  // Every raise and cancel the app sends, and each page load's own count of position requests.
  const raises: string[] = [];
  const cancels: string[] = [];
  // This listener belongs to the test, not to the loaded document, so both lists survive the
  // reload below, whereas the position counter starts again.
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const { pathname } = new URL(request.url());
    if (pathname === '/api/emergencies/') raises.push(request.postData() ?? '');
    // The pathname leaves out any query and keeps the id percent-encoded, which is why the last
    // check encodes the id before comparing.
    if (/^\/api\/emergencies\/.+\/batal$/.test(pathname)) cancels.push(pathname);
  });
  // An init script runs before the page's own scripts on each load, so the counting wrappers are
  // in place before the app can ask for a position. Each load also sets the counter back to 0.
  await page.addInitScript(() => {
    const counted = window as unknown as { positionRequests: number };
    counted.positionRequests = 0;
    const geo = navigator.geolocation;
    // Browser geolocation methods throw when called without their own object as `this`, hence the
    // binding before they are wrapped.
    const getCurrent = geo.getCurrentPosition.bind(geo);
    const watch = geo.watchPosition.bind(geo);
    geo.getCurrentPosition = (...args) => {
      counted.positionRequests += 1;
      getCurrent(...args);
    };
    geo.watchPosition = (...args) => {
      counted.positionRequests += 1;
      // The watch id has to go back to the caller, who needs it to stop watching.
      return watch(...args);
    };
  });
  const positionRequests = () =>
    page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests);
  await page.goto('/');
  await expect(page.getByTestId('Home')).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem('domavin.device-token'));
  // `getItem` gives null for a missing key; failing here is what lets the later `token!` hold.
  expect(token, "this tab's push token").toBeTruthy();

  await openEmergencyCard(page);
  await expect(page.getByTestId('Sos')).toContainText('Press and hold S.O.S button');
  await page.getByTestId('Sos.button').click();
  await expect(page.getByText('Contacting manager')).toBeVisible();
  await expect(page.getByText('Press to cancel')).toBeVisible();

  // The position came once and raised once, however long the screen stays.
  await page.waitForTimeout(3000);
  let mine = await calls(page, resident.id);
  // The whole list is compared, so a second raise within the three seconds would fail by its
  // length even with the same coordinates.
  expect(mine.map(({ status, latitude, longitude }) => ({ status, latitude, longitude }))).toEqual([
    { status: 'waiting', ...HERE },
  ]);
  const first = mine[0].id;
  expect(raises.map((body) => JSON.parse(body) as unknown)).toEqual([HERE]);
  // In the browser the position is asked once.
  expect(await positionRequests()).toBe(1);

  // Back on the dashboard after a reload, the card resumes the waiting call rather than raising anew.
  await page.reload();
  await expect(page.getByTestId('Home')).toBeVisible();
  // Taken before the card opens, so that a position the dashboard itself may have asked for since
  // the reload is not blamed on the card: if this is 0, it must still be 0 afterwards.
  const before = await positionRequests();
  await openEmergencyCard(page);
  await expect(page.getByText('Press to cancel')).toBeVisible();
  await expect(page.getByTestId('SosWaiting.locating')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await calls(page, resident.id)).toHaveLength(1);
  // Resumed: no position asked, nothing raised.
  expect(await positionRequests()).toBe(before);
  expect(raises).toHaveLength(1);

  await estate(page, 'answer', first, token!);
  await expect(page.getByText('Your emergency call already received.')).toBeVisible();

  // A news push is no end of the emergency.
  const news = await page.request.post('/__demo/push', {
    data: {
      token,
      payload: { title: 'Berita', body: 'Kerja bakti Minggu', click_action: 'news', featureId: 'N-0001' },
    },
  });
  expect(news.ok()).toBe(true);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('SosRespond')).toBeVisible();
  await expect(page.getByText('Your emergency call already received.')).toBeVisible();

  await estate(page, 'finish', first, token!);
  await expect(page.getByTestId('Home.ratingDialog')).toBeVisible();
  // The separator spans the card, and not past it.
  const card = await page.getByTestId('Home.ratingDialog').boundingBox();
  const line = await page.getByTestId('Home.rating.line').boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check covers the `!` on the
  // next line.
  expect(card && line).toBeTruthy();
  // Left edge and width must match exactly: a card at x 20, 300 wide, needs a line at x 20, 300
  // wide.
  expect([line!.x, line!.width]).toEqual([card!.x, card!.width]);
  await page.getByTestId('Home.star.4').click();
  await page.getByTestId('Home.rating.ok').click();
  await expect(page.getByTestId('Alert')).toContainText('Thank you for rating');
  await page.getByTestId('Alert').getByText('Ok', { exact: true }).click();
  // The record is read again until status and rating both match, so the check does not depend on
  // the rating being stored by the time the alert closes.
  await expect
    .poll(async () => (await calls(page, resident.id)).map(({ status, rating }) => ({ status, rating })))
    .toEqual([{ status: 'done', rating: 4 }]);

  // A second call, cancelled by the resident.
  await openEmergencyCard(page);
  await page.getByTestId('Sos.button').click();
  await expect(page.getByText('Press to cancel')).toBeVisible();
  await page.getByTestId('SosWaiting.cancel').click();
  const alert = page.getByTestId('Alert');
  await expect(alert).toContainText('Are You sure to cancel SOS request ?');
  await alert.getByText('Ok', { exact: true }).click();
  // Question and confirmation share one test id. Waiting for the new text keeps the next Ok from
  // landing on the question again.
  await expect(alert).toContainText('SOS cancel done');
  await alert.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('Home')).toBeVisible();

  mine = await calls(page, resident.id);
  expect(mine.map(({ status }) => status)).toEqual(['done', 'canceled']);
  expect(raises).toHaveLength(2);
  // One cancel in the whole journey, and it names the second call: `mine` is oldest first, so
  // index 1 is the call just raised.
  expect(cancels).toEqual([`/api/emergencies/${encodeURIComponent(mine[1].id)}/batal`]);
});
