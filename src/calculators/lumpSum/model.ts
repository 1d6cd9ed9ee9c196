/*
 * Projects a single investment compounded once a year and shows what was put in, what it gained
 * and the total. One growth function serves both the result rows and the chart series, so the
 * chart's final point agrees with the total.
 */
import { amountRow } from '../../modelParts/figures';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import type { CalculatorForm } from '../../modelParts/formModel';
import { growthSeries } from '../../modelParts/growth';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { lumpSumTexts } from './lumpSumTexts';

/** What an amount left to compound once a year at a yearly rate is worth after some years. */
export const grownAfter = (amount: number, yearlyRate: number, years: number) =>
  amount * (1 + yearlyRate) ** years;

type LumpSumField = 'lumpAmount' | 'lumpYears' | 'lumpReturn';

export function lumpSumFormIn(
  t: Texts<typeof lumpSumTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<LumpSumField> {
  return {
    title: shared.tiles.Lumpsum,
    fields: [
      {
        field: 'lumpAmount',
        label: t.amount,
        kind: 'amount',
        bounds: { min: 100, max: MOST_RUPEES },
      },
      { field: 'lumpYears', label: t.years, kind: 'whole', bounds: { min: 1, max: 50 } },
      {
        field: 'lumpReturn',
        label: t.expectedReturn,
        kind: 'rate',
        bounds: { min: 0.1, max: 50 },
      },
    ],
    compute({ values }) {
      const amount = values.lumpAmount;
      // The field holds a percentage and the growth function takes a fraction, so 12 becomes 0.12.
      const rate = values.lumpReturn / 100;
      const total = grownAfter(amount, rate, values.lumpYears);
      // The series counts in months and divides by 12, so part years use a fractional power:
      // ₹1,00,000 at 12% stands at about ₹1,05,830 after 6 months and ₹1,12,000 after 12. The
      // amount invested stays flat, since nothing is added later.
      return {
        rows: [
          amountRow(t.invested, amount, 'amount'),
          amountRow(t.estimatedReturns, total - amount, 'returns'),
          amountRow(t.totalValue, total, 'maturity'),
        ],
        details: {
          growth: growthSeries(12 * values.lumpYears, (months) => ({
            invested: amount,
            balance: grownAfter(amount, rate, months / 12),
          })),
        },
      };
    },
  };
}

export const lumpSumForm = lumpSumFormIn(lumpSumTexts.en);
