/*
 * Checks that the joined text handed to the form and the ticks and free text restored from it
 * agree both ways. Ticks come first in list order, then the free text, tidied: 'pagar,pintu'
 * becomes 'pagar, pintu'.
 */
import { joinChoice, restoreChoice } from './choice';

const TOOLS = ['Tangga', 'Palu', 'Gergaji', 'Meteran'];
/**
 * The typed "LGX" begins with the entry LG, yet must come back as free text without ticking it.
 */
const BRANDS = ['LG', 'Panasonic', 'Samsung', 'Sharp', 'Daikin'];

describe('the multiple-choice dialog’s text', () => {
  it.each([
    // entries, ticked, free text typed -> handed to the form; reopened as ticks and free text
    [
      'ticks and free text',
      TOOLS,
      ['Tangga', 'Palu'],
      'kursi lipat , meja',
      'Tangga, Palu, kursi lipat, meja',
      'kursi lipat, meja',
    ],
    ['an entry name inside free text', BRANDS, ['Samsung'], 'LGX', 'Samsung, LGX', 'LGX'],
    ['blanks only', TOOLS, [], '   ', '', ''],
    ['a trailing comma', TOOLS, [], 'meja,', 'meja', 'meja'],
    ['free text alone', TOOLS, [], 'pagar,pintu', 'pagar, pintu', 'pagar, pintu'],
  ])('%s: Done and reopening', (_case, entries, tick, typed, joined, restoredText) => {
    // Ticks go by position: Tangga and Palu become [true, true, false, false].
    const ticked = entries.map((entry) => tick.includes(entry));
    expect(joinChoice(entries, ticked, typed)).toBe(joined);
    const restored = restoreChoice(entries, joined);
    expect(restored).toEqual({ ticked, freeText: restoredText });
    // Done again without a change hands back the same text.
    expect(joinChoice(entries, restored.ticked, restored.freeText)).toBe(joined);
  });

  it('keeps the ticks in list order, whatever order they were ticked in', () => {
    expect(joinChoice(TOOLS, [false, true, false, true], '')).toBe('Palu, Meteran');
  });
});
