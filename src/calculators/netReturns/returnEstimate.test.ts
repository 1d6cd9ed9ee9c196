/*
 * Checks the bisection estimate of a plan's yearly return against the XIRR solver on the same
 * dated payments. Money paid in is negative and the amount in hand positive, as the solver needs
 * both signs to find a rate.
 */
import { xirr } from '../xirr/solve';
import { returnEstimate } from './returnEstimate';

/** The same plan's flows as the return is worked out on: payment k on day 365k / 12. */
const flows = (amount: number, paidMonths: number, months: number, inHand: number) => [
  ...Array.from({ length: paidMonths }, (_, month) => ({
    days: (365 * month) / 12,
    amount: -amount,
  })),
  { days: (365 * months) / 12, amount: inHand },
];

describe('returnEstimate', () => {
  // The last column is the rate where simple arithmetic gives it, such as 2^0.1 − 1, about 7.18%,
  // for doubling in 10 years; undefined leaves only the comparison with XIRR.
  test.each([
    ['a lump sum doubled in 10 years', 1_00_000, 1, 120, 2_00_000, 2 ** 0.1 - 1],
    ['a lump sum kept as it was', 1_00_000, 1, 12, 1_00_000, 0],
    ['a 10-year SIP at 12 %', 10_000, 120, 120, 23_00_387, undefined],
    ['a 40-year SIP losing 3 % a year', 100, 480, 480, 27_900, undefined],
    ['a 40-year SIP near 30 % a year', 100, 480, 480, 2_50_00_000, undefined],
  ])('%s: the rate XIRR finds', (_, amount, paidMonths, months, inHand, exact) => {
    const estimate = returnEstimate({ amount, paidMonths }, months, inHand);
    // The solver gets no starting estimate here, so the value under test does not steer the one it
    // is compared with.
    expect(estimate).toBeCloseTo(xirr(flows(amount, paidMonths, months, inHand))!, 9);
    if (exact !== undefined) expect(estimate).toBeCloseTo(exact, 12);
  });
});
