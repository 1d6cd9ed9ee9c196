/*
 * Covers the two helpers of the schedule table: the folding of years into lines and the split of
 * the total repaid into percentages. Lines are turned into short codes to compare their order, and
 * the shares are tried on bare totals before a real loan.
 */
import { repaymentSchedule, type RepaymentSchedule } from './schedule';
import { repaymentShares, scheduleLines } from './scheduleTable';

function schedule(principal: number, annualRatePercent: number, months: number) {
  const built = repaymentSchedule({ principal, annualRatePercent, months });
  if (!built) throw new Error('no schedule');
  return built;
}

/**
 * A year reads "Y1-" when expanded and "Y1+" when folded; a month reads "m1".
 */
const describeLines = (lines: ReturnType<typeof scheduleLines>) =>
  lines.map((line) =>
    line.kind === 'year'
      ? `Y${line.year.year}${line.expanded ? '-' : '+'}`
      : `m${line.month.month}`,
  );

test('years stay folded until expanded; an expanded year lists its months under it', () => {
  const thirtyMonths = schedule(100000, 10, 30);
  expect(describeLines(scheduleLines(thirtyMonths, new Set()))).toEqual(['Y1+', 'Y2+', 'Y3+']);
  // The set lists 3 before 1, yet the lines keep the schedule's order. Thirty months leave six for
  // year 3, months 25 to 30.
  expect(describeLines(scheduleLines(thirtyMonths, new Set([3, 1])))).toEqual([
    'Y1-',
    ...Array.from({ length: 12 }, (_, index) => `m${index + 1}`),
    'Y2+',
    'Y3-',
    ...Array.from({ length: 6 }, (_, index) => `m${index + 25}`),
  ]);
});

/**
 * The cast is enough because repaymentShares reads just the principal and the total.
 */
const withTotals = (principal: number, total: number) =>
  ({ principal, total, interest: total - principal }) as RepaymentSchedule;

// For 200 of 300 the tenths are (400000 + 300) / 600, cut to 667, and interest gets 1000 - 667 =
// 333. The last row sits at the largest safe integer, where multiplying by 2000 stays exact in
// BigInt but not in a plain number.
test.each([
  [withTotals(10000000, 10549905), '94.8%', '5.2%'],
  // 2/3 and 1/3 each round down; the interest share takes the remainder.
  [withTotals(200, 300), '66.7%', '33.3%'],
  // Exactly half of a tenth: the principal share rounds up.
  [withTotals(9995, 10000), '100.0%', '0.0%'],
  [withTotals(100, 101), '99.0%', '1.0%'],
  [withTotals(1, 3), '33.3%', '66.7%'],
  [withTotals(9007199254740000, 9007199254740991), '100.0%', '0.0%'],
])('%p: principal %s, interest %s', (totals, principal, interest) => {
  expect(repaymentShares(totals)).toEqual({ principal, interest });
});

test('the shares of a real schedule add up to 100 %', () => {
  const shares = repaymentShares(schedule(5000000, 7.25, 360));
  expect(shares).toEqual({ principal: '40.7%', interest: '59.3%' });
});
