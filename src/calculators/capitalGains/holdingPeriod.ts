import { compareDates, daysInMonth, type CalendarDate } from '../../storage/calendarDate';

/** The same day some months on, or that month's last day where it is shorter (29 Feb, 31 Jan). */
export function monthsOn(date: CalendarDate, months: number): CalendarDate {
  const count = date.year * 12 + date.month - 1 + months;
  const year = Math.floor(count / 12);
  const month = (count % 12) + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

/** A holding is long-term when it is sold after the day the months on from its purchase. */
export const isLongTerm = (bought: CalendarDate, sold: CalendarDate, months: number): boolean =>
  compareDates(sold, monthsOn(bought, months)) > 0;
