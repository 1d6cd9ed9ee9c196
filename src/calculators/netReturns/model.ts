/*
 * Compares one fund bought through its regular and its direct plan, after expenses, exit load and
 * tax. The form's values become two plans that differ only in expense ratio; each is redeemed for
 * the result rows and also valued month by month for the yearly table. The tax function and the
 * return solver arrive in the kit, which the builder keeps for compute to use. If either plan has
 * no yearly return, the whole calculation is refused with a toast.
 */
import type { ResultRow } from '../../modelParts/calculatorModel';
import { toast } from '../../modelParts/feedback';
import { amountRow, percentRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { NetReturnsKit } from './netReturnsKit';
import type { NetReturnsTexts } from './netReturnsTexts';
import { monthEndValues, redemption, type Plan } from './redemption';

type Field =
  'netSip' | 'netLump' | 'netYears' | 'netReturn' | 'regularTer' | 'directTer' | 'exitLoad';

/**
 * Positions in the mode captions: changing the order of the captions means changing these too,
 * since both field visibility and the payment pattern depend on them.
 */
const SIP = 0;
const LUMP_SUM = 1;

/** The return's row: two decimals as shown, in percentage points. */
const returnRow = (label: string, rate: number): ResultRow =>
  percentRow(label, 100 * rate, 'growthRate');

/** The same fund bought through its regular plan and its direct plan, redeemed and taxed. */
export function netReturnsFormIn(
  t: NetReturnsTexts,
  shared: SharedTexts = sharedTexts.en,
  kit: NetReturnsKit,
): CalculatorForm<Field, 'net-mode'> {
  // Both expense ratio fields spread this in, so their kind and their range of 0 to 3 stay the
  // same.
  const expenseRatio = { kind: 'rate', bounds: { min: 0, max: 3 } } as const;
  return {
    title: shared.tiles.NetReturns,
    choices: [{ id: 'net-mode', label: t.mode, captions: t.modes }],
    fields: [
      {
        field: 'netSip',
        label: t.sip,
        kind: 'amount',
        bounds: { min: 100, max: MOST_RUPEES },
        // Only one of the two amount fields is shown at a time, and compute reads only the one
        // belonging to the chosen mode.
        shownWhen: ({ choices }) => choices['net-mode'] === SIP,
      },
      {
        field: 'netLump',
        label: t.lump,
        kind: 'amount',
        bounds: { min: 100, max: MOST_RUPEES },
        shownWhen: ({ choices }) => choices['net-mode'] === LUMP_SUM,
      },
      { field: 'netYears', label: t.years, kind: 'whole', bounds: { min: 1, max: 40 } },
      {
        field: 'netReturn',
        label: t.fundReturn,
        kind: 'rate',
        start: '12',
        bounds: { min: 0, max: 30 },
      },
      { field: 'regularTer', label: t.regularTer, start: '1.6', ...expenseRatio },
      {
        field: 'directTer',
        label: t.directTer,
        start: '0.6',
        ...expenseRatio,
        // Equal ratios are allowed. A NaN regular ratio makes the comparison false, so this field
        // then adds no message of its own.
        rule: (direct, { values }) =>
          direct > values.regularTer ? t.directAboveRegular : undefined,
      },
      {
        field: 'exitLoad',
        label: t.exitLoad,
        kind: 'rate',
        start: '1',
        bounds: { min: 0, max: 5 },
      },
    ],
    compute({ values, choices }) {
      const months = 12 * values.netYears;
      const sip = choices['net-mode'] === SIP;
      // Payments fall at the start of a month. A SIP pays in each month of the holding, so 10
      // years gives 120 payments, while a lump sum is a single payment in the first month that
      // then grows for the full term.
      const planAt = (expensePercent: number): Plan => ({
        payments: sip
          ? { amount: values.netSip, paidMonths: months }
          : { amount: values.netLump, paidMonths: 1 },
        months,
        returnPercent: values.netReturn,
        expensePercent,
        exitLoadPercent: values.exitLoad,
      });
      const regularPlan = planAt(values.regularTer);
      const directPlan = planAt(values.directTer);
      const regular = redemption(regularPlan, kit);
      const direct = redemption(directPlan, kit);
      const regularValues = monthEndValues(regularPlan);
      const directValues = monthEndValues(directPlan);
      // This guard comes before the rows because the return rows need a number from both plans.
      if (regular.yearlyReturn === undefined || direct.yearlyReturn === undefined)
        return { refused: toast(t.noReturn) };
      const { rows } = t;
      // The difference row subtracts the exact amounts in hand and is rounded only for display:
      // 2,83,719.38 − 2,59,481.67 = 24,237.71 shows as ₹24,238, where subtracting the rounded rows
      // would give ₹24,237. The costs rows join exit load and tax into one amount.
      return {
        rows: [
          amountRow(rows.invested, regular.invested, 'amount'),
          amountRow(rows.regularValue, regular.value, 'maturity'),
          amountRow(rows.directValue, direct.value, 'maturity'),
          amountRow(rows.regularCosts, regular.exitLoad + regular.tax, 'tax'),
          amountRow(rows.directCosts, direct.exitLoad + direct.tax, 'tax'),
          amountRow(rows.regularInHand, regular.inHand, 'inHand'),
          amountRow(rows.directInHand, direct.inHand, 'inHand'),
          amountRow(rows.difference, direct.inHand - regular.inHand, 'amount'),
          returnRow(rows.regularReturn, regular.yearlyReturn),
          returnRow(rows.directReturn, direct.yearlyReturn),
        ],
        details: {
          yearTable: {
            columns: t.columns,
            rows: Array.from({ length: values.netYears }, (_, year) => {
              // The month-end lists count from 0, so year 1 ends at month 12 and reads index 11.
              // The lists hold 12 values for each year, so the last year's index is the last
              // entry.
              const end = 12 * (year + 1);
              // A SIP has paid 12 instalments by the end of year 1 and 24 by the end of year 2; a
              // lump sum stays at one payment, which keeps its invested column flat.
              const paid = sip ? end : 1;
              return {
                label: String(year + 1),
                amounts: [
                  regularPlan.payments.amount * paid,
                  regularValues[end - 1] ?? 0,
                  directValues[end - 1] ?? 0,
                ],
              };
            }),
            chartColumn: 2,
          },
        },
      };
    },
  };
}
