/*
 * Runs a demo back-end over HTTP and checks its control addresses: the state view, account
 * confirmation, reset, push and SMS. The tests of the first suite share one running back-end and
 * lean on their order, because the state view test counts a single sign-in and upload, and the
 * last test needs the account that the reset test left unconfirmed. Event streams are read
 * straight from the response body, since they stay open while other requests are made.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DemoDbView } from '../src/types';
import { call, encipher, type Running, signIn, startDemo } from './helpers';

/**
 * These twelve bytes are the whole picture, and the state view must later report the same number
 * as the upload's size.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Answers the `result` text of the upload, which the reset test fetches as a full URL. No
 * Content-Type is set, because fetch has to write the multipart boundary into that header itself.
 */
async function upload(demo: Running, authorization: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'domavin.png');
  const res = await fetch(`${demo.url}/api/uploads/single`, {
    method: 'POST',
    headers: { Authorization: authorization },
    body: form,
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { result: string }).result;
}

const state = async (demo: Running) => (await call<DemoDbView>(demo, 'GET', '/__demo/db')).body.result;
const whoami = (demo: Running, authorization: string) =>
  call<{ message?: string }>(demo, 'GET', '/__demo/whoami', undefined, { Authorization: authorization });

describe('demo control addresses', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('shows the whole state without password hashes, token values or picture bytes', async () => {
    const tokens = await signIn(demo, 'warga@demo.test', 'phone-1');
    await upload(demo, tokens.authorization);
    // Read as raw text so that the search below covers each field at whatever depth, including
    // ones the type doesn't declare.
    const res = await fetch(`${demo.url}/__demo/db`);
    const raw = await res.text();
    // The scheme word is cut off because a leaked token could stand in the state without it, and a
    // search for the full header would miss that.
    for (const secret of [tokens.authorization.slice('Bearer '.length), tokens.refreshtoken, 'scrypt:']) {
      assert.ok(!raw.includes(secret));
    }

    const db = (JSON.parse(raw) as { result: DemoDbView }).result;
    assert.deepEqual(
      db.residents.map((r) => [r.email, r.verified]),
      [
        ['warga@demo.test', true],
        ['baru@demo.test', false],
      ],
    );
    assert.ok(db.towns.some((town) => town.id === 'T-01' && town.info.phone));
    const houseIds = db.houses.map((house) => house.id);
    for (const seeded of ['H-0112', 'H-0307']) assert.ok(houseIds.includes(seeded), seeded);
    // Exactly one live sign-in holds only while no earlier test has signed in on this back-end.
    assert.equal(db.signIns.filter((s) => s.live).length, 1);
    assert.deepEqual(
      db.devices.map((d) => d.token),
      ['phone-1'],
    );
    assert.equal(db.uploads.length, 1);
    assert.ok(!('bytes' in db.uploads[0]) && db.uploads[0].size === PNG.length);
    // The seeded records come whole, with what the screens read.
    assert.ok(db.news.length > 0 && db.news.every((item) => typeof item.title === 'string'));
  });

  it('confirms an account, so that it can sign in', async () => {
    // The same request is sent before and after the confirmation, so the change from 403 to 200
    // can only come from that step.
    const login = () =>
      call(demo, 'POST', '/api/residents/login', {
        email: 'baru@demo.test',
        password: encipher('Rahasia123'),
        token: '',
      });
    assert.equal((await login()).status, 403);
    // The mixed case is deliberate: the answer carries the lower-case address, so the lookup must
    // ignore case.
    const confirmed = await call(demo, 'POST', '/__demo/confirm-email', { email: 'Baru@Demo.test' });
    assert.deepEqual(confirmed.body, { result: { email: 'baru@demo.test', verified: true } });
    assert.equal((await login()).status, 200);

    const unknown = await call(demo, 'POST', '/__demo/confirm-email', { email: 'nobody@demo.test' });
    assert.equal(unknown.status, 404);
    assert.equal((await call(demo, 'POST', '/__demo/confirm-email', {})).status, 400);
  });

  it('goes back to the seed on reset: changes undone, every sign-in ended, event streams kept', async () => {
    const tokens = await signIn(demo);
    const picture = await upload(demo, tokens.authorization);
    await call(demo, 'POST', '/__demo/confirm-email', { email: 'baru@demo.test' });
    const controller = new AbortController();
    const stream = await fetch(`${demo.url}/__demo/events?token=kept`, { signal: controller.signal });
    const reader = stream.body!.getReader();
    // Waits for the first bytes, so the stream is known to be running before the reset is sent.
    await reader.read();

    assert.equal((await call(demo, 'POST', '/__demo/reset')).status, 200);

    const db = await state(demo);
    assert.equal(db.residents.find((r) => r.email === 'baru@demo.test')?.verified, false);
    assert.deepEqual([db.signIns, db.tokens, db.devices, db.uploads], [[], [], [], []]);
    assert.deepEqual((await whoami(demo, tokens.authorization)).body, {
      result: { message: 'token invalid' },
    });
    // Fetched without credentials, so the 404 means the picture is gone and not that access was
    // refused.
    assert.equal((await fetch(picture)).status, 404);
    // One delivery shows that the stream opened before the reset is still reachable by its token,
    // although the device list is now empty.
    const pushed = await call(demo, 'POST', '/__demo/push', { token: 'kept', payload: { title: 'x' } });
    assert.deepEqual(pushed.body, { result: { delivered: 1 } });
    controller.abort();

    // A second reset starts from the seed again, not from what the first one built.
    await call(demo, 'POST', '/__demo/confirm-email', { email: 'baru@demo.test' });
    await call(demo, 'POST', '/__demo/reset');
    // Had the first reset handed out the seed's own objects, the confirmation after it would have
    // changed the seed and this would be true.
    assert.equal((await state(demo)).residents.find((r) => r.email === 'baru@demo.test')?.verified, false);
  });

  it('keeps each demo back-end to its own state', async () => {
    const other = await startDemo();
    try {
      await call(other, 'POST', '/__demo/confirm-email', { email: 'baru@demo.test' });
      const tokens = await signIn(other);
      assert.equal((await state(demo)).residents.find((r) => r.email === 'baru@demo.test')?.verified, false);
      // A token issued by one back-end means nothing to the other, even for the same resident.
      assert.equal((await whoami(demo, tokens.authorization)).status, 401);
    } finally {
      await other.stop();
    }
  });
});

