import type { NetReturnsKit } from './netReturnsKit';
import { returnEstimate } from './returnEstimate';

/** Units redeemed within this many months of purchase pay the exit load. */
export const EXIT_LOAD_MONTHS = 12;

const DAYS_A_YEAR = 365;

/** What is paid in: `amount` at the start of each of `paidMonths` months (1 for a lump sum). */
export type Payments = { amount: number; paidMonths: number };

export type Plan = {
  payments: Payments;
  /** The whole holding's months, at whose end everything is redeemed. */
  months: number;
  returnPercent: number;
  expensePercent: number;
  exitLoadPercent: number;
};

export type Redemption = {
  invested: number;
  value: number;
  exitLoad: number;
  /** Equity tax with cess on the year's gains, to the rupee. */
  tax: number;
  inHand: number;
  /** After tax, a yearly rate from 0 (1 = 100 %); undefined where no rate fits. */
  yearlyReturn: number | undefined;
};

/** A month's growth at the fund's yearly return, then the expense ratio's twelfth of the value. */
export const monthlyFactor = (returnPercent: number, expensePercent: number): number =>
  (1 + returnPercent / 100) ** (1 / 12) * (1 - expensePercent / 1200);

/** What the payments made so far are worth at the end of each month, from the first. */
export function monthEndValues(plan: Plan): number[] {
  const factor = monthlyFactor(plan.returnPercent, plan.expensePercent);
  const values: number[] = [];
  let value = 0;
  for (let month = 0; month < plan.months; month += 1) {
    if (month < plan.payments.paidMonths) value += plan.payments.amount;
    value *= factor;
    values.push(value);
  }
  return values;
}

/**
 * Everything redeemed at the end: units held 12 months or less pay the exit load and their gain
 * is short-term; the rest is long-term. The return counts payment k on day 365k / 12 and the
 * amount in hand on the last.
 */
export function redemption(
  plan: Plan,
  { equityTax, longAfterMonths, xirr }: NetReturnsKit,
): Redemption {
  const { payments, months } = plan;
  const factor = monthlyFactor(plan.returnPercent, plan.expensePercent);
  let value = 0;
  let exitLoad = 0;
  const gains = { short: 0, long: 0 };
  for (let month = 0; month < payments.paidMonths; month += 1) {
    const held = months - month;
    const lot = payments.amount * factor ** held;
    const load = held <= EXIT_LOAD_MONTHS ? (lot * plan.exitLoadPercent) / 100 : 0;
    value += lot;
    exitLoad += load;
    if (held > longAfterMonths) gains.long += lot - load - payments.amount;
    else gains.short += lot - load - payments.amount;
  }
  const tax = equityTax(gains);
  const inHand = value - exitLoad - tax;
  const flows = Array.from({ length: payments.paidMonths }, (_, month) => ({
    days: (DAYS_A_YEAR * month) / 12,
    amount: -payments.amount,
  }));
  flows.push({ days: (DAYS_A_YEAR * months) / 12, amount: inHand });
  return {
    invested: payments.amount * payments.paidMonths,
    value,
    exitLoad,
    tax,
    inHand,
    yearlyReturn: xirr(flows, returnEstimate(payments, months, inHand)),
  };
}
