/*
 * Defines the income tax form and works out the tax under both regimes. The chosen indexes become
 * a year and an age band; incomeTax then caps the deductions, finds each regime's taxable income,
 * taxes it and compares the totals. The same two sets of figures feed the result rows and the
 * WORKED OUT page, so the two views agree.
 */
import { INCOME_TAX_YEARS, type AgeBand, type IncomeTaxYear } from '../../data/incomeTaxRules';
import { amountText } from '../../modelParts/figures';
import type { FormField } from '../../modelParts/formFields';
import type { FormResult, CalculatorForm } from '../../modelParts/formModel';
import { taxBreakdown, type RegimeFigures } from './breakdown';
import { roundedRupees, taxSteps } from './regimeTax';
import {
  countedDeductions,
  newRegimeIncome,
  oldRegimeIncome,
  type Capped,
  type CappedField,
  type DeductionField,
  type IncomeField,
  type TaxableIncome,
  type TaxInputs,
} from './taxableIncome';

type Choice = 'tax-year' | 'tax-age';
type Switch = 'parents-senior';

/**
 * Caption and band share a row, so the index of the chosen caption finds its band.
 */
const AGES: readonly { caption: string; band: AgeBand }[] = [
  { caption: 'Below 60', band: 'below60' },
  { caption: '60 to 79', band: 'from60' },
  { caption: '80 and above', band: 'from80' },
];

/** What the note under the result calls a deduction cut to its limit. */
const CAPPED_NAMES: Record<CappedField, string> = {
  deduction80C: '80C',
  deductionNps: 'Own NPS, 80CCD(1B)',
  healthSelf: 'Health insurance, self and family',
  healthParents: 'Health insurance, parents',
  homeLoanInterest: 'Home loan interest',
  hraExempt: 'HRA exemption',
};

const NO_INCOME = 'Enter a salary or other income';

/**
 * Every amount is optional, and an empty one counts as 0; the salary rule below catches a form
 * without any income.
 */
const amount = (
  field: IncomeField | DeductionField,
  label: string,
): FormField<IncomeField | DeductionField, Choice, Switch> => ({
  field,
  label,
  kind: 'amount',
  optional: true,
});

/**
 * Expects rules with a single slab list, so the old regime's slabs must be picked by age before
 * the call. The total is rounded once, from the exact tax.
 */
function regime(
  heading: string,
  income: TaxableIncome,
  rules: IncomeTaxYear['newRegime'],
  year: IncomeTaxYear,
  deducts: boolean,
): RegimeFigures {
  const steps = taxSteps(income.taxable, rules, year.cessPercent);
  return {
    heading,
    income,
    steps,
    total: roundedRupees(steps.exact, year.roundingRupees),
    deducts,
  };
}

/**
 * Compares rounded totals, so a difference lost in the rounding reads as the same cost.
 */
function betterChoice(newTax: number, oldTax: number): string {
  if (newTax < oldTax) return `New regime saves ${amountText(oldTax - newTax)}`;
  if (oldTax < newTax) return `Old regime saves ${amountText(newTax - oldTax)}`;
  return 'Both regimes cost the same';
}

/**
 * Returns an empty list when nothing was cut, so that no blank note appears.
 */
const cappedNote = (capped: readonly Capped[]) =>
  capped.length === 0
    ? []
    : [
        {
          id: 'tax-note',
          text: capped
            .map(({ field, limit }) => `${CAPPED_NAMES[field]} counted as ${amountText(limit)}`)
            .join('\n'),
        },
      ];

/** A resident individual's tax for the year under both regimes, and the cheaper of the two. */
export function incomeTax(
  inputs: TaxInputs,
  year: IncomeTaxYear,
  age: AgeBand,
  parentsSenior: boolean,
): FormResult {
  // The capped amounts go to the old regime alone; the new one is worked out from the inputs
  // without them.
  const { counted, capped } = countedDeductions(inputs, year, { age, parentsSenior });
  const newOne = regime('New regime', newRegimeIncome(inputs, year), year.newRegime, year, false);
  const old = year.oldRegime;
  // The spread keeps the old regime's other rules and replaces its slabs by age with the one list
  // that taxSteps takes.
  const oldOne = regime(
    'Old regime',
    oldRegimeIncome(inputs, counted, year),
    { ...old, slabs: old.slabs[age] },
    year,
    true,
  );
  return {
    rows: [
      { label: 'Taxable income, new regime', value: amountText(newOne.income.taxable) },
      { label: 'Tax, new regime', value: amountText(newOne.total) },
      { label: 'Taxable income, old regime', value: amountText(oldOne.income.taxable) },
      { label: 'Tax, old regime', value: amountText(oldOne.total) },
      { label: 'Better choice', value: betterChoice(newOne.total, oldOne.total) },
    ],
    notes: cappedNote(capped),
    details: { breakdown: taxBreakdown([newOne, oldOne], year) },
  };
}

export const incomeTaxForm: CalculatorForm<IncomeField | DeductionField, Choice, Switch> = {
  title: 'Income Tax',
  fields: [
    {
      ...amount('salary', 'Salary before deductions'),
      ruleWhenEmpty: true,
      // The rule must also run on an empty salary, hence ruleWhenEmpty; otherwise a blank form
      // would pass. A salary of 0 is fine once there is other income.
      rule: (salary, { values }) =>
        salary === 0 && values.otherIncome === 0 ? NO_INCOME : undefined,
    },
    amount('otherIncome', 'Other income (interest, rent, …)'),
    amount('deduction80C', '80C: PPF, EPF, ELSS, insurance…'),
    amount('deductionNps', 'Own NPS, 80CCD(1B)'),
    amount('healthSelf', 'Health insurance, self and family'),
    amount('healthParents', 'Health insurance, parents'),
    amount('homeLoanInterest', 'Home loan interest, own home'),
    amount('hraExempt', 'HRA exemption'),
    amount('otherDeductions', 'Other deductions (80E, 80G, 80TTA…)'),
  ],
  choices: [
    { id: 'tax-year', label: 'Tax year', captions: INCOME_TAX_YEARS.map((row) => row.year) },
    { id: 'tax-age', label: 'Your age', captions: AGES.map((age) => age.caption) },
  ],
  switches: [{ id: 'parents-senior', caption: 'Parents 60 or older', after: 'healthParents' }],
  compute({ values, choices, switches }) {
    // An index outside the lists falls back to the first year, and below to the youngest band,
    // instead of throwing.
    const year = INCOME_TAX_YEARS[choices['tax-year']] ?? INCOME_TAX_YEARS[0]!;
    const age = AGES[choices['tax-age']]?.band ?? 'below60';
    return incomeTax(values, year, age, switches['parents-senior']);
  },
};
