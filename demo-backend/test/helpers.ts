import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { createDemoBackend, type DemoBackend, type DemoOptions } from '../src/app';
import { DEMO_PASSPHRASE } from '../src/cipher';

export interface Running extends DemoBackend {
  url: string;
  stop(): Promise<void>;
}

/** A demo back-end on a free port, fresh from the seed. */
export async function startDemo(options?: DemoOptions): Promise<Running> {
  const demo = createDemoBackend(options);
  const server = demo.app.listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return Object.assign(demo, {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        demo.hub.closeAll();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}

/** The app's format: OpenSSL's salted AES-256-CBC with EVP_BytesToKey (MD5, one round), Base64. */
export function encipher(password: string, passphrase = DEMO_PASSPHRASE): string {
  const salt = randomBytes(8);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const body = Buffer.concat([cipher.update(password, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

export interface Answer<Result = unknown> {
  status: number;
  headers: Headers;
  body: { result: Result };
}

/** A request with a JSON body (when one is given), answered as an envelope. */
export async function call<Result = unknown>(
  demo: Running,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer<Result>> {
  const res = await fetch(`${demo.url}${path}`, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, headers: res.headers, body: (await res.json()) as { result: Result } };
}

/** Signs a seeded resident in as the app does; answers the tokens. */
export async function signIn(demo: Running, email = 'warga@demo.test', deviceToken = '') {
  const answer = await call(demo, 'POST', '/api/residents/login', {
    email,
    password: encipher('Rahasia123'),
    token: deviceToken,
  });
  if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.status}`);
  return {
    authorization: answer.headers.get('authorization')!,
    refreshtoken: answer.headers.get('refreshtoken')!,
  };
}

/** The members of the sign-in's resident and of its house, as the app reads them, sorted. */
export const RESIDENT_KEYS = ['countryCode', 'email', 'house', 'id', 'name', 'phone', 'picture', 'verified'];
export const HOUSE_KEYS = [
  'baseColor',
  'cluster',
  'id',
  'latitude',
  'longitude',
  'number',
  'picture',
  'townId',
  'townName',
];

/** What a sign-up checks before it asks for an account: a house code in a town, and a phone number. */
export interface SignUpChecks {
  number: string;
  townId: string;
  countryCodeId: string;
  /** As typed into the phone step, leading zero included. */
  phone: string;
}

/**
 * A sign-up's checks as the app makes them, in one client: the house code, then the one-time code sent
 * to the number, read from the demo as the SMS would bring it. Answers the Cookie header that the
 * sign-up's later requests carry, as a browser would send it.
 */
export async function checkedSignUp(demo: Running, checks: SignUpChecks): Promise<string> {
  const checked = await call(demo, 'POST', '/api/residents/checkhouse', {
    number: checks.number,
    townId: checks.townId,
  });
  if (checked.status !== 200) throw new Error(`house check refused: ${checked.status}`);
  const cookie = checked.headers.get('set-cookie')?.split(';')[0] ?? '';
  const headers = { Cookie: cookie };
  const sent = await call<{ url: string }>(
    demo,
    'POST',
    '/api/residents/sendotp',
    { CountryCodeId: checks.countryCodeId, phone: checks.phone },
    headers,
  );
  const { url } = sent.body.result;
  const token = url.split('/')[1];
  const code = demo.db.oneTimeCodes.find((entry) => entry.token === token)!.code;
  const verified = await call(demo, 'POST', url, { token, otp: code }, headers);
  if (verified.status !== 200) throw new Error(`code check refused: ${verified.status}`);
  return cookie;
}
