/*
 * Checks the growth series and the two helpers for inflation. The series is fed stand-alone
 * balance functions, so its choice of moments and its refusals are tested apart from any
 * calculator's formula.
 */
import { growthSeries } from './growth';
import { todaysMoney, typedPercent } from './todaysMoney';
import { LONGEST_TERM_MONTHS } from './longestTerm';

/**
 * Grows by 101 for every 100 put in, so the balance never falls below the invested sum and the
 * series is not refused for it.
 */
const simple = (months: number) => ({ invested: 100 * months, balance: 101 * months });

test('a point at each year end, and at the last month when the term ends inside a year', () => {
  // 30 months hold two full years, giving 12 and 24; the remainder of 6 adds month 30 itself.
  expect(growthSeries(30, simple)).toEqual([
    { label: '1', months: 12, invested: 1200, balance: 1212 },
    { label: '2', months: 24, invested: 2400, balance: 2424 },
    { label: '30m', months: 30, invested: 3000, balance: 3030 },
  ]);
  expect(growthSeries(24, simple)?.map((point) => point.label)).toEqual(['1', '2']);
  expect(growthSeries(5, simple)?.map((point) => point.label)).toEqual(['5m']);
  expect(growthSeries(LONGEST_TERM_MONTHS, simple)).toHaveLength(100);
});

// The first four terms are refused before any balance is computed; the last three fail once the
// points exist, and one bad point drops the whole series.
test.each([
  ['no months', 0, simple],
  ['part of a month', 12.5, simple],
  ['NaN months', NaN, simple],
  ['past a hundred years', LONGEST_TERM_MONTHS + 1, simple],
  ['an endless balance', 24, () => ({ invested: 1, balance: Infinity })],
  ['a balance that is no number', 24, () => ({ invested: NaN, balance: 1 })],
  ['a balance below what was put in', 24, () => ({ invested: 100, balance: 99 })],
])('%s gives no series', (_, months, balanceAfter) => {
  expect(growthSeries(months, balanceAfter)).toBeUndefined();
});

// The expected values are the amount divided by (1 + inflation / 100) to the power months / 12:
// 100000 / 1.06 is 94339.62.
test.each([
  [100000, 12, 6, 94339.62264150943],
  [100000, 120, 0, 100000],
  [100000, 120, 6, 55839.47769151179],
  [1161695, 120, 5, 713179.9570720321],
  [250, 6, 20, 228.21773229381924],
])(
  '₹%p after %p months at %p %% inflation is worth ₹%p today',
  (amount, months, inflation, today) => {
    expect(todaysMoney(amount, months, inflation)).toBeCloseTo(today, 1);
  },
);

// The upper limit itself is accepted, and empty text counts as 0.
test.each([
  ['', 50, 0],
  ['0', 50, 0],
  ['10', 50, 10],
  ['7.5', 20, 7.5],
  ['50', 50, 50],
  ['50.01', 50, undefined],
  ['21', 20, undefined],
  ['-1', 20, undefined],
  ['1,5', 20, undefined],
  ['abc', 20, undefined],
])('%p as a percentage up to %p is %p', (text, most, percent) => {
  expect(typedPercent(text, most)).toBe(percent);
});
