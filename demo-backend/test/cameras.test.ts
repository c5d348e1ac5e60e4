import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, type Running, signIn, startDemo } from './helpers';

interface Camera {
  id: string;
  name: string;
  url: string;
  thumbnail: string;
}

describe('the estate cameras', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('lists the cameras of the resident’s town, with a still and a live page served by the demo', async () => {
    const { authorization } = await signIn(demo);
    const answer = await call<Camera[]>(demo, 'GET', '/api/cctvs/residents', undefined, {
      Authorization: authorization,
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(
      answer.body.result.map((camera) => camera.name),
      ['CAM-01', 'CAM-02', 'CAM-09'],
    );
    for (const camera of answer.body.result) {
      assert.ok(camera.url.startsWith(`${demo.url}/__demo/media/cctv/${camera.id}/live`));
      const still = await fetch(camera.thumbnail);
      assert.equal(still.headers.get('content-type'), 'image/png');
    }
  });

  it('refuses a request without a resident’s token', async () => {
    const answer = await call<{ message: string }>(demo, 'GET', '/api/cctvs/residents');
    assert.equal(answer.status, 401);
    assert.equal(answer.body.result.message, 'token invalid');
  });

  it('serves a live page with the code, "LIVE" and a clock, and no outside source', async () => {
    const res = await fetch(`${demo.url}/__demo/media/cctv/cctv-0101/live`);
    assert.equal(res.status, 200);
    const policy = res.headers.get('content-security-policy') ?? '';
    assert.match(policy, /default-src 'none'/);
    assert.doesNotMatch(policy, /https?:/);
    const page = await res.text();
    assert.match(page, /CAM-01/);
    assert.match(page, /LIVE/);
    assert.match(page, /id="clock"/);
    assert.doesNotMatch(page, /<script[^>]+src=/);
    assert.equal((await fetch(`${demo.url}/__demo/media/cctv/nope/live`)).status, 404);
  });

  it('serves the map pages’ marker picture', async () => {
    const res = await fetch(`${demo.url}/__demo/media/map-marker.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
  });
});
