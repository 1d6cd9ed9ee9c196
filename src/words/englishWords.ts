import { toWords } from 'to-words/en-IN';

import type { LanguageWords } from './types';

// The library's Indian English needs no correction: it writes title case, every unit with its
// number, no hyphen and no "and".
const words = (amount: number) => toWords(amount);

export const englishWords = {
  words,
  chequeLine: (amount) => `Rupees ${words(amount)} Only`,
} satisfies LanguageWords;
