import type { Payments } from './redemption';

const HALVINGS = 60;

/**
 * The yearly rate at which equal payments at the start of each month grow to the amount in hand
 * after `months`: the sum of a geometric series, so each trial costs the same however long the
 * plan. It starts the XIRR search next to its root, where Newton's method from 10 % can run off
 * on a long plan that earns little.
 */
export function returnEstimate(payments: Payments, months: number, inHand: number): number {
  const grown = (growth: number) => {
    const paid = payments.paidMonths;
    const series = growth === 1 ? paid : (growth ** paid - 1) / (growth - 1);
    return payments.amount * growth ** (months - paid + 1) * series;
  };
  // Monthly growth between -99.99 % and 100,000 % a year.
  let low = 0.0001 ** (1 / 12);
  let high = 1001 ** (1 / 12);
  for (let step = 0; step < HALVINGS; step += 1) {
    const middle = (low + high) / 2;
    if (grown(middle) < inHand) low = middle;
    else high = middle;
  }
  return ((low + high) / 2) ** 12 - 1;
}
