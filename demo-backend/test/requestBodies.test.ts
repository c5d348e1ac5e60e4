/*
 * Tests the small readers that take single members out of a request body of unknown shape. They
 * share one rule: a value that does not fit gives null, or an empty record for the whole body, and
 * nothing is thrown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { idMember, members, numberMember, ratingMember, text } from '../src/envelope';

describe('reading a request body', () => {
  it('finds no members in a body that is no record', () => {
    // An array is no record either, even when it holds one.
    for (const body of [undefined, null, 'email', 7, ['email'], [{ email: 'a@b.c' }]]) {
      assert.deepEqual(members(body), {}, JSON.stringify(body));
      assert.equal(text(body, 'email'), null);
    }
  });

  it('takes an id as a text or a number, never a blank, a flag or an infinite number', () => {
    // A text comes back untouched, outer blanks included, and 0 becomes '0' instead of counting as
    // missing.
    const cases: [unknown, string | null][] = [
      ['H-0101', 'H-0101'],
      [' H-0101 ', ' H-0101 '],
      [12, '12'],
      [0, '0'],
      ['', null],
      ['   ', null],
      [Infinity, null],
      [true, null],
      [null, null],
      [['H-0101'], null],
      [undefined, null],
    ];
    for (const [given, id] of cases) assert.equal(idMember({ code: given }, 'code'), id, String(given));
  });

  it('takes a number only as a finite JSON number, not as digits in a text', () => {
    // Infinity can really arrive: JSON.parse reads 1e999 as that.
    const cases: [unknown, number | null][] = [
      [-6.2, -6.2],
      [0, 0],
      ['-6.2', null],
      [Infinity, null],
      [null, null],
    ];
    for (const [given, value] of cases) {
      assert.equal(numberMember({ latitude: given }, 'latitude'), value, String(given));
    }
  });

  it('takes a rating of one to five whole stars only', () => {
    // Both ends of the range count, and 4.5 is refused, not rounded.
    const cases: [unknown, number | null][] = [
      [1, 1],
      [5, 5],
      [0, null],
      [6, null],
      [4.5, null],
      ['4', null],
      [undefined, null],
    ];
    for (const [given, rating] of cases) assert.equal(ratingMember({ rating: given }), rating, String(given));
  });
});
