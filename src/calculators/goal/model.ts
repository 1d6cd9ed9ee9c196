/*
 * Describes the savings goal form as data and computes its rows. `compute` raises today's cost by
 * inflation up to the goal's year, passes that sum to `savingPlan`, and puts the rows from
 * `planOutcome` below its own three. Rates are typed as percentages and divided by 100 here,
 * because the plan works with fractions.
 */
import { amountRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { goalTexts } from './goalTexts';
import { planOutcome, savingPlan } from './plan';

type GoalField = 'goalCost' | 'goalYears' | 'goalInflation' | 'goalReturn' | 'goalSaved';

export function goalFormIn(
  t: Texts<typeof goalTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<GoalField> {
  return {
    title: shared.tiles.Goal,
    fields: [
      { field: 'goalCost', label: t.cost, kind: 'amount' },
      { field: 'goalYears', label: t.years, kind: 'whole', bounds: { min: 1, max: 50 } },
      {
        field: 'goalInflation',
        label: t.inflation,
        kind: 'rate',
        start: '6',
        bounds: { min: 0, max: 20 },
      },
      { field: 'goalReturn', label: t.expectedReturn, kind: 'rate', start: '12' },
      { field: 'goalSaved', label: t.saved, kind: 'amount', optional: true },
    ],
    compute({ values }) {
      const years = values.goalYears;
      // Inflation compounds yearly: a cost of 100000 at 6% for 2 years becomes 100000 × 1.06 ×
      // 1.06 = 112360.
      const costThen = values.goalCost * (1 + values.goalInflation / 100) ** years;
      const plan = savingPlan(costThen, values.goalSaved, values.goalReturn / 100, years);
      const { rows, notes } = planOutcome(plan, t.plan);
      return {
        rows: [
          amountRow(t.costThen, costThen, 'amount'),
          amountRow(t.plan.savingsThen, plan.savingsThen, 'maturity'),
          amountRow(t.stillNeeded, plan.stillNeeded, 'amount'),
          ...rows,
        ],
        notes,
      };
    },
  };
}

export const goalForm = goalFormIn(goalTexts.en);
