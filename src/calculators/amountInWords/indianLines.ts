import { chequeFigures } from '../../words/chequeFigures';
import type { WordsLineSpec } from '../../words/types';

/** Under the result: the amount in Indian words, as a cheque's line, and as its figures. */
export const INDIAN_LINES: readonly WordsLineSpec[] = [
  {
    testID: 'words-indian',
    copyTestID: 'copy-indian',
    caption: 'Indian words',
    text: (language, amount) => language.words(amount),
    inLanguage: true,
  },
  {
    testID: 'words-cheque',
    copyTestID: 'copy-cheque',
    caption: 'Cheque line',
    text: (language, amount) => language.chequeLine(amount),
    inLanguage: true,
  },
  {
    testID: 'words-figures',
    copyTestID: 'copy-figures',
    caption: 'Figures',
    text: (_language, amount) => chequeFigures(amount),
    inLanguage: false,
  },
];
