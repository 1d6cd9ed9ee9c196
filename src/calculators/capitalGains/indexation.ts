import { COST_INFLATION_INDEX } from '../../data/capitalGainsRules';
import type { CalendarDate } from '../../storage/calendarDate';

/** The year a financial year starts in: April to March. */
export const financialYear = (date: CalendarDate): number =>
  date.month >= 4 ? date.year : date.year - 1;

/** The first day the index reaches back to. */
export const FIRST_INDEXED_DAY: CalendarDate = {
  year: COST_INFLATION_INDEX[0]!.year,
  month: 4,
  day: 1,
};

/** A year's index, or the latest notified where the year's is not yet: `year` says which it is. */
export type YearIndex = { asked: number; year: number; index: number };

export function indexFor(asked: number): YearIndex {
  const latest = COST_INFLATION_INDEX[COST_INFLATION_INDEX.length - 1]!;
  const found = COST_INFLATION_INDEX.find((entry) => entry.year === asked);
  if (found) return { asked, ...found };
  if (asked > latest.year) return { asked, ...latest };
  throw new RangeError(`no cost inflation index before ${COST_INFLATION_INDEX[0]!.year}`);
}

export type Indexed = { cost: number; sale: YearIndex };

/** The cost raised by the index from the year of purchase to the year of sale, to the rupee. */
export function indexedCost(cost: number, bought: CalendarDate, sold: CalendarDate): Indexed {
  const sale = indexFor(financialYear(sold));
  const purchase = indexFor(financialYear(bought));
  return { cost: Math.floor((cost * sale.index) / purchase.index + 0.5), sale };
}
