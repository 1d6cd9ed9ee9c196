/*
 * Describes the lump sum calculator as data for the shared form: its three fields with their
 * bounds, and the computation over their values. The result rows and the growth series both go
 * through grownAfter, so the last point of the series agrees with the total shown.
 */
import { amountText } from '../../modelParts/figures';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import type { CalculatorForm } from '../../modelParts/formModel';
import { growthSeries } from '../../modelParts/growth';

/** What an amount left to compound once a year at a yearly rate is worth after some years. */
export const grownAfter = (amount: number, yearlyRate: number, years: number) =>
  amount * (1 + yearlyRate) ** years;

/**
 * The field names double as the keys compute reads from its values. The return is entered in
 * percent, so its bounds are percentages too.
 */
export const lumpSumForm: CalculatorForm<'lumpAmount' | 'lumpYears' | 'lumpReturn'> = {
  title: 'Lump Sum',
  fields: [
    {
      field: 'lumpAmount',
      label: 'Amount invested (₹)',
      kind: 'amount',
      bounds: { min: 100, max: MOST_RUPEES },
    },
    { field: 'lumpYears', label: 'Years', kind: 'whole', bounds: { min: 1, max: 50 } },
    {
      field: 'lumpReturn',
      label: 'Expected return (%)',
      kind: 'rate',
      bounds: { min: 0.1, max: 50 },
    },
  ],
  // The percentage becomes a fraction first, 12 to 0.12. The series counts in months, and dividing
  // by 12 turns month 120 back into year 10. The amount invested stays flat because nothing is
  // added after the start.
  compute({ values }) {
    const amount = values.lumpAmount;
    const rate = values.lumpReturn / 100;
    const total = grownAfter(amount, rate, values.lumpYears);
    return {
      rows: [
        { label: 'Invested', value: amountText(amount) },
        { label: 'Estimated returns', value: amountText(total - amount) },
        { label: 'Total value', value: amountText(total) },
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
