/*
 * Covers the life of a resident's token pair: issue, ageing, refresh, and sign-out. Tokens are
 * mostly made by calling issueTokens directly on the running demo and then judged from outside
 * through HTTP requests. Two messages are kept apart throughout: token kadaluarsa means the access
 * token has aged and a refresh can help, token invalid means it cannot be used at all. The tests
 * share one server without a reset, so each issues the tokens it needs.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import {
  findResidentByEmail,
  issueTokens,
  passwordMatches,
  residentRecord,
  revokeTokens,
} from '../src/residents';
import type { TokenPair } from '../src/tokens';
import { type Running, startDemo } from './helpers';

/**
 * Asks the server who an access token belongs to. Without a token the header is left out
 * altogether, not sent empty.
 */
async function whoami(demo: Running, authorization?: string) {
  const res = await fetch(`${demo.url}/__demo/whoami`, {
    headers: authorization ? { Authorization: authorization } : {},
  });
  return { status: res.status, body: (await res.json()) as { result: Record<string, unknown> } };
}

/**
 * Sends whichever halves of the pair it is given, so a test can leave one out. The new tokens come
 * back as response headers and read as null when the server sends none.
 */
async function refresh(demo: Running, tokens: Partial<TokenPair>) {
  const headers: Record<string, string> = {};
  if (tokens.authorization) headers.Authorization = tokens.authorization;
  if (tokens.refreshtoken) headers.RefreshToken = tokens.refreshtoken;
  const res = await fetch(`${demo.url}/api/residents/refresh`, { method: 'POST', headers });
  return {
    status: res.status,
    body: (await res.json()) as { result: { message?: string } },
    tokens: {
      authorization: res.headers.get('authorization'),
      refreshtoken: res.headers.get('refreshtoken'),
    },
  };
}

/**
 * The request names no single token. Tokens issued after this call are not affected, which the
 * refresh test relies on.
 */
const expireAll = (demo: Running) => fetch(`${demo.url}/__demo/expire-tokens`, { method: 'POST' });

