import { LeadingInteger, PlainNumberText } from '../../numbers';
import type { Period } from '../../storage/datePeriod';

/** "%": percent of the principal per year; "₹": rupees per month on every 100 of principal. */
export const RATE_MODES = ['%', '₹'] as const;
export type RateMode = (typeof RATE_MODES)[number];

/** A number without its fraction, read back from its text as the interest rules require. */
export const wholePart = (x: number): number => LeadingInteger(PlainNumberText(x));

/**
 * Per-year interest: the whole months earn their share in whole rupees, and each day a thirtieth
 * of the months' average. Under one whole month there is no average, so each day earns a thirtieth
 * of one month's interest instead.
 */
export function perYearInterest(principal: number, rate: number, period: Period): number {
  const monthlyRate = rate / 100 / 12;
  const wholeMonths = 12 * period.years + period.months;
  if (wholeMonths === 0) return period.days * ((principal * monthlyRate) / 30);
  const monthsPart = wholePart(principal * monthlyRate * wholeMonths);
  return monthsPart + period.days * (monthsPart / wholeMonths / 30);
}

/** Per-hundred interest: whole rupees for the months, and each day's whole rupees for the days. */
export function perHundredInterest(principal: number, rate: number, period: Period): number {
  const wholeMonths = 12 * period.years + period.months;
  const monthsPart = wholePart((principal / 100) * rate * wholeMonths);
  const dayPart = wholePart(((principal / 100) * rate) / 30);
  return monthsPart + dayPart * period.days;
}

/** Any mode but "%" is taken as per hundred, as stored records may hold anything. */
export function interestFor(mode: string, principal: number, rate: number, period: Period) {
  return mode === '%'
    ? perYearInterest(principal, rate, period)
    : perHundredInterest(principal, rate, period);
}
