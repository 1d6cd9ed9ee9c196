/*
 * Checks DatePeriod on month ends, leap days and year changes, calling it with the dates both ways
 * round since the order must not matter.
 */
import { parseIsoDate } from './calendarDate';
import { DatePeriod } from './datePeriod';

const day = (text: string) => {
  const date = parseIsoDate(text);
  if (!date) throw new Error(`bad fixture ${text}`);
  return date;
};

describe('DatePeriod', () => {
  // For 2024-01-31 and 2024-03-01 the months differ by 2 and the days by -30; one month is given
  // up and January's 31 days are added, leaving 1 month and 1 day.
  test.each([
    ['2024-01-31', '2024-03-01', 0, 1, 1],
    ['2023-01-31', '2023-02-28', 0, 0, 28],
    ['2024-01-31', '2024-02-29', 0, 0, 29],
    ['2024-03-31', '2024-04-30', 0, 0, 30],
    ['2024-01-15', '2024-03-14', 0, 1, 30],
    ['2000-05-20', '2001-05-10', 0, 11, 21],
    ['2024-02-29', '2025-02-28', 0, 11, 28],
    ['2024-02-29', '2025-03-01', 1, 0, 1],
    ['2023-02-28', '2024-02-29', 1, 0, 1],
    ['2024-02-29', '2028-02-29', 4, 0, 0],
    ['2023-12-31', '2024-01-01', 0, 0, 1],
    ['1990-05-17', '2024-03-05', 33, 9, 19],
    ['2024-03-05', '2024-03-05', 0, 0, 0],
  ])('%s and %s: %i years, %i months, %i days, in either order', (a, b, years, months, days) => {
    expect(DatePeriod(day(a), day(b))).toEqual({ years, months, days });
    expect(DatePeriod(day(b), day(a))).toEqual({ years, months, days });
  });
});
