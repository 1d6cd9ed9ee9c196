/*
 * Describes the withdrawal form and presents the plan that withdrawalPlan works out month by
 * month. The result rows and the year table are read from that single plan, so they agree on the
 * final balance.
 */
import { amountText, periodText } from '../../modelParts/figures';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import type { CalculatorForm } from '../../modelParts/formModel';
import { count } from '../../modelParts/resultDetails';
import { withdrawalPlan } from './withdrawals';

export const swpForm: CalculatorForm<'swpCorpus' | 'swpWithdrawal' | 'swpReturn' | 'swpYears'> = {
  title: 'SWP Calculator',
  fields: [
    {
      field: 'swpCorpus',
      label: 'Amount invested (₹)',
      kind: 'amount',
      bounds: { min: 1000, max: MOST_RUPEES },
    },
    {
      field: 'swpWithdrawal',
      label: 'Withdrawal a month (₹)',
      kind: 'amount',
      bounds: { min: 1, max: MOST_RUPEES },
    },
    { field: 'swpReturn', label: 'Expected return (%)', kind: 'rate' },
    { field: 'swpYears', label: 'Years', kind: 'whole', bounds: { min: 1, max: 50 } },
  ],
  // The return is typed as a percentage but the plan expects a yearly fraction, so 8 is passed as
  // 0.08; the plan itself divides it by twelve.
  compute({ values }) {
    const plan = withdrawalPlan(
      values.swpCorpus,
      values.swpWithdrawal,
      values.swpReturn / 100,
      values.swpYears,
    );
    // Money that runs out is described by the number of months paid, a partial last one included.
    // The table has a row only for the years the plan reached, so it can be shorter than the years
    // asked for. chartColumn counts from 0, so 2 picks Balance, and the amounts have to keep the
    // order of the columns.
    return {
      rows: [
        { label: 'Total withdrawn', value: amountText(plan.totalWithdrawn) },
        { label: 'Balance at the end', value: amountText(plan.balance) },
        {
          label: 'Money lasts',
          value: plan.lastsAll
            ? `All ${count(values.swpYears, 'year')}`
            : periodText(plan.monthsPaid),
        },
      ],
      details: {
        yearTable: {
          columns: ['Withdrawn', 'Growth', 'Balance'],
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
