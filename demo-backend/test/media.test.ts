/*
 * Checks uploading pictures and serving them back, on one server with one sign-in for the whole
 * suite. An upload answers with an address, and fetching that address must return the same bytes
 * with a type worked out from them. Stored uploads pile up in demo.db from test to test, so the
 * refusal test compares with the count it started from.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { UPLOAD_LIMIT_BYTES } from '../src/routes/media';
import { type Running, signIn, startDemo } from './helpers';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/**
 * The file name stays domavin.jpg whatever the content, so a PNG sent through here has a
 * misleading name.
 */
function form(bytes: Buffer, type: string, field = 'file', name = 'domavin.jpg'): FormData {
  const body = new FormData();
  body.append(field, new Blob([Uint8Array.from(bytes)], { type }), name);
  return body;
}

describe('pictures', () => {
  let demo: Running;
  let authorization: string;
  before(async () => {
    demo = await startDemo();
    ({ authorization } = await signIn(demo));
  });
  after(() => demo.stop());

  // No content type is set, because fetch derives it from the body and for a form has to add the
  // boundary between the parts itself.
  const upload = (
    body: FormData | string,
    headers: Record<string, string> = { Authorization: authorization },
  ) => fetch(`${demo.url}/api/uploads/single`, { method: 'POST', headers, body });

  it('serves the seeded pictures as PNG', async () => {
    const res = await fetch(`${demo.url}/__demo/media/residents/R-0001.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    assert.deepEqual([...bytes.slice(1, 4)], [0x50, 0x4e, 0x47]);
    // The encoded slash matters: fetch would resolve a plain "../" before sending, and the server
    // would never see it.
    assert.equal((await fetch(`${demo.url}/__demo/media/residents/..%2Fx.png`)).status, 404);
  });

  it('stores an uploaded picture and serves it back, typed by its bytes, at the address it answers', async () => {
    // Each row has the bytes, the type the sender declares and the type expected back. The PNG is
    // declared as image/jpeg and still comes back as image/png, so the declaration has no say.
    for (const [bytes, declared, type] of [
      [JPEG, 'image/jpg', 'image/jpeg'],
      [PNG, 'image/jpeg', 'image/png'],
    ] as const) {
      const res = await upload(form(bytes, declared));
      assert.equal(res.status, 200);
      const { result } = (await res.json()) as { result: string };
      assert.ok(result.startsWith(`${demo.url}/__demo/media/uploads/`));
      const served = await fetch(result);
      assert.equal(served.headers.get('content-type'), type);
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    }
    assert.equal(demo.db.uploads.length, 2);
    assert.ok(demo.db.uploads.every((u) => u.residentId === 'R-0001'));
  });

  it('refuses what is no picture, too large, misnamed or missing, says why, and stores none of it', async () => {
    const before = demo.db.uploads.length;
    // Starts with the bytes of the accepted PNG and goes past the limit by exactly their length,
    // so size is the only ground for refusing it.
    const big = Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES)]);
    // Text declared as image/jpg gets 415, since the content decides. A proper picture under
    // another field name gets 400, with a different message from a request that has no file at
    // all.
    for (const [body, status, message] of [
      [form(Buffer.from('<svg/>'), 'image/svg+xml'), 415, 'file harus berupa gambar'],
      [form(Buffer.from('just text'), 'text/plain'), 415, 'file harus berupa gambar'],
      [form(Buffer.from('not really'), 'image/jpg'), 415, 'file harus berupa gambar'],
      [form(big, 'image/png'), 413, 'file terlalu besar'],
      [form(PNG, 'image/png', 'picture'), 400, 'file tidak valid'],
      [new FormData(), 400, 'file wajib diisi'],
      ['{}', 400, 'file wajib diisi'],
    ] as const) {
      const res = await upload(body);
      assert.equal(res.status, status);
      assert.deepEqual(await res.json(), { result: { message } });
    }
    assert.equal(demo.db.uploads.length, before);
  });

  it('takes uploads only from a signed-in resident', async () => {
    // The empty object replaces the default headers, so no token is sent.
    const refused = await upload(form(PNG, 'image/png'), {});
    assert.equal(refused.status, 401);
    assert.deepEqual(await refused.json(), { result: { message: 'token invalid' } });
    // This also expires the token the whole suite shares. The test after it needs none; one that
    // uploads would have to sign in again.
    await fetch(`${demo.url}/__demo/expire-tokens`, { method: 'POST' });
    const expired = await upload(form(PNG, 'image/png'));
    assert.deepEqual(await expired.json(), { result: { message: 'token kadaluarsa' } });
  });

  it('answers an unknown upload address with not found', async () => {
    // A well-formed name that was never stored, a malformed one, and one with an encoded slash all
    // get the same 404.
    for (const file of ['U-000000000000.png', 'U-zz.png', '..%2Fdb']) {
      assert.equal((await fetch(`${demo.url}/__demo/media/uploads/${file}`)).status, 404);
    }
  });
});
