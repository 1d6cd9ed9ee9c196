/*
 * Pins the grouping of the figures, last three digits and then pairs, up to the largest safe
 * integer.
 */
import { chequeFigures } from './chequeFigures';

test.each([
  [0, '₹0/-'],
  [1, '₹1/-'],
  [999, '₹999/-'],
  [1000, '₹1,000/-'],
  [100000, '₹1,00,000/-'],
  [1234567, '₹12,34,567/-'],
  [9007199254740991, '₹9,00,71,99,25,47,40,991/-'],
])('%p in figures is %p', (amount, figures) => {
  expect(chequeFigures(amount)).toBe(figures);
});
