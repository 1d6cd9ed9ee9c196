/*
 * Checks the chart axis in two tables of cases: the rounded top of the scale, and the short rupee
 * labels in English and Hindi.
 */
import hindiDetails from '../../texts/hi/detailPages';
import { axisLabel, axisTop } from './axisScale';
import { detailTexts } from './detailTexts';

// For 175664 a quarter is 43916, the next round step is 50000, and four of them make 200000. Zero
// and NaN fall back to steps of 1.
test.each([
  [175664, 4, 200000],
  [136216, 4, 200000],
  [100000, 4, 100000],
  [100001, 4, 200000],
  [64047, 4, 80000],
  [9, 4, 10],
  [0.3, 4, 0.4],
  [4.1e12, 4, 8e12],
  [0, 4, 4],
  [NaN, 4, 4],
])('%p over %p sections tops at %p', (max, sections, top) => {
  expect(axisTop(max, sections)).toBeCloseTo(top, 10);
});

const english = detailTexts.en.axis;
const hindi = hindiDetails.detailPages.axis;

// Rounding comes before the unit is chosen, so 999.6 becomes 1000 and reads ₹1K.
test.each([
  [0, '₹0', '₹0'],
  [900, '₹900', '₹900'],
  [999.6, '₹1K', '₹1 हज़ार'],
  [2500, '₹2.5K', '₹2.5 हज़ार'],
  [12000, '₹12K', '₹12 हज़ार'],
  [100000, '₹1L', '₹1 लाख'],
  [1200000, '₹12L', '₹12 लाख'],
  [1250000, '₹12.5L', '₹12.5 लाख'],
  [15000000, '₹1.5Cr', '₹1.5 करोड़'],
  [123456789012, '₹12,345.7Cr', '₹12,345.7 करोड़'],
])('%p is labelled %s, in Hindi %s', (amount, inEnglish, inHindi) => {
  expect(axisLabel(amount, english)).toBe(inEnglish);
  expect(axisLabel(amount, hindi)).toBe(inHindi);
});
