import { GAINS_RULES, type GainsRules } from '../../data/capitalGainsRules';

/** Tax with cess at a rate, to the rupee, halves up; nothing on a loss. */
export const taxWithCess = (taxable: number, percent: number, cessPercent: number): number =>
  Math.floor((Math.max(0, taxable) * percent * (100 + cessPercent)) / 10_000 + 0.5);

/** A year's equity gains (a loss below 0), short-term and long-term. */
export type EquityGains = { short: number; long: number };

/**
 * The tax with cess on a year's equity gains, rounded once: a short-term loss is set off against
 * the long-term gain, a long-term loss against nothing; the long-term gain is taxed above its
 * free sum. The newest rules unless said.
 */
export function equityTax(gains: EquityGains, rules: GainsRules = GAINS_RULES[0]!): number {
  const { equity, cessPercent } = rules;
  const long = gains.short < 0 ? gains.long + gains.short : gains.long;
  const short = Math.max(0, gains.short);
  const longTaxed = Math.max(0, long - equity.longExempt);
  const exact = short * equity.shortPercent + longTaxed * equity.longPercent;
  return Math.floor((exact * (100 + cessPercent)) / 10_000 + 0.5);
}

/** Held longer than this many months, equity sold today is long-term. */
export const EQUITY_LONG_AFTER_MONTHS = GAINS_RULES[0]!.equity.longAfterMonths;
