/*
 * English wording for the pension form's labels, its one age refusal and its result rows. The two
 * lump sum sentences at the end are not used by the form model itself, which passes the whole set
 * on to exitNote.
 */
import { defineTexts } from '../../texts/texts';

export const npsTexts = defineTexts('nps', {
  monthly: 'Contribution a month (₹)',
  age: 'Your age',
  exitAge: 'Exit age',
  exitAfterAge: 'Must be above the age before it',
  expectedReturn: 'Expected return (%)',
  annuityShare: 'Share for the annuity (%)',
  annuityRate: 'Annuity rate (%)',
  totalContributions: 'Total contributions',
  corpus: 'Corpus at exit',
  lumpSum: 'Lump sum',
  purchase: 'Annuity purchase',
  pension: 'Pension a month',
  wholeLumpSum: 'The whole corpus may be taken as a lump sum',
  partLumpSum: 'Up to ₹6,00,000 as a lump sum, the rest paid out over at least 6 years',
});
