/*
 * Sets the root element's language, the same attribute the web startLanguage reads.
 */
import type { MarkPageLanguage } from './types';

export const markPageLanguage = ((language) => {
  document.documentElement.lang = language;
}) satisfies MarkPageLanguage;
