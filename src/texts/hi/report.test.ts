/*
 * Builds one loan report twice, with English and with Hindi texts, and checks that the words
 * change while the figures do not. The shared request holds a real 24-month schedule, so the table
 * page has two year lines to look at.
 */
import { repaymentSchedule } from '../../calculators/loan/schedule/schedule';
import { buildReport } from '../../report/buildReport';
import { pdfButtonTexts } from '../../report/pdfButtonTexts';
import { reportTexts } from '../../report/reportTexts';
import type { ReportRequest } from '../../report/reportTypes';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './report';

test('the Hindi part has every text of the report and its button', () => {
  expect(hindiPartProblems([pdfButtonTexts, reportTexts], hindi)).toEqual([]);
});

test('a Hindi report keeps every figure of the English one under Hindi words', () => {
  const schedule = repaymentSchedule({ principal: 100000, annualRatePercent: 10, months: 24 });
  const request: ReportRequest = {
    kind: 'result',
    title: 'EMI कैलकुलेटर',
    source: { route: 'EMICalc', inputs: [], rows: [], notes: [], members: {} },
    details: { share: { title: '', message: '' }, schedule },
  };
  // Months count from 0 in a JavaScript date, so 4 is May, hence मई in the expected date.
  const today = new Date(2026, 4, 14);
  const english = buildReport(request, reportTexts.en, 'en', today);
  const shown = buildReport(request, hindi.report, 'hi', today);
  expect(shown.fileName).toBe(english.fileName);
  expect(shown.date).toBe('14 मई 2026');
  expect(shown.body.kind === 'result' && shown.body.chart?.title).toBe('हर वर्ष के अंत में बकाया राशि');
  const [, englishPage] = english.pages;
  const [, page] = shown.pages;
  // Throwing here also narrows both pages to the table kind, which gives the lines below access to
  // title, header and lines.
  if (page?.kind !== 'table' || englishPage?.kind !== 'table') throw new Error('no table page');
  expect(page.title).toBe('किस्त तालिका');
  expect(page.header).toEqual(['महीना', 'किस्त', 'मूलधन', 'ब्याज', 'बकाया']);
  expect(page.lines.at(-1)?.cells).toEqual([
    'वर्ष 2',
    ...(englishPage.lines.at(-1)?.cells.slice(1) ?? []),
  ]);
  // Twelve month lines fill indexes 0 to 11, so the first year's line sits at 12. The month lines
  // must equal the English ones entirely, first cell included.
  expect(page.lines[12]?.cells[0]).toBe('वर्ष 1');
  expect(page.lines.slice(0, 12)).toEqual(englishPage.lines.slice(0, 12));
});
