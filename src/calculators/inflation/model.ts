/*
 * Defines the inflation calculator as data: three fields and a function from their parsed values
 * to two display rows.
 */
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';

export const inflationForm: CalculatorForm<'inflationAmount' | 'inflationRate' | 'inflationYears'> =
  {
    title: 'Inflation Calculator',
    fields: [
      { field: 'inflationAmount', label: 'Amount today (₹)', kind: 'amount' },
      { field: 'inflationRate', label: 'Inflation (%)', kind: 'rate', start: '6' },
      { field: 'inflationYears', label: 'Years', kind: 'whole', bounds: { min: 1, max: 100 } },
    ],
    compute({ values: { inflationAmount, inflationRate, inflationYears } }) {
      // At 6 % for 10 years this is about 1.7908, so 1,00,000 grows to 1,79,085 or shrinks to
      // 55,839. A rate of 0 gives 1 and leaves both rows at the amount.
      const rise = (1 + inflationRate / 100) ** inflationYears;
      return {
        rows: [
          { label: 'Cost then', value: amountText(inflationAmount * rise) },
          { label: "Today's amount will be worth", value: amountText(inflationAmount / rise) },
        ],
      };
    },
  };
