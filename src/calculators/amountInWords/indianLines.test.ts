/*
 * Checks the three lines shown under an amount, in English and Hindi, for zero and for a
 * seven-digit amount. Each case runs every entry of `INDIAN_LINES` through `shown`.
 */
import { englishWords } from '../../words/englishWords';
import { hindiWords } from '../../words/hindiWords';
import { INDIAN_LINES } from './indianLines';

/**
 * Array order is kept, so two swapped lines fail a case just as a changed text does.
 */
const shown = (language: typeof englishWords, amount: number) =>
  INDIAN_LINES.map((line) => [line.testID, line.copyTestID, line.text(language, amount)]);

describe('the lines under the amount in words', () => {
  test.each([
    [englishWords, 0, ['Zero', 'Rupees Zero Only', '₹0/-']],
    [
      englishWords,
      1234567,
      [
        'Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven',
        'Rupees Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven Only',
        '₹12,34,567/-',
      ],
    ],
    [hindiWords, 0, ['शून्य', 'शून्य रुपये मात्र', '₹0/-']],
    [
      hindiWords,
      1234567,
      [
        'बारह लाख चौंतीस हज़ार पांच सौ सड़सठ',
        'बारह लाख चौंतीस हज़ार पांच सौ सड़सठ रुपये मात्र',
        '₹12,34,567/-',
      ],
    ],
  ])('words, cheque line and figures of %#', (language, amount, [indian, cheque, figures]) => {
    // The figures ignore the language, so both languages expect the same '₹12,34,567/-'.
    expect(shown(language, amount)).toEqual([
      ['words-indian', 'copy-indian', indian],
      ['words-cheque', 'copy-cheque', cheque],
      ['words-figures', 'copy-figures', figures],
    ]);
  });
});
