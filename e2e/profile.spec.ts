/*
 * Changes a resident's picture and name through the edit page, then follows both into the profile
 * tab, the demo back-end's record, the served image and the browser's local storage. The upload is
 * a PNG built in memory by the helpers: the checksum feeds each chunk, and the chunks make up the
 * image. The address returned by the upload links the later checks.
 */
import { deflateSync } from 'node:zlib';

import { demoDb, expect, newResident, signedIn, test } from './fixtures';

/**
 * CRC-32 remainders for every byte value. For n = 128, seven shifts leave 1 and the eighth gives
 * 0xedb88320. The final shift by zero turns the signed result of XOR into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Unsigned again, because writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore takes 12 bytes: 4 + 4 + 0 + 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real, decodable PNG of one colour, wider than high, so the picker has to cut a square. */
function photoPng(width = 48, height = 32): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  // Each row starts with filter byte 0, meaning unfiltered, so 48 pixels take 1 + 48 * 3 = 145
  // bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([0x2a, 0x9d, 0x8f]))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a new profile picture from the gallery and a new name show on the profile tab and reach the back-end', async ({
  page,
}) => {
  const resident = await newResident(page, { houseId: 'H-1502', tag: 'profil' });
  await signedIn(page, resident);
  await page.goto('/');
  await page.getByTestId('Home.tab.profil').click();
  await expect(page.getByTestId('ProfilTab.name')).toHaveText(resident.name);

  await page.getByTestId('Home.editProfile').click();
  await expect(page.getByText('Edit Profile')).toBeVisible();
  await expect(page.getByTestId('SuntingProfil.name')).toHaveValue(resident.name);

  await page.getByTestId('SuntingProfil.picture').click();
  await expect(page.getByTestId('SuntingProfil.source')).toContainText('Select image');
  // Both waits start before the click and are awaited after it; otherwise a quick event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((res) => res.url().endsWith('/api/uploads/single'));
  await page.getByTestId('SuntingProfil.source.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photoPng() });
  const upload = await uploaded;
  expect(upload.status()).toBe(200);
  const address = ((await upload.json()) as { result: string }).result;
  await expect(page.getByTestId('SuntingProfil.source')).toHaveCount(0);
  await expect(page.getByTestId('SuntingProfil.image')).toBeVisible();

  // Digits and signs typed into the name drop out at once.
  await page.getByTestId('SuntingProfil.name').fill("Dewi O'Hara 2");
  await expect(page.getByTestId('SuntingProfil.name')).toHaveValue("Dewi O'Hara ");
  await page.getByTestId('SuntingProfil.save').click();

  await expect(page.getByTestId('ProfilTab.name')).toHaveText("Dewi O'Hara");
  await expect(page.getByTestId('ProfilTab.picture')).toBeVisible();
  // The picture may be drawn as an img or as a CSS background, so either source is accepted.
  const shown = await page
    .getByTestId('ProfilTab.picture')
    .evaluate(
      (node) => node.querySelector('img')?.getAttribute('src') ?? getComputedStyle(node).backgroundImage,
    );
  expect(shown).toContain(address.split('/').pop());

  const stored = (await demoDb(page)).residents.find((r) => r.email === resident.email);
  // Proves the trailing space was cut before storing; the text check on the tab ignores
  // surrounding whitespace.
  expect(stored?.name).toBe("Dewi O'Hara");
  // The back-end keeps only the path, whereas the upload's answer and dataUser hold the full
  // address.
  expect(`${new URL(address).pathname}`).toBe(stored?.picture);
  const served = await page.request.get(address);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toBe('image/jpeg');

  const dataUser = await page.evaluate(() => JSON.parse(window.localStorage.getItem('dataUser') ?? '{}'));
  expect([dataUser.name, dataUser.picture]).toEqual(["Dewi O'Hara", address]);
});
