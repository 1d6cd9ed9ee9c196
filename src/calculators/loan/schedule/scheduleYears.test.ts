/*
 * Checks how a schedule's months are gathered into loan, calendar and financial years, and how a
 * single month is labelled. A level 30-month loan gives the group boundaries, since 30 leaves a
 * short group at one end or both. A second plan with monthly prepayments checks the sums, and the
 * start months fall on either side of the April turn of the financial year.
 */
import { eventSchedule } from './eventSchedule';
import { plainMonths } from './plainMonths';
import { repaymentSchedule, type LoanTerms } from './schedule';
import { groupYears, monthLabel, type Grouping, type StartMonth } from './scheduleYears';

const terms: LoanTerms = { principal: 100000, annualRatePercent: 10, months: 30 };
const level = repaymentSchedule(terms);
if (!level) throw new Error('no schedule');
const months = plainMonths(level).months;

const JANUARY_2027: StartMonth = { month: 0, year: 2027 };
const APRIL_2027: StartMonth = { month: 3, year: 2027 };
const MARCH_2027: StartMonth = { month: 2, year: 2027 };

/**
 * Each group is written as number:label:count, so "1:2027:9" is the first group, labelled 2027,
 * with nine months.
 */
const shape = (grouping: Grouping, start: StartMonth | undefined) =>
  groupYears(months, grouping, start).map(
    (group) => `${group.year}:${group.label}:${group.months.length}`,
  );

// Without a start month calendar years fall back to loan years, and loan years ignore a start
// month. From April 2027 the calendar groups hold 9, 12 and 9 months. A start in December 2099
// leaves four months up to March and makes the label's second year wrap to "00".
test.each([
  ['loan', undefined, ['1:1:12', '2:2:12', '3:3:6']],
  ['calendar', undefined, ['1:1:12', '2:2:12', '3:3:6']],
  ['loan', MARCH_2027, ['1:1:12', '2:2:12', '3:3:6']],
  ['calendar', JANUARY_2027, ['1:2027:12', '2:2028:12', '3:2029:6']],
  ['calendar', APRIL_2027, ['1:2027:9', '2:2028:12', '3:2029:9']],
  ['calendar', MARCH_2027, ['1:2027:10', '2:2028:12', '3:2029:8']],
  [
    'financial',
    JANUARY_2027,
    ['1:FY 2026-27:3', '2:FY 2027-28:12', '3:FY 2028-29:12', '4:FY 2029-30:3'],
  ],
  ['financial', APRIL_2027, ['1:FY 2027-28:12', '2:FY 2028-29:12', '3:FY 2029-30:6']],
  [
    'financial',
    MARCH_2027,
    ['1:FY 2026-27:1', '2:FY 2027-28:12', '3:FY 2028-29:12', '4:FY 2029-30:5'],
  ],
  [
    'financial',
    { month: 11, year: 2099 },
    ['1:FY 2099-00:4', '2:FY 2100-01:12', '3:FY 2101-02:12', '4:FY 2102-03:2'],
  ],
] as const)('%s years from %p: %p', (grouping, start, groups) => {
  expect(shape(grouping, start)).toEqual(groups);
});

// The prepayment recurs every month so that its column has something to add up in every group.
test.each([
  ['financial', APRIL_2027],
  ['calendar', MARCH_2027],
  ['financial', MARCH_2027],
] as const)('%s years from %p add up to the months under them', (grouping, start) => {
  const planned = eventSchedule(
    terms,
    level,
    [{ kind: 'prepayment', rupees: 1000, month: 2, often: 'month' }],
    'tenure',
  );
  if (planned.kind !== 'schedule') throw new Error('no schedule');
  const groups = groupYears(planned.schedule.months, grouping, start);
  // Joining the groups back together must give the same list, which shows that no month is lost,
  // repeated or moved.
  const all = groups.flatMap((group) => group.months);
  expect(all).toEqual(planned.schedule.months);
  for (const group of groups) {
    for (const column of ['payment', 'principal', 'interest', 'prepayment'] as const) {
      expect(group[column]).toBe(group.months.reduce((total, month) => total + month[column], 0));
    }
    // A balance is not summed: a group shows what is owed after its last month.
    expect(group.balance).toBe(group.months[group.months.length - 1]?.balance);
  }
  expect(groups.reduce((total, group) => total + group.prepayment, 0)).toBe(
    planned.schedule.prepaid,
  );
});

// Month 1 is the start month itself, so month 360 from March 2027 lies 359 months on, in February
// 2057.
test.each([
  [1, undefined, 'Month 1'],
  [30, undefined, 'Month 30'],
  [1, JANUARY_2027, 'Jan 2027'],
  [12, JANUARY_2027, 'Dec 2027'],
  [13, JANUARY_2027, 'Jan 2028'],
  [10, APRIL_2027, 'Jan 2028'],
  [360, MARCH_2027, 'Feb 2057'],
])('month %p from %p reads %p', (month, start, label) => {
  expect(monthLabel(month, start)).toBe(label);
});
