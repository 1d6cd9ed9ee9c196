/*
 * Pins the exact wording of the shared summaries: how rows are joined and tidied, how units take
 * their plural, and how the signature is appended.
 */
import { count, rowsSummary, signed } from './resultDetails';

test('a summary read off the rows names each labelled value and tidies the spacing', () => {
  expect(
    rowsSummary([
      { label: 'Principal Amount   :', value: '10000' },
      { label: 'Simple Interest   : ', value: ' 500.00' },
      { label: '', value: 'Time Period   1 Yrs 0 Months 0 Days' },
    ]),
  ).toBe('Principal Amount: 10000; Simple Interest: 500.00; Time Period 1 Yrs 0 Months 0 Days');
  // With an empty label the value stands alone, without a leading colon, and its double space
  // shrinks to one.
  expect(rowsSummary([{ label: '', value: 'Your age 30 Years 2  Months 5 Days' }])).toBe(
    'Your age 30 Years 2 Months 5 Days',
  );
});

// Just the amount 1 is singular, so 0 and NaN both take the "s".
test.each([
  [1, 'month', '1 month'],
  [12, 'month', '12 months'],
  [0, 'note', '0 notes'],
  [NaN, 'year', 'NaN years'],
])('%p %s is "%s"', (amount, unit, text) => {
  expect(count(amount, unit)).toBe(text);
});

test('every summary is signed with the app name', () => {
  expect(signed('1 USD = 83 INR')).toBe('1 USD = 83 INR — Zentavo');
});
