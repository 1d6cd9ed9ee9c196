/*
 * Pins the whole-rupee rounding of monthly shares and yearly rises, with cases on both sides of
 * each boundary.
 */
import { EPF_RULES } from '../../data/epfRules';
import { monthlyShares, raisedWage } from './monthlyShares';

const RULES = EPF_RULES[0]!;

describe("a month's shares", () => {
  // At ₹14,999 the 12 % share of 1,799.88 becomes 1,800 and the pension 1,249, leaving the
  // employer 551.
  test.each([
    // below the ₹15,000 wage the pension share is 8.33 % of the wage
    [10_000, 1_200, 367, 833],
    [14_999, 1_800, 551, 1_249],
    // 8.33 % of ₹15,000 is ₹1,249.50, so ₹1,250; above it the pension share stays there
    [15_000, 1_800, 550, 1_250],
    [15_001, 1_800, 550, 1_250],
    [20_000, 2_400, 1_150, 1_250],
    [1, 0, 0, 0],
    [5, 1, 1, 0],
    [10_00_000, 1_20_000, 1_18_750, 1_250],
  ])(
    '₹%i: yours ₹%i, the employer’s EPF share ₹%i, pension ₹%i',
    (wage, employee, employer, pension) => {
      expect(monthlyShares(wage, RULES)).toEqual({ employee, employer, pension });
    },
  );
});

describe('the wage after a yearly rise', () => {
  // 15,010 × 1.05 is 15,760.5, which goes up. The tiny percentage prints as 1e-7, so it exercises
  // the exponent branch of `decimalOf`.
  test.each([
    [15_010, 5, 15_761],
    [30, 5, 32],
    [10, 2.5, 10],
    [12_000, 7.5, 12_900],
    [25_000, 0, 25_000],
    [999, 7.25, 1_071],
    [50_00_00_000, 0.0000001, 50_00_00_001],
    [1_00_00_000, 30, 1_30_00_000],
  ])('₹%i raised by %p %% is ₹%i', (wage, percent, raised) => {
    expect(raisedWage(wage, percent)).toBe(raised);
  });
});
