import { repaymentSchedule } from '../loan/schedule/schedule';
import { effectiveRate } from './effectiveRate';

/** One lender's offer on the loan, the fees in whole rupees. */
export type OfferTerms = { amount: number; ratePercent: number; months: number; fees: number };

/** What an offer costs, every amount in paise; the effective rate as a yearly fraction. */
export type OfferCost = {
  instalment: number;
  interest: number;
  /** Interest and fees together. */
  cost: number;
  effective: number | undefined;
};

/**
 * The offer's level schedule, and the rate at which its payments are worth the loan less its
 * fees; `undefined` for terms no schedule is made for.
 */
export function offerCost({
  amount,
  ratePercent,
  months,
  fees,
}: OfferTerms): OfferCost | undefined {
  const schedule = repaymentSchedule({ principal: amount, annualRatePercent: ratePercent, months });
  if (!schedule) return undefined;
  const payments = schedule.years.flatMap((year) => year.months.map((month) => month.payment));
  return {
    instalment: schedule.instalment,
    interest: schedule.interest,
    cost: schedule.interest + fees * 100,
    effective: effectiveRate(payments, (amount - fees) * 100),
  };
}
