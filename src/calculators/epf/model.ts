/*
 * Describes the EPF calculator as a form: its fields with their limits, and the calculation that
 * turns accepted values into result rows and a year table. The ages become a number of years,
 * `epfGrowth` works out each of those years, and the totals and the table are both read from that
 * one list.
 */
import { EPF_INTEREST, EPF_RULES } from '../../data/epfRules';
import { amountRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { epfGrowth } from './epfGrowth';
import { epfTexts, type EpfTexts } from './epfTexts';

/**
 * Every calculation uses the first entry of the rules table, whatever the years it covers; the `!`
 * is a promise to the compiler that the table is not empty, with no check at run time.
 */
const RULES = EPF_RULES[0]!;

type Field =
  'monthlyBasic' | 'currentAge' | 'retireAge' | 'currentBalance' | 'salaryRise' | 'epfRate';

const sum = (amounts: readonly number[]) => amounts.reduce((total, amount) => total + amount, 0);

/** The calculator in a language: its texts and the shared ones. */
export function epfFormIn(
  t: EpfTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<Field> {
  return {
    title: shared.tiles.EPF,
    fields: [
      {
        field: 'monthlyBasic',
        label: t.monthlyBasic,
        kind: 'amount',
        bounds: { min: 1, max: 10_00_000 },
      },
      { field: 'currentAge', label: t.currentAge, kind: 'whole', bounds: { min: 18, max: 59 } },
      {
        field: 'retireAge',
        label: t.retireAge,
        kind: 'whole',
        start: '58',
        bounds: { min: 19, max: 60 },
        // Equal ages are refused as well: 40 and 40 would leave no year to calculate.
        rule: (retireAge, { values }) =>
          retireAge <= values.currentAge ? t.retireAfterAge : undefined,
      },
      { field: 'currentBalance', label: t.currentBalance, kind: 'amount', optional: true },
      {
        field: 'salaryRise',
        label: t.salaryRise,
        kind: 'rate',
        start: '5',
        bounds: { min: 0, max: 30 },
      },
      {
        field: 'epfRate',
        label: t.epfRate,
        kind: 'rate',
        start: String(EPF_INTEREST[0]!.percent),
      },
    ],
    // The rule on `retireAge` means at least one year here: 57 to 58 gives 1, and 30 to 58 gives
    // 28. An empty `currentBalance` counts as 0.
    compute({ values }) {
      const years = epfGrowth(
        {
          monthlyBasic: values.monthlyBasic,
          years: values.retireAge - values.currentAge,
          currentBalance: values.currentBalance,
          salaryRise: values.salaryRise,
          interestRate: values.epfRate,
        },
        RULES,
      );
      const employee = sum(years.map((year) => year.employee));
      const employer = sum(years.map((year) => year.employer));
      const interest = sum(years.map((year) => year.interest));
      // The maturity figure is added up from the unrounded totals, so it agrees with the last
      // year's balance apart from floating-point error. `chartColumn` counts from 0, making 3 the
      // balance; the order of `amounts` must match `t.columns`.
      return {
        rows: [
          amountRow(t.rows.employee, employee, 'amount'),
          amountRow(t.rows.employer, employer, 'amount'),
          amountRow(t.rows.interest, interest, 'returns'),
          amountRow(
            t.rows.atRetirement,
            values.currentBalance + employee + employer + interest,
            'maturity',
          ),
        ],
        details: {
          yearTable: {
            columns: t.columns,
            rows: years.map((year, index) => ({
              label: String(index + 1),
              amounts: [year.employee, year.employer, year.interest, year.balance],
            })),
            chartColumn: 3,
          },
        },
      };
    },
  };
}

/**
 * The English form, built once at load.
 */
export const epfForm = epfFormIn(epfTexts.en);
