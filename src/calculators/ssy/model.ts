/*
 * Describes the Sukanya Samriddhi form and turns its values into result rows and a growth table.
 * Both come from one list of year ends made by ssyYearEnds, so the last point of the table agrees
 * with the maturity shown.
 */
import { SCHEME_LIMITS } from '../../data/schemeLimits';
import { ratesOn } from '../../data/schemeRates';
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { growthSeries } from '../../modelParts/growth';
import { MATURITY_YEARS, ssyYearEnds } from './ssyYears';

type SsyField = 'ssyDeposit' | 'girlAge' | 'openingYear' | 'ssyRate';

export const ssyForm: CalculatorForm<SsyField> = {
  title: 'Sukanya Samriddhi',
  fields: [
    {
      field: 'ssyDeposit',
      label: 'Yearly deposit (₹)',
      kind: 'amount',
      bounds: SCHEME_LIMITS.ssyYearly,
    },
    {
      field: 'girlAge',
      label: "Daughter's age at opening",
      kind: 'whole',
      bounds: { min: 0, max: 10 },
    },
    {
      field: 'openingYear',
      label: 'Year of opening',
      kind: 'whole',
      // The starting values for year and rate depend on the day the form is opened; the user can
      // overwrite either.
      start: (today) => String(today.getFullYear()),
      bounds: { min: 2015, max: 2100 },
    },
    {
      field: 'ssyRate',
      label: 'Interest rate (%)',
      kind: 'rate',
      start: (today) => ratesOn(today).ssy,
    },
  ],
  compute({ values }) {
    const years = ssyYearEnds(values.ssyDeposit, values.ssyRate);
    // The list has one entry for each of the 21 years whatever the input, so the last entry exists
    // and the assertion holds.
    const last = years[years.length - 1]!;
    return {
      rows: [
        { label: 'Total deposits', value: amountText(last.deposits) },
        { label: 'Total interest', value: amountText(last.balance - last.deposits) },
        { label: 'Maturity value', value: amountText(last.balance) },
        { label: 'Maturity year', value: String(values.openingYear + MATURITY_YEARS) },
        { label: 'Her age then', value: `${values.girlAge + MATURITY_YEARS} years` },
      ],
      details: {
        growth: growthSeries(12 * MATURITY_YEARS, (months) => {
          // The series counts in months but the balances exist only at year ends: month 12 maps to
          // index 0 and month 252 to index 20. The total has to stay a multiple of 12, since a
          // part year would give a fractional index and no entry.
          const end = years[months / 12 - 1]!;
          return { invested: end.deposits, balance: end.balance };
        }),
      },
    };
  },
};
