/*
 * Describes the EPF calculator as data: the fields with their bounds and starting texts, and a
 * compute step that turns accepted values into rows and a year table. `epfGrowth` does the
 * projection; compute only adds up its years and lays them out. The form's checks matter to it,
 * since the number of years is the difference between the two ages.
 */
import { EPF_INTEREST, EPF_RULES } from '../../data/epfRules';
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { epfGrowth } from './epfGrowth';

/**
 * One set of rules serves every year of a projection, however long it runs.
 */
const RULES = EPF_RULES[0]!;

type Field =
  'monthlyBasic' | 'currentAge' | 'retireAge' | 'currentBalance' | 'salaryRise' | 'epfRate';

/**
 * Starts from 0, so an empty list adds up to 0.
 */
const sum = (amounts: readonly number[]) => amounts.reduce((total, amount) => total + amount, 0);

export const epfForm: CalculatorForm<Field> = {
  title: 'EPF Calculator',
  fields: [
    {
      field: 'monthlyBasic',
      label: 'Basic salary + DA (a month)',
      kind: 'amount',
      bounds: { min: 1, max: 10_00_000 },
    },
    { field: 'currentAge', label: 'Your age', kind: 'whole', bounds: { min: 18, max: 59 } },
    {
      field: 'retireAge',
      label: 'Retirement age',
      kind: 'whole',
      start: '58',
      bounds: { min: 19, max: 60 },
      // Equal ages are refused as well, because they would give a projection of zero years. With
      // whole ages, passing this means at least one year.
      rule: (retireAge, { values }) =>
        retireAge <= values.currentAge ? 'Must be above the age before it' : undefined,
    },
    { field: 'currentBalance', label: 'EPF balance today', kind: 'amount', optional: true },
    {
      field: 'salaryRise',
      label: 'Yearly rise in salary (%)',
      kind: 'rate',
      start: '5',
      bounds: { min: 0, max: 30 },
    },
    {
      field: 'epfRate',
      label: 'EPF interest rate (%)',
      kind: 'rate',
      start: String(EPF_INTEREST[0]!.percent),
    },
  ],
  // Amounts stay unrounded until `amountText`, so the total is rounded once from the full sum and
  // not built from rounded rows.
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
    // Opening balance plus these three sums equals the last year's balance, apart from
    // floating-point error. A new kind of payment in `epfGrowth` must be added here too, or the
    // total and the table will disagree.
    const employee = sum(years.map((year) => year.employee));
    const employer = sum(years.map((year) => year.employer));
    const interest = sum(years.map((year) => year.interest));
    return {
      rows: [
        { label: 'Your contributions', value: amountText(employee) },
        { label: "Employer's contributions", value: amountText(employer) },
        { label: 'Interest', value: amountText(interest) },
        {
          label: 'EPF at retirement',
          value: amountText(values.currentBalance + employee + employer + interest),
        },
      ],
      details: {
        yearTable: {
          columns: ['Your share', "Employer's", 'Interest', 'Balance'],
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
