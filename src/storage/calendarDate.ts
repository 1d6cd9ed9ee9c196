import { SHORT_MONTHS } from './monthNames';

/** A day on the local calendar; the time of day never plays a part. Month runs 1 to 12. */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function fromLocalDate(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** Local midnight of the day, for pickers that work on instants. */
export function toLocalDate({ year, month, day }: CalendarDate): Date {
  const moment = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written instead of moving them into the 1900s.
  moment.setFullYear(year, month - 1, day);
  return moment;
}

/** The local calendar date at the moment of asking. */
export function today(): CalendarDate {
  return fromLocalDate(new Date());
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const fourDigits = (value: number) => String(value).padStart(4, '0');

/** "2024-03-05": the form every stored date takes. */
export function IsoDateText(date: CalendarDate): string {
  return `${fourDigits(date.year)}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
}

/** "2024-Mar-05", in English whatever the device's language. */
export function ShortMonthDateText(date: CalendarDate): string {
  return `${fourDigits(date.year)}-${SHORT_MONTHS[date.month - 1]}-${twoDigits(date.day)}`;
}

/** The date an `IsoDateText` stands for; anything else, or a day the calendar lacks, is undefined. */
export function parseIsoDate(text: unknown): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

export function sameDay(a: CalendarDate, b: CalendarDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Negative when a comes before b. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}
