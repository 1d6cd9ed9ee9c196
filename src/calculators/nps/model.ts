/*
 * Describes the NPS form and turns its checked values into result rows, an exit note and a yearly
 * growth series. The field bounds and the exit rule come first, and compute relies on them. It has
 * npsYearEnds build the balance year by year, splits the last balance with npsExit, and reads the
 * same year ends again for the growth points.
 */
import { SCHEME_LIMITS } from '../../data/schemeLimits';
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { growthSeries } from '../../modelParts/growth';
import { exitNote } from './exitNote';
import { npsExit, npsYearEnds } from './npsCorpus';

type NpsField =
  'npsMonthly' | 'npsAge' | 'npsExitAge' | 'npsReturn' | 'npsAnnuityShare' | 'npsAnnuityRate';

const { nps } = SCHEME_LIMITS;

export const npsForm: CalculatorForm<NpsField> = {
  title: 'NPS Calculator',
  fields: [
    {
      field: 'npsMonthly',
      label: 'Contribution a month (₹)',
      kind: 'amount',
      bounds: nps.monthly,
    },
    { field: 'npsAge', label: 'Your age', kind: 'whole', bounds: { min: 18, max: 70 } },
    {
      field: 'npsExitAge',
      label: 'Exit age',
      kind: 'whole',
      start: '60',
      bounds: { min: 18, max: 85 },
      // An exit equal to the age is refused too: it would mean zero years, npsYearEnds would
      // return an empty list, and compute would have no last year to read.
      rule: (exitAge, reading) =>
        exitAge <= reading.values.npsAge ? 'Must be above the age before it' : undefined,
    },
    { field: 'npsReturn', label: 'Expected return (%)', kind: 'rate', start: '10' },
    {
      field: 'npsAnnuityShare',
      label: 'Share for the annuity (%)',
      kind: 'rate',
      start: '20',
      bounds: { min: 20, max: 100 },
    },
    { field: 'npsAnnuityRate', label: 'Annuity rate (%)', kind: 'rate', start: '6' },
  ],
  compute({ values }) {
    const years = npsYearEnds(
      values.npsMonthly,
      values.npsExitAge - values.npsAge,
      values.npsReturn,
    );
    // The exit is the last year's end. The entry exists because the exit age is at least one year
    // above the age.
    const exit = years[years.length - 1]!;
    const { lumpSum, purchase, pension } = npsExit(
      exit.balance,
      values.npsAnnuityShare,
      values.npsAnnuityRate,
    );
    // The note is judged on the unrounded balance while the rows show whole rupees, so a corpus of
    // 8,00,000.01 reads ₹8,00,000 yet gets the note of the band above.
    return {
      rows: [
        { label: 'Total contributions', value: amountText(exit.contributions) },
        { label: 'Corpus at exit', value: amountText(exit.balance) },
        { label: 'Lump sum', value: amountText(lumpSum) },
        { label: 'Annuity purchase', value: amountText(purchase) },
        { label: 'Pension a month', value: amountText(pension) },
      ],
      notes: exitNote(exit.balance),
      details: {
        growth: growthSeries(12 * years.length, (months) => {
          // Month 12 gives index 0 and month 24 index 1. Only whole years have an entry, so the
          // series must ask for multiples of 12.
          const end = years[months / 12 - 1]!;
          return { invested: end.contributions, balance: end.balance };
        }),
      },
    };
  },
};
