/*
 * Specifies the lines offered for an amount, pairing each caption and copy label with a function
 * that makes the text on demand. The first two ask the language they are given for their wording;
 * the last needs only the amount.
 */
import type { Texts } from '../../texts/texts';
import { chequeFigures } from '../../words/chequeFigures';
import type { WordsLineSpec } from '../../words/types';
import { amountInWordsTexts } from './amountInWordsTexts';

/** Under the result: the amount in Indian words, as a cheque's line, and as its figures. */
export const indianLinesIn = (t: Texts<typeof amountInWordsTexts.en>): readonly WordsLineSpec[] => [
  {
    testID: 'words-indian',
    copyTestID: 'copy-indian',
    caption: t.indianWords,
    copyLabel: t.copyIndianWords,
    text: (language, amount) => language.words(amount),
    inLanguage: true,
  },
  {
    testID: 'words-cheque',
    copyTestID: 'copy-cheque',
    caption: t.chequeLine,
    copyLabel: t.copyChequeLine,
    text: (language, amount) => language.chequeLine(amount),
    inLanguage: true,
  },
  {
    testID: 'words-figures',
    copyTestID: 'copy-figures',
    caption: t.figures,
    copyLabel: t.copyFigures,
    // Figures read the same whichever language is passed, hence the unused argument and inLanguage
    // being false.
    text: (_language, amount) => chequeFigures(amount),
    inLanguage: false,
  },
];

/**
 * The English set, built once when the module loads.
 */
export const INDIAN_LINES = indianLinesIn(amountInWordsTexts.en);
