/*
 * Defines the CAGR form: three bounded fields and the rows computed from their parsed values.
 */
import { amountText, percentText } from '../../modelParts/figures';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import type { CalculatorForm } from '../../modelParts/formModel';

const FROM_ONE_RUPEE = { min: 1, max: MOST_RUPEES };

export const cagrForm: CalculatorForm<'cagrStart' | 'cagrEnd' | 'cagrYears'> = {
  title: 'CAGR Calculator',
  fields: [
    { field: 'cagrStart', label: 'Start value (₹)', kind: 'amount', bounds: FROM_ONE_RUPEE },
    { field: 'cagrEnd', label: 'End value (₹)', kind: 'amount', bounds: FROM_ONE_RUPEE },
    { field: 'cagrYears', label: 'Years', kind: 'decimal', bounds: { min: 0.1, max: 100 } },
  ],
  // The lower bounds keep `cagrStart` and `cagrYears` above zero, so neither can be a zero divisor
  // here.
  compute({ values: { cagrStart, cagrEnd, cagrYears } }) {
    // From 100000 to 200000 this is 2; over 5 years 2 ** 0.2 is about 1.1487, shown as 14.87%.
    const growth = cagrEnd / cagrStart;
    return {
      rows: [
        { label: 'CAGR', value: percentText(100 * (growth ** (1 / cagrYears) - 1)) },
        { label: 'Absolute return', value: percentText(100 * (growth - 1)) },
        { label: 'Gain', value: amountText(cagrEnd - cagrStart) },
      ],
    };
  },
};
