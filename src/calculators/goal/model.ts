/*
 * Declares the goal planner's inputs and turns their values into result rows and notes. The cost
 * is first raised by inflation, savingPlan then works out what the savings leave to find, and
 * planOutcome adds the two ways of paying it.
 */
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { planOutcome, savingPlan } from './plan';

export const goalForm: CalculatorForm<
  'goalCost' | 'goalYears' | 'goalInflation' | 'goalReturn' | 'goalSaved'
> = {
  title: 'Goal Planner',
  fields: [
    { field: 'goalCost', label: 'Cost today (₹)', kind: 'amount' },
    { field: 'goalYears', label: 'Years to the goal', kind: 'whole', bounds: { min: 1, max: 50 } },
    {
      field: 'goalInflation',
      label: 'Inflation (%)',
      kind: 'rate',
      start: '6',
      bounds: { min: 0, max: 20 },
    },
    { field: 'goalReturn', label: 'Expected return (%)', kind: 'rate', start: '12' },
    { field: 'goalSaved', label: 'Saved already (₹)', kind: 'amount', optional: true },
  ],
  compute({ values }) {
    const years = values.goalYears;
    // Inflation compounds yearly on the percentage as typed, hence the division by 100: ₹10,00,000
    // at 6 % for 10 years becomes ₹17,90,848.
    const costThen = values.goalCost * (1 + values.goalInflation / 100) ** years;
    const plan = savingPlan(costThen, values.goalSaved, values.goalReturn / 100, years);
    const { rows, notes } = planOutcome(plan);
    return {
      rows: [
        { label: 'Cost then', value: amountText(costThen) },
        { label: 'Your savings then', value: amountText(plan.savingsThen) },
        { label: 'Still needed', value: amountText(plan.stillNeeded) },
        ...rows,
      ],
      notes,
    };
  },
};
