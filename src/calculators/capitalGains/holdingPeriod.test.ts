/*
 * Tests the two date rules behind the long-term decision: `monthsOn` finds the day a number of
 * months later, and `isLongTerm` asks whether the sale came after it. Most cases sit on month ends
 * or one day either side of the limit.
 */
import type { CalendarDate } from '../../storage/calendarDate';
import { isLongTerm, monthsOn } from './holdingPeriod';

/**
 * Months stay counted from 1, as `CalendarDate` has them, unlike those of `Date`.
 */
const day = (text: string): CalendarDate => {
  const [year, month, date] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day: date };
};

describe('monthsOn', () => {
  // 29 February becomes the 28th in 2025 but stays the 29th in 2028, a leap year.
  test.each([
    ['2025-01-10', 12, '2026-01-10'],
    ['2024-02-29', 12, '2025-02-28'],
    ['2024-02-29', 48, '2028-02-29'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-11-30', 3, '2024-02-29'],
    ['2023-06-15', 24, '2025-06-15'],
  ])('%s and %d months: %s', (from, months, to) => {
    expect(monthsOn(day(from), months)).toEqual(day(to));
  });
});

describe('isLongTerm', () => {
  // Selling on the limit day itself is still short-term. For a purchase on 29 February 2024 that
  // day is 28 February 2025, so 1 March is the first long-term day.
  test.each([
    ['12 months exactly', '2025-01-10', '2026-01-10', 12, false],
    ['a day more', '2025-01-10', '2026-01-11', 12, true],
    ['a day less', '2025-01-10', '2026-01-09', 12, false],
    ['bought 29 Feb, sold on the month end a year on', '2024-02-29', '2025-02-28', 12, false],
    ['bought 29 Feb, sold a day after', '2024-02-29', '2025-03-01', 12, true],
    ['24 months exactly', '2023-08-01', '2025-08-01', 24, false],
    ['24 months and a day', '2023-08-01', '2025-08-02', 24, true],
    ['bought 31 Jan, sold 31 Jan a year on', '2024-01-31', '2025-01-31', 12, false],
  ])('%s', (_, bought, sold, months, long) => {
    expect(isLongTerm(day(bought), day(sold), months)).toBe(long);
  });
});
