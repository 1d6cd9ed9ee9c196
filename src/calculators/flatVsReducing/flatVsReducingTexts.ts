import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the flat against reducing rate calculator shows. */
export const flatVsReducingTexts = defineTexts('flatVsReducing', {
  fvrAmount: 'Loan amount (₹)',
  fvrRate: 'Interest rate (%)',
  fvrMonths: 'Months',
  kind: 'The rate is',
  /** Flat first, as the choice's buttons stand. */
  kinds: ['Flat rate', 'Reducing rate'],
  rows: {
    emi: 'EMI',
    totalInterest: 'Total interest',
    equivalentReducing: 'Equivalent reducing rate',
    equivalentFlat: 'Equivalent flat rate',
    sameRateReducing: 'Interest at the same rate, reducing',
    sameRateFlat: 'Interest at the same rate, flat',
  },
});

export type FlatVsReducingTexts = Texts<typeof flatVsReducingTexts.en>;
