/*
 * Follows a sign-up from the e-mail check to the first login, then tries requests that must make
 * no account. Registration rests on earlier steps: checkedSignUp passes the house and phone checks
 * and returns the cookie that ties them to this client, and register sends it along with the body.
 * A successful registration uses the checks up, while a refused one leaves them standing, so one
 * cookie can serve a whole table of refusals. The server is not reset between tests, so accounts
 * made here remain and their addresses must differ.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { HOUSE_NOT_CHECKED, PHONE_NOT_VERIFIED, type RegistrationBody } from '../src/routes/signup';
import { hashPassword } from '../src/residents';
import { call, checkedSignUp, encipher, type Running, type SignUpChecks, startDemo } from './helpers';

// The seed's first house and a number, as the sign-up's steps check them.
const CHECKS: SignUpChecks = {
  number: 'GAC-A112',
  townId: 'T-01',
  countryCodeId: 'jdjoky7a',
  phone: '081377788899',
};

describe('signing up', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  /** The body as the app sends it, for a house of the seed and a role its town offers. */
  function registration(overrides: Partial<RegistrationBody> = {}): RegistrationBody {
    // House and role are read from the live seed, so this can be called only once the server has
    // started. The role is the first one the town offers, or owner when the town is not found or
    // lists none.
    const house = demo.db.houses[0];
    const role = demo.db.towns.find((town) => town.id === house.townId)?.roles?.[0]?.id ?? 'owner';
    // Overrides are spread last so that they win. By default HouseId must be the house whose code
    // is in CHECKS, or the checks would not cover it.
    return {
      firstName: 'Dewi',
      lastName: 'Lestari Putri',
      password: encipher('Baru1234'),
      HouseId: house.id,
      email: 'dewi.signup@demo.test',
      phone: '81377788899',
      CountryCodeId: 'jdjoky7a',
      RoleId: role,
      fcmToken: 'device-signup',
      ...overrides,
    };
  }

  const signInAs = (email: string, password: string) =>
    call(demo, 'POST', '/api/residents/login', { email, password: encipher(password), token: '' });

  it('tells a free address from one already registered, whatever its letter case', async () => {
    const free = await call(demo, 'POST', '/api/residents/checkmail', { email: 'nobody.yet@demo.test' });
    assert.equal(free.status, 200);

    const taken = await call(demo, 'POST', '/api/residents/checkmail', { email: 'Warga@Demo.test' });
    assert.equal(taken.status, 400);
    assert.equal(typeof (taken.body.result as { message: unknown }).message, 'string');
  });

  // Leaving the cookie out plays a client that has kept no sign-up.
  const register = (body: RegistrationBody, cookie?: string) =>
    call(demo, 'POST', '/api/residents/mobileregister', body, cookie ? { Cookie: cookie } : {});

  it('makes an account that signs in only once its e-mail address is confirmed', async () => {
    const body = registration();
    const cookie = await checkedSignUp(demo, CHECKS);
    const res = await fetch(`${demo.url}/api/residents/mobileregister`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: cookie },
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200);
    const envelope = (await res.json()) as { message?: unknown };
    assert.equal(envelope.message, 'OK');
    // The checks are spent: the browser forgets the sign-up, and the same checks make no second account.
    assert.match(res.headers.get('set-cookie') ?? '', /^demo-signup=; .*Max-Age=0/);
    // The address is new, so the 403 must come from the spent checks and not from a duplicate
    // e-mail.
    const second = await register(registration({ email: 'dewi.again@demo.test' }), cookie);
    assert.equal(second.status, 403);

    // Looks into the server's own data for what the reply does not show: the two name fields
    // joined by a space, the country id turned into its dialling code, and the house listed with
    // its role.
    const stored = demo.db.residents.find((resident) => resident.email === body.email);
    assert.ok(stored);
    assert.deepEqual(
      {
        name: stored.name,
        phone: stored.phone,
        verified: stored.verified,
        countryCode: stored.countryCode,
        house: stored.currentHouseId,
        houses: stored.houses,
      },
      {
        name: 'Dewi Lestari Putri',
        phone: '81377788899',
        verified: false,
        countryCode: '+62',
        house: body.HouseId,
        houses: [{ houseId: body.HouseId, roleId: body.RoleId }],
      },
    );
    assert.ok(!stored.passwordHash.includes('Baru1234'));

    // The password is right, so this 403 is about the unconfirmed address alone. Here result must
    // be the text itself; an object would become [object Object] and fail the match.
    const early = await signInAs(body.email, 'Baru1234');
    assert.equal(early.status, 403);
    assert.match(String(early.body.result), /belum diverifikasi/);

    // An account holds its address from registration on, before it is confirmed.
    const again = await call(demo, 'POST', '/api/residents/checkmail', { email: body.email });
    assert.equal(again.status, 400);

    const confirmed = await call(demo, 'POST', '/__demo/confirm-email', { email: body.email });
    assert.equal(confirmed.status, 200);
    const signed = await signInAs(body.email, 'Baru1234');
    assert.equal(signed.status, 200);
    assert.equal((signed.body.result as { name: string }).name, 'Dewi Lestari Putri');
  });

  it("hashes no password of a request without the sign-up's checks, so that a flood of them costs little", async () => {
    // One hash timed on this machine serves as the yardstick, so the limit below grows and shrinks
    // with the machine's speed.
    const start = performance.now();
    await hashPassword('probe-1234');
    const oneHash = performance.now() - start;
    const refused = performance.now();
    // The requests go out one after another without a cookie. If each were hashed before being
    // refused, they would take about sixteen hash times, twice the limit of eight.
    for (let n = 0; n < 16; n += 1) {
      const answer = await register(registration({ email: `flood${n}@demo.test` }));
      assert.equal(answer.status, 403);
    }
    const elapsed = performance.now() - refused;
    console.log('PROBE', elapsed, oneHash);
    assert.ok(elapsed < 8 * oneHash, `16 refusals took ${elapsed} ms, one hash ${oneHash} ms`);
  });

  describe('a request that does not hold up', () => {
    let cookie = '';
    before(async () => {
      // Runs once for this nested suite, with a phone number of its own. The rows below share the
      // cookie, which works only as long as a refusal does not spend the checks.
      cookie = await checkedSignUp(demo, { ...CHECKS, phone: '081377700011' });
    });
    // Without overrides this body would be accepted with the cookie above. The random address
    // keeps one test from tripping over another's account.
    const checked = (overrides: Partial<RegistrationBody> = {}) =>
      registration({
        phone: '81377700011',
        email: `${Math.random().toString(36).slice(2)}@demo.test`,
        ...overrides,
      });

    // A row gives the title, the change, the status and, where it matters, the exact message. A
    // house the demo does not know gets the same answer as one that was not checked. The
    // verification covers country and number together, so the right number under another country
    // id counts as not verified.
    const refusals: [string, Partial<RegistrationBody>, number, string?][] = [
      ['an address already registered', { email: 'warga@demo.test' }, 400],
      ['a phone number that still has its leading zero', { phone: '081377700011' }, 422],
      ['a password sent in plain', { password: 'Baru1234' }, 400],
      ['no first name', { firstName: '' }, 422],
      ['a country code the demo does not list', { CountryCodeId: 'nowhere' }, 422],
      ['a house whose code this sign-up did not check', { HouseId: 'H-0307' }, 403, HOUSE_NOT_CHECKED],
      ['a house the demo does not know', { HouseId: 'H-nope' }, 403, HOUSE_NOT_CHECKED],
      ['a number whose code it did not verify', { phone: '81377700012' }, 403, PHONE_NOT_VERIFIED],
      ['the verified number in another country', { CountryCodeId: 'jdjoky7d' }, 403, PHONE_NOT_VERIFIED],
      ['a role the house does not offer', { RoleId: 'mayor' }, 422],
    ];
    for (const [name, overrides, status, message] of refusals) {
      it(`refuses ${name} and makes no account`, async () => {
        const before = demo.db.residents.length;
        const answer = await register(checked(overrides), cookie);
        assert.equal(answer.status, status);
        const result = answer.body.result as { message: unknown };
        // A row without a message asks only that some text comes back.
        if (message) assert.equal(result.message, message);
        else assert.equal(typeof result.message, 'string');
        assert.equal(demo.db.residents.length, before);
      });
    }

    // Must stay after the table of refusals: its last request succeeds and so spends the checks of
    // the shared cookie.
    it('refuses the checked house and number to another client, or to one that kept no sign-up', async () => {
      // The same house, checked by another sign-up with a number of its own.
      const other = await checkedSignUp(demo, CHECKS);
      // The other client checked the same house but verified 081377788899, so it fails on the
      // phone. The request without a cookie has neither check and is told about the house, which
      // shows that the house is looked at first.
      const refused = [await register(checked(), other), await register(checked())];
      assert.deepEqual(
        refused.map((answer) => [answer.status, (answer.body.result as { message: string }).message]),
        [
          [403, PHONE_NOT_VERIFIED],
          [403, HOUSE_NOT_CHECKED],
        ],
      );
      // Still this sign-up's own: refusals spend nothing.
      assert.equal((await register(checked({ email: 'still.mine@demo.test' }), cookie)).status, 200);
    });

    it('refuses a number whose code was only sent, or tried wrongly', async () => {
      const house = await call(demo, 'POST', '/api/residents/checkhouse', {
        number: 'GAC-C101',
        townId: 'T-01',
      });
      // Only the name=value pair goes back to the server; the attributes after the first semicolon
      // are dropped.
      const own = { Cookie: house.headers.get('set-cookie')!.split(';')[0] };
      const sent = await call<{ url: string }>(
        demo,
        'POST',
        '/api/residents/sendotp',
        { CountryCodeId: 'jdjoky7a', phone: '081377700099' },
        own,
      );
      const { url } = sent.body.result;
      // The real code is looked up through the token contained in the url, so that the guess is
      // certain to be wrong: 0000, or 1111 when the code happens to be 0000.
      const code = demo.db.oneTimeCodes.find((entry) => url.includes(entry.token))!.code;
      const wrong = code === '0000' ? '1111' : '0000';
      await call(demo, 'POST', url, { token: url.split('/')[1], otp: wrong }, own);
      // The house was checked under this cookie, which leaves the phone as the only ground for
      // refusal.
      const answer = await register(
        registration({ HouseId: 'H-0101', phone: '81377700099', email: 'sent.only@demo.test' }),
        own.Cookie,
      );
      assert.equal(answer.status, 403);
      assert.equal((answer.body.result as { message: string }).message, PHONE_NOT_VERIFIED);
    });
  });
});
