import { FixedText } from '../numbers';
import { indianGrouping, rupees } from '../numbers/indianMoney';
import { counted } from '../texts/texts';
import { sharedTexts, type SharedTexts } from './sharedTexts';

/**
 * From 1e21 on, a double is a whole number that the usual decimal text writes with an exponent;
 * compounding over long terms reaches it, and its digits are written out all the same.
 */
const HUGE = 1e21;

const isHuge = (value: number) => Number.isFinite(value) && Math.abs(value) >= HUGE;

const hugeDigits = (value: number) => BigInt(Math.abs(value)).toString();

/** An amount as the newer calculators show it: whole rupees, halves up, Indian grouping ("-₹1,000"). */
export function amountText(amount: number): string {
  if (!isHuge(amount)) return rupees(amount, 0);
  return `${amount < 0 ? '-' : ''}₹${indianGrouping(hugeDigits(amount))}`;
}

/** A percentage with two decimals ("14.87%", "-12.94%"); one that rounds to nothing has no sign. */
export function percentText(percent: number): string {
  if (isHuge(percent)) return `${percent < 0 ? '-' : ''}${hugeDigits(percent)}.00%`;
  const text = FixedText(percent, 2);
  return `${/^-0\.00$/.test(text) ? '0.00' : text}%`;
}

type PeriodWords = Pick<SharedTexts, 'year' | 'month' | 'yearsAndMonths' | 'monthsMaking'>;

/** A whole number of months as years and months, a zero part left out ("7 years 3 months"). */
export function periodText(months: number, words: PeriodWords = sharedTexts.en): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (years === 0) return counted(rest, words.month);
  return rest === 0
    ? counted(years, words.year)
    : words.yearsAndMonths(counted(years, words.year), counted(rest, words.month));
}

/** Months with the period they make beside them: "115 months (9 years 7 months)". */
export const monthsText = (months: number, words: PeriodWords = sharedTexts.en): string =>
  months < 12
    ? counted(months, words.month)
    : words.monthsMaking(counted(months, words.month), periodText(months, words));
