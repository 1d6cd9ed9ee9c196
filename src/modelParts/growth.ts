import { LONGEST_TERM_MONTHS } from './longestTerm';

/** The balance of a saving at one moment: what was put in, and the interest earned on it so far. */
export type GrowthPoint = {
  /** "1", "2", … at year ends; the month count ("30m") when the term ends inside a year. */
  label: string;
  months: number;
  invested: number;
  /** What was put in plus the interest on it. */
  balance: number;
  /** The monthly instalment of the point's year, where it rises year by year. */
  instalment?: number;
};

/** What a point's own computation gives; the series adds its label and month count. */
export type GrowthAmounts = Omit<GrowthPoint, 'label' | 'months'>;

/**
 * The balance at every year end of a term and at its last month, read from the same computation
 * the screen used, so the final point is the screen's own result. A term that is not a whole
 * number of months up to a hundred years, or a balance that is not a finite amount, gives no
 * series.
 */
export function growthSeries(
  months: number,
  balanceAfter: (months: number) => GrowthAmounts,
): GrowthPoint[] | undefined {
  if (!Number.isInteger(months) || months < 1 || months > LONGEST_TERM_MONTHS) return undefined;
  const moments = Array.from({ length: Math.floor(months / 12) }, (_, year) => 12 * (year + 1));
  if (months % 12 !== 0) moments.push(months);
  const points = moments.map((moment) => ({
    label: moment % 12 === 0 ? String(moment / 12) : `${moment}m`,
    months: moment,
    ...balanceAfter(moment),
  }));
  const drawable = points.every(
    ({ invested, balance }) =>
      Number.isFinite(invested) && Number.isFinite(balance) && invested >= 0 && balance >= invested,
  );
  return drawable ? points : undefined;
}
