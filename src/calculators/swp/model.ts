/*
 * Describes a monthly withdrawal calculator as data: four fields, and a compute step that hands
 * their values to withdrawalPlan and turns the plan into result rows and a year table.
 */
import { amountRow, periodText } from '../../modelParts/figures';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { counted, type Texts } from '../../texts/texts';
import { swpTexts } from './swpTexts';
import { withdrawalPlan } from './withdrawals';

type SwpField = 'swpCorpus' | 'swpWithdrawal' | 'swpReturn' | 'swpYears';

export function swpFormIn(
  t: Texts<typeof swpTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<SwpField> {
  return {
    title: shared.tiles.SWP,
    fields: [
      {
        field: 'swpCorpus',
        label: t.corpus,
        kind: 'amount',
        bounds: { min: 1000, max: MOST_RUPEES },
      },
      {
        field: 'swpWithdrawal',
        label: t.withdrawal,
        kind: 'amount',
        bounds: { min: 1, max: MOST_RUPEES },
      },
      { field: 'swpReturn', label: t.expectedReturn, kind: 'rate' },
      { field: 'swpYears', label: t.years, kind: 'whole', bounds: { min: 1, max: 50 } },
    ],
    // The return is typed as a percentage while withdrawalPlan takes a fraction: 12 goes in as
    // 0.12, which earns 0.01 of the balance a month.
    compute({ values }) {
      const plan = withdrawalPlan(
        values.swpCorpus,
        values.swpWithdrawal,
        values.swpReturn / 100,
        values.swpYears,
      );
      // If the money runs out early, the months paid are shown instead of the years. ₹1,000 at 12
      // % with ₹300 a month leaves 710, 417.10 and 121.27, then pays out the last 122.48, so 4
      // months. The amounts of a table row must keep the order of t.columns.
      return {
        rows: [
          amountRow(t.totalWithdrawn, plan.totalWithdrawn, 'inHand'),
          amountRow(t.balanceAtEnd, plan.balance, 'maturity'),
          {
            label: t.moneyLasts,
            value: plan.lastsAll
              ? t.lastsAll(counted(values.swpYears, shared.year))
              : periodText(plan.monthsPaid, shared),
          },
        ],
        details: {
          yearTable: {
            columns: t.columns,
            rows: plan.years.map((year, index) => ({
              label: String(index + 1),
              amounts: [year.withdrawn, year.growth, year.balance],
            })),
            chartColumn: 2,
          },
        },
      };
    },
  };
}

export const swpForm = swpFormIn(swpTexts.en);
