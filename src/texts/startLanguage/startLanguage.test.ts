/*
 * Runs startLanguage over AsyncStorage and a mocked device with Hindi first, so 'en' can only come
 * from the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANGUAGE_KEY } from '../languages';
import { startLanguage } from './index';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'hi-IN' }, { languageTag: 'en-IN' }],
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test('nothing stored: the device’s first language', async () => {
  await expect(startLanguage()).resolves.toBe('hi');
});

// The match is exact: "en" stored with its quotes is no app language, so the device's Hindi wins,
// as it does for 'fr'.
test.each([
  ['en', 'en'],
  ['hi', 'hi'],
  ['fr', 'hi'],
  ['"en"', 'hi'],
])('stored %j opens in %s', async (stored, language) => {
  await AsyncStorage.setItem(APP_LANGUAGE_KEY, stored);
  await expect(startLanguage()).resolves.toBe(language);
});

// The rejection must not reach the caller; startLanguage still resolves.
test('a failed read gives the device’s language', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
  await expect(startLanguage()).resolves.toBe('hi');
});
