/*
 * Checks the contribution chart against figures typed in separately from the printed scheme, then
 * against rules that tie its cells together. Monthly cells are compared one by one with the print.
 * Quarterly and half-yearly cells have only a few printed samples, so the rest are derived from
 * the monthly row of the same age. A last pair of checks covers the rise along rows and columns
 * and the nominee's sums.
 */
import { APY_CHART, type ApyOften, type ByPension } from './apyChart';

const AGES = Array.from({ length: 23 }, (_, index) => 18 + index);

/**
 * The scheme's printed monthly chart: age at joining, years of paying, then the payment for a
 * pension of ₹1,000, ₹2,000, ₹3,000, ₹4,000 and ₹5,000.
 */
const PRINTED_MONTHLY: readonly [number, number, ...ByPension][] = [
  [18, 42, 42, 84, 126, 168, 210],
  [19, 41, 46, 92, 138, 183, 228],
  [20, 40, 50, 100, 150, 198, 248],
  [21, 39, 54, 108, 162, 215, 269],
  [22, 38, 59, 117, 177, 234, 292],
  [23, 37, 64, 127, 192, 254, 318],
  [24, 36, 70, 139, 208, 277, 346],
  [25, 35, 76, 151, 226, 301, 376],
  [26, 34, 82, 164, 246, 327, 409],
  [27, 33, 90, 178, 268, 356, 446],
  [28, 32, 97, 194, 292, 388, 485],
  [29, 31, 106, 212, 318, 423, 529],
  [30, 30, 116, 231, 347, 462, 577],
  [31, 29, 126, 252, 379, 504, 630],
  [32, 28, 138, 276, 414, 551, 689],
  [33, 27, 151, 302, 453, 602, 752],
  [34, 26, 165, 330, 495, 659, 824],
  [35, 25, 181, 362, 543, 722, 902],
  [36, 24, 198, 396, 594, 792, 990],
  [37, 23, 218, 436, 654, 870, 1087],
  [38, 22, 240, 480, 720, 957, 1196],
  [39, 21, 264, 528, 792, 1054, 1318],
  [40, 20, 291, 582, 873, 1164, 1454],
];

/** Quarterly and half-yearly cells as printed: [how often, age, pension index, rupees]. */
const PRINTED_OTHERS: readonly [ApyOften, number, number, number][] = [
  ['quarterly', 18, 0, 125],
  ['halfYearly', 18, 0, 248],
  ['quarterly', 25, 2, 674],
  ['halfYearly', 29, 3, 2496],
];

test('the chart has a row for every age from 18 to 40 in each way of paying, and only those', () => {
  // Object.keys gives integer keys in ascending order, so the comparison holds however the rows
  // are arranged in the chart.
  for (const { id } of APY_CHART.often) {
    expect(Object.keys(APY_CHART.contributions[id]).map(Number)).toEqual(AGES);
  }
  expect(APY_CHART.joiningAges).toEqual({ min: 18, max: 40 });
});

test.each(PRINTED_MONTHLY)(
  'joining at %i, %i years of paying: monthly as printed',
  (age, years, ...cells) => {
    // Years of paying run from joining to the pension age: 60 - 18 = 42.
    expect(APY_CHART.pensionAge - age).toBe(years);
    expect(APY_CHART.contributions.monthly[age]).toEqual(cells);
  },
);

test.each(PRINTED_OTHERS)('%s at %i, pension %i: ₹%i as printed', (often, age, pension, rupees) => {
  // The pension is a position in the row, not rupees: index 2 at age 25 is the ₹3,000 pension, 674
  // quarterly.
  expect(APY_CHART.contributions[often][age]![pension]).toBe(rupees);
});

// The periods' payments are the month's three or six payments discounted at 8% a year to the
// period's first day, so every cell, printed here or not, is held to its monthly one.
test.each([
  ['quarterly', 3],
  ['halfYearly', 6],
] as const)('every %s cell is its months’ payments discounted at 8%% a year', (often, months) => {
  const discount = 1 / (1 + 0.08 / 12);
  // The first payment falls on the period's first day and counts in full (discount to the power
  // 0). Three months add up to about 2.9802, six to about 5.9015.
  const factor = Array.from({ length: months }, (_, month) => discount ** month).reduce(
    (sum, share) => sum + share,
  );
  for (const age of AGES) {
    const monthly = APY_CHART.contributions.monthly[age]!;
    // Rounded once, after the whole sum: 42 × 2.9802 = 125.17 gives 125, and 42 × 5.9015 = 247.86
    // gives 248.
    expect(APY_CHART.contributions[often][age]).toEqual(
      monthly.map((payment) => Math.round(payment * factor)),
    );
  }
});

test('every column rises with the age and every row with the pension', () => {
  for (const { id } of APY_CHART.often) {
    const rows = AGES.map((age) => APY_CHART.contributions[id][age]!);
    rows.forEach((row, index) => {
      // Slicing off the first cell shifts the index by one, so row[pension] is the cell just left
      // of the one checked.
      row.slice(1).forEach((cell, pension) => expect(cell).toBeGreaterThan(row[pension]!));
      // The row for age 18 has no younger one to compare with.
      if (index > 0)
        row.forEach((cell, pension) => expect(cell).toBeGreaterThan(rows[index - 1]![pension]!));
    });
  }
});

test('the nominee gets ₹1,70,000 for each ₹1,000 of pension', () => {
  expect(APY_CHART.pensions).toEqual([1000, 2000, 3000, 4000, 5000]);
  // 170 × 1,000 = 1,70,000, and so on up to 8,50,000 for ₹5,000.
  expect(APY_CHART.nominee).toEqual(APY_CHART.pensions.map((pension) => 170 * pension));
});
