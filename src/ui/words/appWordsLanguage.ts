import type { AppLanguage } from '../../texts/languages';
import type { WordsLanguage } from '../../words/languages';

const WORDS_LANGUAGE_OF: Readonly<Record<AppLanguage, WordsLanguage>> = {
  en: 'en-IN',
  hi: 'hi-IN',
};

/** The words' language before any is chosen on this device: the language the app is shown in. */
export const appWordsLanguage = (shown: AppLanguage): WordsLanguage => WORDS_LANGUAGE_OF[shown];
