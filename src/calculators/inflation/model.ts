/*
 * Builds a form that carries one amount through compound inflation both ways: what the same
 * purchase costs later, and what the amount will then be worth.
 */
import { amountRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { inflationTexts } from './inflationTexts';

type InflationField = 'inflationAmount' | 'inflationRate' | 'inflationYears';

export function inflationFormIn(
  t: Texts<typeof inflationTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<InflationField> {
  return {
    title: shared.tiles.Inflation,
    fields: [
      { field: 'inflationAmount', label: t.amount, kind: 'amount' },
      { field: 'inflationRate', label: t.rate, kind: 'rate', start: '6' },
      { field: 'inflationYears', label: t.years, kind: 'whole', bounds: { min: 1, max: 100 } },
    ],
    compute({ values: { inflationAmount, inflationRate, inflationYears } }) {
      // At 6 % for 10 years the factor is about 1.791, so 1,000 becomes a cost of 1,791 and a
      // worth of 558. A rate of 0 leaves both rows at the amount.
      const rise = (1 + inflationRate / 100) ** inflationYears;
      return {
        rows: [
          amountRow(t.costThen, inflationAmount * rise, 'amount'),
          amountRow(t.worthThen, inflationAmount / rise, 'amount'),
        ],
      };
    },
  };
}

export const inflationForm = inflationFormIn(inflationTexts.en);
