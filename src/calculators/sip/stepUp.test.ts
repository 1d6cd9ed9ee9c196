/*
 * Checks the step-up series from two sides: with no rise it has to match the SIP screen's own
 * result exactly, and with a rise it has to match a sum built from closed formulas. The yearly
 * instalment's rounding is tested separately.
 */
import { calculate, press } from '../../modelParts/pressPipeline';
import { sipModel } from './model';
import { stepUpSeries, yearInstalment } from './stepUp';

test.each([
  ['5000', '12', '30'],
  ['1000', '8.5', '06'],
  ['2500', '7.25', '360'],
])(
  'with no rise %p a month at %p %% for %p months ends on the screen’s own maturity',
  (p, r, n) => {
    const { state } = press(
      sipModel,
      { ...sipModel.initialState, principalAmount: p, annualRate: r, months: n },
      calculate(undefined),
    );
    const details = sipModel.details?.(state, undefined);
    const series = details?.stepUp?.(0);
    expect(series).toEqual(details?.growth);
    // Exact equality is possible because a zero step takes the screen's own formula instead of the
    // month-by-month loop.
    expect(series?.[series.length - 1]).toMatchObject({
      invested: state.investedAmt,
      balance: state.maturityAnmt,
    });
  },
);

test('5,000 a month at 12 % for 30 months, 10 % more every year', () => {
  const series = stepUpSeries({ instalment: 5000, annualRatePercent: 12, months: 30 }, 10);
  // The closed formula for level instalments at 1 % a month, which is 12 % a year.
  const due = (instalment: number, months: number) =>
    (instalment * (1.01 ** months - 1) * 1.01) / 0.01;
  const first = due(5000, 12);
  // The first year's balance grows for twelve more months, then the year's instalments of 5500 are
  // added. The third year has only 30 − 24 = 6 months.
  const second = first * 1.01 ** 12 + due(5500, 12);
  const third = second * 1.01 ** 6 + due(6050, 6);
  expect(series?.map((point) => [point.label, point.invested, point.instalment])).toEqual([
    ['1', 60000, 5000],
    ['2', 126000, 5500],
    ['30m', 162300, 6050],
  ]);
  // The loop and the closed formula round differently in doubles, so the balances are compared to
  // six decimals rather than exactly.
  expect(series?.[0]?.balance).toBeCloseTo(first, 6);
  expect(series?.[1]?.balance).toBeCloseTo(second, 6);
  expect(series?.[2]?.balance).toBeCloseTo(third, 6);
  expect(Math.round(series?.[2]?.balance ?? 0)).toBe(188987);
});

// The third row is a half: 999 × 1.075 = 1073.925, which goes up to 1073.93. Year 1 has no rise,
// and year 3 has two: 1000 × 1.1 × 1.1 = 1210.
test.each([
  [1000, 10, 1, 1000],
  [1000, 10, 3, 1210],
  [999, 7.5, 2, 1073.93],
  [1234, 50, 11, 71158.66],
  [5000, 12.5, 4, 7119.14],
])('%p raised by %p %% in year %p is %p', (instalment, step, year, expected) => {
  expect(yearInstalment(instalment, step, year)).toBe(expected);
});
