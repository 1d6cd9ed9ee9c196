/*
 * Checks the document definition as plain data, without running pdfmake. Requests go through
 * `buildReport` and then `pdfDocument`, and `texts` flattens the nested nodes into the strings a
 * reader would meet, so the order on paper can be compared with a list. One test covers a loan
 * result with its chart and schedule, the other a comparison.
 */
import { repaymentSchedule } from '../calculators/loan/schedule/schedule';
import { buildReport } from './buildReport';
import { pdfDocument, type PdfNode } from './pdfDocument';
import { reportTexts } from './reportTexts';
import type { ReportRequest } from './reportTypes';

const MAY_14 = new Date(2026, 4, 14);

const emi: ReportRequest = {
  kind: 'result',
  title: 'EMI Calculator',
  source: {
    route: 'EMICalc',
    inputs: [{ label: 'Loan Amount', value: '2500000' }],
    rows: [{ label: 'MonthlyPay Amount    : ', value: ' 19222.837' }],
    notes: [],
    members: {},
  },
  details: {
    share: { title: '', message: '' },
    schedule: repaymentSchedule({ principal: 2500000, annualRatePercent: 8.5, months: 360 }),
  },
};

/** Every text of a node, in reading order. */
const texts = (node: PdfNode): string[] => {
  // Recurses through runs, stacks and table cells; a string is the end of each branch.
  if (typeof node === 'string') return [node];
  if ('text' in node) return typeof node.text === 'string' ? [node.text] : node.text.flatMap(texts);
  if ('stack' in node) return node.stack.flatMap(texts);
  // `flat` removes the level of rows, which leaves the cells row by row, left to right.
  if ('table' in node) return node.table.body.flat().flatMap(texts);
  return [];
};

test('A4 inside 40 pt margins at 9 pt; page 1 with its head, rows and vector chart, then the cut', () => {
  const document = pdfDocument(buildReport(emi, reportTexts.en, 'en', MAY_14));
  expect(document.pageSize).toBe('A4');
  expect(document.pageMargins).toEqual([40, 40, 40, 40]);
  expect(document.defaultStyle).toEqual({ font: 'Report', fontSize: 9 });
  // The summary and eight pages of schedule: 360 months and 30 yearly sums are 390 lines, at 49 a
  // page beside the header.
  expect(document.content).toHaveLength(9);
  const [first, second] = document.content;
  if (!first || !second || typeof first === 'string' || !('stack' in first))
    throw new Error('no first page');
  expect(first.pageBreak).toBeUndefined();
  expect(second).toHaveProperty('pageBreak', 'before');
  // The label went in as `MonthlyPay Amount    : ` and comes out tidied. `pdfDocument` copies
  // labels as they are, so this happens earlier, in `buildReport`.
  expect(texts(first).slice(0, 8)).toEqual([
    'Zentavo',
    'EMI Calculator',
    '14 May 2026',
    'Inputs',
    'Loan Amount',
    '2500000',
    'Result',
    'MonthlyPay Amount',
  ]);
  const chart = first.stack.find((node) => typeof node === 'object' && 'svg' in node);
  // 515 is the width of A4, 595 pt, less a margin of 40 on either side.
  expect(chart).toMatchObject({ width: 515, height: 220 });
  expect(chart && 'svg' in chart && chart.svg.startsWith('<svg')).toBe(true);
  expect(texts(second).slice(0, 7)).toEqual([
    'Repayment schedule',
    'Month',
    'Instalment',
    'Principal',
    'Interest',
    'Balance',
    '1',
  ]);
  expect(second).toMatchObject({ stack: [{}, { table: { headerRows: 1 } }] });
  // pdfmake would call the footer with its own numbers; here the test calls it by hand.
  expect(document.footer(9, 9)).toMatchObject({ text: 'Page 9 of 9', alignment: 'center' });
});

test('a comparison: the scenarios as columns, Best on the best figure, differences to the first', () => {
  const report = buildReport(
    {
      kind: 'compare',
      title: 'EMI Calculator',
      route: 'EMICalc',
      table: {
        heads: ['Scenario 1', 'Scenario 2'],
        inputs: [{ label: 'Loan Amount', values: ['100000', '200000'] }],
        rows: [
          {
            label: 'Total Interest',
            cells: [
              { value: '5499', best: true },
              { value: '10998', best: false, diff: '+₹5,499' },
            ],
          },
        ],
      },
    },
    reportTexts.en,
    'en',
    MAY_14,
  );
  expect(report.fileName).toBe('zentavo-emicalc-scenarios-2026-05-14.pdf');
  const document = pdfDocument(report);
  expect(document.content).toHaveLength(1);
  const [page] = document.content;
  // The empty strings are real cells: the corner above the labels, and one under each scenario in
  // the `Inputs` and `Results` rows. A difference is a second run in the same cell, so it follows
  // its figure and opens with a line break.
  expect(page && texts(page)).toEqual([
    'Zentavo',
    'EMI Calculator',
    'Scenarios',
    '14 May 2026',
    '',
    'Scenario 1',
    'Scenario 2',
    'Inputs',
    '',
    '',
    'Loan Amount',
    '100000',
    '200000',
    'Results',
    '',
    '',
    'Total Interest',
    '5499 Best',
    '10998',
    '\n+₹5,499 from the first',
  ]);
});
