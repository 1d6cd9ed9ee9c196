/*
 * Builds the form for a deposit account paid into yearly or monthly over fifteen to fifty years.
 * The frequency choice both sets the limits of the deposit and tells ppfYearEnds how many deposits
 * a year to count. compute reads its totals from the last year end and its growth series from the
 * whole list.
 */
import { ratesOn } from '../../data/schemeRates';
import { SCHEME_LIMITS } from '../../data/schemeLimits';
import { amountRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { growthSeries } from '../../modelParts/growth';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { ppfTexts } from './ppfTexts';
import { ppfYearEnds } from './ppfYears';

type PpfField = 'ppfDeposit' | 'ppfYears' | 'ppfRate';

/**
 * Position of the monthly caption in oftenCaptions; the two must stay in step.
 */
const MONTHLY = 1;

const depositBounds = (often: number) =>
  often === MONTHLY ? SCHEME_LIMITS.ppf.monthly : SCHEME_LIMITS.ppf.yearly;

/** Fifteen years, then extensions of five years each. */
const EXTENSION_YEARS = 5;

export function ppfFormIn(
  t: Texts<typeof ppfTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<PpfField, 'ppf-often'> {
  return {
    title: shared.tiles.PPF,
    fields: [
      {
        field: 'ppfDeposit',
        label: t.deposit,
        kind: 'amount',
        // The limits are looked up from the current choice, because the same figure means one
        // deposit a year or twelve.
        bounds: (reading) => depositBounds(reading.choices['ppf-often']),
      },
      {
        field: 'ppfYears',
        label: t.years,
        kind: 'whole',
        start: '15',
        bounds: { min: 15, max: 50 },
        // Fifteen is itself a multiple of five, so one remainder test covers the first term and
        // its extensions: 15, 20 and 25 pass, 17 is refused.
        rule: (years) =>
          years % EXTENSION_YEARS === 0 ? undefined : t.inSteps(String(EXTENSION_YEARS)),
      },
      {
        field: 'ppfRate',
        label: t.rate,
        kind: 'rate',
        start: (today) => ratesOn(today).ppf,
        bounds: { min: 0.1, max: 20 },
      },
    ],
    choices: [{ id: 'ppf-often', label: t.often, captions: t.oftenCaptions, after: 'ppfDeposit' }],
    compute({ values, choices }) {
      const years = ppfYearEnds({
        deposit: values.ppfDeposit,
        monthly: choices['ppf-often'] === MONTHLY,
        years: values.ppfYears,
        ratePercent: values.ppfRate,
      });
      // The lower bound of 15 years guarantees that this entry exists.
      const last = years[years.length - 1]!;
      return {
        rows: [
          amountRow(t.totalDeposits, last.deposits, 'amount'),
          amountRow(t.totalInterest, last.interest, 'returns'),
          amountRow(t.maturity, last.balance, 'maturity'),
        ],
        details: {
          growth: growthSeries(12 * years.length, (months) => {
            // months has to be a multiple of 12, since balances are kept for year ends only; 180
            // reads years[14], the fifteenth.
            const end = years[months / 12 - 1]!;
            return { invested: end.deposits, balance: end.balance };
          }),
        },
      };
    },
  };
}

export const ppfForm = ppfFormIn(ppfTexts.en);
