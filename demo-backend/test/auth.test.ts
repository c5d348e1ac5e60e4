import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { decipherPassword } from '../src/cipher';
import { deviceTokensOf } from '../src/residents';
import { call, encipher, HOUSE_KEYS, type Running, signIn, startDemo } from './helpers';

// Made with: echo -n secret | openssl enc -aes-256-cbc -a -A -md md5 -pass pass:d0mav1nDem -salt
const OPENSSL_SECRET = 'U2FsdGVkX1+iFYl1e77Gb/bVOxu5FVQxrCNARxXTHi8=';

describe('password deciphering', () => {
  it('reads what the openssl tool writes, and refuses another phrase or a plain text', () => {
    assert.equal(decipherPassword(OPENSSL_SECRET), 'secret');
    assert.equal(decipherPassword(encipher('Rahasia123', 'otherphras')), null);
    assert.equal(decipherPassword('Rahasia123'), null);
  });
});

describe('resident sign-in', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
    const res = await fetch(`${demo.url}/api/residents/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { res, body: (await res.json()) as { result: unknown } };
  }

  it('signs the demo resident in with tokens in the headers and the resident with its house', async () => {
    const { res, body } = await post('login', {
      email: 'warga@demo.test',
      password: encipher('Rahasia123'),
      token: 'dev-login',
    });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('authorization') ?? '', /^Bearer /);
    assert.ok(res.headers.get('refreshtoken'));
    const result = body.result as Record<string, unknown>;
    assert.equal(result.email, 'warga@demo.test');
    assert.equal(result.passwordHash, undefined);
    assert.deepEqual(Object.keys(result.house as object).sort(), HOUSE_KEYS);

    // The tokens work, and signing out ends them.
    const authorization = res.headers.get('authorization') as string;
    const out = await post('logout', { fcmToken: 'dev-login' }, { Authorization: authorization });
    assert.equal(out.res.status, 200);
    assert.deepEqual(out.body.result, { message: 'Berhasil logout' });
    const again = await post('logout', { fcmToken: 'dev-login' }, { Authorization: authorization });
    assert.equal(again.res.status, 401);
    assert.deepEqual(again.body.result, { message: 'token invalid' });
  });

  it('refuses in the words the app reads', async () => {
    const wrong = await post('login', {
      email: 'warga@demo.test',
      password: encipher('Salah123'),
      token: '',
    });
    assert.equal(wrong.res.status, 401);
    const wrongMessage = (wrong.body.result as { message: string }).message;
    assert.ok(wrongMessage.includes('password') && !wrongMessage.includes('Email'));

    const unknown = await post('login', {
      email: 'nobody@demo.test',
      password: encipher('Rahasia123'),
      token: '',
    });
    const unknownMessage = (unknown.body.result as { message: string }).message;
    assert.ok(unknownMessage.includes('Email') && !unknownMessage.includes('password'));

    // A password the pass phrase did not make is a wrong password, never a crash.
    const plain = await post('login', { email: 'warga@demo.test', password: 'Rahasia123', token: '' });
    assert.equal(plain.res.status, 401);

    const unconfirmed = await post('login', {
      email: 'baru@demo.test',
      password: encipher('Rahasia123'),
      token: '',
    });
    assert.equal(unconfirmed.res.headers.get('authorization'), null);
    assert.equal(typeof unconfirmed.body.result, 'string');
    assert.match(unconfirmed.body.result as string, /belum diverifikasi/);
  });

  it('resends the confirmation mail only to an account not yet confirmed', async () => {
    assert.equal((await post('resendmail', { email: 'baru@demo.test' })).res.status, 200);
    assert.equal((await post('resendmail', { email: 'warga@demo.test' })).res.status, 400);
    assert.equal((await post('resendmail', { email: 'nobody@demo.test' })).res.status, 404);
  });

  it('answers a forgotten password with a title and a message', async () => {
    const known = await post('forget', { email: 'warga@demo.test' });
    assert.equal(known.res.status, 200);
    assert.deepEqual(Object.keys(known.body.result as object).sort(), ['message', 'title']);
    const unknown = await post('forget', { email: 'nobody@demo.test' });
    assert.equal(unknown.res.status, 404);
    assert.deepEqual(Object.keys(unknown.body.result as object).sort(), ['message', 'title']);
  });

  it('keeps the push token of each signed-in device, and forgets it at sign-out', async () => {
    const first = await signIn(demo, 'warga@demo.test', 'phone-a');
    const second = await signIn(demo, 'warga@demo.test', 'phone-b');
    assert.deepEqual(deviceTokensOf(demo, 'R-0001').sort(), ['phone-a', 'phone-b']);
    const devices = async () =>
      (await call<{ devices: { token: string }[] }>(demo, 'GET', '/__demo/db')).body.result.devices.map(
        (device) => device.token,
      );

    const logout = (authorization: string, fcmToken: string) =>
      call(demo, 'POST', '/api/residents/logout', { fcmToken }, { Authorization: authorization });
    assert.equal((await logout(first.authorization, 'phone-a')).status, 200);
    assert.deepEqual(deviceTokensOf(demo, 'R-0001'), ['phone-b']);
    assert.deepEqual(await devices(), ['phone-b']);
    // Without a push token, the sign-out still forgets the device it came with.
    assert.equal((await logout(second.authorization, '')).status, 200);
    assert.deepEqual(await devices(), []);
  });
});
