/*
 * Supplies the labels, refusal messages and verdicts of the loan comparison. The model finds most
 * field and row labels by joining a stem to the offer's letter, as in `rate` plus `A`, so those
 * keys must keep their endings. The verdict functions only place text that is already formatted.
 */
import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the two-offer comparison shows. */
export const compareLoansTexts = defineTexts('compareLoans', {
  fields: {
    cmpAmount: 'Loan amount (₹)',
    rateA: 'Rate, offer A (%)',
    monthsA: 'Months, offer A',
    feesA: 'Fees, offer A (₹)',
    rateB: 'Rate, offer B (%)',
    monthsB: 'Months, offer B',
    feesB: 'Fees, offer B (₹)',
  },
  feesNotBelowAmount: 'Must be below the loan amount',
  feesPastRate: 'These fees take the effective rate past 100%',
  rows: {
    emiA: 'EMI, offer A',
    interestA: 'Total interest, offer A',
    costA: 'Total cost, offer A',
    effectiveA: 'Effective rate, offer A',
    emiB: 'EMI, offer B',
    interestB: 'Total interest, offer B',
    costB: 'Total cost, offer B',
    effectiveB: 'Effective rate, offer B',
    lowerCost: 'Lower total cost',
    lowerRate: 'Lower effective rate',
  },
  // The amount brings its own rupee sign and grouping: "Offer A saves ₹35,824".
  aSaves: (amount: string) => `Offer A saves ${amount}`,
  bSaves: (amount: string) => `Offer B saves ${amount}`,
  sameCost: 'Both cost the same',
  /** `points` is the difference of the two rates as shown: "0.01%". */
  aLower: (points: string) => `Offer A, ${points} lower`,
  bLower: (points: string) => `Offer B, ${points} lower`,
  sameRate: 'Both the same',
});

export type CompareLoansTexts = Texts<typeof compareLoansTexts.en>;