describe('resident tokens', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());
  // Clears the variable after each test, so that a very short lifetime does not carry over to
  // tokens of the next one.
  afterEach(() => {
    delete process.env.DEMO_ACCESS_TTL_S;
  });

  it('knows the seeded residents and their passwords', async () => {
    // The address is found whatever its letter case, while the password below must match exactly.
    const warga = findResidentByEmail(demo, 'Warga@Demo.test');
    assert.ok(warga?.verified);
    assert.equal(await passwordMatches(warga, 'Rahasia123'), true);
    assert.equal(await passwordMatches(warga, 'rahasia123'), false);
    const baru = findResidentByEmail(demo, 'baru@demo.test');
    assert.equal(baru?.verified, false);
    // An unverified resident's password still matches: passwordMatches leaves it to the caller to
    // look at verified.
    assert.equal(await passwordMatches(baru, 'Rahasia123'), true);
  });

  it('gives the resident record with its current house and no password', () => {
    // The last argument is the base put in front of the picture paths. No request is made, so the
    // address need not exist.
    const record = residentRecord(
      demo,
      findResidentByEmail(demo, 'warga@demo.test')!,
      'http://demo.test:8080',
    );
    assert.ok(!('passwordHash' in record));
    assert.equal(record.picture, 'http://demo.test:8080/__demo/media/residents/R-0001.png');
    assert.equal(record.house?.number, 'A1/12');
    assert.equal(record.house?.picture, 'http://demo.test:8080/__demo/media/towns/T-01.png');
    // The house carries neither its code nor the resident's role. Testing record.house first makes
    // a missing house fail the assertion instead of throwing on the in operator.
    assert.ok(record.house && !('code' in record.house) && !('roleId' in record.house));
    assert.equal(typeof record.house?.latitude, 'number');
  });

  it('lets a fresh access token through and refuses a missing or unknown one as "token invalid"', async () => {
    const tokens = issueTokens(demo, 'R-0001');
    const ok = await whoami(demo, tokens.authorization);
    assert.equal(ok.status, 200);
    assert.equal(ok.body.result.email, 'warga@demo.test');
    for (const authorization of [undefined, 'Bearer made-up']) {
      const refused = await whoami(demo, authorization);
      assert.equal(refused.status, 401);
      assert.deepEqual(refused.body, { result: { message: 'token invalid' } });
    }
  });

  it('answers an aged access token with "token kadaluarsa", and the refresh issues working tokens', async () => {
    const old = issueTokens(demo, 'R-0001');
    const expired = await expireAll(demo);
    assert.equal(expired.status, 200);
    const refused = await whoami(demo, old.authorization);
    assert.equal(refused.status, 401);
    assert.deepEqual(refused.body, { result: { message: 'token kadaluarsa' } });

    // The refresh is sent with the aged access token; its age must not stand in the way as long as
    // the refresh token belongs to it.
    const renewed = await refresh(demo, old);
    assert.equal(renewed.status, 200);
    assert.ok(renewed.tokens.authorization && renewed.tokens.refreshtoken);
    assert.notEqual(renewed.tokens.authorization, old.authorization);
    assert.equal((await whoami(demo, renewed.tokens.authorization!)).status, 200);
    // The old access token stays aged, so a request still carrying it is refreshed, not signed out.
    assert.equal((await whoami(demo, old.authorization)).body.result.message, 'token kadaluarsa');

    // A refresh token works once; its second use is refused and leaves the renewed sign-in alone.
    const again = await refresh(demo, old);
    assert.equal(again.status, 401);
    assert.deepEqual(again.body, { result: { message: 'token invalid' } });
    assert.equal(again.tokens.authorization, null);
    assert.equal((await whoami(demo, renewed.tokens.authorization!)).status, 200);
    // The renewed pair has a refresh token of its own, which must still work after the old one was
    // turned down.
    const next = await refresh(demo, renewed.tokens as TokenPair);
    assert.equal(next.status, 200);
  });

  it('takes the access lifetime from DEMO_ACCESS_TTL_S', async () => {
    // The value is in seconds, so 0.05 is 50 ms and the wait of 80 ms goes past it. The server is
    // already running, so the variable has to be read when tokens are issued or checked, not just
    // at start-up.
    process.env.DEMO_ACCESS_TTL_S = '0.05';
    const short = issueTokens(demo, 'R-0001');
    await new Promise((resolve) => setTimeout(resolve, 80));
    assert.equal((await whoami(demo, short.authorization)).body.result.message, 'token kadaluarsa');
  });

  it('refuses a refresh with a wrong pair, and every token of a signed-out resident', async () => {
    // Two separate sign-ins of one resident, so that the crossed pair below consists of two
    // genuine tokens that do not belong together.
    const a = issueTokens(demo, 'R-0001');
    const b = issueTokens(demo, 'R-0001');
    for (const pair of [
      { authorization: a.authorization, refreshtoken: b.refreshtoken },
      { authorization: a.authorization },
      {},
    ]) {
      const wrong = await refresh(demo, pair);
      assert.equal(wrong.status, 401);
      assert.equal(wrong.body.result.message, 'token invalid');
      assert.equal(wrong.tokens.authorization, null);
    }

    // The failed tries must not have used up this pair: unless the refresh succeeds, there is no
    // token to revoke.
    const renewed = await refresh(demo, a);
    assert.ok(revokeTokens(demo, renewed.tokens.authorization!));
    assert.equal((await whoami(demo, renewed.tokens.authorization!)).body.result.message, 'token invalid');
    // Signing out with the renewed token also ends the access token from before the refresh,
    // although that one had neither aged nor been named in the call.
    assert.equal((await whoami(demo, a.authorization)).body.result.message, 'token invalid');
    assert.equal((await refresh(demo, renewed.tokens as TokenPair)).status, 401);
    // Another sign-in of the same resident is not touched.
    assert.equal((await whoami(demo, b.authorization)).status, 200);
  });

  it('exposes the new tokens to a page on another origin', async () => {
    const old = issueTokens(demo, 'R-0001');
    const res = await fetch(`${demo.url}/api/residents/refresh`, {
      method: 'POST',
      headers: {
        Origin: 'http://localhost:8081',
        Authorization: old.authorization,
        RefreshToken: old.refreshtoken,
      },
    });
    // A browser hides most response headers from a page on another origin unless they are listed
    // here, and the renewed tokens are delivered in just such headers.
    const exposed = res.headers.get('access-control-expose-headers') ?? '';
    assert.match(exposed, /authorization/);
    assert.match(exposed, /refreshtoken/);
  });
});
