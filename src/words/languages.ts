/** The languages the Indian words come in, in the order the choice offers them. */
export const WORDS_LANGUAGES = ['en-IN', 'hi-IN'] as const;

export type WordsLanguage = (typeof WORDS_LANGUAGES)[number];

export const DEFAULT_WORDS_LANGUAGE: WordsLanguage = 'en-IN';

/** Each language named in itself, as the choice shows it. */
export const LANGUAGE_NAMES: Readonly<Record<WordsLanguage, string>> = {
  'en-IN': 'English (India)',
  'hi-IN': 'हिन्दी',
};

/** The tag a screen reader needs to read a line in its language. */
export const LANGUAGE_TAGS: Readonly<Record<WordsLanguage, string>> = {
  'en-IN': 'en-IN',
  'hi-IN': 'hi',
};

export const isWordsLanguage = (text: string): text is WordsLanguage =>
  (WORDS_LANGUAGES as readonly string[]).includes(text);
