import { defineTexts } from '../../texts/texts';

export const swpTexts = defineTexts('swp', {
  corpus: 'Amount invested (₹)',
  withdrawal: 'Withdrawal a month (₹)',
  expectedReturn: 'Expected return (%)',
  years: 'Years',
  totalWithdrawn: 'Total withdrawn',
  balanceAtEnd: 'Balance at the end',
  moneyLasts: 'Money lasts',
  /** Every year of the plan had its withdrawals: the years counted, "All 10 years". */
  lastsAll: (years: string) => `All ${years}`,
  /** The year table's captions after "Year". */
  columns: ['Withdrawn', 'Growth', 'Balance'],
});
