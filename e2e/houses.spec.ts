import { demoDb, expect, newResident, signedIn, test } from './fixtures';

// This journey's own resident and houses: the demo resident's houses stay as other journeys need them.
const FIRST = {
  id: 'H-1401',
  townId: 'T-14',
  line: 'Cluster Anggrek A1/14',
  town: 'Kebun Raya Residence Ciawi',
};
const ADDED = {
  id: 'H-0402',
  code: 'BCB-B204',
  townId: 'T-04',
  line: 'Cluster Bougenville B2/04',
  town: 'Bukit Cemara Bogor',
};

test('a resident adds a house in another town, changes to it and removes the first one', async ({ page }) => {
  const resident = await newResident(page, { houseId: FIRST.id, tag: 'houses' });
  await signedIn(page, resident);
  await page.goto('/');
  const overlayGone = () => expect(page.getByTestId('LoadingModal')).toHaveCount(0);

  // From the dashboard's header to the towns: the current house and its one town.
  await page.getByTestId('Home.house').click();
  await expect(page.getByTestId('Town.currentHouse')).toHaveText(FIRST.line);
  await expect(page.getByTestId('Town.selectedTown')).toBeVisible();

  // Adding a house in another town, with a role.
  await page.getByTestId('Town.add').click();
  await page.getByTestId('SelectTown.guideClose').click();
  await page.getByTestId('SelectTown.openSearch').click();
  await page.getByTestId('SelectTown.search').fill('Cemara');
  await page.getByTestId('SelectTown.searchButton').click();
  await page.getByTestId(`SelectTown.town.${ADDED.townId}`).click();
  await page.getByTestId('AddRumah.code').fill(ADDED.code);
  await page.getByTestId('AddRumah.enter').click();
  // The town's help from the card's "NO", its introduction as drawn; back reopens the same card.
  await page.getByTestId('AddRumah.verify.no').click();
  const intro = page.getByTestId('BantuanHome.intro');
  await expect(intro).toBeVisible();
  expect(await intro.textContent()).toBe('You can contact us via email or phone. We will always serve you.');
  await page.getByTestId('BantuanHome.back').click();
  await expect(page.getByTestId('AddRumah.verify')).toBeVisible();
  // Back over the card (Escape, the browser's back) closes it alone; the screen stays as it was, the
  // field showing the checked house's number.
  for (const goBack of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await goBack();
    await expect(page.getByTestId('AddRumah.verify')).toHaveCount(0);
    await expect(page.getByTestId('AddRumah.code')).toHaveValue('B2/04');
    await page.getByTestId('AddRumah.code').fill(ADDED.code);
    await page.getByTestId('AddRumah.enter').click();
    await expect(page.getByTestId('AddRumah.verify')).toBeVisible();
  }
  await page.getByTestId('AddRumah.verify.yes').click();
  await page.getByTestId('PilihPeran.roles').click();
  await page.getByTestId('PilihPeran.roles.entry.0').click();
  await page.getByTestId('PilihPeran.next').click();
  // Back over the success card finishes as its "Oke" does: the dashboard, the house added.
  await expect(page.getByTestId('PilihPeran.success')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Home.houseLine')).toHaveText(FIRST.line);
  await expect(page.getByTestId('AddRumah.code')).toHaveCount(0);
  const withHouse = (await demoDb(page)).residents.find((r) => r.email === resident.email);
  expect(withHouse?.houses.map((link) => link.houseId)).toContain(ADDED.id);

  // Changing to the new house.
  await page.getByTestId('Home.house').click();
  await page.getByText(ADDED.town, { exact: true }).click();
  await page.getByTestId('DetailsTown.left').click();
  await page.getByTestId(`DetailsTown.house.${ADDED.id}`).click();
  await page.getByTestId('DetailsTown.left').click();
  await expect(page.getByTestId('DetailsTown.success')).toContainText(ADDED.line);
  await page.getByTestId('DetailsTown.success.ok').click();
  await expect(page.getByTestId('Home.houseLine')).toHaveText(ADDED.line);
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('dataUser') ?? '{}'));
  expect(stored.house.id).toBe(ADDED.id);

  // Removing the first house, the only one of its town: back to the towns, still signed in.
  await page.getByTestId('Home.house').click();
  await page.getByText(FIRST.town, { exact: true }).click();
  await page.getByTestId('DetailsTown.right').click();
  await page.getByTestId(`DetailsTown.house.${FIRST.id}`).click();
  await page.getByTestId('DetailsTown.right').click();
  await page.getByTestId('DetailsTown.confirm.remove').click();
  await expect(page.getByTestId('Town.currentHouse')).toHaveText(ADDED.line);
  await overlayGone();
  await expect(page.getByText(FIRST.town, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('Town.selectedTown')).toBeVisible();

  // The demo holds what the screens show.
  const db = await demoDb(page);
  const held = db.residents.find((entry) => entry.email === resident.email)!;
  expect(held.currentHouseId).toBe(ADDED.id);
  expect(held.houses.map((link) => link.houseId)).toEqual([ADDED.id]);
  const headers = await page.evaluate(() => JSON.parse(window.localStorage.getItem('headers') ?? '{}'));
  expect(
    (
      await page.request.get('/__demo/whoami', { headers: { Authorization: headers.authorization } })
    ).status(),
  ).toBe(200);
});
