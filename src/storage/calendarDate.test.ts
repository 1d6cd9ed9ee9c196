/*
 * Pins the two text forms of a calendar date, the strict reading of the stored form, and the
 * conversion to and from a local Date. Most rows go both ways, so formatting and parsing have to
 * agree, including on years that need padding to four digits.
 */
import {
  IsoDateText,
  ShortMonthDateText,
  fromLocalDate,
  parseIsoDate,
  toLocalDate,
  type CalendarDate,
} from './calendarDate';

const leapDay: CalendarDate = { year: 2024, month: 2, day: 29 };

describe('date texts', () => {
  test('29 February 2024 is 2024-02-29 in storage and 2024-Feb-29 in a date row', () => {
    expect(IsoDateText(leapDay)).toBe('2024-02-29');
    expect(ShortMonthDateText(leapDay)).toBe('2024-Feb-29');
  });

  test.each([
    [{ year: 2024, month: 3, day: 5 }, '2024-03-05', '2024-Mar-05'],
    [{ year: 1990, month: 12, day: 31 }, '1990-12-31', '1990-Dec-31'],
    [{ year: 987, month: 1, day: 1 }, '0987-01-01', '0987-Jan-01'],
  ])('%p is %p and %p', (date, iso, short) => {
    expect(IsoDateText(date)).toBe(iso);
    expect(ShortMonthDateText(date)).toBe(short);
    expect(parseIsoDate(iso)).toEqual(date);
  });

  test('the month names stay English whatever the device language', () => {
    // Characters 5 to 7 are the month name, after the four-digit year and its hyphen.
    const names = Array.from({ length: 12 }, (_, index) =>
      ShortMonthDateText({ year: 2024, month: index + 1, day: 1 }).slice(5, 8),
    );
    expect(names.join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
  });

  test.each([
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '24-03-05',
    '2024-3-5',
    7,
    null,
  ])('%p is no stored date', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });

  test('a picked instant and its local day convert both ways', () => {
    expect(fromLocalDate(toLocalDate(leapDay))).toEqual(leapDay);
    // Date counts months from 0, so 2 is March here and comes back as 3; the late hour must not
    // move the day.
    expect(fromLocalDate(new Date(2024, 2, 5, 23, 59))).toEqual({ year: 2024, month: 3, day: 5 });
    // A two-digit year given to the Date constructor would land in the 1900s, so 45 must come back
    // as 45.
    expect(fromLocalDate(toLocalDate({ year: 45, month: 6, day: 1 }))).toEqual({
      year: 45,
      month: 6,
      day: 1,
    });
  });
});
