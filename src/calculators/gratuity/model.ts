/*
 * Declares the gratuity form and calculates the payment, its tax-free part and the taxable rest.
 * The chosen law selects a formula from the rules, and the counted years feed both the amount and
 * the note about when gratuity is due. Amounts stay whole multiples of a fraction of a rupee until
 * each row is rounded for display.
 */
import { GRATUITY_RULES } from '../../data/gratuityRules';
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { halfUp } from '../taxParts/halfUp';

/**
 * The first entry of the rules list supplies every limit used here. The "!" checks nothing at run
 * time, so the list must not be empty.
 */
const RULES = GRATUITY_RULES[0]!;

type Field = 'lastSalary' | 'serviceYears' | 'serviceMonths';

/**
 * The gratuity in 26ths (or 30ths) of a rupee, a whole number, so the gratuity, its tax-free share
 * and the rest are each rounded from an exact amount: `parts / perRupee` rupees.
 */
function gratuity(salary: number, years: number, months: number, covered: boolean) {
  const formula = covered ? RULES.covered : RULES.notCovered;
  // Only the covered law rounds a part year up, and the comparison is strict: 10 years 6 months
  // stay 10, 10 years 7 months become 11.
  const countedYears = covered && months > RULES.covered.partYearAboveMonths ? years + 1 : years;
  return {
    countedYears,
    parts: formula.daysPerYear * salary * countedYears,
    perRupee: formula.daysInMonth,
  };
}

export const gratuityForm: CalculatorForm<Field, 'gratuity-law'> = {
  title: 'Gratuity',
  fields: [
    { field: 'lastSalary', label: 'Last basic salary + DA (a month)', kind: 'amount' },
    {
      field: 'serviceYears',
      label: 'Years of service',
      kind: 'whole',
      bounds: { min: 0, max: 60 },
    },
    {
      field: 'serviceMonths',
      label: 'Months beyond the years',
      kind: 'whole',
      optional: true,
      bounds: { min: 0, max: 11 },
    },
  ],
  choices: [
    {
      id: 'gratuity-law',
      label: 'Gratuity law',
      captions: ['Covered by the gratuity law', 'Not covered'],
      after: 'serviceMonths',
    },
  ],
  // The choice arrives as an index into captions, so 0 means covered; reordering the captions
  // would swap the two formulas.
  compute({ values, choices }) {
    const { countedYears, parts, perRupee } = gratuity(
      values.lastSalary,
      values.serviceYears,
      values.serviceMonths,
      choices['gratuity-law'] === 0,
    );
    // The limit is scaled to the same parts before comparing. For ₹2,00,000 and 30 covered years,
    // 9,00,00,000 parts are capped at 20,00,000 × 26 = 5,20,00,000, leaving 3,80,00,000 parts, or
    // ₹14,61,538, taxable.
    const taxFree = Math.min(parts, RULES.taxFreeLimit * perRupee);
    const shown = (amount: number) => amountText(halfUp(amount, perRupee));
    return {
      rows: [
        { label: 'Gratuity', value: shown(parts) },
        { label: 'Tax-free', value: shown(taxFree) },
        { label: 'Taxable', value: shown(parts - taxFree) },
      ],
      notes:
        countedYears < RULES.dueAfterYears
          ? [
              {
                id: 'gratuity-note',
                text: 'Gratuity is due after 5 years of service, or after 1 year on a fixed-term contract',
              },
            ]
          : [],
    };
  },
};
