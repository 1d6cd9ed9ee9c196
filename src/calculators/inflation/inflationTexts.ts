/*
 * English labels for the inflation form's three fields and two result rows.
 */
import { defineTexts } from '../../texts/texts';

export const inflationTexts = defineTexts('inflation', {
  amount: 'Amount today (₹)',
  rate: 'Inflation (%)',
  years: 'Years',
  costThen: 'Cost then',
  worthThen: "Today's amount will be worth",
});
