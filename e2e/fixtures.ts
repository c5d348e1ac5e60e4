import { type APIRequestContext, expect, type Page, test as base } from '@playwright/test';
import AES from 'crypto-js/aes';

import { passwordPassphrase } from '../demo-backend/src/cipher';
import type { DemoDbView } from '../demo-backend/src/db';

/** A page whose console errors and page errors fail the journey. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// The demo's sign-in, as the README gives it.
const DEMO_EMAIL = 'warga@demo.test';
const DEMO_PASSWORD = 'Rahasia123';

function requestOf(target: Page | APIRequestContext): APIRequestContext {
  return 'goto' in target ? target.request : target;
}

/** The `result` of a demo reply, failing the journey on a refusal. */
async function resultOf(action: string, response: Awaited<ReturnType<APIRequestContext['get']>>) {
  const body: unknown = await response.json().catch(() => null);
  expect(response.ok(), `${action}: ${response.status()} ${JSON.stringify(body)}`).toBe(true);
  return (body as { result?: unknown } | null)?.result;
}

export interface SignedIn {
  /** The sign-in reply's `result`, as stored under `dataUser`. */
  resident: Record<string, unknown>;
  headers: { authorization: string; refreshtoken: string };
}

/**
 * Signs a resident in with the demo back-end, without the UI, and has the page's next load start with the
 * records a sign-in stores, so that `page.goto('/')` opens signed in. Later reloads keep whatever the app
 * itself stored by then (a sign-out stays signed out).
 */
export async function signedIn(
  page: Page,
  { email = DEMO_EMAIL, password = DEMO_PASSWORD }: { email?: string; password?: string } = {},
): Promise<SignedIn> {
  const response = await page.request.post('/api/residents/login', {
    // Enciphered with the pass phrase the demo back-end deciphers with (the same setting as the app's).
    data: { email, password: AES.encrypt(password, passwordPassphrase()).toString(), token: '' },
  });
  const resident = (await resultOf(`signing in ${email}`, response)) as Record<string, unknown>;
  const replied = response.headers();
  const headers = { authorization: replied.authorization, refreshtoken: replied.refreshtoken };
  expect(headers.authorization && headers.refreshtoken, 'the sign-in reply carries the tokens').toBeTruthy();

  await page.addInitScript(
    ({ done, records }) => {
      // The app's own page only: a web page the app frames (sandboxed, no storage of its own) is left alone.
      if (window.top !== window) return;
      // Once per call: the tab's session storage outlives reloads, so later loads see the app's own records.
      if (window.sessionStorage.getItem(done)) return;
      for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(done, '1');
    },
    {
      done: `e2e.signedIn.${headers.refreshtoken}`,
      records: { headers: JSON.stringify(headers), dataUser: JSON.stringify(resident) },
    },
  );
  return { resident, headers };
}

/** The demo back-end's whole state (no password hashes, no token values). */
export async function demoDb(target: Page | APIRequestContext): Promise<DemoDbView> {
  return (await resultOf('reading the demo db', await requestOf(target).get('/__demo/db'))) as DemoDbView;
}

/** Puts the demo back-end back to its seed. */
export async function resetDemo(target: Page | APIRequestContext): Promise<void> {
  await resultOf('resetting the demo', await requestOf(target).post('/__demo/reset'));
}

/** From the first page of the onboarding to the landing page. */
export async function throughOnboarding(page: Page) {
  const next = page.getByTestId('Screens.next');
  // A tap while the pager still scrolls is ignored, as on the phone: tap again until the page has moved.
  for (const slide of [1, 2]) {
    await expect(async () => {
      await next.click();
      await expect(page.getByTestId(`Screens.slide.${slide}`)).toBeInViewport({ ratio: 0.9, timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  }
  await next.click();
  await expect(page.getByTestId('Register.register')).toBeVisible();
}

export interface NewResident {
  email: string;
  password: string;
  name: string;
}

/**
 * A confirmed resident of this journey's own, living in the given house (another journey's changes to the
 * demo resident never reach it, nor its changes them). Sign in with `signedIn(page, resident)`.
 */
export async function newResident(
  target: Page | APIRequestContext,
  { houseId, roleId = 'owner', tag }: { houseId: string; roleId?: string; tag: string },
): Promise<NewResident> {
  const request = requestOf(target);
  const unique = `${tag}-${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  const resident = { email: `${unique}@journey.test`, password: 'Journey123', name: `Warga ${tag}` };
  const phone = `81${Math.floor(1e8 + Math.random() * 9e8)}`;

  // The sign-up's own checks first, as the app makes them: the demo makes an account only for the house
  // and the number they passed, tied together by the cookie its house check sets. The code's SMS goes to
  // a device with no open stream, never to the tabs of journeys running beside this one.
  const house = (await demoDb(request)).houses.find((candidate) => candidate.id === houseId);
  expect(house, `house ${houseId} in the demo`).toBeTruthy();
  const checked = await request.post('/api/residents/checkhouse', {
    data: { number: house!.code, townId: house!.townId },
  });
  await resultOf(`checking the code of ${houseId}`, checked);
  const signUp = checked.headers()['set-cookie']?.split(';')[0] ?? '';
  const headers = { Cookie: `${signUp}; demo-device=${unique}` };
  const sent = (await resultOf(
    `sending a code to ${phone}`,
    await request.post('/api/residents/sendotp', { data: { CountryCodeId: 'jdjoky7a', phone }, headers }),
  )) as { url: string };
  const token = sent.url.split('/')[1];
  const code = (await demoDb(request)).oneTimeCodes.find((entry) => entry.token === token)?.code;
  await resultOf(`verifying ${phone}`, await request.post(sent.url, { data: { token, otp: code }, headers }));

  await resultOf(
    `registering ${resident.email}`,
    await request.post('/api/residents/mobileregister', {
      headers,
      data: {
        firstName: 'Warga',
        lastName: tag,
        password: AES.encrypt(resident.password, passwordPassphrase()).toString(),
        HouseId: houseId,
        email: resident.email,
        phone,
        CountryCodeId: 'jdjoky7a',
        RoleId: roleId,
        fcmToken: '',
      },
    }),
  );
  await resultOf(
    `confirming ${resident.email}`,
    await request.post('/__demo/confirm-email', { data: { email: resident.email } }),
  );
  return resident;
}
