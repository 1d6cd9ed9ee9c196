/*
 * Builds the CAGR form, which takes a start value, an end value and a number of years. `compute`
 * reduces the two values to one growth ratio and derives both percentages from it, while the gain
 * is their plain difference.
 */
import { amountRow, percentRow } from '../../modelParts/figures';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { cagrTexts } from './cagrTexts';

/**
 * A minimum of one rupee keeps the start value from being a zero divisor and the ratio above zero,
 * so its root is a real number.
 */
const FROM_ONE_RUPEE = { min: 1, max: MOST_RUPEES };

export function cagrFormIn(
  t: Texts<typeof cagrTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<'cagrStart' | 'cagrEnd' | 'cagrYears'> {
  return {
    title: shared.tiles.CAGR,
    fields: [
      { field: 'cagrStart', label: t.start, kind: 'amount', bounds: FROM_ONE_RUPEE },
      { field: 'cagrEnd', label: t.end, kind: 'amount', bounds: FROM_ONE_RUPEE },
      { field: 'cagrYears', label: t.years, kind: 'decimal', bounds: { min: 0.1, max: 100 } },
    ],
    compute({ values: { cagrStart, cagrEnd, cagrYears } }) {
      // ₹1,00,000 growing to ₹2,00,000 in 5 years gives 2: the yearly rate is 2^(1/5) − 1, about
      // 14.87 %, and the absolute return 100 %. A fall in value gives a ratio below 1 and negative
      // results.
      const growth = cagrEnd / cagrStart;
      return {
        rows: [
          percentRow(t.cagr, 100 * (growth ** (1 / cagrYears) - 1), 'growthRate'),
          percentRow(t.absoluteReturn, 100 * (growth - 1), 'growthRate'),
          amountRow(t.gain, cagrEnd - cagrStart, 'returns'),
        ],
      };
    },
  };
}

export const cagrForm = cagrFormIn(cagrTexts.en);
