/*
 * Builds the form for a monthly pension contribution that runs until an exit age. compute turns
 * the two ages into a number of years, has npsYearEnds grow the contributions month by month, and
 * hands the last year's balance to npsExit, which splits it into a lump sum and a pension. The
 * same year ends feed the growth details, so the rows and the series cannot disagree.
 */
import { SCHEME_LIMITS } from '../../data/schemeLimits';
import { amountRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { growthSeries } from '../../modelParts/growth';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { exitNote } from './exitNote';
import { npsExit, npsYearEnds } from './npsCorpus';
import { npsTexts } from './npsTexts';

type NpsField =
  'npsMonthly' | 'npsAge' | 'npsExitAge' | 'npsReturn' | 'npsAnnuityShare' | 'npsAnnuityRate';

const { nps } = SCHEME_LIMITS;

export function npsFormIn(
  t: Texts<typeof npsTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<NpsField> {
  return {
    title: shared.tiles.NPS,
    fields: [
      {
        field: 'npsMonthly',
        label: t.monthly,
        kind: 'amount',
        bounds: nps.monthly,
      },
      { field: 'npsAge', label: t.age, kind: 'whole', bounds: { min: 18, max: 70 } },
      {
        field: 'npsExitAge',
        label: t.exitAge,
        kind: 'whole',
        start: '60',
        bounds: { min: 18, max: 85 },
        // Refusing an equal age as well keeps the span at one year or more. With no year
        // npsYearEnds returns an empty array, and compute would have no last entry to read.
        rule: (exitAge, reading) => (exitAge <= reading.values.npsAge ? t.exitAfterAge : undefined),
      },
      { field: 'npsReturn', label: t.expectedReturn, kind: 'rate', start: '10' },
      {
        field: 'npsAnnuityShare',
        label: t.annuityShare,
        kind: 'rate',
        start: '20',
        bounds: { min: 20, max: 100 },
      },
      { field: 'npsAnnuityRate', label: t.annuityRate, kind: 'rate', start: '6' },
    ],
    compute({ values }) {
      const years = npsYearEnds(
        values.npsMonthly,
        values.npsExitAge - values.npsAge,
        values.npsReturn,
      );
      const exit = years[years.length - 1]!;
      // A balance of 1,00,000 with a 20% share at 6% gives a purchase of 20,000, a lump sum of
      // 80,000 and a pension of 20,000 * 6 / 100 / 12 = 100 a month.
      const { lumpSum, purchase, pension } = npsExit(
        exit.balance,
        values.npsAnnuityShare,
        values.npsAnnuityRate,
      );
      return {
        rows: [
          amountRow(t.totalContributions, exit.contributions, 'amount'),
          amountRow(t.corpus, exit.balance, 'maturity'),
          amountRow(t.lumpSum, lumpSum, 'inHand'),
          amountRow(t.purchase, purchase, 'amount'),
          amountRow(t.pension, pension, 'inHand'),
        ],
        notes: exitNote(exit.balance, t),
        details: {
          growth: growthSeries(12 * years.length, (months) => {
            // Entries exist for whole years only, so months must be a multiple of 12 from 12 up:
            // 24 reads years[1], the end of the second year.
            const end = years[months / 12 - 1]!;
            return { invested: end.contributions, balance: end.balance };
          }),
        },
      };
    },
  };
}

export const npsForm = npsFormIn(npsTexts.en);
