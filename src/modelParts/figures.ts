import { FixedText } from '../numbers';
import { indianGrouping, rupees } from '../numbers/indianMoney';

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

const unit = (amount: number, name: string) => `${amount} ${name}${amount === 1 ? '' : 's'}`;

/** A whole number of months as years and months, a zero part left out ("7 years 3 months"). */
export function periodText(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  if (years === 0) return unit(rest, 'month');
  return rest === 0 ? unit(years, 'year') : `${unit(years, 'year')} ${unit(rest, 'month')}`;
}

/** Months with the period they make beside them: "115 months (9 years 7 months)". */
export const monthsText = (months: number): string =>
  months < 12 ? unit(months, 'month') : `${unit(months, 'month')} (${periodText(months)})`;
