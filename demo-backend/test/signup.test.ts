import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RegistrationBody } from '../src/routes/signup';
import { call, encipher, type Running, startDemo } from './helpers';

describe('signing up', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  /** The body as the app sends it, for a house of the seed and a role its town offers. */
  function registration(overrides: Partial<RegistrationBody> = {}): RegistrationBody {
    const house = demo.db.houses[0];
    const role = demo.db.towns.find((town) => town.id === house.townId)?.roles?.[0]?.id ?? 'owner';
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

  it('makes an account that signs in only once its e-mail address is confirmed', async () => {
    const body = registration();
    const res = await fetch(`${demo.url}/api/residents/mobileregister`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(res.status, 200);
    const envelope = (await res.json()) as { message?: unknown };
    assert.equal(envelope.message, 'OK');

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

    const early = await signInAs(body.email, 'Baru1234');
    assert.equal(early.status, 403);
    assert.match(String(early.body.result), /belum diverifikasi/);

    const again = await call(demo, 'POST', '/api/residents/checkmail', { email: body.email });
    assert.equal(again.status, 400);

    const confirmed = await call(demo, 'POST', '/__demo/confirm-email', { email: body.email });
    assert.equal(confirmed.status, 200);
    const signed = await signInAs(body.email, 'Baru1234');
    assert.equal(signed.status, 200);
    assert.equal((signed.body.result as { name: string }).name, 'Dewi Lestari Putri');
  });

  const refusals: [string, Partial<RegistrationBody>, number][] = [
    ['an address already registered', { email: 'warga@demo.test' }, 400],
    ['a phone number that still has its leading zero', { phone: '081377788899' }, 422],
    ['a password sent in plain', { password: 'Baru1234' }, 400],
    ['a house the demo does not know', { HouseId: 'H-nope' }, 404],
    ['no first name', { firstName: '' }, 422],
    ['a country code the demo does not list', { CountryCodeId: 'nowhere' }, 422],
  ];
  for (const [name, overrides, status] of refusals) {
    it(`refuses ${name} and makes no account`, async () => {
      const email = overrides.email ?? `refused.${status}.${Math.random().toString(36).slice(2)}@demo.test`;
      const before = demo.db.residents.length;
      const answer = await call(
        demo,
        'POST',
        '/api/residents/mobileregister',
        registration({ email, ...overrides }),
      );
      assert.equal(answer.status, status);
      assert.equal(typeof (answer.body.result as { message: unknown }).message, 'string');
      assert.equal(demo.db.residents.length, before);
    });
  }
});
