/*
 * Works out how much money a retirement needs and what to save for it. The form reads the ages,
 * expenses and rates; compute raises the monthly expenses to the retirement date, has corpusNeeded
 * price the years after it, and passes that target to savingPlan. planOutcome then supplies the
 * closing rows and any notes. The age rules keep now, retirement and the end in rising order,
 * which the year counts depend on.
 */
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { planOutcome, savingPlan } from '../goal/plan';

type RetirementField =
  | 'ageNow'
  | 'retireAt'
  | 'retireUntil'
  | 'retireExpense'
  | 'retireInflation'
  | 'retireReturnBefore'
  | 'retireReturnAfter'
  | 'retireSaved';

/**
 * Exported so the wording has one source; both age rules return it.
 */
export const ABOVE_AGE_BEFORE = 'Must be above the age before it';

/** An age that is not above the one before it; an age that did not read is another field's fault. */
const above = (before: number) => (age: number) => (age <= before ? ABOVE_AGE_BEFORE : undefined);

/**
 * What pays a year's expenses at the start of each year of age from retirement up to the last
 * one planned for, the expenses rising by inflation and the money left earning meanwhile.
 */
export function corpusNeeded(
  yearlyExpenses: number,
  inflation: number,
  yearlyReturn: number,
  payments: number,
): number {
  // One year's expense growth set against one year's return. When the two rates are equal this is
  // 1, and the corpus is simply payments times the yearly expenses.
  const step = (1 + inflation) / (1 + yearlyReturn);
  let corpus = 0;
  // Works back from the last year, so the first payment is never discounted: three payments give
  // expenses × (1 + step + step²). No payments give 0.
  for (let year = payments - 1; year >= 0; year -= 1) corpus = corpus * step + yearlyExpenses;
  return corpus;
}

export const retirementForm: CalculatorForm<RetirementField> = {
  title: 'Retirement Planner',
  fields: [
    { field: 'ageNow', label: 'Your age', kind: 'whole', bounds: { min: 18, max: 100 } },
    {
      field: 'retireAt',
      label: 'Retire at',
      kind: 'whole',
      start: '60',
      // If the earlier age did not read as a number, the comparison is false and this field stays
      // silent.
      rule: (age, { values }) => above(values.ageNow)(age),
    },
    {
      field: 'retireUntil',
      label: 'Plan until age',
      kind: 'whole',
      start: '85',
      // Compared with retireAt and not with ageNow, which leaves at least one year to pay for.
      rule: (age, { values }) => above(values.retireAt)(age),
    },
    { field: 'retireExpense', label: 'Expenses a month today (₹)', kind: 'amount' },
    { field: 'retireInflation', label: 'Inflation (%)', kind: 'rate', start: '6' },
    { field: 'retireReturnBefore', label: 'Return before retiring (%)', kind: 'rate', start: '12' },
    { field: 'retireReturnAfter', label: 'Return after retiring (%)', kind: 'rate', start: '7' },
    { field: 'retireSaved', label: 'Saved already (₹)', kind: 'amount', optional: true },
  ],
  compute({ values }) {
    const inflation = values.retireInflation / 100;
    const yearsToRetire = values.retireAt - values.ageNow;
    // Inflation compounds yearly: 50,000 at 6% over 30 years becomes about 2,87,175.
    const monthThen = values.retireExpense * (1 + inflation) ** yearsToRetire;
    // The end age itself is not paid for: 60 until 85 makes 25 payments, at ages 60 to 84.
    const corpus = corpusNeeded(
      12 * monthThen,
      inflation,
      values.retireReturnAfter / 100,
      values.retireUntil - values.retireAt,
    );
    const plan = savingPlan(
      corpus,
      values.retireSaved,
      values.retireReturnBefore / 100,
      yearsToRetire,
    );
    const { rows, notes } = planOutcome(plan);
    return {
      rows: [
        { label: 'Expenses a month at retirement', value: amountText(monthThen) },
        { label: 'Corpus needed', value: amountText(corpus) },
        { label: 'Your savings then', value: amountText(plan.savingsThen) },
        ...rows,
      ],
      notes,
    };
  },
};
