import type { StartLanguage } from './types';

// The page's first script has read the stored choice and the browser's languages and set
// `<html lang>` by the same rule, before the splash painted, so the app need not wait to know.
export const startLanguage = (() =>
  document.documentElement.lang === 'hi' ? 'hi' : 'en') satisfies StartLanguage;
