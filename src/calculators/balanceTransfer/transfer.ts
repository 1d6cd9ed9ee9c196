import type { RepaymentSchedule } from '../../modelParts/loanSchedules';
import { monthlyRate } from '../loan/schedule/amortization';

/** A percentage of whole rupees, to the rupee, halves up: exact, as the rate is read as typed. */
export function percentOfRupees(rupees: number, percent: number): number {
  const rate = monthlyRate(percent);
  if (!rate) return 0;
  // The monthly rate is percent / 1200, so the share is 12 × rupees × that rate.
  const parts = BigInt(12 * rupees) * rate.numerator;
  const two = BigInt(2);
  return Number((two * parts + rate.denominator) / (two * rate.denominator));
}

const payments = (schedule: RepaymentSchedule) =>
  schedule.years.flatMap((year) => year.months.map((month) => month.payment));

/**
 * The first month whose running sum of what the switch saves reaches `costs` paise, or
 * `undefined` when the whole term does not.
 */
export function breakEvenMonth(
  now: RepaymentSchedule,
  after: RepaymentSchedule,
  costs: number,
): number | undefined {
  const paidNow = payments(now);
  const paidAfter = payments(after);
  let saved = 0;
  for (let index = 0; index < paidNow.length; index += 1) {
    saved += paidNow[index]! - (paidAfter[index] ?? 0);
    if (saved >= costs) return index + 1;
  }
  return undefined;
}
