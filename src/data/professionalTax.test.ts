/*
 * Runs the professional tax tables through professionalTaxMonths and compares a whole year, month
 * by month. States taxed monthly are tried just below and at the start of their slabs, and the
 * half-yearly one by its two charging months. A last test checks the tables' own shape.
 */
import { professionalTaxMonths, YEAR_MONTHS } from '../calculators/salary/professionalTaxMonths';
import {
  PROFESSIONAL_TAX,
  PROFESSIONAL_TAX_STATES,
  type ProfessionalTaxState,
} from './professionalTax';

/**
 * The newest year stands first, so a row added on top moves these tests to its figures.
 */
const STATES = PROFESSIONAL_TAX[0]!.states;

const months = (state: ProfessionalTaxState, gross: number) =>
  professionalTaxMonths(gross, STATES[state]);

// [state, the month's gross, the tax of every month but February, February's]
const MONTHLY: [ProfessionalTaxState, number, number, number][] = [
  ['maharashtraMen', 7_500, 0, 0],
  ['maharashtraMen', 7_501, 175, 175],
  ['maharashtraMen', 10_000, 175, 175],
  ['maharashtraMen', 10_001, 200, 300],
  ['maharashtraWomen', 25_000, 0, 0],
  ['maharashtraWomen', 25_001, 200, 300],
  ['karnataka', 24_999, 0, 0],
  ['karnataka', 25_000, 200, 300],
  ['westBengal', 10_000, 0, 0],
  ['westBengal', 10_001, 110, 110],
  ['westBengal', 15_000, 110, 110],
  ['westBengal', 15_001, 130, 130],
  ['westBengal', 25_000, 130, 130],
  ['westBengal', 25_001, 150, 150],
  ['westBengal', 40_000, 150, 150],
  ['westBengal', 40_001, 200, 200],
  ['telanganaAndhra', 15_000, 0, 0],
  ['telanganaAndhra', 15_001, 150, 150],
  ['telanganaAndhra', 20_000, 150, 150],
  ['telanganaAndhra', 20_001, 200, 200],
  ['gujarat', 12_000, 0, 0],
  ['gujarat', 12_001, 200, 200],
  ['none', 10_00_000, 0, 0],
];

test.each(MONTHLY)('%s on ₹%i a month: ₹%i, February ₹%i', (state, gross, each, february) => {
  // YEAR_MONTHS sets the order of the expected list, so February is found by its number, not its
  // position. Maharashtra men on ₹10,001 expect 300 there and 200 in the other eleven, ₹2,500 a
  // year.
  expect(months(state, gross)).toEqual(YEAR_MONTHS.map((month) => (month === 2 ? february : each)));
});

// Six months' gross a rupee each side of the edges is six rupees apart: ₹3,500 is ₹21,000.
// [the month's gross, the half-year's tax]
const TAMIL_NADU: [number, number][] = [
  [3_500, 0],
  [3_501, 180],
  [5_000, 180],
  [5_001, 425],
  [7_500, 425],
  [7_501, 930],
  [10_000, 930],
  [10_001, 1_025],
  [12_500, 1_025],
  [12_501, 1_250],
  [10_00_000, 1_250],
];

test.each(TAMIL_NADU)(
  'Tamil Nadu on ₹%i a month: ₹%i in September and in March, nothing in the other months',
  (gross, halfYear) => {
    // ₹3,501 a month makes ₹21,006 in six months, past the slab start of 21,001, so 180 falls due
    // in each charging month.
    expect(months('tamilNadu', gross)).toEqual(
      YEAR_MONTHS.map((month) => (month === 9 || month === 3 ? halfYear : 0)),
    );
  },
);

test('each state’s slabs start from ₹0 and rise; every state of the choice has its entry', () => {
  // This compares order as well as names; `none` counts because its key exists even though it
  // holds undefined.
  expect(Object.keys(STATES)).toEqual([...PROFESSIONAL_TAX_STATES]);
  for (const rule of Object.values(STATES)) {
    if (!rule) continue;
    expect(rule.slabs[0]!.from).toBe(0);
    const starts = rule.slabs.map((slab) => slab.from);
    // The copy matters because sort works in place and would otherwise compare the list with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    // Equal starts would pass the sorted comparison, so the set catches duplicates.
    expect(new Set(starts).size).toBe(starts.length);
  }
});
