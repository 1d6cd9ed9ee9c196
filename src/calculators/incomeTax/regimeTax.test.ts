/*
 * Checks the tax steps where the rules change: at slab edges, the rebate limit and the surcharge
 * thresholds, and ₹10 above many of them. Each year in the data runs the same table for both
 * regimes, then one relief in detail and a sweep that looks for fractions. The last test covers
 * the final rounding by itself.
 */
import { INCOME_TAX_YEARS, type AgeBand } from '../../data/incomeTaxRules';
import { PER_RUPEE, roundedRupees, taxSteps, type Regime } from './regimeTax';

const regimesOf = (year: (typeof INCOME_TAX_YEARS)[number]) => ({
  new: year.newRegime,
  // The old regime keeps its slabs by age, so it becomes a function that picks one list and gives
  // the same shape as the new regime.
  old: (age: AgeBand): Regime => ({ ...year.oldRegime, slabs: year.oldRegime.slabs[age] }),
});

/**
 * Dividing whole millionths gives the same number as the decimal written in the table, such as
 * 60_001.5, so toBe can compare exactly.
 */
const rupees = (millionths: number) => millionths / PER_RUPEE;

// [regime, age, taxable income, tax on the slabs, tax after the rebate, surcharge after its
// relief, total to the nearest ₹10]
const EDGES: [string, AgeBand, number, number, number, number, number][] = [
  // the new regime's slabs, each edge and ₹10 above it
  ['new', 'below60', 4_00_000, 0, 0, 0, 0],
  ['new', 'below60', 4_00_010, 0.5, 0, 0, 0],
  ['new', 'below60', 8_00_000, 20_000, 0, 0, 0],
  ['new', 'below60', 8_00_010, 20_001, 0, 0, 0],
  // the ₹12 lakh rebate, then its marginal relief up to where the slabs cost less
  ['new', 'below60', 12_00_000, 60_000, 0, 0, 0],
  ['new', 'below60', 12_00_010, 60_001.5, 10, 0, 10],
  ['new', 'below60', 12_70_580, 70_587, 70_580, 0, 73_400],
  ['new', 'below60', 12_70_590, 70_588.5, 70_588.5, 0, 73_410],
  ['new', 'below60', 16_00_000, 1_20_000, 1_20_000, 0, 1_24_800],
  ['new', 'below60', 16_00_010, 1_20_002, 1_20_002, 0, 1_24_800],
  ['new', 'below60', 20_00_000, 2_00_000, 2_00_000, 0, 2_08_000],
  ['new', 'below60', 20_00_010, 2_00_002.5, 2_00_002.5, 0, 2_08_000],
  ['new', 'below60', 24_00_000, 3_00_000, 3_00_000, 0, 3_12_000],
  ['new', 'below60', 24_00_010, 3_00_003, 3_00_003, 0, 3_12_000],
  // the surcharge thresholds: none at the threshold, held by its relief just above
  ['new', 'below60', 50_00_000, 10_80_000, 10_80_000, 0, 11_23_200],
  ['new', 'below60', 50_00_010, 10_80_003, 10_80_003, 7, 11_23_210],
  ['new', 'below60', 51_61_190, 11_28_357, 11_28_357, 1_12_833, 12_90_840],
  ['new', 'below60', 51_61_200, 11_28_360, 11_28_360, 1_12_836, 12_90_840],
  ['new', 'below60', 1_00_00_000, 25_80_000, 25_80_000, 2_58_000, 29_51_520],
  ['new', 'below60', 1_00_00_010, 25_80_003, 25_80_003, 2_58_007, 29_51_530],
  ['new', 'below60', 2_00_00_000, 55_80_000, 55_80_000, 8_37_000, 66_73_680],
  ['new', 'below60', 2_00_00_010, 55_80_003, 55_80_003, 8_37_007, 66_73_690],
  // the new regime's surcharge stays at 25 % above ₹5 crore
  ['new', 'below60', 5_00_00_000, 1_45_80_000, 1_45_80_000, 36_45_000, 1_89_54_000],
  ['new', 'below60', 5_00_00_010, 1_45_80_003, 1_45_80_003, 36_45_000.75, 1_89_54_000],
  // the old regime below 60
  ['old', 'below60', 2_50_000, 0, 0, 0, 0],
  ['old', 'below60', 2_50_010, 0.5, 0, 0, 0],
  // the ₹5 lakh rebate, with no marginal relief above it
  ['old', 'below60', 5_00_000, 12_500, 0, 0, 0],
  ['old', 'below60', 5_00_010, 12_502, 12_502, 0, 13_000],
  ['old', 'below60', 10_00_000, 1_12_500, 1_12_500, 0, 1_17_000],
  ['old', 'below60', 10_00_010, 1_12_503, 1_12_503, 0, 1_17_000],
  ['old', 'below60', 50_00_000, 13_12_500, 13_12_500, 0, 13_65_000],
  ['old', 'below60', 50_00_010, 13_12_503, 13_12_503, 7, 13_65_010],
  ['old', 'below60', 51_95_890, 13_71_267, 13_71_267, 1_37_123, 15_68_730],
  ['old', 'below60', 51_95_900, 13_71_270, 13_71_270, 1_37_127, 15_68_730],
  ['old', 'below60', 1_00_00_000, 28_12_500, 28_12_500, 2_81_250, 32_17_500],
  ['old', 'below60', 1_00_00_010, 28_12_503, 28_12_503, 2_81_257, 32_17_510],
  ['old', 'below60', 2_00_00_000, 58_12_500, 58_12_500, 8_71_875, 69_51_750],
  ['old', 'below60', 2_00_00_010, 58_12_503, 58_12_503, 8_71_882, 69_51_760],
  ['old', 'below60', 5_00_00_000, 1_48_12_500, 1_48_12_500, 37_03_125, 1_92_56_250],
  ['old', 'below60', 5_00_00_010, 1_48_12_503, 1_48_12_503, 37_03_132, 1_92_56_260],
  // 60 to 79 and 80 and above
  ['old', 'from60', 3_00_000, 0, 0, 0, 0],
  ['old', 'from60', 3_00_010, 0.5, 0, 0, 0],
  ['old', 'from60', 5_00_000, 10_000, 0, 0, 0],
  ['old', 'from60', 5_00_010, 10_002, 10_002, 0, 10_400],
  ['old', 'from80', 5_00_000, 0, 0, 0, 0],
  ['old', 'from80', 5_00_010, 2, 2, 0, 0],
  ['old', 'from80', 10_00_000, 1_00_000, 1_00_000, 0, 1_04_000],
  ['old', 'from80', 10_00_010, 1_00_003, 1_00_003, 0, 1_04_000],
];

