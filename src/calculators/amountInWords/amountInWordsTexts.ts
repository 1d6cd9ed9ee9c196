import { defineTexts } from '../../texts/texts';

/**
 * Every text the amount-in-words screen shows. Its title is its own, not its tile's label. The
 * words themselves are English content and stay so in every language.
 */
export const amountInWordsTexts = defineTexts('amountInWords', {
  title: 'Amount to words',
  amount: 'Amount         :   ',
  amountPlaceholder: 'Amount',
  notNumbers: 'Amount should contain Numbers only',
  tooLarge: (largest: string) => `Enter a whole amount up to ${largest}`,
  inWords: 'In words :   ',
  share: (amount: string, words: string) => `${amount} in words: ${words}`,
  indianWords: 'Indian words',
  copyIndianWords: 'Copy indian words',
  chequeLine: 'Cheque line',
  copyChequeLine: 'Copy cheque line',
  figures: 'Figures',
  copyFigures: 'Copy figures',
});
