import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { PATHS } from '../../src/core/api/paths';
import { issueTokens } from '../src/residents';
import { call, type Running, signIn, startDemo } from './helpers';

interface Rated {
  result?: number;
  status?: string;
  message?: unknown;
}

describe('rating a complaint', () => {
  let demo: Running | undefined;
  // Every case rates on a fresh seed: a rating is kept.
  beforeEach(async () => {
    await demo?.stop();
    demo = await startDemo();
  });
  after(() => demo?.stop());

  const rate = async (id: string, body: unknown, email = 'warga@demo.test') => {
    // The other resident has not confirmed the e-mail, so signs in by tokens issued here.
    const { authorization } =
      email === 'warga@demo.test' ? await signIn(demo!) : issueTokens(demo!, 'R-0002');
    return call<Rated>(demo!, 'PUT', PATHS.complaintRating + encodeURIComponent(id), body, {
      Authorization: authorization,
    });
  };
  const stored = (id: string) => demo!.db.complaints.find((c) => c.id === id)?.rating;

  it("keeps the sender's stars on their done, unrated complaint and answers the stored rating", async () => {
    const answer = await rate('C-0006', { rating: 3 });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.result.result, 3);
    assert.equal(stored('C-0006'), 3);

    const again = await rate('C-0006', { rating: 5 });
    assert.equal(again.body.result.status, 'Failed');
    assert.equal(stored('C-0006'), 3);
  });

  for (const [when, id, body, email, before] of [
    ["another resident's complaint", 'C-0014', { rating: 3 }, 'warga@demo.test', 0],
    ["a stranger rating the resident's complaint", 'C-0006', { rating: 2 }, 'baru@demo.test', 0],
    ['a waiting complaint', 'C-0001', { rating: 3 }, 'warga@demo.test', 0],
    ['a complaint already rated', 'C-0004', { rating: 2 }, 'warga@demo.test', 4],
    ['no stars', 'C-0006', { rating: 0 }, 'warga@demo.test', 0],
    ['six stars', 'C-0006', { rating: 6 }, 'warga@demo.test', 0],
    ['stars as a text', 'C-0006', { rating: '3' }, 'warga@demo.test', 0],
    ['an id the demo does not know', 'C-9999', { rating: 3 }, 'warga@demo.test', undefined],
  ] as const) {
    it(`refuses ${when} with "Failed" and a list of messages, storing nothing`, async () => {
      const answer = await rate(id, body, email);
      assert.equal(answer.body.result.status, 'Failed');
      assert.ok(Array.isArray(answer.body.result.message));
      assert.equal(typeof (answer.body.result.message as unknown[])[0], 'string');
      assert.equal(stored(id), before);
    });
  }

  it('lets the other resident rate their own done complaint', async () => {
    const answer = await rate('C-0014', { rating: 5 }, 'baru@demo.test');
    assert.equal(answer.body.result.result, 5);
    assert.equal(stored('C-0014'), 5);
  });
});
