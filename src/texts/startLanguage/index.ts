/*
 * Reads the stored choice, then the device's tags, and lets chosenLanguage decide between them; a
 * read that yields no text counts as no choice.
 */
import { getLocales } from 'expo-localization';

import { deviceStorage } from '../../storage/deviceStorage';
import { APP_LANGUAGE_KEY, chosenLanguage } from '../languages';
import type { StartLanguage } from './types';

export const startLanguage = (async () => {
  const stored = await deviceStorage.read(APP_LANGUAGE_KEY);
  const tags = getLocales().map((locale) => locale.languageTag);
  return chosenLanguage(stored.kind === 'text' ? stored.text : undefined, tags);
}) satisfies StartLanguage;