/** A device's open event stream; `next()` answers its next event. */
async function openStream(demo: Running, token: string) {
  const controller = new AbortController();
  const res = await fetch(`${demo.url}/__demo/events?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // Lives outside `next()`, so when one chunk brings two events the second waits here for the
  // following call.
  let buffer = '';
  return {
    async next(): Promise<{ type: string; data: unknown }> {
      for (;;) {
        // A blank line ends an event. With 'a\n\nb' buffered, `end` is 1, the frame is 'a' and 'b'
        // stays for later.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // A frame that starts with a colon is a comment in the event stream format and carries
          // no event, so the loop goes on to the next one.
          if (frame.startsWith(':')) continue;
          // For 'data' the prefix 'data: ' is six characters, hence the length plus 2. A missing
          // field gives an empty text, which makes JSON.parse throw when it is the data.
          const field = (name: string) =>
            frame
              .split('\n')
              .find((line) => line.startsWith(`${name}: `))
              ?.slice(name.length + 2) ?? '';
          return { type: field('event'), data: JSON.parse(field('data')) as unknown };
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the stream ended');
        // Stream mode holds back a character whose bytes are split over two chunks until the rest
        // arrives.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

describe('the demo SMS', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('reaches the one device it names, or every open device when it names none', async () => {
    const phone = await openStream(demo, 'web-a');
    const other = await openStream(demo, 'web-b');
    try {
      // The & and # would cut the text short if it travelled unescaped in a query, so the exact
      // comparison proves it arrives whole.
      const body = 'Kode OTP Domavin anda: 4821 & jangan #bagikan';
      const toOne = await call(demo, 'POST', '/__demo/sms', { token: 'web-a', body });
      assert.deepEqual(toOne.body, { result: { delivered: 1 } });
      assert.deepEqual(await phone.next(), { type: 'sms', data: { body } });

      const toAll = await call(demo, 'POST', '/__demo/sms', { body: 'Kode OTP Domavin anda: 7777' });
      // The count is exact, so no other stream may be open on this back-end at this point.
      assert.deepEqual(toAll.body, { result: { delivered: 2 } });
      const everyone = { type: 'sms', data: { body: 'Kode OTP Domavin anda: 7777' } };
      assert.deepEqual(await phone.next(), everyone);
      // The first message never reached the other device: the message to all is its first.
      assert.deepEqual(await other.next(), everyone);
    } finally {
      phone.close();
      other.close();
    }
  });

  it('answers that nobody got a message for a device without a stream, and refuses one without a body', async () => {
    const nobody = await call(demo, 'POST', '/__demo/sms', { token: 'web-gone', body: 'x' });
    assert.deepEqual(nobody.body, { result: { delivered: 0 } });
    // The last case has a body of the wrong type: a number is refused, not turned into text.
    for (const bad of [{}, { token: 'web-a' }, { body: 4821 }]) {
      assert.equal((await call(demo, 'POST', '/__demo/sms', bad)).status, 400);
    }
  });
});
