import type { WordsLanguage } from './languages';
import type { LanguageWords } from './types';

// Each language is a chunk of its own, fetched the first time its words are needed.
const LOADERS: Readonly<Record<WordsLanguage, () => Promise<LanguageWords>>> = {
  'en-IN': () => import('./englishWords').then((module) => module.englishWords),
  'hi-IN': () => import('./hindiWords').then((module) => module.hindiWords),
};

export const loadLanguageWords = (language: WordsLanguage): Promise<LanguageWords> =>
  LOADERS[language]();
