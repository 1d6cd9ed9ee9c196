/*
 * Pins the exact texts of the Indian money formatters, from bare digit grouping up to the two
 * functions that add the rupee sign. Those two share the grouping step, so a change to it shows in
 * all three tables.
 */
import { indianGrouping, rupees, rupeesFromPaise } from './indianMoney';

// An odd count of digits before the last three is padded with a zero that is then dropped: 100000
// goes through 01,00 to 1,00,000.
describe('indianGrouping', () => {
  test.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['99999', '99,999'],
    ['100000', '1,00,000'],
    ['1234567', '12,34,567'],
    ['123456789', '12,34,56,789'],
    ['1234567890', '1,23,45,67,890'],
  ])('%s is %s', (digits, grouped) => {
    expect(indianGrouping(digits)).toBe(grouped);
  });
});

describe('rupeesFromPaise', () => {
  test.each([
    [10000000, '₹1,00,000.00'],
    [123456789_50, '₹12,34,56,789.50'],
    [0, '₹0.00'],
    [5, '₹0.05'],
    [99, '₹0.99'],
    [100, '₹1.00'],
    [-123450, '-₹1,234.50'],
    [-7, '-₹0.07'],
    [Number.MAX_SAFE_INTEGER, '₹9,00,71,99,25,47,409.91'],
  ])('%p paise is %s', (paise, text) => {
    // Small amounts are padded to three digits before the split: -7 becomes 007, then -0.07.
    expect(rupeesFromPaise(paise)).toBe(text);
  });

  // 2 ** 53 is one past the largest safe integer, where neighbouring whole numbers can no longer
  // be told apart.
  test.each([0.5, NaN, Infinity, 2 ** 53])('%p is not a whole number of paise', (paise) => {
    expect(() => rupeesFromPaise(paise)).toThrow(RangeError);
  });
});

describe('rupees', () => {
  test.each([
    [100000, 2, '₹1,00,000.00'],
    [123456789.5, 2, '₹12,34,56,789.50'],
    [8791.589, 2, '₹8,791.59'],
    [105499.068, 0, '₹1,05,499'],
    [7.000000000000001, 2, '₹7.00'],
    // 1.005 is stored just below 1.005, so it rounds down.
    [1.005, 2, '₹1.00'],
    [2.5, 0, '₹3'],
    [0, 2, '₹0.00'],
    [-0, 0, '₹0'],
    [-0.001, 2, '₹0.00'],
    [-1234.5, 2, '-₹1,234.50'],
    [-1234.5, 0, '-₹1,235'],
    [NaN, 2, 'NaN'],
    [Infinity, 0, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [1.5e21, 0, '1.5e+21'],
  ] as const)('%p to %p places is %s', (amount, decimals, text) => {
    // -0.001 reaches the formatter as "-0.00" and loses its sign because no digit from 1 to 9 is
    // left; 1.5e21 comes in exponent form and passes through unchanged.
    expect(rupees(amount, decimals)).toBe(text);
  });
});
