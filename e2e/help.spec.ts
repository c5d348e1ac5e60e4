/*
 * Three journeys through the help and contact screens, each opened directly through the `#open=`
 * hash of the start URL. `signedIn` has to run before `page.goto`, because it plants the stored
 * records through an init script that takes effect on the next load. The two journeys that change
 * contact data first make a resident with `newResident`, so the demo resident's address and number
 * stay as they are. Both check the outcome twice: in the back-end's state through `demoDb`, and in
 * the `dataUser` record in the browser's local storage.
 */
import { demoDb, expect, newResident, signedIn, test } from './fixtures';

test("the questions and the terms show the back-end's own pages, and back leads through the help menu", async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/#open=Bantuan');
  await expect(page.getByTestId('Bantuan')).toBeVisible();

  await page.getByText('FAQ', { exact: true }).click();
  await expect(page.getByTestId('Faq')).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Pertanyaan yang sering diajukan' }),
  ).toBeVisible();

  // Escape leaves the questions here, while the terms are left by their on-screen button, so both
  // ways back are covered.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Bantuan')).toBeVisible();
  await page.getByText('Term and Privacy Policy', { exact: true }).click();
  await expect(page.getByTestId('TermPrivacyPolicy')).toBeVisible();
  const terms = page.frameLocator('iframe');
  await expect(terms.getByRole('heading', { name: 'Syarat dan Kebijakan Privasi' })).toBeVisible();
  await expect(terms.getByRole('link', { name: 'Tata tertib kawasan (PDF)' })).toHaveAttribute(
    'href',
    '/docs/tata_tertib_veltanor.pdf',
  );

  await page.getByTestId('TermPrivacyPolicy.back').click();
  await expect(page.getByTestId('Bantuan')).toBeVisible();
  await page.getByTestId('Bantuan.back').click();
  await expect(page.getByTestId('ProfilTab')).toBeVisible();
});

test('a new e-mail address reaches the back-end and the stored resident', async ({ page }) => {
  const resident = await newResident(page, { houseId: 'H-1601', tag: 'mail' });
  await signedIn(page, resident);
  const newEmail = resident.email.replace('@', '.baru@');

  await page.goto('/#open=EditEmail');
  const field = page.getByTestId('EditEmail.email');
  await expect(field).toHaveValue(resident.email);
  await field.fill(newEmail);
  await page.getByTestId('EditEmail.save').click();
  await expect(page.getByTestId('EditEmail.result')).toContainText('Email berhasil diubah');

  const db = await demoDb(page);
  expect(db.residents.some((r) => r.email === newEmail)).toBe(true);
  expect(db.residents.some((r) => r.email === resident.email)).toBe(false);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('dataUser') ?? '{}').email)).toBe(
    newEmail,
  );
});

test('a new number is confirmed with the code sent to it and ends on the dashboard', async ({ page }) => {
  const resident = await newResident(page, { houseId: 'H-1601', tag: 'phone' });
  await signedIn(page, resident);
  // The id is taken before the change, since it still finds the resident once the number differs.
  const id = (await demoDb(page)).residents.find((r) => r.email === resident.email)!.id;
  // The random part runs from 10000000 to 99999999, so the number has 11 digits whatever is drawn.
  const newPhone = `813${Math.floor(1e7 + Math.random() * 9e7)}`;

  await page.goto('/#open=EditPhone');
  await page.getByTestId('EditPhone.phone').fill(newPhone);
  await page.getByTestId('EditPhone.save').click();
  await expect(page.getByTestId('CheckOTP')).toBeVisible();
  // Accepts 05:00 down to 04:00, which leaves room for seconds that pass before the check.
  await expect(page.getByTestId('CheckOTP.countdown')).toContainText(/0[45]:\d\d/);

  // Read only after the code screen shows, when the request for the change has been recorded.
  const change = (await demoDb(page)).contactChanges.find((c) => c.residentId === id && c.kind === 'phone')!;
  expect(change).toMatchObject({ to: newPhone, state: 'waiting' });
  await page.getByTestId('CheckOTP.code').fill(change.code);
  await page.getByTestId('CheckOTP.save').click();

  const alert = page.getByTestId('Alert');
  await expect(alert).toContainText('Nomor telepon berhasil diubah');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('Home')).toBeVisible();

  const after = (await demoDb(page)).residents.find((r) => r.id === id)!;
  expect(after.phone).toBe(newPhone);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('dataUser') ?? '{}').phone)).toBe(
    newPhone,
  );
});
