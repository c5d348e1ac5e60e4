/*
 * Follows an emergency call through its whole life over HTTP: raised, then cancelled, or answered,
 * finished and rated. The resident's requests carry `auth`, while the control addresses play the
 * guard's side, and the check address shows after each step what the resident would see. Each test
 * starts from a reset back-end with a new sign-in, so the tests don't depend on each other's
 * calls. Pushes are collected in the background from an event stream opened under the same device
 * token as the sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoDbView } from '../src/types';
import { issueTokens } from '../src/residents';
import { call, type Running, signIn, startDemo } from './helpers';

/**
 * Ends in a slash because call ids are appended to it directly.
 */
const RAISE = '/api/emergencies/';
const CHECK = '/api/emergencies/check';
const HERE = { latitude: -6.3726, longitude: 106.8952 };

/** The pushes a device's event stream receives, collected as they come. */
async function listen(demo: Running, token: string) {
  const controller = new AbortController();
  const res = await fetch(`${demo.url}/__demo/events?token=${encodeURIComponent(token)}`, {
    signal: controller.signal,
  });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  const pushes: unknown[] = [];
  let buffered = '';
  // Runs unawaited beside the test, so pushes are gathered while the test sends its requests. It
  // stops when the stream ends or is closed.
  void (async () => {
    for (;;) {
      // Aborting makes the pending read reject. Turning that into `done` ends the loop quietly
      // instead of raising an unhandled rejection after the test.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      buffered += decoder.decode(value, { stream: true });
      // The last piece is an unfinished frame, or empty if the chunk ended on a boundary, so it
      // goes back into the buffer. 'A\n\nB' handles 'A' now and keeps 'B'.
      const frames = buffered.split('\n\n');
      buffered = frames.pop() ?? '';
      for (const frame of frames.filter((f) => f.startsWith('event: push'))) {
        // Takes everything after the first 'data: ', which works as long as the data is one line
        // and the last field of the frame.
        pushes.push(JSON.parse(frame.slice(frame.indexOf('data: ') + 'data: '.length)));
      }
    }
  })();
  return {
    pushes,
    async next(count: number) {
      // Polls up to 100 times, 10 ms apart, so it gives up after about a second. It then answers
      // what has come so far, and the caller's comparison shows what is missing.
      for (let i = 0; i < 100 && pushes.length < count; i += 1) await new Promise((r) => setTimeout(r, 10));
      return pushes;
    },
    close: () => controller.abort(),
  };
}

const db = async (demo: Running) => (await call<DemoDbView>(demo, 'GET', '/__demo/db')).body.result;

