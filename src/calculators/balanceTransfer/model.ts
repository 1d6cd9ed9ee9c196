/*
 * Builds the balance transfer form and works out whether moving a loan to a lower rate pays.
 * `compute` draws up two repayment schedules for the same principal and months, one at each rate,
 * and takes the difference in interest as the saving. The fee and other costs are set against it
 * for the net saving and the break-even month, and `savingYears` lays the same two schedules side
 * by side year by year. Schedules count in paise while the typed amounts and the costs are in
 * rupees, so each step has to convert before mixing them.
 */
import type { ResultRow } from '../../modelParts/calculatorModel';
import { monthsText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import type { RepaymentSchedule } from '../../modelParts/loanSchedules';
import type { YearTable } from '../../modelParts/resultDetails';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { repaymentSchedule } from '../loan/schedule/schedule';
import { paiseToRupees, rupeeRow } from '../loanToolParts/rupeeRows';
import { balanceTransferTexts, type BalanceTransferTexts } from './balanceTransferTexts';
import { breakEvenMonth, percentOfRupees } from './transfer';

type Field =
  | 'btOutstanding'
  | 'btRate'
  | 'btMonths'
  | 'btNewRate'
  | 'btFeePercent'
  | 'btFeeRupees'
  | 'btCosts';

type Choice = 'bt-fee-unit';

/**
 * The position of the rupee caption in `feeUnits`; percent stands at 0.
 */
const FEE_IN_RUPEES = 1;

/** Each year's interest at either rate, what it saves, and the saving so far, in rupees. */
function savingYears(
  now: RepaymentSchedule,
  after: RepaymentSchedule,
  columns: readonly string[],
): YearTable {
  // Carried from row to row, so the years must be mapped in order. Yearly savings of 300, 200 and
  // 100 would show 300, 500 and 600 so far.
  let soFar = 0;
  return {
    columns,
    rows: now.years.map((year, index) => {
      // A year that the new schedule lacks counts as no interest, so the whole of the current
      // interest is saved.
      const newInterest = after.years[index]?.interest ?? 0;
      const saved = year.interest - newInterest;
      soFar += saved;
      return {
        label: String(year.year),
        amounts: [year.interest, newInterest, saved, soFar].map((paise) => paise / 100),
      };
    }),
    chartColumn: 3,
  };
}

export function balanceTransferFormIn(
  t: BalanceTransferTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<Field, Choice> {
  // Makes a visibility test for one fee unit. Exactly one of the two fee fields passes it, so they
  // take turns in the same place on the form.
  const feeIn = (unit: number) => (reading: { choices: Record<Choice, number> }) =>
    reading.choices['bt-fee-unit'] === unit;
  return {
    title: shared.tiles.BalanceTransfer,
    fields: [
      {
        field: 'btOutstanding',
        label: t.btOutstanding,
        kind: 'amount',
        bounds: { min: 1, max: MOST_RUPEES },
      },
      { field: 'btRate', label: t.btRate, kind: 'rate', bounds: { min: 0.1, max: 30 } },
      { field: 'btMonths', label: t.btMonths, kind: 'whole', bounds: { min: 1, max: 360 } },
      {
        field: 'btNewRate',
        label: t.btNewRate,
        kind: 'rate',
        bounds: { min: 0.1, max: 30 },
        // Equal rates are refused too, since a switch between them would save no interest.
        rule: (rate, { values }) => (rate >= values.btRate ? t.notLower : undefined),
      },
      {
        field: 'btFeePercent',
        label: t.btFeePercent,
        kind: 'rate',
        optional: true,
        bounds: { min: 0, max: 5 },
        shownWhen: feeIn(0),
      },
      {
        field: 'btFeeRupees',
        label: t.btFeeRupees,
        kind: 'amount',
        optional: true,
        shownWhen: feeIn(FEE_IN_RUPEES),
      },
      { field: 'btCosts', label: t.btCosts, kind: 'amount', optional: true },
    ],
    choices: [{ id: 'bt-fee-unit', label: t.feeUnit, captions: t.feeUnits, after: 'btNewRate' }],
    compute({ values, choices }) {
      const loan = { principal: values.btOutstanding, months: values.btMonths };
      const now = repaymentSchedule({ ...loan, annualRatePercent: values.btRate })!;
      const after = repaymentSchedule({ ...loan, annualRatePercent: values.btNewRate })!;
      // Reads only the fee of the chosen unit; a value left behind in the other field has no
      // effect.
      const fee =
        choices['bt-fee-unit'] === FEE_IN_RUPEES
          ? values.btFeeRupees
          : percentOfRupees(values.btOutstanding, values.btFeePercent);
      const costs = fee + values.btCosts;
      const saved = now.interest - after.interest;
      // The costs are turned into paise before the subtraction: a saving of ₹3,21,218 less ₹25,000
      // leaves ₹2,96,218.
      const net = paiseToRupees(saved - costs * 100);
      // A net of zero or less counts as not paying, so no month is looked for. `breakEvenMonth`
      // expects paise, hence the × 100 here as well.
      const breakEven = net > 0 ? breakEvenMonth(now, after, costs * 100) : undefined;
      const rows: ResultRow[] = [
        rupeeRow(t.rows.emiNow, 'instalment', paiseToRupees(now.instalment)),
        rupeeRow(t.rows.newEmi, 'instalment', paiseToRupees(after.instalment)),
        rupeeRow(t.rows.interestSaved, 'returns', paiseToRupees(saved)),
        rupeeRow(t.rows.costs, 'totalPaid', costs),
        rupeeRow(t.rows.netSaving, 'returns', net),
        {
          label: t.rows.breakEven,
          value: breakEven === undefined ? t.doesNotPay : monthsText(breakEven, shared),
        },
      ];
      return {
        rows,
        notes: [{ id: 'bt-note', text: t.noForeclosure }],
        details: { yearTable: savingYears(now, after, t.columns) },
      };
    },
  };
}

export const balanceTransferForm = balanceTransferFormIn(balanceTransferTexts.en);
