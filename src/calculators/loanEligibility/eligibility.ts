import { LTV_LIMITS, type LtvLimits } from '../../data/loanRules';
import { repaymentSchedule } from '../loan/schedule/schedule';

/** The EMI a monthly income leaves for a new loan, in paise: its FOIR share less the EMIs paid. */
export const allowedEmiPaise = (
  income: number,
  foirPercent: number,
  existingEmis: number,
): number => income * foirPercent - existingEmis * 100;

const instalmentOf = (principal: number, annualRatePercent: number, months: number): number =>
  repaymentSchedule({ principal, annualRatePercent, months })?.instalment ?? Infinity;

/** Whether `allowed` paise a month repay at least a ₹1 loan. */
export const carriesALoan = (allowed: number, annualRatePercent: number, months: number): boolean =>
  allowed > 0 && instalmentOf(1, annualRatePercent, months) <= allowed;

/**
 * The largest whole-rupee loan whose EMI is at most `allowed` paise, 0 when not even ₹1 fits.
 * The closed formula lands within a few rupees; the exact instalments settle the last rupee.
 */
export function largestLoan(allowed: number, annualRatePercent: number, months: number): number {
  const fits = (principal: number) => instalmentOf(principal, annualRatePercent, months) <= allowed;
  const r = annualRatePercent / 1200;
  const growth = (1 + r) ** months;
  const estimate = Math.max(1, Math.floor(((allowed / 100) * (growth - 1)) / (r * growth)));
  let low: number;
  let high: number;
  let step = 1;
  if (fits(estimate)) {
    low = estimate;
    high = estimate + step;
    while (fits(high)) {
      low = high;
      step *= 2;
      high = low + step;
    }
  } else {
    high = estimate;
    low = Math.max(0, estimate - step);
    while (low > 0 && !fits(low)) {
      high = low;
      step *= 2;
      low = Math.max(0, high - step);
    }
  }
  // `low` fits (or is 0) and `high` does not: halve the gap to one rupee.
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}

/** The largest whole-rupee loan the value allows, each band's share capped at the band's top. */
export function propertyLoan(value: number, limits: LtvLimits = LTV_LIMITS[0]!): number {
  return Math.max(
    ...limits.bands.map(({ upTo, percent }) =>
      Math.min(Math.floor((value * percent) / 100), upTo ?? Infinity),
    ),
  );
}
