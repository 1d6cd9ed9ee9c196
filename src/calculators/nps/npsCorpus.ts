/** What the contributions have come to at each year's end, counted from now. */
export type NpsYearEnd = { contributions: number; balance: number };

/** A contribution at the start of every month, the balance growing each month by a twelfth. */
export function npsYearEnds(monthly: number, years: number, returnPercent: number): NpsYearEnd[] {
  const growth = 1 + returnPercent / 100 / 12;
  const ends: NpsYearEnd[] = [];
  let balance = 0;
  for (let year = 1; year <= years; year += 1) {
    for (let month = 0; month < 12; month += 1) balance = (balance + monthly) * growth;
    ends.push({ contributions: monthly * 12 * year, balance });
  }
  return ends;
}

/** At exit the annuity share buys a pension paying a twelfth of the annuity rate each month. */
export function npsExit(corpus: number, sharePercent: number, annuityRatePercent: number) {
  const purchase = (corpus * sharePercent) / 100;
  return {
    lumpSum: corpus - purchase,
    purchase,
    pension: (purchase * annuityRatePercent) / 100 / 12,
  };
}
