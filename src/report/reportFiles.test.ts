/*
 * Checks the two uses of a report's day: padded digits in the file name, words in the printed
 * date.
 */
import hindi from '../texts/hi/report';
import { reportDate, reportFileName } from './reportFiles';
import { reportTexts } from './reportTexts';

// One minute before the new year must still give 31 December: a day taken in UTC would already be
// 1 January west of Greenwich.
test.each([
  ['EMICalc', 'result', new Date(2026, 4, 14), 'zentavo-emicalc-2026-05-14.pdf'],
  ['EMICalc', 'compare', new Date(2026, 4, 14), 'zentavo-emicalc-scenarios-2026-05-14.pdf'],
  ['SIPCalc', 'result', new Date(2027, 0, 3), 'zentavo-sipcalc-2027-01-03.pdf'],
  ['PPF', 'compare', new Date(2026, 11, 31, 23, 59), 'zentavo-ppf-scenarios-2026-12-31.pdf'],
] as const)('%s %s on %p is %p', (route, kind, today, name) => {
  expect(reportFileName(route, kind, today)).toBe(name);
});

// Here the day is not padded: 5, not 05.
test.each([
  [new Date(2026, 4, 14), '14 May 2026', '14 मई 2026'],
  [new Date(2026, 1, 5), '5 February 2026', '5 फ़रवरी 2026'],
  [new Date(2027, 8, 30), '30 September 2027', '30 सितंबर 2027'],
])('%p prints as %p, in Hindi %p', (today, english, inHindi) => {
  expect(reportDate(today, reportTexts.en)).toBe(english);
  expect(reportDate(today, hindi.report)).toBe(inHindi);
});
