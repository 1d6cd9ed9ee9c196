/*
 * Describes the SSY form and turns a yearly deposit and a rate into maturity figures. The
 * year-by-year sums come from ssyYearEnds; compute reads the last year for the rows and the whole
 * list for the growth series. The opening year and the girl's age do not affect the money, only
 * the maturity year and the age shown.
 */
import { SCHEME_LIMITS } from '../../data/schemeLimits';
import { ratesOn } from '../../data/schemeRates';
import { amountRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { growthSeries } from '../../modelParts/growth';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { counted, type Texts } from '../../texts/texts';
import { ssyTexts } from './ssyTexts';
import { MATURITY_YEARS, ssyYearEnds } from './ssyYears';

type SsyField = 'ssyDeposit' | 'girlAge' | 'openingYear' | 'ssyRate';

export function ssyFormIn(
  t: Texts<typeof ssyTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<SsyField> {
  return {
    title: shared.tiles.SSY,
    fields: [
      {
        field: 'ssyDeposit',
        label: t.deposit,
        kind: 'amount',
        bounds: SCHEME_LIMITS.ssyYearly,
      },
      {
        field: 'girlAge',
        label: t.girlAge,
        kind: 'whole',
        bounds: { min: 0, max: 10 },
      },
      {
        field: 'openingYear',
        label: t.openingYear,
        kind: 'whole',
        // Starting values are functions of the day, so the form opens on the current year instead
        // of one fixed at load.
        start: (today) => String(today.getFullYear()),
        bounds: { min: 2015, max: 2100 },
      },
      {
        field: 'ssyRate',
        label: t.rate,
        kind: 'rate',
        start: (today) => ratesOn(today).ssy,
      },
    ],
    compute({ values }) {
      const years = ssyYearEnds(values.ssyDeposit, values.ssyRate);
      // Relies on ssyYearEnds returning at least one year; with an empty list the rows below would
      // throw.
      const last = years[years.length - 1]!;
      return {
        rows: [
          amountRow(t.totalDeposits, last.deposits, 'amount'),
          amountRow(t.totalInterest, last.balance - last.deposits, 'returns'),
          amountRow(t.maturity, last.balance, 'maturity'),
          { label: t.maturityYear, value: String(values.openingYear + MATURITY_YEARS) },
          { label: t.ageThen, value: counted(values.girlAge + MATURITY_YEARS, shared.year) },
        ],
        details: {
          growth: growthSeries(12 * MATURITY_YEARS, (months) => {
            // Months must be a multiple of 12, from 12 upwards: 24 reads index 1, the end of the
            // second year. Any other count finds no entry, and reading its deposits would throw.
            const end = years[months / 12 - 1]!;
            return { invested: end.deposits, balance: end.balance };
          }),
        },
      };
    },
  };
}

export const ssyForm = ssyFormIn(ssyTexts.en);