// The year's name comes first in each pair to fill the title. All years share EDGES, so a year
// with different slabs would need its own table.
describe.each(INCOME_TAX_YEARS.map((year) => [year.year, year] as const))(
  'the tax in %s',
  (_, year) => {
    const regimes = regimesOf(year);
    // Take ₹12,00,010 in the new regime: the slabs give 60,001.50, relief holds the tax to the 10
    // above ₹12 lakh, cess adds 0.40, and 10.40 rounds to 10. At ₹12,70,590 the slabs give
    // 70,588.50, less than the 70,590 above the limit, so relief ends.
    test.each(EDGES)(
      '%s regime, %s, on ₹%i: slabs ₹%d, after the rebate ₹%d, surcharge ₹%d, total ₹%i',
      (regime, age, income, slabTax, tax, surcharge, total) => {
        const steps = taxSteps(
          income,
          regime === 'new' ? regimes.new : regimes.old(age),
          year.cessPercent,
        );
        expect(rupees(steps.slabTax)).toBe(slabTax);
        expect(rupees(steps.tax)).toBe(tax);
        // The table holds the surcharge after relief. At ₹50,00,010 in the new regime the full 10%
        // is 1,08,000.30, but tax and surcharge may exceed the 10,80,000 due at ₹50 lakh by just
        // 10. The tax itself takes 3 of that, which leaves 7.
        expect(rupees(steps.surcharge.full - steps.surcharge.relief)).toBe(surcharge);
        expect(roundedRupees(steps.exact, year.roundingRupees)).toBe(total);
      },
    );

    test('the surcharge relief at ₹50 lakh holds ₹50,90,000 in the old regime to ₹63,000', () => {
      // Income is 90,000 above the threshold and the slab tax grows by 27,000, from 13,12,500 to
      // 13,39,500. That leaves 63,000 for the surcharge, so the relief is 1,33,950 − 63,000 =
      // 70,950.
      const steps = taxSteps(50_90_000, regimes.old('below60'), year.cessPercent);
      expect(steps.surcharge).toEqual({
        percent: 10,
        full: 1_33_950 * PER_RUPEE,
        relief: 70_950 * PER_RUPEE,
      });
      // 4% of 13,39,500 + 63,000: cess is taken after the relief.
      expect(rupees(steps.cess)).toBe(56_100);
      expect(roundedRupees(steps.exact, 10)).toBe(14_58_600);
    });

    test('every step is a whole number of millionths of a rupee', () => {
      // The sweep passes ₹5 crore, so it meets every surcharge threshold in the table. Its incomes
      // are all multiples of ₹10, so it says nothing about others.
      for (let income = 0; income <= 6_00_00_000; income += 1_23_450) {
        for (const regime of [regimes.new, regimes.old('below60'), regimes.old('from80')]) {
          const steps = taxSteps(income, regime, year.cessPercent);
          const figures = [
            ...steps.slabs.map((line) => line.tax),
            steps.rebate.amount,
            steps.surcharge.full,
            steps.surcharge.relief,
            steps.cess,
            steps.exact,
          ];
          // Comparing the filtered list with an empty one makes a failure print the offending
          // figures.
          expect(figures.filter((figure) => !Number.isSafeInteger(figure))).toEqual([]);
        }
      }
    });
  },
);

test('a total of ₹14.50 is ₹10: one rounding, from the exact figure', () => {
  // Rounding to ₹15 first would end at ₹20, so this catches a second rounding on the way. The next
  // line shows that an exact half goes up.
  expect(roundedRupees(14.5 * PER_RUPEE, 10)).toBe(10);
  expect(roundedRupees(15 * PER_RUPEE, 10)).toBe(20);
});
