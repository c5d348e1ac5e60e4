import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BILLING_PATHS, ENDPOINT_PATHS, MANAGERS_NEWS_PATHS, PATHS } from '../../src/core/api/paths';
import { call, encipher, HOUSE_KEYS, RESIDENT_KEYS, type Running, signIn, startDemo } from './helpers';

// What the app's request builders put on every request, and what axios adds to a JSON body.
const ENCTYPE = { enctype: 'multipart/form-data; boundary=Boundary_5_1772902226_1492706774665' };
const ACCEPT = { Accept: 'application/json' };
const AXIOS_JSON = { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' };

const sorted = (record: unknown) => Object.keys(record as object).sort();

interface Signed {
  authorization: string;
  refreshtoken: string;
}

interface Case {
  path: string;
  method: string;
  /** The request as the app sends it, given a fresh sign-in. */
  request(signed: Signed): { headers: Record<string, string>; body?: string | FormData };
  check(res: Response, body: { result: unknown }, signed: Signed): Promise<void> | void;
}

const json = (value: unknown) => JSON.stringify(value);

const CASES: Record<string, Case> = {
  login: {
    path: PATHS.login,
    method: 'POST',
    request: () => ({
      headers: AXIOS_JSON,
      body: json({ email: 'warga@demo.test', password: encipher('Rahasia123'), token: 'device-1' }),
    }),
    check(res, body) {
      assert.match(res.headers.get('authorization') ?? '', /^Bearer \S+$/);
      assert.ok(res.headers.get('refreshtoken'));
      assert.deepEqual(sorted(body.result), RESIDENT_KEYS);
      assert.deepEqual(sorted((body.result as { house: unknown }).house), HOUSE_KEYS);
    },
  },
  logout: {
    path: PATHS.logout,
    method: 'POST',
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization, 'Content-Type': 'application/json' },
      body: json({ fcmToken: 'device-1' }),
    }),
    check(_res, body) {
      assert.deepEqual(body.result, { message: 'Berhasil logout' });
    },
  },
  resendMail: {
    path: PATHS.resendMail,
    method: 'POST',
    request: () => ({ headers: AXIOS_JSON, body: json({ email: 'baru@demo.test' }) }),
    check(_res, body) {
      assert.deepEqual(sorted(body.result), ['message', 'title']);
    },
  },
  forget: {
    path: PATHS.forget,
    method: 'POST',
    request: () => ({ headers: AXIOS_JSON, body: json({ email: 'warga@demo.test' }) }),
    check(_res, body) {
      assert.deepEqual(sorted(body.result), ['message', 'title']);
    },
  },
  URL_REFRESH_TOKEN: {
    path: ENDPOINT_PATHS.URL_REFRESH_TOKEN,
    method: 'POST',
    request: ({ authorization, refreshtoken }) => ({
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization, RefreshToken: refreshtoken },
    }),
    check(res, body, signed) {
      const renewed = res.headers.get('authorization');
      assert.match(renewed ?? '', /^Bearer \S+$/);
      assert.notEqual(renewed, signed.authorization);
      assert.ok(res.headers.get('refreshtoken'));
      assert.equal(typeof (body.result as { message: unknown }).message, 'string');
    },
  },
  URL_GET_ADDRESS: {
    path: ENDPOINT_PATHS.URL_GET_ADDRESS,
    method: 'POST',
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, Authorization: authorization, 'Content-Type': 'application/json' },
      body: json({ longitude: 106.8952, latitude: -6.3726 }),
    }),
    check(_res, body) {
      assert.equal(typeof body.result, 'string');
    },
  },
  URL_UPLOAD_SINGLE: {
    path: ENDPOINT_PATHS.URL_UPLOAD_SINGLE,
    method: 'POST',
    request: ({ authorization }) => {
      const form = new FormData();
      const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
      form.append('file', new Blob([jpeg], { type: 'image/jpg' }), 'domavin.jpg');
      return { headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization }, body: form };
    },
    async check(res, body) {
      assert.equal(typeof body.result, 'string');
      const picture = await fetch(body.result as string);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    },
  },
};

describe('the paths the app sends to', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  for (const [name, contract] of Object.entries(CASES)) {
    it(`answers ${name} (${contract.method} ${contract.path}) in the envelope the app reads`, async () => {
      const signed = await signIn(demo);
      const { headers, body } = contract.request(signed);
      const res = await fetch(`${demo.url}${contract.path}`, { method: contract.method, headers, body });
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      const envelope = (await res.json()) as { result: unknown };
      assert.deepEqual(Object.keys(envelope), ['result']);
      await contract.check(res, envelope, signed);
    });
  }

  it('refuses every other path of the app in the envelope, never with a page', async () => {
    const served = new Set(Object.values(CASES).map((contract) => contract.path));
    const others = [
      ...Object.values(ENDPOINT_PATHS),
      ...Object.values(PATHS),
      ...Object.values(MANAGERS_NEWS_PATHS),
      ...Object.values(BILLING_PATHS).map((path) => `/pelto/${path}1`),
    ].filter((path) => path.startsWith('/api/') || path.startsWith('/pelto/'));
    for (const path of others.filter((p) => !served.has(p))) {
      const answer = await call(demo, 'GET', path);
      assert.equal(answer.status, 404, path);
      assert.equal(typeof (answer.body.result as { message: unknown }).message, 'string', path);
    }
  });
});
