/*
 * Tests the first steps of sign-up: listing countries, sending a one-time code and checking it.
 * The SMS is an event on a stream, so tests that need its delivery open an inbox before they ask
 * for a code; others read the code from the demo's db view. Sending answers with an address that
 * holds the token of that one code, and checking posts to that address. One server serves all
 * tests, so codes pile up and each test finds its own by token or value.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DemoDbView } from '../src/db';
import { CODE_VOID, CODE_WRONG } from '../src/routes/registration';
import { call, type Running, startDemo } from './helpers';

/** The SMS bodies that reach one open event stream, in their order. */
async function smsInbox(demo: Running, token: string) {
  // Aborting the request is how close ends a stream that is still open.
  const controller = new AbortController();
  const res = await fetch(`${demo.url}/__demo/events?token=${token}`, { signal: controller.signal });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // Kept between calls to next, because one chunk may bring half an event or several; what is left
  // over waits for the following call.
  let buffer = '';
  return {
    async next(): Promise<string> {
      for (;;) {
        // A blank line ends an event, so everything before it is complete and can be parsed.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame.split('\n').find((line) => line.startsWith('data: '));
          // Events of other kinds are dropped and the loop goes on with what is already buffered.
          // The slice removes the six characters of "data: ".
          if (frame.includes('event: sms') && data)
            return (JSON.parse(data.slice(6)) as { body: string }).body;
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the stream ended');
        // The stream option holds back a character whose bytes are split over two chunks until the
        // rest arrives.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

const sendCode = (demo: Running, body: unknown) =>
  call<{ url: string }>(demo, 'POST', '/api/residents/sendotp', body);

/**
 * For /T/api/residents/verifyotp the split gives an empty text and then T, so index 1 is the
 * token. It goes into the body as well, and a test can pass another one to make the two disagree.
 * The whole body is returned because status stands beside result.
 */
const checkCode = (demo: Running, url: string, otp: string, token = url.split('/')[1]) =>
  fetch(`${demo.url}${url}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, otp }),
  }).then(async (res) => ({ status: res.status, body: (await res.json()) as Record<string, unknown> }));

/**
 * Relies on the wording of the SMS: the code must be the fifth word, with single spaces between
 * the words.
 */
const fifthWord = (body: string) => body.split(' ')[4];

/**
 * Each call fetches a new view, so call it again after a step that should have changed a code.
 */
async function sentCodes(demo: Running) {
  return ((await call<DemoDbView>(demo, 'GET', '/__demo/db')).body.result as DemoDbView).oneTimeCodes;
}

describe('the sign-up country codes and one-time codes', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('lists the countries, Malaysia under the id the app starts with', async () => {
    const answer = await call<{ id: string; name: string; picture: string }[]>(
      demo,
      'GET',
      '/api/countrycodes',
    );
    assert.equal(answer.status, 200);
    const names = answer.body.result.map((country) => country.name);
    assert.deepEqual(names.slice(0, 3), ['Indonesia', 'Malaysia', 'Singapore']);
    assert.ok(names.length >= 4);
    assert.equal(answer.body.result.find((country) => country.name === 'Malaysia')?.id, 'jdjoky7d');
  });

  it('sends the code as an SMS to every open stream and accepts it at the address it named', async () => {
    // Both streams must be open before the code is sent. This request carries no device cookie, so
    // both receive the SMS.
    const phone = await smsInbox(demo, 'reg-a');
    const other = await smsInbox(demo, 'reg-b');
    try {
      const sent = await sendCode(demo, { CountryCodeId: 'jdjoky7a', phone: '081234567890' });
      assert.equal(sent.status, 200);
      const { url } = sent.body.result;
      const code = fifthWord(await phone.next());
      assert.match(code, /^[0-9]{4}$/);
      assert.equal(fifthWord(await other.next()), code);

      const kept = (await sentCodes(demo)).find((entry) => url === `/${entry.token}/api/residents/verifyotp`);
      assert.deepEqual(
        { code: kept?.code, phone: kept?.phone, country: kept?.countryCodeId, verified: kept?.verified },
        { code, phone: '081234567890', country: 'jdjoky7a', verified: false },
      );

      // One more than the right code, wrapped and padded to four digits: 0041 gives 0042, and 9999
      // gives 0000. It can never equal the right one.
      const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
      const refused = await checkCode(demo, url, wrong);
      assert.equal(refused.status, 400);
      // Only an accepted code brings a status member, so a refusal must not carry one.
      assert.equal(refused.body.status, undefined);
      assert.equal(typeof (refused.body.result as { message: unknown }).message, 'string');

      // The right code does not help when the token in the body differs from the one in the
      // address.
      assert.equal((await checkCode(demo, url, code, 'another-token')).status, 404);

      const accepted = await checkCode(demo, url, code);
      assert.equal(accepted.status, 200);
      assert.equal(accepted.body.status, true);
      assert.equal(
        (await sentCodes(demo)).find((entry) => entry.code === code && entry.verified)?.token,
        url.split('/')[1],
      );
    } finally {
      phone.close();
      other.close();
    }
  });

  it('sends the SMS only to the browser that asked, once its event stream has named the device', async () => {
    const asking = await smsInbox(demo, 'reg-d');
    const other = await smsInbox(demo, 'reg-e');
    try {
      // A second stream under the same token, opened only to read the cookie from its headers and
      // then cancelled. The SMS is awaited on the first one.
      const stream = await fetch(`${demo.url}/__demo/events?token=reg-d`);
      // Keeps the name and value and drops the cookie's attributes, which do not belong in a
      // request header.
      const cookie = stream.headers.get('set-cookie')?.split(';')[0] ?? '';
      await stream.body?.cancel();
      assert.equal(cookie, 'demo-device=reg-d');
      const sent = await fetch(`${demo.url}/api/residents/sendotp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Cookie: cookie },
        body: JSON.stringify({ CountryCodeId: 'jdjoky7a', phone: '081234567891' }),
      });
      assert.equal(sent.status, 200);
      assert.match(fifthWord(await asking.next()), /^[0-9]{4}$/);
      // Silence can only be shown by waiting: 2.5 seconds without an SMS give null. The asking
      // browser already has its SMS by now, so the sending is done. The race also takes up the
      // rejection of the unfinished read when the stream is closed.
      const stray = await Promise.race([
        other.next(),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), 2500)),
      ]);
      assert.equal(stray, null);
    } finally {
      asking.close();
      other.close();
    }
  });

  it('checks each code at its own address only, so a resend makes the first code useless there', async () => {
    const phone = await smsInbox(demo, 'reg-c');
    try {
      const first = await sendCode(demo, { CountryCodeId: 'jdjoky7d', phone: '0123456789' });
      const firstCode = fifthWord(await phone.next());
      const second = await sendCode(demo, { CountryCodeId: 'jdjoky7d', phone: '0123456789' });
      const secondCode = fifthWord(await phone.next());
      assert.notEqual(first.body.result.url, second.body.result.url);
      // Two random codes match once in ten thousand; then the first is the second.
      if (firstCode !== secondCode) {
        assert.equal((await checkCode(demo, second.body.result.url, firstCode)).status, 400);
      }
      // The wrong try just before does not use the second code up.
      assert.equal((await checkCode(demo, second.body.result.url, secondCode)).body.status, true);
    } finally {
      phone.close();
    }
  });

  // The two rows stand on either side of the limit: after four wrong tries the right code is
  // accepted, after five it is refused.
  const tries = [
    ['four wrong codes leave the right one working', 4, 200, 'Kode OTP sesuai'],
    ['a fifth wrong code makes the code void, the right one too', 5, 400, CODE_VOID],
  ] as const;
  for (const [name, wrongTries, status, message] of tries) {
    it(name, async () => {
      const sent = await sendCode(demo, { CountryCodeId: 'jdjoky7a', phone: '081234500000' });
      const { url } = sent.body.result;
      // Taken from the db view, so this test needs no open stream.
      const code = (await sentCodes(demo)).find((entry) => url.includes(entry.token))!.code;
      const told: string[] = [];
      for (let n = 0; n < wrongTries; n += 1) {
        // Gives a different wrong code each time: for 9998 the five tries are 9999, 0000, 0001,
        // 0002 and 0003, never the right one.
        const wrong = String((Number(code) + 1 + n) % 10_000).padStart(4, '0');
        told.push(((await checkCode(demo, url, wrong)).body.result as { message: string }).message);
      }
      // Four tries give CODE_WRONG four times; five give it four times and then CODE_VOID, so the
      // try that reaches the limit is already told.
      assert.deepEqual(told, [
        ...Array(wrongTries - 1).fill(CODE_WRONG),
        wrongTries < 5 ? CODE_WRONG : CODE_VOID,
      ]);
      const right = await checkCode(demo, url, code);
      assert.equal(right.status, status);
      assert.equal((right.body.result as { message: string }).message, message);
      // The final try with the right code leaves the count alone, even where the void code made it
      // fail.
      const kept = (await sentCodes(demo)).find((entry) => url.includes(entry.token))!;
      assert.deepEqual(
        { verified: kept.verified, wrongTries: kept.wrongTries },
        { verified: status === 200, wrongTries },
      );
    });
  }

  it('refuses to send for an unknown country or a number of fewer than nine digits', async () => {
    // The count is compared at the end to show that a refused request stores no code.
    const before = (await sentCodes(demo)).length;
    // The number with hyphens has eleven digits and is still refused, so separators are not
    // stripped.
    for (const body of [
      { CountryCodeId: 'nowhere', phone: '081234567890' },
      { phone: '081234567890' },
      { CountryCodeId: 'jdjoky7a', phone: '12345678' },
      { CountryCodeId: 'jdjoky7a', phone: '0812-3456-789' },
      { CountryCodeId: 'jdjoky7a' },
    ]) {
      const answer = await sendCode(demo, body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.equal(typeof (answer.body.result as unknown as { message: unknown }).message, 'string');
    }
    assert.equal((await sentCodes(demo)).length, before);
  });
});
