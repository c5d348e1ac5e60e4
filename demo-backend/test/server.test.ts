/*
 * Drives a running demo server over real HTTP and checks its shared behaviour: the reply envelope
 * for unknown addresses, the cross-origin headers, push delivery over an event stream, and the
 * serving of a web page from a directory. Each of the two suites starts its own server before its
 * tests and stops it afterwards, so tests within a suite share one server and what earlier tests
 * left in it. The second suite also hands over a temporary directory that starts out empty and
 * gets its page while the server is running.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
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

  it('lets only pages on this machine read its replies, the control addresses included', async () => {
    // Resolves to null when the reply carries no allow-origin header, so a refused origin shows up
    // as null and not as an HTTP error.
    const allowed = async (origin: string) =>
      (await fetch(`${demo.url}/__demo/db`, { headers: { Origin: origin } })).headers.get(
        'access-control-allow-origin',
      );
    assert.equal(await allowed('http://127.0.0.1:8080'), 'http://127.0.0.1:8080');
    assert.equal(await allowed('http://localhost:8081'), 'http://localhost:8081');
    assert.equal(await allowed('https://evil.example'), null);
    assert.equal(await allowed('http://127.0.0.1.evil.example'), null);
  });

  it("delivers a push sent to a device token on that device's event stream only", async () => {
    const controller = new AbortController();
    const stream = await fetch(`${demo.url}/__demo/events?token=dev-1`, { signal: controller.signal });
    assert.equal(stream.headers.get('content-type'), 'text/event-stream');
    const reader = stream.body!.getReader();
    // Taking this first chunk off the stream lets the read after the push return the push frame.
    await reader.read(); // the greeting

    // Nobody listens as dev-2, hence the 0. The stream of dev-1 is open meanwhile, so a frame
    // wrongly sent to it would be the next one read below and fail the comparison of the payload.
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
    // Line breaks that end the frame may stay in this text, since JSON.parse accepts trailing
    // whitespace.
    assert.deepEqual(JSON.parse(frame.split('data: ')[1]), {
      title: 'Info',
      click_action: 'news',
      featureId: '3',
    });
    controller.abort();
  });
});

describe('demo back-end serving the web app', () => {
  let demo: Running;
  let webDir: string;
  before(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'domavin-web-'));
    demo = await startDemo({ webDir });
  });
  after(async () => {
    // The server stops first, so that it is no longer using the directory when that is deleted.
    await demo.stop();
    rmSync(webDir, { recursive: true, force: true });
  });

  it('says the app is not built until it is, then serves it without a restart, at any app address', async () => {
    // The 503 needs a directory without a page, so this test must run before any other that writes
    // index.html.
    const missing = await fetch(`${demo.url}/`);
    assert.equal(missing.status, 503);
    assert.match(await missing.text(), /npm start/);

    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Domavin</title>');
    for (const address of ['/', '/some/app/place']) {
      const res = await fetch(`${demo.url}${address}`);
      assert.equal(res.status, 200);
      assert.match(await res.text(), /<title>Domavin<\/title>/);
    }
  });

  it('answers an unknown address of the back-end, the billing service or the controls in the envelope, never with the page', async () => {
    // Writing the page here keeps the test independent of the one above, and makes sure there is a
    // page that could be served by mistake.
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Domavin</title>');
    for (const address of [
      '/api/nothing-here',
      '/pelto/',
      '/pelto/api/nothing',
      '/__demo/nothing',
      '/__demo',
    ]) {
      for (const method of ['GET', 'POST']) {
        const res = await fetch(`${demo.url}${address}`, { method });
        assert.equal(res.status, 404, `${method} ${address}`);
        assert.deepEqual(await res.json(), { result: { message: 'Not found' } });
      }
    }
  });
});
