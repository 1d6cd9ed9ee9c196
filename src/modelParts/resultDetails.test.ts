/*
 * Pins the one-line text that result rows are joined into for sharing.
 */
import { rowsSummary } from './resultDetails';

test('a summary read off the rows names each labelled value and tidies the spacing', () => {
  // The label's own colon is stripped before one is added, so none doubles.
  expect(
    rowsSummary([
      { label: 'Principal Amount   :', value: '10000' },
      { label: 'Simple Interest   : ', value: ' 500.00' },
      { label: '', value: 'Time Period   1 Yrs 0 Months 0 Days' },
    ]),
  ).toBe('Principal Amount: 10000; Simple Interest: 500.00; Time Period 1 Yrs 0 Months 0 Days');
  // A lone row gets no "; ".
  expect(rowsSummary([{ label: '', value: 'Your age 30 Years 2  Months 5 Days' }])).toBe(
    'Your age 30 Years 2 Months 5 Days',
  );
});
