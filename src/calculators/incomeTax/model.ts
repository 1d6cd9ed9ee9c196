/*
 * Builds the income tax form and turns its values into a result that sets two regimes side by
 * side. `compute` resolves the pressed buttons to a year and an age band; `incomeTax` then caps
 * the typed deductions, works out a taxable income per regime and sends both through `regime`. The
 * two outcomes feed the rows, the note on cut deductions and the breakdown. No state is kept
 * between calls.
 */
import { INCOME_TAX_YEARS, type AgeBand, type IncomeTaxYear } from '../../data/incomeTaxRules';
import { amountRow, amountText } from '../../modelParts/figures';
import type { FormField } from '../../modelParts/formFields';
import type { FormResult, CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { taxBreakdown, type RegimeFigures } from './breakdown';
import { incomeTaxTexts, type IncomeTaxTexts } from './incomeTaxTexts';
import { roundedRupees, taxSteps } from './regimeTax';
import {
  countedDeductions,
  newRegimeIncome,
  oldRegimeIncome,
  type Capped,
  type DeductionField,
  type IncomeField,
  type TaxableIncome,
  type TaxInputs,
} from './taxableIncome';

type Choice = 'tax-year' | 'tax-age';
type Switch = 'parents-senior';

/** The age bands in the order of the age choice's buttons. */
const AGE_BANDS: readonly AgeBand[] = ['below60', 'from60', 'from80'];

/**
 * Salary takes this field too and adds its own rule, so a change here reaches every input of the
 * form.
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
 * `deducts` has no effect on the tax here; it is only carried along for the breakdown.
 */
function regime(
  heading: string,
  income: TaxableIncome,
  rules: IncomeTaxYear['newRegime'],
  year: IncomeTaxYear,
  deducts: boolean,
): RegimeFigures {
  // The steps stay in millionths of a rupee and are rounded once, after cess. With a rounding step
  // of 10, an exact tax of 12,345.6 rupees becomes 12,350.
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
 * Both taxes arrive already rounded, so regimes that differ by less than the rounding step can
 * tie. A new tax of 50,000 against an old one of 62,400 reports a saving of 12,400.
 */
function betterChoice(newTax: number, oldTax: number, t: IncomeTaxTexts): string {
  if (newTax < oldTax) return t.newSaves(amountText(oldTax - newTax));
  if (oldTax < newTax) return t.oldSaves(amountText(newTax - oldTax));
  return t.sameTax;
}

/**
 * However many deductions were cut, they share a single note with one line each; with none cut the
 * list is empty.
 */
const cappedNote = (capped: readonly Capped[], t: IncomeTaxTexts) =>
  capped.length === 0
    ? []
    : [
        {
          id: 'tax-note',
          text: capped.map(({ field, limit }) => t.capped[field](amountText(limit))).join('\n'),
        },
      ];

/** A resident individual's tax for the year under both regimes, and the cheaper of the two. */
export function incomeTax(
  inputs: TaxInputs,
  year: IncomeTaxYear,
  age: AgeBand,
  parentsSenior: boolean,
  t: IncomeTaxTexts,
): FormResult {
  // Only the old regime uses `counted`; the new one reads the two incomes straight from `inputs`.
  const { counted, capped } = countedDeductions(inputs, year, { age, parentsSenior });
  const heading = t.breakdown;
  const newOne = regime(
    heading.newRegime,
    newRegimeIncome(inputs, year),
    year.newRegime,
    year,
    false,
  );
  const old = year.oldRegime;
  // The old regime keeps slabs per age band, while `taxSteps` wants one list. The spread swaps in
  // the chosen band's list on a copy, leaving the year's shared rules unchanged.
  const oldOne = regime(
    heading.oldRegime,
    oldRegimeIncome(inputs, counted, year),
    { ...old, slabs: old.slabs[age] },
    year,
    true,
  );
  return {
    rows: [
      amountRow(t.rows.taxableNew, newOne.income.taxable, 'tax'),
      amountRow(t.rows.taxNew, newOne.total, 'tax'),
      amountRow(t.rows.taxableOld, oldOne.income.taxable, 'tax'),
      amountRow(t.rows.taxOld, oldOne.total, 'tax'),
      { label: t.rows.better, value: betterChoice(newOne.total, oldOne.total, t) },
    ],
    notes: cappedNote(capped, t),
    details: { breakdown: taxBreakdown([newOne, oldOne], year, t.breakdown) },
  };
}

type IncomeTaxForm = CalculatorForm<IncomeField | DeductionField, Choice, Switch>;

/** The calculator in a language: its texts and the shared ones. */
export function incomeTaxFormIn(
  t: IncomeTaxTexts,
  shared: SharedTexts = sharedTexts.en,
): IncomeTaxForm {
  const label = t.fields;
  return {
    title: shared.tiles.IncomeTax,
    fields: [
      {
        ...amount('salary', label.salary),
        ruleWhenEmpty: true,
        // Either income alone is enough: salary 0 with other income 50,000 passes, and only 0 in
        // both gives the message.
        rule: (salary, { values }) =>
          salary === 0 && values.otherIncome === 0 ? t.noIncome : undefined,
      },
      amount('otherIncome', label.otherIncome),
      amount('deduction80C', label.deduction80C),
      amount('deductionNps', label.deductionNps),
      amount('healthSelf', label.healthSelf),
      amount('healthParents', label.healthParents),
      amount('homeLoanInterest', label.homeLoanInterest),
      amount('hraExempt', label.hraExempt),
      amount('otherDeductions', label.otherDeductions),
    ],
    choices: [
      { id: 'tax-year', label: t.yearChoice, captions: INCOME_TAX_YEARS.map((row) => row.year) },
      { id: 'tax-age', label: t.ageChoice, captions: t.ages },
    ],
    switches: [{ id: 'parents-senior', caption: t.parentsSenior, after: 'healthParents' }],
    compute({ values, choices, switches }) {
      // The index fits because the year captions come from this same array in the same order. An
      // index outside it falls back to the first entry, so the table must not be empty.
      const year = INCOME_TAX_YEARS[choices['tax-year']] ?? INCOME_TAX_YEARS[0]!;
      const age = AGE_BANDS[choices['tax-age']] ?? 'below60';
      return incomeTax(values, year, age, switches['parents-senior'], t);
    },
  };
}

export const incomeTaxForm = incomeTaxFormIn(incomeTaxTexts.en);