describe('emergency calls', () => {
  let demo: Running;
  let auth: Record<string, string>;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());
  beforeEach(async () => {
    // The reset must come before the sign-in, because it ends every sign-in and would leave `auth`
    // with a dead token.
    await call(demo, 'POST', '/__demo/reset');
    auth = { Authorization: (await signIn(demo, 'warga@demo.test', 'web-sos')).authorization };
  });

  it('has nothing open for the demo resident at the start', async () => {
    const check = await call(demo, 'GET', CHECK, undefined, auth);
    assert.deepEqual(check.body.result, { status: 'default', id: null });
  });

  // A zero is refused although it is a valid number, and numeric text is refused without being
  // converted.
  for (const [name, body] of [
    ['no coordinates', {}],
    ['a latitude of 0', { latitude: 0, longitude: 106.8952 }],
    ['a longitude of 0', { latitude: -6.3726, longitude: 0 }],
    ['coordinates as text', { latitude: '-6.3726', longitude: '106.8952' }],
  ] as const) {
    it(`refuses a raise with ${name} and records nothing`, async () => {
      const raise = await call<{ message: string }>(demo, 'POST', RAISE, body, auth);
      assert.equal(raise.status, 400);
      assert.equal(raise.body.result.message, 'Lokasi tidak valid');
      assert.equal((await db(demo)).emergencies.length, 0);
    });
  }

  it('records every raise as a call of its own, the check naming the newest', async () => {
    const first = await call<{ id: string }>(demo, 'POST', RAISE, HERE, auth);
    const second = await call<{ id: string }>(demo, 'POST', RAISE, HERE, auth);
    assert.equal(first.status, 200);
    assert.notEqual(first.body.result.id, second.body.result.id);
    const { emergencies } = await db(demo);
    assert.deepEqual(
      emergencies.map(({ status, latitude, longitude }) => ({ status, latitude, longitude })),
      [
        { status: 'waiting', ...HERE },
        { status: 'waiting', ...HERE },
      ],
    );
    // Both calls are still waiting at the same place, so only the id tells that the later one was
    // chosen.
    const check = await call(demo, 'GET', CHECK, undefined, auth);
    assert.deepEqual(check.body.result, { status: 'waiting', id: second.body.result.id });
  });

  it('cancels only a waiting call, refusing the others with a text', async () => {
    const { id } = (await call<{ id: string }>(demo, 'POST', RAISE, HERE, auth)).body.result;
    const cancel = await call(demo, 'POST', `${RAISE}${encodeURIComponent(id)}/batal`, undefined, auth);
    assert.equal(cancel.status, 200);
    assert.deepEqual((await call(demo, 'GET', CHECK, undefined, auth)).body.result, {
      status: 'canceled',
      id,
    });
    // A cancelled call still exists, so repeating the cancel conflicts with its status (409),
    // while an id that was never issued is not found (404). Both refusals put a plain text in
    // `result`, unlike a refused raise, which has an object with a message.
    const again = await call(demo, 'POST', `${RAISE}${id}/batal`, undefined, auth);
    assert.equal(again.status, 409);
    assert.equal(typeof again.body.result, 'string');
    const unknown = await call(demo, 'POST', `${RAISE}E-9999/batal`, undefined, auth);
    assert.equal(unknown.status, 404);
    assert.equal(typeof unknown.body.result, 'string');
  });

  it("answers and finishes the newest waiting call, pushing each step to the resident's device", async () => {
    // Opened before the call is raised, so that neither push can be sent before someone listens.
    const device = await listen(demo, 'web-sos');
    try {
      const { id } = (await call<{ id: string }>(demo, 'POST', RAISE, HERE, auth)).body.result;
      // A rating before the end is refused.
      assert.equal((await call(demo, 'PUT', `${RAISE}${id}`, { rating: 4 }, auth)).status, 409);

      // The empty body names no call, leaving the back-end to pick the waiting one. The id in the
      // answer proves which it took.
      const answer = await call<{ id: string; delivered: number }>(
        demo,
        'POST',
        '/__demo/emergency/answer',
        {},
      );
      assert.equal(answer.body.result.id, id);
      assert.equal(answer.body.result.delivered, 1);
      assert.deepEqual((await call(demo, 'GET', CHECK, undefined, auth)).body.result, {
        status: 'progress',
        id,
      });
      // An answered call can no longer be cancelled.
      assert.equal((await call(demo, 'POST', `${RAISE}${id}/batal`, undefined, auth)).status, 409);

      // Finishing doesn't close the call for the resident: the check moves from 'progress' to
      // 'rating' and keeps naming it until a rating is given.
      await call(demo, 'POST', '/__demo/emergency/finish', { id });
      assert.deepEqual((await call(demo, 'GET', CHECK, undefined, auth)).body.result, {
        status: 'rating',
        id,
      });
      const pushes = await device.next(2);
      // Both pushes carry the same text and call id, so `status` is the only field that tells an
      // answer from a finish.
      const common = {
        title: 'Darurat',
        body: 'Satpam Cluster Flamboyan responded to your SOS',
        click_action: 'emergencies',
        featureId: id,
      };
      assert.deepEqual(pushes, [
        { ...common, status: 'tanggap' },
        { ...common, status: 'selesai' },
      ]);

      assert.equal((await call(demo, 'PUT', `${RAISE}${id}`, { rating: 4 }, auth)).status, 200);
      // The rated call stays on record as done with its rating, while the check below no longer
      // reports it.
      const rated = (await db(demo)).emergencies.find((e) => e.id === id);
      assert.deepEqual([rated?.status, rated?.rating], ['done', 4]);
      assert.deepEqual((await call(demo, 'GET', CHECK, undefined, auth)).body.result, {
        status: 'default',
        id: null,
      });
    } finally {
      device.close();
    }
  });

  it('refuses to answer or finish when no call stands at that step', async () => {
    assert.equal((await call(demo, 'POST', '/__demo/emergency/answer', {})).status, 404);
    const { id } = (await call<{ id: string }>(demo, 'POST', RAISE, HERE, auth)).body.result;
    // The call exists but is still waiting, so finishing it is a conflict and not a 404: the
    // answer step can't be skipped.
    assert.equal((await call(demo, 'POST', '/__demo/emergency/finish', { id })).status, 409);
  });

  it("keeps one resident's calls from another", async () => {
    const { id } = (await call<{ id: string }>(demo, 'POST', RAISE, HERE, auth)).body.result;
    // The tokens are issued directly on the running back-end, so the second resident needs no
    // login request.
    const other = { Authorization: issueTokens(demo, 'R-0002').authorization };
    assert.deepEqual((await call(demo, 'GET', CHECK, undefined, other)).body.result, {
      status: 'default',
      id: null,
    });
    // The call is still waiting and its owner could cancel it. To another resident it is answered
    // as not found, the same as an id that doesn't exist.
    assert.equal((await call(demo, 'POST', `${RAISE}${id}/batal`, undefined, other)).status, 404);
  });
});
