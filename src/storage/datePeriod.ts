import { compareDates, daysInMonth, type CalendarDate } from './calendarDate';

export type Period = { readonly years: number; readonly months: number; readonly days: number };

/**
 * Whole years, months (0-11) and days (0-30) between two dates, in either order. A short day count
 * borrows the length of the earlier date's month, not of the month before the later date.
 */
export function DatePeriod(a: CalendarDate, b: CalendarDate): Period {
  const [earlier, later] = compareDates(a, b) <= 0 ? [a, b] : [b, a];
  let years = later.year - earlier.year;
  let months = later.month - earlier.month;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  let days = later.day - earlier.day;
  if (days < 0) {
    if (months > 0) months -= 1;
    else {
      years -= 1;
      months = 11;
    }
    days += daysInMonth(earlier.year, earlier.month);
  }
  return { years, months, days };
}

export function isEmptyPeriod({ years, months, days }: Period): boolean {
  return years === 0 && months === 0 && days === 0;
}
