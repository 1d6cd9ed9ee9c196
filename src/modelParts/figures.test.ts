/*
 * Pins how figures are written as text and what number each result row carries beside that text.
 * The text functions come first, then the row builders that use them, with cases for rounding,
 * negative values that round to zero, and doubles too large for ordinary decimal text.
 */
import {
  amountRow,
  amountText,
  digitsRow,
  monthsText,
  percentRow,
  percentText,
  periodText,
} from './figures';

test.each([
  [4068209.4, '₹40,68,209'],
  [4068209.5, '₹40,68,210'],
  [-1000, '-₹1,000'],
  [-0.4, '₹0'],
  [0, '₹0'],
  [4.0656117753521525e26, '₹40,65,61,17,75,35,21,52,49,64,11,77,088'],
  [-1e21, '-₹1,00,00,00,00,00,00,00,00,00,000'],
])('the amount %p reads %p', (amount, text) => {
  // From 1e21 on the digits come from BigInt, so the row of 4.06e26 expects the double's exact
  // whole value, down to its last 088.
  expect(amountText(amount)).toBe(text);
});

test.each([
  [14.869835, '14.87%'],
  [100, '100.00%'],
  [-12.944943, '-12.94%'],
  [-0.001, '0.00%'],
  [1e22, '10000000000000000000000.00%'],
])('the percentage %p reads %p', (percent, text) => {
  expect(percentText(percent)).toBe(text);
});

test.each([
  [60, '5 years', '60 months (5 years)'],
  [12, '1 year', '12 months (1 year)'],
  [87, '7 years 3 months', '87 months (7 years 3 months)'],
  [3, '3 months', '3 months'],
  [1, '1 month', '1 month'],
  [115, '9 years 7 months', '115 months (9 years 7 months)'],
])('%p months read %p, or %p', (months, period, withMonths) => {
  // 87 months are 7 × 12 + 3; under 12 months both texts are the same.
  expect(periodText(months)).toBe(period);
  expect(monthsText(months)).toBe(withMonths);
});

test.each([
  [4068209.5, 0, '₹40,68,210', 4068210],
  [-2.5, 0, '-₹3', -3],
  [-0.4, 0, '₹0', 0],
  [8791.589, 2, '₹8,791.59', 8791.59],
  [-1e21, 0, '-₹1,00,00,00,00,00,00,00,00,00,000', -1e21],
])(
  'a rupee row of %p (%p decimals) reads %p with the figure %p',
  (amount, decimals, value, figure) => {
    // toEqual tells -0 from 0, so the -0.4 case also requires the figure to be plain 0.
    expect(amountRow('Paid', amount, 'totalPaid', decimals as 0 | 2)).toEqual({
      label: 'Paid',
      value,
      kind: 'totalPaid',
      figure,
    });
  },
);

test.each([
  [14.869835, '14.87%', 14.87],
  [-0.001, '0.00%', 0],
  [-12.945, '-12.95%', -12.95],
])('a percentage row of %p reads %p with the figure %p', (percent, value, figure) => {
  expect(percentRow('CAGR', percent, 'growthRate')).toEqual({
    label: 'CAGR',
    value,
    kind: 'growthRate',
    figure,
  });
});

test.each([
  [' 8791.589', 8791.589],
  [' 1e+30', 1e30],
  [' 0x1A', 26],
])('a digits row %p has the figure %p', (digits, figure) => {
  // The digits go in trimmed and digitsRow puts its default leading space back, which is why the
  // untrimmed text is the expected value.
  expect(digitsRow('EMI', digits.trim(), 'instalment')).toEqual({
    label: 'EMI',
    value: digits,
    kind: 'instalment',
    figure,
  });
});

test.each([
  ['no number', 'NaN'],
  ['an infinity', 'Infinity'],
  ['nothing', ''],
])('a digits row of %s has no kind and no figure', (_, digits) => {
  // Empty text would convert to 0, so digitsRow treats it as NaN and the row does not claim a
  // figure of zero.
  expect(digitsRow('Total', digits, 'totalPaid')).toEqual({ label: 'Total', value: ` ${digits}` });
});
