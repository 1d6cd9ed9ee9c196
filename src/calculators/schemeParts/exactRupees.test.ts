/*
 * Checks that interest and compounding round from the exact decimal value, including halves that
 * doubles would miss.
 */
import { roundedCompound, roundedShare } from './exactRupees';

describe('rupees rounded from the exact figure', () => {
  // Columns are the amount, yearly percentage, periods a year and expected rupees: 1000 at 8.2%
  // over 4 periods is 20.50, so 21.
  test.each([
    ['a half rupee goes up', 250, 8.2, 1, 21],
    ['below a half goes down', 249, 8.2, 1, 20],
    ['a quarter of a year', 1000, 8.2, 4, 21],
    ['a month', 900000, 7.4, 12, 5550],
    ['a rate typed with many decimals', 100, 0.000001, 1, 0],
    // in doubles 750 × 8.2 / 100 is 61.49999999999999
    ['a half the doubles miss', 750, 8.2, 1, 62],
  ])('%s: %p at %p%% over %p periods', (_, amount, rate, periods, rupees) => {
    expect(roundedShare(amount, rate, periods)).toBe(rupees);
  });

  // The fourth column splits the rate and the fifth counts the compoundings.
  test.each([
    ['NSC over five years', 100000, 7.7, 1, 5, 144903],
    ['a time deposit’s year of four quarters', 100000, 7.5, 4, 4, 107714],
    ['no rate leaves the amount', 5000, 0, 1, 5, 5000],
  ])('%s', (_, amount, rate, perYear, periods, rupees) => {
    expect(roundedCompound(amount, rate, perYear, periods)).toBe(rupees);
  });

  test('a number that is no plain decimal is refused', () => {
    // The call is wrapped so that expect can catch the throw.
    expect(() => roundedShare(Number.NaN, 7, 1)).toThrow(RangeError);
  });
});
