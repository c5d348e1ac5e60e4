import { readTimeLimit } from './settings';

describe('a request time limit setting', () => {
  it.each([
    ['not set', undefined, 30_000],
    ['empty', ' ', 30_000],
    ['a number of milliseconds', '45000', 45_000],
    ['zero, which would let a request wait for ever', '0', 30_000],
    ['below zero', '-5', 30_000],
    ['no number', '30s', 30_000],
  ])('%s gives the limit a request waits', (_case, value, limit) => {
    expect(readTimeLimit(value, 30_000)).toBe(limit);
  });
});
