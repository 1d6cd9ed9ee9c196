/*
 * Runs the reading and storing of the language against AsyncStorage and against a storage whose
 * calls all reject, checking that neither function passes a rejection on. Storage and log are
 * renewed before each test, so a choice stored in one cannot decide the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StringStorage } from '../storage/safeStorage';
import { readWordsLanguage, rememberWordsLanguage, WORDS_LANGUAGE_KEY } from './rememberedLanguage';

const failing: StringStorage = {
  getItem: () => Promise.reject(new Error('disk gone')),
  setItem: () => Promise.reject(new Error('disk full')),
};

let log: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.fn();
});

describe('the remembered language of the words', () => {
  test('is English (India) until one is chosen, then the choice, under its own key', async () => {
    await expect(readWordsLanguage(AsyncStorage, log)).resolves.toBe('en-IN');
    await rememberWordsLanguage(AsyncStorage, 'hi-IN', log);
    // The key is spelt out instead of taken from the constant, so changing the constant's value,
    // which would orphan choices already stored, fails here.
    await expect(AsyncStorage.getItem('wordsLanguage')).resolves.toBe('hi-IN');
    await expect(readWordsLanguage(AsyncStorage, log)).resolves.toBe('hi-IN');
    await rememberWordsLanguage(AsyncStorage, 'en-IN', log);
    await expect(readWordsLanguage(AsyncStorage, log)).resolves.toBe('en-IN');
    expect(log).not.toHaveBeenCalled();
  });

  // The match is exact: a bare "hi", a value in JSON quotes and a different letter case all fall
  // back to the default.
  test.each(['', 'hi', 'mr-IN', '"hi-IN"', 'HI-IN'])(
    'reads an unknown stored %p as English (India)',
    async (stored) => {
      await AsyncStorage.setItem(WORDS_LANGUAGE_KEY, stored);
      await expect(readWordsLanguage(AsyncStorage, log)).resolves.toBe('en-IN');
    },
  );

  test('a failing storage gives English (India) and is only logged', async () => {
    await expect(readWordsLanguage(failing, log)).resolves.toBe('en-IN');
    await expect(rememberWordsLanguage(failing, 'hi-IN', log)).resolves.toBeUndefined();
    // One entry for each failed call, in call order, with the key and the error in the text.
    expect(log.mock.calls).toEqual([
      ['storage: reading "wordsLanguage" failed: Error: disk gone'],
      ['storage: writing "wordsLanguage" failed: Error: disk full'],
    ]);
  });
});
