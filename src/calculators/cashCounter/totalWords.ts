/*
 * Describes the one line of words drawn under the cash total, with its caption and copy label
 * taken from the caller's texts.
 */
import type { WordsLineSpec } from '../../words/types';

type Captions = { totalInWords: string; copyTotalInWords: string };

/** Under the total: the total in Indian words. */
export const totalWordsLinesIn = (t: Captions): readonly WordsLineSpec[] => [
  {
    testID: 'cash-words',
    copyTestID: 'copy-cash-words',
    caption: t.totalInWords,
    copyLabel: t.copyTotalInWords,
    text: (language, amount) => language.words(amount),
    inLanguage: true,
  },
];
