import { FixedText } from '../numbers';
import { rupees } from '../numbers/indianMoney';

/** An amount as the newer calculators show it: whole rupees, halves up, Indian grouping ("-₹1,000"). */
export const amountText = (amount: number): string => rupees(amount, 0);

/** A percentage with two decimals ("14.87%", "-12.94%"); one that rounds to nothing has no sign. */
export function percentText(percent: number): string {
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
