/*
 * Describes the PPF form and turns its checked values into three totals and a yearly growth
 * series. The frequency choice decides the limits of a deposit and whether ppfYearEnds adds it
 * once or twelve times a year. Both the rows and the growth points are read from the one list of
 * year ends, so the last point matches the maturity value.
 */
import { ratesOn } from '../../data/schemeRates';
import { SCHEME_LIMITS } from '../../data/schemeLimits';
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { growthSeries } from '../../modelParts/growth';
import { ppfYearEnds } from './ppfYears';

type PpfField = 'ppfDeposit' | 'ppfYears' | 'ppfRate';

/**
 * The order matters: the deposit limits and compute both take index 1 to mean monthly.
 */
export const OFTEN = ['Every year', 'Every month'] as const;

const depositBounds = (often: number) =>
  often === 1 ? SCHEME_LIMITS.ppf.monthly : SCHEME_LIMITS.ppf.yearly;

/** Fifteen years, then extensions of five years each. */
const EXTENSION_YEARS = 5;

export const ppfForm: CalculatorForm<PpfField, 'ppf-often'> = {
  title: 'PPF Calculator',
  fields: [
    {
      field: 'ppfDeposit',
      label: 'Deposit (₹)',
      kind: 'amount',
      bounds: (reading) => depositBounds(reading.choices['ppf-often']),
    },
    {
      field: 'ppfYears',
      label: 'Years',
      kind: 'whole',
      start: '15',
      bounds: { min: 15, max: 50 },
      // The remainder alone would let 5 and 10 through; the lower bound of 15 keeps them out. So
      // 15 and 20 pass, and 16 leaves 1 and is refused.
      rule: (years) => (years % EXTENSION_YEARS === 0 ? undefined : 'In steps of 5 years'),
    },
    {
      field: 'ppfRate',
      label: 'Interest rate (%)',
      kind: 'rate',
      start: (today) => ratesOn(today).ppf,
      bounds: { min: 0.1, max: 20 },
    },
  ],
  choices: [{ id: 'ppf-often', label: 'How often', captions: OFTEN, after: 'ppfDeposit' }],
  compute({ values, choices }) {
    const years = ppfYearEnds({
      deposit: values.ppfDeposit,
      monthly: choices['ppf-often'] === 1,
      years: values.ppfYears,
      ratePercent: values.ppfRate,
    });
    // The lower bound of 15 years means the list is never empty here.
    const last = years[years.length - 1]!;
    return {
      rows: [
        { label: 'Total deposits', value: amountText(last.deposits) },
        { label: 'Total interest', value: amountText(last.interest) },
        { label: 'Maturity value', value: amountText(last.balance) },
      ],
      details: {
        growth: growthSeries(12 * years.length, (months) => {
          // The entry for year n sits at index n − 1, so month 36 reads index 2. A month inside a
          // year would give a fraction and find nothing.
          const end = years[months / 12 - 1]!;
          return { invested: end.deposits, balance: end.balance };
        }),
      },
    };
  },
};
