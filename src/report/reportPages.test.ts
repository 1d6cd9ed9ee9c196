/*
 * Checks how tables are cut into printed pages, and the lines `detailTables` supplies for them.
 * Real loan schedules give the page counts and the yearly sums, while small tables made by hand
 * reach the exact limit of fifty lines. Page 1 is always the summary, so the tests read table
 * lines from the second page on.
 */
import { repaymentSchedule } from '../calculators/loan/schedule/schedule';
import { detailTables } from './detailTables';
import { LINES_A_PAGE, reportPages } from './reportPages';
import { reportTexts } from './reportTexts';
import type { ReportPage, ReportTable } from './reportTypes';

const t = reportTexts.en;

const loanTables = (months: number) => {
  const schedule = repaymentSchedule({ principal: 2500000, annualRatePercent: 8.5, months });
  // A schedule may be missing; throwing here makes that plain and narrows the type for
  // `detailTables`.
  if (!schedule) throw new Error('no schedule');
  return detailTables({ share: { title: '', message: '' }, schedule }, t);
};

const tableLines = (page: ReportPage) => (page.kind === 'table' ? page.lines : []);

// 30 years make 390 lines; at 49 a page seven pages hold 343 and an eighth the last 47, and the
// summary makes nine. The short loans fit on one page after the summary.
test.each([
  ['30 years', 360, 9],
  ['12 months', 12, 2],
  ['13 months', 13, 2],
])('a loan of %s prints on %p pages', (_, months, pages) => {
  const cut = reportPages(loanTables(months));
  expect(cut).toHaveLength(pages);
  expect(cut[0]).toEqual({ kind: 'summary' });
});

test('no table is the summary page alone', () => {
  expect(reportPages([])).toEqual([{ kind: 'summary' }]);
  expect(reportPages(detailTables(undefined, t))).toEqual([{ kind: 'summary' }]);
});

test('every month and a sum after each loan year, the header on every page, at most 50 lines', () => {
  const cut = reportPages(loanTables(360));
  const lines = cut.flatMap(tableLines);
  expect(lines).toHaveLength(390);
  // Index 12 is the first sum, right after month 12, so from there on a month's index is ahead of
  // its number.
  expect(lines.slice(10, 14).map((line) => [line.tone, line.cells[0]])).toEqual([
    ['body', '11'],
    ['body', '12'],
    ['total', 'Year 1'],
    ['body', '13'],
  ]);
  // Twelve instalments of 19,222.84 are 2,30,674.08, which principal and interest together also
  // make; the balance is 25,00,000 less the principal of 18,899.11.
  expect(lines[12]?.cells).toEqual([
    'Year 1',
    '₹2,30,674.08',
    '₹18,899.11',
    '₹2,11,774.97',
    '₹24,81,100.89',
  ]);
  for (const page of cut.slice(1)) {
    if (page.kind !== 'table') throw new Error('a summary after page 1');
    expect(page.title).toBe('Repayment schedule');
    expect(page.header).toEqual(['Month', 'Instalment', 'Principal', 'Interest', 'Balance']);
    // The header is kept apart from `lines` but takes a printed line, hence the 1.
    expect(page.lines.length + 1).toBeLessThanOrEqual(LINES_A_PAGE);
  }
  // Only the label and the balance are fixed: after the last instalment nothing is owed.
  expect(lines.at(-1)?.cells).toEqual([
    'Year 30',
    expect.any(String),
    expect.any(String),
    expect.any(String),
    '₹0.00',
  ]);
});

test('a table without a header fills all 50 lines; each table starts a page of its own', () => {
  const line = (n: number) => ({ tone: 'body' as const, cells: [`line ${n}`] });
  const breakdown: ReportTable = {
    title: 'How the tax was worked out',
    lines: Array.from({ length: 51 }, (_, n) => line(n)),
  };
  const years: ReportTable = { title: 'Year by year', header: ['Year'], lines: [line(0)] };
  const cut = reportPages([breakdown, years]);
  // Without a header the room is 50, so 51 lines leave one over. The next table does not fill up
  // that page but opens another.
  expect(cut.map((page) => tableLines(page).length)).toEqual([0, 50, 1, 1]);
  expect(cut.map((page) => (page.kind === 'table' ? page.title : 'summary'))).toEqual([
    'summary',
    'How the tax was worked out',
    'How the tax was worked out',
    'Year by year',
  ]);
});

test('growth year by year: invested, interest and balance, a part year by its months', () => {
  const [table] = detailTables(
    {
      share: { title: '', message: '' },
      growth: [
        { label: '1', months: 12, invested: 12000, balance: 12480.5 },
        { label: '30m', months: 30, invested: 30000, balance: 33210.49 },
      ],
    },
    t,
  );
  // Amounts are rounded to whole rupees: a balance of 12,480.5 prints as 12,481 and its interest
  // of 480.5 as 481, while 33,210.49 goes down to 33,210.
  expect(table).toEqual({
    title: 'Year by year',
    header: ['Year', 'Invested', 'Interest', 'Balance'],
    lines: [
      { tone: 'body', cells: ['1', '₹12,000', '₹481', '₹12,481'] },
      { tone: 'body', cells: ['30m', '₹30,000', '₹3,210', '₹33,210'] },
    ],
  });
});
