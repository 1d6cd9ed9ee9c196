import { equityTax } from './gainsTax';

describe('equityTax', () => {
  // In the third case the loss cuts 2,75,000 to 2,25,000; above the free 1,25,000 that leaves
  // 1,00,000, and 12.5 % with 4 % cess is 13,000.
  test.each([
    ['short gain alone', { short: 50_000, long: 0 }, 10_400],
    ['long gain below the free sum', { short: 0, long: 1_25_000 }, 0],
    ['a short loss off the long gain', { short: -50_000, long: 2_75_000 }, 13_000],
    ['a long loss leaves the short gain taxed', { short: 50_000, long: -30_000 }, 10_400],
    ['both, rounded once', { short: 1_000.4, long: 1_25_000.4 }, 208],
  ])('%s', (_, gains, tax) => {
    expect(equityTax(gains)).toBe(tax);
  });
});
