/*
 * Checks which figures a result's details put on the chart, and when there is no chart at all. The
 * loan cases run the real repayment schedule, while growth and year tables use small literals
 * whose whole chart is compared.
 */
import { repaymentSchedule } from '../calculators/loan/schedule/schedule';
import { detailChart } from './detailChart';
import { reportTexts } from './reportTexts';

const t = reportTexts.en;
/**
 * Present to complete the details; the chart does not read it.
 */
const share = { title: '', message: '' };
const loan = (months: number) =>
  repaymentSchedule({ principal: 2500000, annualRatePercent: 8.5, months });

test('a loan draws what it owes at each year end, in rupees', () => {
  const chart = detailChart({ share, schedule: loan(360) }, t);
  expect(chart?.title).toBe('Balance owed at each year end');
  expect(chart?.labels).toEqual(Array.from({ length: 30 }, (_, year) => String(year + 1)));
  expect(chart?.series).toHaveLength(1);
  expect(chart?.series[0]?.name).toBe('Balance owed');
  // The schedule keeps balances in paise, so 248110089 is divided by 100 for the chart.
  expect(chart?.series[0]?.values[0]).toBe(2481100.89);
  expect(chart?.series[0]?.values.at(-1)).toBe(0);
});

test('a loan repaid within a year owes nothing at a year end: no chart', () => {
  // Twelve months give a single year ending at 0, and a chart needs at least one value above 0.
  expect(detailChart({ share, schedule: loan(12) }, t)).toBeUndefined();
  expect(detailChart({ share }, t)).toBeUndefined();
  expect(detailChart(undefined, t)).toBeUndefined();
});

// These amounts are charted without scaling, unlike a loan's paise; 12 months is a whole year, so
// the point is labelled 1.
test('growth draws invested beside balance; a year table its chart column under its caption', () => {
  const growth = detailChart(
    { share, growth: [{ label: '1', months: 12, invested: 12000, balance: 12480 }] },
    t,
  );
  expect(growth).toEqual({
    title: 'Invested and balance at each year end',
    labels: ['1'],
    series: [
      { name: 'Invested', values: [12000] },
      { name: 'Balance', values: [12480] },
    ],
  });
  // `chartColumn` counts from 0, so 1 picks the second amount of each row and the withdrawals stay
  // out of the chart.
  const table = detailChart(
    {
      share,
      yearTable: {
        columns: ['Withdrawn', 'Balance left'],
        chartColumn: 1,
        rows: [
          { label: '1', amounts: [60000, 950000] },
          { label: '2', amounts: [60000, 890000] },
        ],
      },
    },
    t,
  );
  expect(table).toEqual({
    title: 'Balance left by year',
    labels: ['1', '2'],
    series: [{ name: 'Balance left', values: [950000, 890000] }],
  });
});
