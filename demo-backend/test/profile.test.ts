/*
 * Tests a resident's edit of name and picture through HTTP, checking both the reply and the record
 * in the demo's db. Two residents are signed in: budi makes the edits, and siti owns the pictures
 * that budi may not use. All tests change the same budi record, so each reads the state it needs
 * afresh. The last test expires budi's token, so a test placed after it would have to sign in
 * again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NAME_REQUIRED, PICTURE_UNKNOWN } from '../src/routes/profile';
import { call, type Running, signIn, startDemo } from './helpers';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

interface Edited {
  name: string;
  picture: string;
  email: string;
}

describe('profile edit', () => {
  let demo: Running;
  let budi: string;
  let siti: string;
  before(async () => {
    demo = await startDemo();
    // A second resident who can sign in, for pictures that are not one's own.
    demo.db.residents.find((r) => r.id === 'R-0002')!.verified = true;
    // Depends on the verified flag set just above, so the order of these two steps matters.
    ({ authorization: budi } = await signIn(demo, 'baru@demo.test'));
    ({ authorization: siti } = await signIn(demo));
  });
  after(() => demo.stop());

  // Gives the address under which the upload is stored. No Content-Type is set, because fetch must
  // write the multipart boundary into that header itself.
  const upload = async (authorization: string): Promise<string> => {
    const body = new FormData();
    body.append('file', new Blob([Uint8Array.from(JPEG)], { type: 'image/jpg' }), 'domavin.jpg');
    const res = await fetch(`${demo.url}/api/uploads/single`, {
      method: 'POST',
      headers: { Authorization: authorization },
      body,
    });
    return ((await res.json()) as { result: string }).result;
  };
  const edit = (authorization: string, body: unknown) =>
    call<Edited>(demo, 'PUT', '/api/residents/edit', body, { Authorization: authorization });
  // Looks the record up on each call, so a check after an edit sees the present state.
  const budiInDb = () => demo.db.residents.find((r) => r.id === 'R-0002')!;

  it('stores an uploaded picture and the name, answers the resident, and serves the picture at the answer', async () => {
    const address = await upload(budi);
    const answer = await edit(budi, { name: '  Budi Baru ', picture: address });
    assert.equal(answer.status, 200);
    // The blanks around the name are trimmed before it is stored and answered.
    assert.equal(answer.body.result.name, 'Budi Baru');
    assert.equal(answer.body.result.picture, address);
    assert.equal(answer.body.result.email, 'baru@demo.test');
    assert.equal(budiInDb().name, 'Budi Baru');
    // The db keeps a path without the host, while the reply carries a full address that can be
    // fetched as it stands.
    assert.ok(budiInDb().picture.startsWith('/__demo/media/uploads/'));
    assert.equal((await fetch(answer.body.result.picture)).status, 200);
  });

  it('keeps the picture on a save that sends the current one or none', async () => {
    // An empty picture means no change, so this edit also serves to learn the current address.
    const current = (await edit(budi, { name: 'Budi', picture: '' })).body.result.picture;
    const kept = budiInDb().picture;
    const again = await edit(budi, { name: 'Budi Lagi', picture: current });
    assert.equal(again.status, 200);
    assert.equal(again.body.result.picture, current);
    // Sending the full address back must leave the stored path as it was, not replace it with the
    // longer form.
    assert.equal(budiInDb().picture, kept);
  });

  // The pictures are functions because this table is built before the before hook has run, when
  // demo and siti are still unset.
  const strangers: [string, () => string | Promise<string>][] = [
    ['an address of another host', () => 'https://elsewhere.example/x.jpg'],
    ['a picture the demo never stored', () => `${demo.url}/__demo/media/uploads/U-000000000000.jpg`],
    ["another resident's upload", () => upload(siti)],
    ["another resident's own picture", () => `${demo.url}/__demo/media/residents/R-0001.png`],
  ];
  for (const [name, picture] of strangers) {
    it(`refuses ${name} and changes nothing`, async () => {
      // The copy is needed: the lookup gives the live record, which would otherwise be compared
      // with itself.
      const before = { ...budiInDb() };
      const answer = await edit(budi, { name: 'Budi Palsu', picture: await picture() });
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.body.result, { message: PICTURE_UNKNOWN });
      assert.deepEqual(budiInDb(), before);
    });
  }

  it('refuses a name that is empty or only blanks', async () => {
    for (const name of ['', '   ', undefined]) {
      const answer = await edit(budi, { name, picture: '' });
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.body.result, { message: NAME_REQUIRED });
    }
  });

  it('asks an expired token to be renewed and refuses one signed out', async () => {
    // Both cases answer 401, so only the message tells a client whether renewing the token can
    // help.
    await fetch(`${demo.url}/__demo/expire-tokens`, { method: 'POST' });
    const expired = await edit(budi, { name: 'Budi', picture: '' });
    assert.equal(expired.status, 401);
    assert.deepEqual(expired.body.result, { message: 'token kadaluarsa' });
    const unknown = await edit('Bearer nothing', { name: 'Budi', picture: '' });
    assert.deepEqual([unknown.status, unknown.body.result], [401, { message: 'token invalid' }]);
  });
});
