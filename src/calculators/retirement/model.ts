/*
 * Plans the savings for a retirement in two stages. Today's monthly expenses are first raised by
 * inflation to the retirement age, and corpusNeeded finds the sum that pays them from then on.
 * savingPlan then works out how to reach that sum with the return earned before retiring, and
 * planOutcome turns the plan into rows and notes.
 */
import { amountRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { planOutcome, savingPlan } from '../goal/plan';
import { retirementTexts } from './retirementTexts';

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
 * What pays a year's expenses at the start of each year of age from retirement up to the last
 * one planned for, the expenses rising by inflation and the money left earning meanwhile.
 */
export function corpusNeeded(
  yearlyExpenses: number,
  inflation: number,
  yearlyReturn: number,
  payments: number,
): number {
  // Both rates are fractions. When they are equal the step is 1 and the corpus is simply the
  // yearly expenses times the payments.
  const step = (1 + inflation) / (1 + yearlyReturn);
  let corpus = 0;
  // Works backwards from the last payment, discounting what is needed later by one step before
  // adding that year's expenses. With a step of 0.5, expenses of 100 and three payments it goes
  // 100, 150, 175. No payments give 0.
  for (let year = payments - 1; year >= 0; year -= 1) corpus = corpus * step + yearlyExpenses;
  return corpus;
}

export function retirementFormIn(
  t: Texts<typeof retirementTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<RetirementField> {
  /** An age not above the one before it; an age that did not read is another field's fault. */
  const above = (before: number) => (age: number) => (age <= before ? t.aboveAgeBefore : undefined);
  return {
    title: shared.tiles.Retirement,
    fields: [
      { field: 'ageNow', label: t.ageNow, kind: 'whole', bounds: { min: 18, max: 100 } },
      {
        field: 'retireAt',
        label: t.retireAt,
        kind: 'whole',
        start: '60',
        // Keeps at least one year of saving before retirement.
        rule: (age, { values }) => above(values.ageNow)(age),
      },
      {
        field: 'retireUntil',
        label: t.until,
        kind: 'whole',
        start: '85',
        // Keeps at least one year of expenses to pay for.
        rule: (age, { values }) => above(values.retireAt)(age),
      },
      { field: 'retireExpense', label: t.expenses, kind: 'amount' },
      { field: 'retireInflation', label: t.inflation, kind: 'rate', start: '6' },
      { field: 'retireReturnBefore', label: t.returnBefore, kind: 'rate', start: '12' },
      { field: 'retireReturnAfter', label: t.returnAfter, kind: 'rate', start: '7' },
      { field: 'retireSaved', label: t.saved, kind: 'amount', optional: true },
    ],
    compute({ values }) {
      const inflation = values.retireInflation / 100;
      const yearsToRetire = values.retireAt - values.ageNow;
      // Spending 50,000 at 30 with 6% inflation becomes about 2,87,175 a month at 60.
      const monthThen = values.retireExpense * (1 + inflation) ** yearsToRetire;
      // Retiring at 60 and planning until 85 gives 25 payments, at the ages 60 to 84.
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
      const { rows, notes } = planOutcome(plan, t.plan);
      return {
        rows: [
          amountRow(t.expensesThen, monthThen, 'amount'),
          amountRow(t.corpusNeeded, corpus, 'amount'),
          amountRow(t.plan.savingsThen, plan.savingsThen, 'maturity'),
          ...rows,
        ],
        notes,
      };
    },
  };
}

export const retirementForm = retirementFormIn(retirementTexts.en);
