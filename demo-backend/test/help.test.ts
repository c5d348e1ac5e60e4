/*
 * Checks the static help pages and their PDF, then takes a resident through changing e-mail
 * address and phone number, comparing the replies with the state read from `/__demo/db`. An e-mail
 * change is done in one request. A phone change takes two in order: the `otp` request adds an
 * entry with a code to `contactChanges`, and `checkNumber` sends that code back. One demo serves
 * all tests, so those that change data reset it at the end, and the next can sign in with the
 * seeded address again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DemoDbView } from '../src/db';
import { CODE_VOID, CODE_WRONG } from '../src/routes/registration';
import { call, type Running, signIn, startDemo } from './helpers';

/**
 * Each call brings a parsed copy of the state at that moment, so it has to be read again after a
 * change.
 */
const db = async (demo: Running) => (await call<DemoDbView>(demo, 'GET', '/__demo/db')).body.result;

// As the app sends the code check: a form body, not JSON.
const checkNumber = (demo: Running, authorization: string, number: string) =>
  fetch(`${demo.url}/api/residents/changenumber`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: authorization },
    body: `number=${encodeURIComponent(number)}`,
  });

describe('the help pages and the contact change', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  for (const [path, words] of [
    ['/faq_veltanor.html', /Pertanyaan yang sering diajukan/],
    ['/privacy_policy_veltanor.html', /href="\/docs\/tata_tertib_veltanor\.pdf"/],
  ] as const) {
    it(`serves ${path} as a page of its own from the back-end's origin`, async () => {
      const res = await fetch(`${demo.url}${path}`);
      assert.equal(res.status, 200);
      // Only the start of the type is compared, which leaves room for a charset after it.
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      const html = await res.text();
      assert.match(html, words);
      assert.doesNotMatch(html, /<script/i);
    });
  }

  it('serves the document the terms link to as a PDF', async () => {
    const res = await fetch(`${demo.url}/docs/tata_tertib_veltanor.pdf`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into exactly one character, so binary content survives and the
    // pattern can check the start and the end of the file.
    assert.match(Buffer.from(await res.arrayBuffer()).toString('latin1'), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  it('changes the e-mail address at once, refusing one another resident holds', async () => {
    const { authorization } = await signIn(demo, 'warga@demo.test');
    // The taken address is looked up in the data, so the test does not depend on a particular
    // second resident.
    const taken = (await db(demo)).residents.find((r) => r.email !== 'warga@demo.test')!.email;
    const refused = await call(
      demo,
      'POST',
      '/api/residents/changemail',
      { email: taken },
      { Authorization: authorization },
    );
    assert.equal(refused.status, 400);
    assert.deepEqual(refused.body.result, { message: 'Email sudah terdaftar', title: 'Gagal' });

    const changed = await call(
      demo,
      'POST',
      '/api/residents/changemail',
      { email: 'warga.baru@demo.test' },
      { Authorization: authorization },
    );
    assert.equal(changed.status, 200);
    assert.deepEqual(Object.keys(changed.body.result as object).sort(), ['message', 'title']);
    const state = await db(demo);
    assert.ok(state.residents.some((r) => r.email === 'warga.baru@demo.test'));
    assert.ok(!state.residents.some((r) => r.email === 'warga@demo.test'));
    // The list holds this one entry only, so the refused attempt left no trace in it.
    assert.deepEqual(
      state.contactChanges.map(({ kind, to, state: s }) => ({ kind, to, state: s })),
      [{ kind: 'email', to: 'warga.baru@demo.test', state: 'confirmed' }],
    );
    demo.reset();
  });

  it('changes the number only with the latest code sent to it, answering "OK" beside the result', async () => {
    const { authorization } = await signIn(demo, 'warga@demo.test');
    const auth = { Authorization: authorization };
    const before = (await db(demo)).residents.find((r) => r.email === 'warga@demo.test')!;
    // Two requests in a row, so that the second code replaces the first.
    for (const newPhone of ['81200000001', '81299998888']) {
      const sent = await call(demo, 'POST', '/api/residents/otp', { codeNegara: '+62', newPhone }, auth);
      assert.equal(sent.status, 200);
    }
    // Entries stand in the order they were asked for, and the list is empty when this test begins,
    // so these two are the ones just made.
    const [older, latest] = (await db(demo)).contactChanges;
    assert.equal(older.state, 'superseded');
    assert.match(latest.code, /^[0-9]{4}$/);

    // Picks a code that is sure to differ: '0000', or '1111' if the real one happens to be '0000'.
    const wrong = latest.code === '0000' ? '1111' : '0000';
    const refused = await checkNumber(demo, authorization, wrong);
    assert.equal(refused.status, 400);
    assert.deepEqual(await refused.json(), { result: { message: 'Kode OTP tidak sesuai', title: 'Gagal' } });
    assert.equal((await db(demo)).residents.find((r) => r.id === before.id)!.phone, before.phone);

    const confirmed = await checkNumber(demo, authorization, latest.code);
    assert.equal(confirmed.status, 200);
    assert.deepEqual(await confirmed.json(), {
      message: 'OK',
      result: { title: 'Berhasil', message: 'Nomor telepon berhasil diubah' },
    });
    const after = await db(demo);
    assert.equal(after.residents.find((r) => r.id === before.id)!.phone, '81299998888');
    assert.equal(after.contactChanges[1].state, 'confirmed');
    // The code works once.
    assert.equal((await checkNumber(demo, authorization, latest.code)).status, 404);
    demo.reset();
  });

  it('voids the code after five wrong ones: the number stays, and only a new code changes it', async () => {
    const { authorization } = await signIn(demo, 'warga@demo.test');
    const auth = { Authorization: authorization };
    const before = (await db(demo)).residents.find((r) => r.email === 'warga@demo.test')!;
    await call(demo, 'POST', '/api/residents/otp', { codeNegara: '+62', newPhone: '81200000077' }, auth);
    const { code } = (await db(demo)).contactChanges.at(-1)!;
    const told: string[] = [];
    // Adds 1 to 5 to the real code, so no guess can match it. With 9998 the guesses are 9999,
    // 0000, 0001, 0002 and 0003: the remainder wraps past 9999 and the padding restores four
    // digits.
    for (let n = 1; n <= 5; n += 1) {
      const answer = await checkNumber(
        demo,
        authorization,
        String((Number(code) + n) % 10_000).padStart(4, '0'),
      );
      told.push(((await answer.json()) as { result: { message: string } }).result.message);
    }
    // The fifth wrong code already gets the void message, not the sixth.
    assert.deepEqual(told, [CODE_WRONG, CODE_WRONG, CODE_WRONG, CODE_WRONG, CODE_VOID]);
    // This is the right code, refused because its entry is void by now.
    const late = await checkNumber(demo, authorization, code);
    assert.equal(late.status, 400);
    assert.deepEqual(await late.json(), { result: { message: CODE_VOID, title: 'Gagal' } });
    const state = await db(demo);
    assert.equal(state.residents.find((r) => r.id === before.id)!.phone, before.phone);
    assert.equal(state.contactChanges.at(-1)!.state, 'void');

    await call(demo, 'POST', '/api/residents/otp', { codeNegara: '+62', newPhone: '81200000077' }, auth);
    // The void entry stays in the list, so the new code is taken from the last one.
    const fresh = (await db(demo)).contactChanges.at(-1)!;
    assert.equal((await checkNumber(demo, authorization, fresh.code)).status, 200);
    demo.reset();
  });

  it('refuses a change without a sign-in, as every resident request does', async () => {
    const answer = await call(demo, 'POST', '/api/residents/otp', {
      codeNegara: '+62',
      newPhone: '81234567890',
    });
    assert.equal(answer.status, 401);
    assert.deepEqual(answer.body.result, { message: 'token invalid' });
  });
});
