import type { Page } from '@playwright/test';

import { demoDb, expect, test, throughOnboarding } from './fixtures';

// This journey's own town and house; it only reads the demo, which it never resets.
const TOWN = { id: 'T-08', name: 'Bumi Lestari & Asri Cikarang', search: 'Lestari & Asri' };
const HOUSE = { code: 'BLA-A208', number: 'A2/08', cluster: 'Cluster Anggrek' };

declare global {
  interface Window {
    /** Every address the page handed to another application, in order. */
    handedOn: string[];
  }
}

/**
 * Nothing leaves the browser: a new tab (mail, map) is only noted, and so is a `tel:` address, which the
 * page would otherwise hand to the system by navigating to it.
 */
async function noteHandedOn(page: Page) {
  await page.addInitScript(() => {
    const DIALLED = 'dialled:';
    window.handedOn = [];
    window.open = (url?: string | URL) => {
      const text = String(url);
      window.handedOn.push(text.startsWith(DIALLED) ? text.slice(DIALLED.length) : text);
      return null;
    };
    // The browser build opens a `tel:` address by navigating to its text, and a new tab for the rest: a
    // marked text takes the tab's way, and so reaches the note above.
    const Native = window.URL;
    class Noting extends Native {
      constructor(url: string | URL, base?: string | URL) {
        super(url, base);
        if (this.protocol === 'tel:') {
          const href = this.href;
          this.toString = () => DIALLED + href;
        }
      }
    }
    window.URL = Noting;
  });
}

const overlayGone = (page: Page) => expect(page.getByTestId('LoadingModal')).toHaveCount(0);

async function checkCode(page: Page, code: string) {
  await page.getByTestId('RegistKodeRumah.code').fill(code);
  await page.getByTestId('RegistKodeRumah.next').click();
}

test('a new resident finds the town, reaches its help contacts, and checks a free house code', async ({
  page,
  consoleErrors,
}) => {
  await noteHandedOn(page);
  await page.goto('/');
  await throughOnboarding(page);
  const db = await demoDb(page);
  const info = db.towns.find((town) => town.id === TOWN.id)!.info;

  // Step 1: the grid pages on to the last towns when scrolled to its end.
  await page.getByTestId('Register.register').click();
  await expect(page.getByTestId('RegistTown.town.T-01')).toBeVisible();
  await page.getByTestId('RegistTown.guideClose').click();
  await expect(page.getByTestId('RegistTown.guide')).toHaveCount(0);
  await overlayGone(page);
  const last = page.getByTestId(`RegistTown.town.${db.towns.at(-1)!.id}`);
  await expect(async () => {
    await page.getByTestId('RegistTown.town.T-01').hover();
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });

  // The search text reaches the back-end whole, "&" and blanks included.
  await page.getByTestId('RegistTown.openSearch').click();
  await page.getByTestId('RegistTown.search').fill(TOWN.search);
  // The grid asks the page after the one match by itself, the keyword still whole, and the results end.
  const ended = page.waitForResponse((res) => /\/api\/towns\/page\?.*type=next/.test(res.url()));
  await page.getByTestId('RegistTown.searchButton').click();
  await expect(page.getByTestId('RegistTown.town.T-01')).toHaveCount(0);
  const tile = page.getByTestId(`RegistTown.town.${TOWN.id}`);
  await expect(tile).toContainText(TOWN.name);
  const afterMatch = await ended;
  expect(new URL(afterMatch.url()).searchParams.get('keyword')).toBe(TOWN.search);
  expect(await afterMatch.json()).toEqual({ result: { data: [], next: 'empty list' } });

  // Offline when the house-code step opens: its connection alert, and the step works once online.
  await page.context().setOffline(true);
  await tile.click();
  await expect(page.getByText('Masalah Koneksi')).toBeVisible();
  await page.context().setOffline(false);
  await page.getByText('Coba Lagi', { exact: true }).click();
  await expect(page.getByText('Masalah Koneksi')).toHaveCount(0);

  // Step 2: a code the town does not list, then its help page from the footer.
  await checkCode(page, 'BLA-0000');
  await expect(page.getByTestId('RegistKodeRumah.warning')).toHaveText('Sorry your home code is not listed');
  await page.getByTestId('RegistKodeRumah.help').click();
  await expect(page.getByTestId('BantuanRegist.phone.value')).toHaveText(info.phone);
  await page.getByTestId('BantuanRegist.email').click();
  await page.getByTestId('BantuanRegist.phone').click();
  await page.getByTestId('BantuanRegist.office').click();
  await expect.poll(() => page.evaluate(() => window.handedOn.length)).toBe(3);
  const [mail, call, map] = await page.evaluate(() => window.handedOn);
  expect(mail).toBe(`mailto:${info.email}`);
  expect(call).toBe(`tel:${info.phone}`);
  expect(new URL(map).searchParams.get('q')).toBe(`${info.latitude},${info.longitude}`);

  // Back from the help page: the code field is empty again.
  await page.getByTestId('BantuanRegist.back').click();
  await expect(page.getByTestId('RegistKodeRumah.code')).toHaveValue('');
  await expect(page.getByTestId('RegistKodeRumah.next')).toBeDisabled();

  // A free code: the house on the map; "No" leads to the help page, whose back returns to the code.
  await checkCode(page, HOUSE.code);
  const verification = page.getByTestId('VerifikasiData');
  await expect(verification).toContainText(HOUSE.number);
  await expect(verification).toContainText(HOUSE.cluster);
  await expect(verification).toContainText(TOWN.name);
  await expect(page.getByTestId('VerifikasiData.map')).toBeVisible();
  // Back over the card does nothing: neither it nor the step goes.
  for (const goBack of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await goBack();
    await page.waitForTimeout(500);
    await expect(verification).toBeVisible();
  }
  await page.getByTestId('VerifikasiData.no').click();
  await expect(page.getByTestId('BantuanRegist.email.value')).toHaveText(info.email);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('RegistKodeRumah.code')).toHaveValue('');

  // "Sesuai" leads on to the role step, whose back refills the house code from the house.
  await checkCode(page, HOUSE.code);
  await page.getByTestId('VerifikasiData.yes').click();
  await expect(page.getByTestId('RegistPeran.next')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('RegistKodeRumah.code')).toHaveValue(HOUSE.number);
  await expect(page.getByTestId('RegistKodeRumah.next')).toBeEnabled();
  // The number finds the house again for this sign-up, which passed its code (a number alone finds none).
  await page.getByTestId('RegistKodeRumah.next').click();
  await expect(verification).toContainText(HOUSE.number);
  await page.getByTestId('VerifikasiData.yes').click();
  await expect(page.getByTestId('RegistPeran.next')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('RegistKodeRumah.code')).toHaveValue(HOUSE.number);

  // Back from the house-code step to the towns, and from there to the landing page.
  await page.getByTestId('RegistKodeRumah.back').click();
  await expect(page.getByTestId('RegistTown.town.T-01')).toBeVisible();
  await overlayGone(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Register.register')).toBeVisible();

  // The unlisted code's 400, and what the page asked while offline, are logged by the browser itself.
  const refusal = consoleErrors.findIndex((line) => line.includes('status of 400'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
  for (let at = consoleErrors.length - 1; at >= 0; at -= 1) {
    if (consoleErrors[at].includes('ERR_INTERNET_DISCONNECTED')) consoleErrors.splice(at, 1);
  }
});
