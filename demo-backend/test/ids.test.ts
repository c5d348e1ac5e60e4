/*
 * Checks the two ways of numbering records: freeId starts from the count of records and steps past
 * taken ids, idAfterHighest goes one past the highest number in use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { freeId, idAfterHighest } from '../src/ids';

const records = (...ids: string[]) => ids.map((id) => ({ id }));

describe('numbering new records', () => {
  it('gives the number after the count, past any that a record already holds', () => {
    // With R-0002 and R-0003 the count gives 3, which is taken, so 4 follows. With R-0003 alone it
    // gives 2, which is free though lower.
    const cases: [{ id: string }[], string][] = [
      [[], 'R-0001'],
      [records('R-0001', 'R-0002'), 'R-0003'],
      // A seeded record out of order holds the count's number: the next free one is taken.
      [records('R-0001', 'R-0003', 'R-0002'), 'R-0004'],
      [records('R-0002', 'R-0003'), 'R-0004'],
      [records('R-0003'), 'R-0002'],
    ];
    for (const [taken, id] of cases) assert.equal(freeId('R', taken), id, JSON.stringify(taken));
  });

  it('numbers one past the highest, from the floor, ignoring ids of another form', () => {
    assert.equal(idAfterHighest('C', ['C-0002', 'C-0009', 'X-0100', 'C-x'], 0, 4), 'C-0010');
    assert.equal(idAfterHighest('C', [], 0, 4), 'C-0001');
    assert.equal(idAfterHighest('PRJ', ['PRJ-24003'], 24000, 1), 'PRJ-24004');
    // 17 lies below the floor of 24000, so numbering starts at 24001.
    assert.equal(idAfterHighest('PRJ', ['PRJ-17'], 24000, 1), 'PRJ-24001');
  });
});
