import type { WordsLineSpec } from '../../words/types';

/** Under the total: the total in Indian words. */
export const TOTAL_WORDS_LINES: readonly WordsLineSpec[] = [
  {
    testID: 'cash-words',
    copyTestID: 'copy-cash-words',
    caption: 'Total in words',
    text: (language, amount) => language.words(amount),
    inLanguage: true,
  },
];
