import type { Log, StringStorage } from '../storage/safeStorage';
import { DEFAULT_WORDS_LANGUAGE, isWordsLanguage, type WordsLanguage } from './languages';

export const WORDS_LANGUAGE_KEY = 'wordsLanguage';

/**
 * The language last chosen on this device; nothing stored, anything unknown and a failed read
 * all give the fallback (English (India) unless the caller names another).
 */
export async function readWordsLanguage(
  storage: StringStorage,
  log: Log,
  fallback: WordsLanguage = DEFAULT_WORDS_LANGUAGE,
): Promise<WordsLanguage> {
  try {
    const text = await storage.getItem(WORDS_LANGUAGE_KEY);
    return text !== null && isWordsLanguage(text) ? text : fallback;
  } catch (error) {
    log(`storage: reading "${WORDS_LANGUAGE_KEY}" failed: ${String(error)}`);
    return fallback;
  }
}

/** Stores the choice; a failed write leaves it chosen for this visit only. */
export async function rememberWordsLanguage(
  storage: StringStorage,
  language: WordsLanguage,
  log: Log,
): Promise<void> {
  try {
    await storage.setItem(WORDS_LANGUAGE_KEY, language);
  } catch (error) {
    log(`storage: writing "${WORDS_LANGUAGE_KEY}" failed: ${String(error)}`);
  }
}
