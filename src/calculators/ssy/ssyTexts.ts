/*
 * Holds the English captions for a yearly deposit's form and its results, defined under the name
 * 'ssy' through defineTexts.
 */
import { defineTexts } from '../../texts/texts';

export const ssyTexts = defineTexts('ssy', {
  deposit: 'Yearly deposit (₹)',
  girlAge: "Daughter's age at opening",
  openingYear: 'Year of opening',
  rate: 'Interest rate (%)',
  totalDeposits: 'Total deposits',
  totalInterest: 'Total interest',
  maturity: 'Maturity value',
  maturityYear: 'Maturity year',
  ageThen: 'Her age then',
});
