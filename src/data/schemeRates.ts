/** A yearly rate in per cent, written as notified, so "7.0" starts a field as "7.0". */
export type NotifiedRate = `${number}`;

/** The small-savings rates notified for one quarter, from the day they apply. */
export type SchemeRates = {
  /** The first day the rates apply, as YYYY-MM-DD. */
  from: string;
  ppf: NotifiedRate;
  ssy: NotifiedRate;
  nsc: NotifiedRate;
  kvp: NotifiedRate;
  scss: NotifiedRate;
  mis: NotifiedRate;
  /** Post office time deposits by their term in years. */
  td: Record<1 | 2 | 3 | 5, NotifiedRate>;
};

/**
 * The Finance Ministry notifies these rates each quarter; a new quarter is a new row, oldest first.
 * January–March 2026 comes from its memorandum of 31 December 2025, and the notices since left
 * every rate as it was.
 */
export const SCHEME_RATES: readonly SchemeRates[] = [
  {
    from: '2026-01-01',
    ppf: '7.1',
    ssy: '8.2',
    nsc: '7.7',
    kvp: '7.5',
    scss: '8.2',
    mis: '7.4',
    td: { 1: '6.9', 2: '7.0', 3: '7.1', 5: '7.5' },
  },
];

const dayText = (day: Date) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');

/** The rates in force on a day: the latest row begun by then, or the first for an earlier day. */
export function ratesOn(day: Date, table: readonly SchemeRates[] = SCHEME_RATES): SchemeRates {
  const today = dayText(day);
  const begun = table.filter((row) => row.from <= today);
  const rates = begun.at(-1) ?? table[0];
  if (!rates) throw new RangeError('the rate table has no row');
  return rates;
}
