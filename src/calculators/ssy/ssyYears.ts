import { roundedShare } from '../schemeParts/exactRupees';

/** Deposits are paid in the first fifteen years; the account matures after twenty-one. */
export const DEPOSIT_YEARS = 15;
export const MATURITY_YEARS = 21;

/** Where the account stands at a year's end, counted from the opening. */
export type SsyYearEnd = { deposits: number; balance: number };

/**
 * A deposit at the start of each paying year; each year's interest is credited at its end,
 * rounded to the rupee, so every balance is whole rupees.
 */
export function ssyYearEnds(deposit: number, ratePercent: number): SsyYearEnd[] {
  const ends: SsyYearEnd[] = [];
  let balance = 0;
  let deposits = 0;
  for (let year = 1; year <= MATURITY_YEARS; year += 1) {
    if (year <= DEPOSIT_YEARS) {
      balance += deposit;
      deposits += deposit;
    }
    balance += roundedShare(balance, ratePercent, 1);
    ends.push({ deposits, balance });
  }
  return ends;
}
