/*
 * Holds the English field labels and result row names the lump-sum form reads.
 */
import { defineTexts } from '../../texts/texts';

export const lumpSumTexts = defineTexts('lumpSum', {
  amount: 'Amount invested (₹)',
  years: 'Years',
  expectedReturn: 'Expected return (%)',
  invested: 'Invested',
  estimatedReturns: 'Estimated returns',
  totalValue: 'Total value',
});
