/*
 * Checks that the app's language maps to a language of the words, and that this mapping serves
 * only as the fallback when storage holds no choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readWordsLanguage, rememberWordsLanguage } from '../../words/rememberedLanguage';
import { appWordsLanguage } from './appWordsLanguage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const log = () => undefined;

describe('the words’ language before one is chosen', () => {
  test.each([
    ['en', 'en-IN'],
    ['hi', 'hi-IN'],
  ] as const)('is %p → %p, the app’s language', async (app, words) => {
    expect(appWordsLanguage(app)).toBe(words);
    await expect(readWordsLanguage(AsyncStorage, log, appWordsLanguage(app))).resolves.toBe(words);
  });

  test.each([
    ['hi', 'en-IN'],
    ['en', 'hi-IN'],
  ] as const)('gives way in %p to the choice made on this device (%p)', async (app, chosen) => {
    // In both rows the stored choice differs from the app's language, so a read that returned the
    // fallback would fail here.
    await rememberWordsLanguage(AsyncStorage, chosen, log);
    await expect(readWordsLanguage(AsyncStorage, log, appWordsLanguage(app))).resolves.toBe(chosen);
  });
});
