/*
 * Supplies Hindi captions for copying an amount's words and choosing their language.
 */
import type { wordsTexts } from '../../ui/words/wordsTexts';
import type { HindiPart } from '../texts';

export default {
  words: {
    copy: 'कॉपी करें',
    copied: 'कॉपी हो गया',
    languageChoice: 'शब्दों की भाषा',
  },
} satisfies HindiPart<typeof wordsTexts>;
