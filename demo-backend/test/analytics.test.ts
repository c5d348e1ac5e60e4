import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DemoDbView } from '../src/types';
import { call, type Running, startDemo } from './helpers';

interface View {
  propertyId: string;
  name: string;
  at: number;
}

describe('the demo analytics collector', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('records each screen view with its property id and time, lists them in order, and shows them in the state', async () => {
    const before = Date.now();
    for (const name of ['ANDROID - Home', 'WEB - CCTV']) {
      const sent = await call(demo, 'POST', '/__demo/analytics', { propertyId: 'UA-DEMO-1', name });
      assert.equal(sent.status, 200);
    }
    const listed = (await call<View[]>(demo, 'GET', '/__demo/analytics')).body.result;
    assert.deepEqual(
      listed.map((v) => [v.propertyId, v.name]),
      [
        ['UA-DEMO-1', 'ANDROID - Home'],
        ['UA-DEMO-1', 'WEB - CCTV'],
      ],
    );
    assert.ok(listed.every((v) => v.at >= before && v.at <= Date.now()));

    const db = (await call<DemoDbView>(demo, 'GET', '/__demo/db')).body.result;
    assert.deepEqual(db.screenViews, listed);

    await call(demo, 'POST', '/__demo/reset');
    assert.deepEqual((await call<View[]>(demo, 'GET', '/__demo/analytics')).body.result, []);
  });

  it('refuses a view without a text name and records nothing', async () => {
    for (const bad of [{ propertyId: 'UA-DEMO-1' }, { name: '' }, { name: '  ' }, { name: 42 }]) {
      assert.equal((await call(demo, 'POST', '/__demo/analytics', bad)).status, 400);
    }
    assert.deepEqual((await call<View[]>(demo, 'GET', '/__demo/analytics')).body.result, []);
  });
});
