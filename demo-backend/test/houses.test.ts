/*
 * Checks listing, changing and removing a resident's houses over HTTP. Changing and removing alter
 * the stored resident and the tokens, so every test gets a server and a sign-in of its own.
 * Results are read in two ways: through the house list, as the app would see them, and from the
 * resident's record in demo.db.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { PATHS } from '../../src/core/api/paths';
import { CURRENT_HOUSE_KEPT, NOT_YOUR_HOUSE, type TownHousesReply } from '../src/routes/houses';
import type { HouseReply } from '../src/types';
import { call, type Running, signIn, startDemo } from './helpers';

const RESIDENT = 'warga@demo.test';
const WHOAMI = '/__demo/whoami';

/** Town by town, the house ids the list gives. */
const shape = (towns: TownHousesReply[]) => towns.map((town) => [town.townId, town.houses.map((h) => h.id)]);

describe("a resident's houses", () => {
  let demo: Running;
  let auth: Record<string, string>;
  beforeEach(async () => {
    demo = await startDemo();
    auth = { Authorization: (await signIn(demo, RESIDENT)).authorization };
  });
  afterEach(() => demo.stop());

  // Looks the record up again on every call, so a check made after a request sees what that
  // request left behind.
  const resident = () => demo.db.residents.find((entry) => entry.email === RESIDENT)!;
  // The default is evaluated at each call and so picks up the token of the running test; a test
  // that has changed its token passes the new one.
  const list = async (headers = auth) => {
    const answer = await call<TownHousesReply[]>(demo, 'GET', PATHS.houses, undefined, headers);
    assert.equal(answer.status, 200);
    return answer.body.result;
  };

  it('lists the houses by town, each town with its name and date and each house with its date', async () => {
    const towns = await list();
    // The order is part of the check: H-0112, the current house at the start, comes before H-0102
    // in its town.
    assert.deepEqual(shape(towns), [
      ['T-01', ['H-0112', 'H-0102']],
      ['T-02', ['H-0202']],
    ]);
    assert.equal(towns[0].townName, 'Griya Asri Cibubur');
    // A town carries the date of the first house listed under it.
    assert.equal(towns[0].date, towns[0].houses[0].date);
    assert.deepEqual(towns[0].houses[1], {
      id: 'H-0102',
      cluster: 'Cluster Flamboyan',
      number: 'D2/01',
      date: '2023-08-02T04:15:00.000Z',
    });
  });

  it('changes the current house with new tokens for the same sign-in; the old token is then refreshed, not refused', async () => {
    const answer = await call<{ house: HouseReply }>(
      demo,
      'PUT',
      PATHS.changeHouse,
      { code: 'H-0202' },
      auth,
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.body.result.house.id, 'H-0202');
    assert.equal(answer.body.result.house.townName, 'Permata Hijau Serpong');
    const fresh = answer.headers.get('authorization')!;
    // A change of house must hand out both tokens anew, and the access token must differ from the
    // one that asked for it.
    assert.ok(fresh && fresh !== auth.Authorization && answer.headers.get('refreshtoken'));
    assert.equal(resident().currentHouseId, 'H-0202');

    assert.equal((await call(demo, 'GET', WHOAMI, undefined, { Authorization: fresh })).status, 200);
    const old = await call(demo, 'GET', PATHS.houses, undefined, auth);
    // The old token gets the message of an expired token, not "token invalid", so an app still
    // holding it renews it instead of signing the resident out.
    assert.deepEqual([old.status, old.body.result], [401, { message: 'token kadaluarsa' }]);
    // The sign-in itself goes on: the house list still answers the new token.
    assert.equal((await list({ Authorization: fresh })).length, 2);
  });

  it('removes a house that is not the current one and keeps the sign-in', async () => {
    const removed = await call(demo, 'DELETE', PATHS.removeHouse, { HouseId: 'H-0202' }, auth);
    assert.equal(removed.status, 200);
    // H-0202 was the only house in T-02, so the town leaves the list with it and no empty entry
    // stays.
    assert.deepEqual(shape(await list()), [['T-01', ['H-0112', 'H-0102']]]);
    assert.equal(resident().currentHouseId, 'H-0112');
  });

  // Each row has a name, a method, a body, a status and a message, and the method also picks the
  // address. A body without a code is answered like a house the resident does not hold. H-0112 is
  // held but current, so it gets 400 and a message of its own.
  const refusals: [string, string, unknown, number, string][] = [
    ['change to a house the resident does not hold', 'PUT', { code: 'H-0201' }, 404, NOT_YOUR_HOUSE],
    ['change without a house', 'PUT', {}, 404, NOT_YOUR_HOUSE],
    ['remove a house the resident does not hold', 'DELETE', { HouseId: 'H-0307' }, 404, NOT_YOUR_HOUSE],
    ['remove the current house', 'DELETE', { HouseId: 'H-0112' }, 400, CURRENT_HOUSE_KEPT],
  ];
  for (const [name, method, body, status, message] of refusals) {
    it(`refuses to ${name} and changes nothing`, async () => {
      const path = method === 'PUT' ? PATHS.changeHouse : PATHS.removeHouse;
      const answer = await call(demo, method, path, body, auth);
      assert.deepEqual([answer.status, answer.body.result], [status, { message }]);
      assert.equal(resident().currentHouseId, 'H-0112');
      assert.equal(resident().houses.length, 3);
      // A change that went through would have expired this token, so its still being accepted
      // shows that the refusal came before any new tokens.
      assert.equal((await call(demo, 'GET', WHOAMI, undefined, auth)).status, 200);
    });
  }
});
