import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Running, startDemo } from './helpers';

describe('demo back-end basics', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('answers an unknown address under /api with the reply envelope', async () => {
    const res = await fetch(`${demo.url}/api/nothing-here`);
    assert.equal(res.status, 404);
    assert.deepEqual(await res.json(), { result: { message: 'Not found' } });
  });

  it('exposes the token headers to a page on another origin', async () => {
    const res = await fetch(`${demo.url}/api/nothing-here`, { headers: { Origin: 'http://localhost:8081' } });
    assert.match(res.headers.get('access-control-expose-headers') ?? '', /authorization/);
    assert.match(res.headers.get('access-control-expose-headers') ?? '', /refreshtoken/);
  });

  it("delivers a push sent to a device token on that device's event stream only", async () => {
    const controller = new AbortController();
    const stream = await fetch(`${demo.url}/__demo/events?token=dev-1`, { signal: controller.signal });
    assert.equal(stream.headers.get('content-type'), 'text/event-stream');
    const reader = stream.body!.getReader();
    await reader.read(); // the greeting

    const other = await fetch(`${demo.url}/__demo/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'dev-2', payload: { title: 'x' } }),
    });
    assert.deepEqual(await other.json(), { result: { delivered: 0 } });

    const sent = await fetch(`${demo.url}/__demo/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        token: 'dev-1',
        payload: { title: 'Info', click_action: 'news', featureId: '3' },
      }),
    });
    assert.deepEqual(await sent.json(), { result: { delivered: 1 } });
    const { value } = await reader.read();
    const frame = new TextDecoder().decode(value);
    assert.match(frame, /^event: push\n/);
    assert.deepEqual(JSON.parse(frame.split('data: ')[1]), {
      title: 'Info',
      click_action: 'news',
      featureId: '3',
    });
    controller.abort();
  });
});
