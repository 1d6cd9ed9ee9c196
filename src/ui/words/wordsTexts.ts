import { defineTexts } from '../../texts/texts';

/** The texts of the lines of words themselves; each line's caption comes from its screen. */
export const wordsTexts = defineTexts('words', {
  copy: 'COPY',
  copied: 'Copied',
  languageChoice: 'Language of the words',
});
