import { defineTexts } from '../../texts/texts';

export const ppfTexts = defineTexts('ppf', {
  deposit: 'Deposit (₹)',
  often: 'How often',
  /** By the choice's index: once a year, then once a month. */
  oftenCaptions: ['Every year', 'Every month'],
  years: 'Years',
  inSteps: (years: string) => `In steps of ${years} years`,
  rate: 'Interest rate (%)',
  totalDeposits: 'Total deposits',
  totalInterest: 'Total interest',
  maturity: 'Maturity value',
});
