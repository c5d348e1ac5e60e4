/*
 * Opens event streams on a running demo back-end and checks that what goes into the push endpoint
 * comes out of the right streams. `openStream` cuts the response body into whole frames, and
 * `nextPush` hands them out as parsed JSON, oldest first. Both tests share one demo, and each
 * closes its streams at the end, because a push without a token counts every open one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, type Running, startDemo } from './helpers';

/** A device's open event stream, read push by push. */
async function openStream(demo: Running, token: string) {
  const controller = new AbortController();
  const res = await fetch(`${demo.url}/__demo/events?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  const frames: string[] = [];
  const nextFrame = async (): Promise<string> => {
    // One read may bring several frames, half a frame or just a keep-alive comment, so reading
    // goes on until a whole frame is queued.
    while (frames.length === 0) {
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      // `stream: true` holds back the bytes of a character that is split between two chunks.
      buffered += decoder.decode(value, { stream: true });
      const parts = buffered.split('\n\n');
      // The last part has no blank line after it yet. From 'A\n\nB', A is queued and B waits for
      // the next chunk; from 'A\n\n' an empty string is left.
      buffered = parts.pop() ?? '';
      frames.push(...parts.filter((part) => !part.startsWith(':')));
    }
    return frames.shift()!;
  };
  return {
    async nextPush(): Promise<unknown> {
      const frame = await nextFrame();
      assert.match(frame, /^event: push\n/);
      // Everything after the first 'data: ' is parsed, so the JSON has to be on one line and end
      // the frame.
      return JSON.parse(frame.slice(frame.indexOf('data: ') + 'data: '.length));
    },
    close: () => controller.abort(),
  };
}

const push = (demo: Running, body: unknown) =>
  call<{ delivered?: number; message?: string }>(demo, 'POST', '/__demo/push', body);

// One push of each kind the app routes, and the sign-out push.
const KINDS: [string, Record<string, unknown>][] = [
  [
    'an answered emergency',
    {
      title: 'Darurat',
      body: 'Petugas menuju lokasi',
      click_action: 'emergencies',
      status: 'tanggap',
      featureId: 'E-1',
    },
  ],
  [
    'a finished emergency',
    { title: 'Darurat', body: 'Selesai', click_action: 'emergencies', status: 'selesai', featureId: 'E-1' },
  ],
  ['a complaint', { title: 'Keluhan', body: 'Diproses', click_action: 'complains', featureId: 'K-1' }],
  ['a news item', { title: 'Berita', body: 'Kerja bakti', click_action: 'news', featureId: 'N-1' }],
  ['the sign-out', { title: 'Info', body: 'Info', fcm: { body: 'logout', color: 'teal' } }],
];

describe('pushes sent through the demo', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('reach the named device unchanged, whatever their kind', async () => {
    const mine = await openStream(demo, 'web-mine');
    const other = await openStream(demo, 'web-other');
    for (const [kind, payload] of KINDS) {
      const sent = await push(demo, { token: 'web-mine', payload });
      // Two streams are open here, so a count of 1 shows that the token picked one of them.
      assert.deepEqual(sent.body.result, { delivered: 1 }, kind);
      assert.deepEqual(await mine.nextPush(), payload, kind);
    }
    // The other device heard none of them: its first push is the one sent to every device.
    const everyone = { title: 'Semua', body: 'Untuk semua perangkat' };
    assert.deepEqual((await push(demo, { payload: everyone })).body.result, { delivered: 2 });
    assert.deepEqual(await other.nextPush(), everyone);
    assert.deepEqual(await mine.nextPush(), everyone);
    mine.close();
    other.close();
  });

  it('are refused, and reach nobody, when the token or the payload is not what a push needs', async () => {
    const stream = await openStream(demo, 'web-strict');
    const refused: [string, unknown][] = [
      ['a token that is a number', { token: 7, payload: { title: 'x' } }],
      ['an empty token', { token: '', payload: { title: 'x' } }],
      ['no payload', { token: 'web-strict' }],
      ['a payload that is a text', { token: 'web-strict', payload: 'logout' }],
      ['a payload that is a list', { payload: [{ title: 'x' }] }],
    ];
    for (const [why, body] of refused) {
      const answer = await push(demo, body);
      assert.equal(answer.status, 400, why);
      assert.equal(typeof answer.body.result.message, 'string', why);
    }
    // Frames arrive in order, so a refused push that had still gone out would be read here in
    // place of this one.
    const good = { title: 'Sah', click_action: 'news', featureId: 'N-2' };
    await push(demo, { token: 'web-strict', payload: good });
    assert.deepEqual(await stream.nextPush(), good);
    stream.close();
  });
});
