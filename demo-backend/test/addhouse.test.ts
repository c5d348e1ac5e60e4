/*
 * Walks a signed-in resident through adding a house: the house check takes the typed code, and a
 * passed check lets that same resident add the house by its id. One demo and one sign-in serve all
 * the tests, and houses added by one test stay for the next. Later tests therefore use other
 * houses and compare the number of houses with a count taken at their own start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PATHS } from '../../src/core/api/paths';
import { issueTokens } from '../src/residents';
import { HOUSE_ALREADY_YOURS, HOUSE_NOT_FOUND } from '../src/routes/addhouse';
import { HOUSE_NOT_CHECKED } from '../src/routes/signup';
import type { HouseCheckResult } from '../src/routes/towns';
import { call, type Running, signIn, startDemo } from './helpers';

const RESIDENT = 'warga@demo.test';

describe('adding a house to a signed-in resident', () => {
  let demo: Running;
  let auth: Record<string, string>;
  before(async () => {
    demo = await startDemo();
    const signed = await signIn(demo, RESIDENT);
    auth = { Authorization: signed.authorization };
  });
  after(() => demo.stop());

  // Looked up anew at each call, so an assertion sees the record as the last request left it.
  const resident = () => demo.db.residents.find((entry) => entry.email === RESIDENT)!;

  // `GAC-A112` is a real code, but of T-01, so with T-02 it finds nothing. A number works for the
  // resident's own house, yet for another resident's house it gets the same text as an unknown
  // code, which does not reveal that the house exists.
  const refusals: [string, { number: string; townId: string | number }, string][] = [
    ['a code of another town', { number: 'GAC-A112', townId: 'T-02' }, HOUSE_NOT_FOUND],
    ['an unknown code', { number: 'NOPE-1', townId: 'T-01' }, HOUSE_NOT_FOUND],
    ['a code with blanks around it', { number: ' PHS-D102 ', townId: 'T-02' }, HOUSE_NOT_FOUND],
    ["the resident's own house, by code", { number: 'GAC-A112', townId: 'T-01' }, HOUSE_ALREADY_YOURS],
    ["the resident's own house, by number", { number: 'A1/12', townId: 'T-01' }, HOUSE_ALREADY_YOURS],
    ["another resident's house, by its number alone", { number: 'B3/07', townId: 'T-02' }, HOUSE_NOT_FOUND],
  ];
  for (const [name, body, refusal] of refusals) {
    it(`refuses to check ${name} with the text "${refusal}"`, async () => {
      const answer = await call(demo, 'POST', PATHS.verifyHouse, body, auth);
      assert.equal(answer.status, 400);
      // The check refuses with a bare text as `result`, unlike the add, whose refusal for an
      // unchecked house is a record with a `message`.
      assert.equal(answer.body.result, refusal);
    });
  }

  it('checks a free house, adds it with a role, and keeps the current house', async () => {
    const checked = await call<HouseCheckResult>(
      demo,
      'POST',
      PATHS.verifyHouse,
      { number: 'PHS-D102', townId: 'T-02' },
      auth,
    );
    assert.equal(checked.status, 200);
    assert.equal(checked.body.result.house.id, 'H-0201');
    assert.equal(checked.body.result.house.Cluster.Town.name, 'Permata Hijau Serpong');
    const role = checked.body.result.roles[1];

    // The `code` field of the add carries the house's id from the check's reply, not the typed
    // code `PHS-D102`.
    const added = await call(demo, 'POST', PATHS.addHouse, { code: 'H-0201', roleId: role.id }, auth);
    assert.equal(added.status, 200);
    assert.deepEqual(resident().houses.at(-1), { houseId: 'H-0201', roleId: role.id });
    assert.equal(resident().currentHouseId, 'H-0112');

    // Now it is the resident's: checking or adding it again is refused, and nothing doubles.
    const again = await call(demo, 'POST', PATHS.verifyHouse, { number: 'D1/02', townId: 'T-02' }, auth);
    assert.equal(again.body.result, HOUSE_ALREADY_YOURS);
    const twice = await call(demo, 'POST', PATHS.addHouse, { code: 'H-0201', roleId: role.id }, auth);
    // 400 marks a house the resident already has; a house that was not checked gets 403.
    assert.equal(twice.status, 400);
    assert.equal(resident().houses.filter((link) => link.houseId === 'H-0201').length, 1);
  });

  // The default for `headers` is evaluated at each call, so it picks up the `auth` that `before`
  // fills in after these helpers are defined.
  const add = (body: { code: string; roleId: string }, headers = auth) =>
    call(demo, 'POST', PATHS.addHouse, body, headers);
  const check = (body: { number: string; townId: string }, headers = auth) =>
    call(demo, 'POST', PATHS.verifyHouse, body, headers);

  it('adds no house whose code this resident has not just checked, whoever checked it', async () => {
    const before = resident().houses.length;
    // Another resident's house (H-0307), by its id alone; a house another resident checked (H-0301);
    // the house next to the one this resident checked (H-0402); a house that does not exist.
    const other = { Authorization: issueTokens(demo, 'R-0002').authorization };
    assert.equal((await check({ number: 'TMB-E103', townId: 'T-03' }, other)).status, 200);
    assert.equal((await check({ number: 'BCB-A104', townId: 'T-04' })).status, 200);
    // All four get the same 403 and message, even the id that does not exist, so the reply does
    // not tell an unknown house from an unchecked one. The code passed to each assertion names the
    // case that failed.
    for (const code of ['H-0307', 'H-0301', 'H-0402', 'H-9999']) {
      const refused = await add({ code, roleId: 'owner' });
      assert.equal(refused.status, 403, code);
      assert.deepEqual(refused.body.result, { message: HOUSE_NOT_CHECKED }, code);
    }
    assert.equal(resident().houses.length, before);
  });

  it('refuses a role the house does not offer, and still adds the checked house with one it does', async () => {
    const before = resident().houses.length;
    assert.equal((await check({ number: 'GAC-C101', townId: 'T-01' })).status, 200);
    const badRole = await add({ code: 'H-0101', roleId: 'mayor' });
    assert.equal(badRole.status, 422);
    assert.equal(resident().houses.length, before);
    // No second check comes before this add: a refused role must leave the passed check usable, so
    // that the resident can simply choose again.
    assert.equal((await add({ code: 'H-0101', roleId: 'family' })).status, 200);
    assert.equal(resident().houses.length, before + 1);
  });

  it('finds a house by its number only once this resident has passed its code, as on the way back', async () => {
    const other = { Authorization: issueTokens(demo, 'R-0002').authorization };
    assert.equal((await check({ number: 'VKD-B105', townId: 'T-05' }, other)).status, 200);
    // The other resident's passed check counts for that resident alone, so the number still finds
    // nothing here. After this resident passes the code, the same number gives the same result as
    // the code did.
    assert.deepEqual((await check({ number: 'B1/05', townId: 'T-05' })).body.result, HOUSE_NOT_FOUND);
    const byCode = await check({ number: 'VKD-B105', townId: 'T-05' });
    const byNumber = await check({ number: 'B1/05', townId: 'T-05' });
    assert.equal(byNumber.status, 200);
    assert.deepEqual(byNumber.body.result, byCode.body.result);
    assert.equal((await add({ code: 'H-0501', roleId: 'owner' })).status, 200);
  });

  it('lets no one in without a valid token', async () => {
    // Both addresses get the body of a house check. The add would lack its `code` and `roleId`,
    // yet 401 is expected, so the token has to be judged before the body.
    for (const path of [PATHS.verifyHouse, PATHS.addHouse]) {
      const answer = await call(
        demo,
        'POST',
        path,
        { number: 'PHS-D102', townId: 'T-02' },
        {
          Authorization: 'Bearer nobody',
        },
      );
      assert.equal(answer.status, 401, path);
    }
  });
});
