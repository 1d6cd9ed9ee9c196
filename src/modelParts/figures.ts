import { fieldText, FixedText, NumericValue, PlainNumberText, type FieldValue } from '../numbers';
import { indianGrouping, rupees } from '../numbers/indianMoney';
import { counted } from '../texts/texts';
import type { ResultRow } from './calculatorModel';
import type { RowKind, ROW_KINDS } from './rowKinds';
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

type KindOf<Unit> = {
  [K in RowKind]: (typeof ROW_KINDS)[K]['unit'] extends Unit ? K : never;
}[RowKind];

export type RupeeKind = KindOf<'rupees'>;
export type PercentKind = KindOf<'percent'>;

/** The figure as rounded to `decimals` from the same digits the text is written from; -0 is 0. */
const roundedFigure = (value: number, decimals: number): number =>
  isHuge(value) ? value : Number(FixedText(value, decimals)) + 0;

/** A row's kind and figure, or neither where the value is no number (NaN, an infinity). */
function figured(label: string, value: string, kind: RowKind, figure: number): ResultRow {
  return Number.isFinite(figure) ? { label, value, kind, figure } : { label, value };
}

/** A row of rupees as `amountText` writes them, or with paise where the row shows them. */
export function amountRow(
  label: string,
  amount: number,
  kind: RupeeKind,
  decimals: 0 | 2 = 0,
): ResultRow {
  const value = decimals === 0 ? amountText(amount) : rupees(amount, 2);
  return figured(label, value, kind, roundedFigure(amount, decimals));
}

/** A row of a percentage as `percentText` writes it. */
export const percentRow = (label: string, percent: number, kind: PercentKind): ResultRow =>
  figured(label, percentText(percent), kind, roundedFigure(percent, 2));

/**
 * A row whose value is a number's own digits, `lead` before them, as the older screens show
 * amounts and counts (" 12500"): the figure is what those digits read as.
 */
export function digitsRow(
  label: string,
  digits: FieldValue,
  kind: Exclude<RowKind, PercentKind>,
  lead = ' ',
): ResultRow {
  const text = fieldText(digits);
  return figured(label, `${lead}${text}`, kind, text.trim() === '' ? NaN : NumericValue(text));
}

/** A number's shortest digits ("12500", "7.000000000000001") as a `digitsRow`. */
export const numberRow = (
  label: string,
  value: number,
  kind: Exclude<RowKind, PercentKind>,
  lead = ' ',
): ResultRow => digitsRow(label, PlainNumberText(value), kind, lead);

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
