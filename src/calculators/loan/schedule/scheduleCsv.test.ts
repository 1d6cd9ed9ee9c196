/*
 * Pins the exact text of the schedule download: its header, rows, line endings, amounts and file
 * name. One home loan with a prepayment in month 2 and a rate change in month 3 is planned once,
 * and both table tests read its months.
 */
import { eventSchedule } from './eventSchedule';
import { repaymentSchedule, type LoanTerms } from './schedule';
import { plainAmount, scheduleCsv, scheduleFileName } from './scheduleCsv';

const HOME: LoanTerms = { principal: 2500000, annualRatePercent: 8.5, months: 240 };
const level = repaymentSchedule(HOME);
if (!level) throw new Error('no schedule');
const outcome = eventSchedule(
  HOME,
  level,
  [
    { kind: 'prepayment', rupees: 100000, month: 2, often: 'once' },
    { kind: 'rate', annualRatePercent: 9.25, month: 3 },
  ],
  'tenure',
);
// The throw also narrows the outcome's type, so the next line can read its schedule.
if (outcome.kind !== 'schedule') throw new Error('no schedule');
const { months } = outcome.schedule;

test('a byte-order mark, the header, then a line a month, every line ending in CRLF', () => {
  const text = scheduleCsv(months, undefined);
  expect(
    text.startsWith('\uFEFFMonth,Instalment,Principal,Interest,Prepayment,Rate,Balance\r\n'),
  ).toBe(true);
  // Dropping the first character removes the byte-order mark, and the final CRLF leaves an empty
  // last piece, popped before counting the header plus one line a month.
  const lines = text.slice(1).split('\r\n');
  expect(lines.pop()).toBe('');
  expect(lines).toHaveLength(months.length + 1);
  // Month 2 ends at 2496012.74 - 4015.50 - 100000.00 = 2391997.24. Month 3 charges 9.25 % on that,
  // 18438.31, while the instalment stays, as the recast is by tenure.
  expect(lines.slice(1, 4)).toEqual([
    '1,21695.59,3987.26,17708.33,0.00,8.5,2496012.74',
    '2,21695.59,4015.50,17680.09,100000.00,8.5,2391997.24',
    '3,21695.59,3257.28,18438.31,0.00,9.25,2388739.96',
  ]);
  expect(lines[lines.length - 1]).toMatch(/,0\.00$/);
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
});

test('with a start month a Date column follows the month', () => {
  const lines = scheduleCsv(months, { month: 3, year: 2027 }).split('\r\n');
  expect(lines[0]).toBe('\uFEFFMonth,Date,Instalment,Principal,Interest,Prepayment,Rate,Balance');
  expect(lines[1]).toBe('1,2027-04,21695.59,3987.26,17708.33,0.00,8.5,2496012.74');
  // Index 10 is month 10 because the header takes index 0; nine months after April 2027 is January
  // 2028.
  expect(lines[10]).toMatch(/^10,2028-01,/);
});

// Amounts under a rupee need padding: 5 becomes "005", then "0.05". The sign is put back after the
// split, so -5 keeps its leading zero.
test.each([
  [0, '0.00'],
  [5, '0.05'],
  [-5, '-0.05'],
  [100, '1.00'],
  [123456789, '1234567.89'],
  [-250000000, '-2500000.00'],
])('%p paise is %p', (paise, text) => {
  expect(plainAmount(paise)).toBe(text);
});

test.each([
  [HOME, 'zentavo-schedule-2500000-8.5-240.csv'],
  [{ principal: 100000, annualRatePercent: 10, months: 12 }, 'zentavo-schedule-100000-10-12.csv'],
  [
    { principal: 1000, annualRatePercent: 0.0001, months: 600 },
    'zentavo-schedule-1000-0.0001-600.csv',
  ],
])('%p is saved as %p', (terms, name) => {
  expect(scheduleFileName(terms)).toBe(name);
});
