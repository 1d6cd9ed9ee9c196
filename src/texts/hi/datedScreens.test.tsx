/*
 * Opens the two date-based calculator screens with a saved record and checks that the language
 * changes what is read on screen but not what leaves the app. Both languages go through `filesIn`,
 * which switches the language, stores the record, renders, expands the history and presses CSV and
 * BACK UP. The files are caught at the mocked share call and read back. Language, storage, clock
 * and share calls are shared between tests, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { ComponentType } from 'react';

import { AgeScreen } from '../../calculators/age/AgeScreen';
import { SimpleInterestScreen } from '../../calculators/simpleInterest/SimpleInterestScreen';
import { renderScreen } from '../../testing/renderScreen';
import type { AppLanguage } from '../languages';
import { addHindiSets, showLanguage } from '../textStore';
import hindi from './dated';
import hindiHome from './home';

// Sharing reports itself available so that the export goes as far as `shareAsync`, whose arguments
// tell the tests which file was made.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Waits one turn of the event loop inside `act`, so pending promises finish and their state
 * updates are applied before the next query.
 */
const settle = () =>
  act(async () => {
    // This must be the real `setImmediate`; a faked one would never fire here and the test would
    // hang.
    await new Promise((resolve) => setImmediate(resolve));
  });

// Registers both parts directly, since the screens take month names and shared words from the home
// part as well as their own.
beforeAll(() => addHindiSets({ ...hindiHome, ...hindi }));

beforeEach(async () => {
  // Months count from 0 in this constructor, so this is 16 March 2024, the date found in the file
  // names and the date row. The two functions left real are those the asynchronous waits rely on.
  jest.useFakeTimers({
    now: new Date(2024, 2, 16, 9, 30),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // Forgets earlier calls, so `lastCall` cannot return a file shared by the previous test.
  jest.mocked(shareAsync).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  showLanguage('en');
  jest.useRealTimers();
});

/**
 * Each entry holds the storage key, the screen, the stored JSON and the test id of a date field
 * that starts on today.
 */
const SCREENS: readonly [string, ComponentType, string, string][] = [
  [
    'SimpleIterestDataArry',
    SimpleInterestScreen,
    '[{"name":"Guest","principalAmount":"10000","simpleInt":1450,"intRate":"12","FromDate":"2023-01-01","todayDate":"2024-03-16","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":15}]',
    'FromDate',
  ],
  [
    'IndividualAgeDataArry',
    AgeScreen,
    '[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-16","totalYears":33,"totalMonths":9,"totalDays":27}]',
    'Dob',
  ],
];

/** The screen opened in a language with its list expanded; the files CSV and BACK UP give. */
async function filesIn(language: AppLanguage, [key, Screen, stored]: (typeof SCREENS)[number]) {
  showLanguage(language);
  // The record is stored before rendering so that the screen finds it when it loads its history.
  await AsyncStorage.setItem(key, stored);
  const view = renderScreen(Screen);
  await settle();
  fireEvent.press(screen.getByTestId('history-bar'));
  const files = [];
  for (const button of ['CSV', 'BACK UP']) {
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // Read straight after each press, because the next export replaces the last call.
    const [uri, options] = jest.mocked(shareAsync).mock.lastCall ?? [];
    const file = new File(uri!);
    files.push({ name: file.name, options, text: await file.text() });
  }
  return { files, view };
}

test.each(SCREENS)(
  'the %s list leaves in Hindi as exactly the files English makes',
  async (...entry) => {
    const english = await filesIn('en', entry);
    // Takes the English screen down before the Hindi one is opened, so two mounted screens never
    // compete over the same storage.
    english.view.unmount();
    const inHindi = await filesIn('hi', entry);
    // Proves that Hindi is really on screen. Without these two checks, equal files could just mean
    // that the language never changed.
    expect(screen.getByText('इतिहास')).toBeOnTheScreen();
    expect(screen.getByTestId(entry[3])).toHaveTextContent('16 मार्च 2024');
    expect(inHindi.files).toEqual(english.files);
    expect(inHindi.files[0]?.text.split('\r\n')[0]).toBe(english.files[0]?.text.split('\r\n')[0]);
  },
);

// Pins the header to literal text, which a comparison of the two languages alone would not do.
test('the CSV header in Hindi is the English one', async () => {
  const { files } = await filesIn('hi', SCREENS[0]!);
  expect(files[0]?.text.split('\r\n')[0]).toBe(
    'Name,Principal,Rate,Mode,From date,To date,Years,Months,Days,Interest,Total',
  );
  expect(files.map((file) => file.name)).toEqual([
    'zentavo-interest-history-2024-03-16.csv',
    'zentavo-interest-backup-2024-03-16.json',
  ]);
});

// Text content joins neighbouring pieces without a space, hence "1990-05-1733". The second card
// shows 30 days although its record stores 27: the figure follows the dates, 16 − 17 + 31.
test.each([
  [
    SCREENS[0]!,
    'Guestआरंभ तिथि : 2023-01-01  10000  +   मूलधन  1450   ब्याज (% 12) =   11450  कुल राशि कुल अवधि : 1 वर्ष 2 महीने 15 दिन',
  ],
  [SCREENS[1]!, 'Ashaजन्म तिथि : 1990-05-1733 वर्ष9 महीने30 दिन'],
] as const)('%#: a saved card reads in Hindi', async (entry, card) => {
  await filesIn('hi', entry);
  expect(screen.getByTestId('history-card-0')).toHaveTextContent(card);
  expect(screen.getByPlaceholderText('नाम खोजें')).toBeOnTheScreen();
  expect(screen.getByText('रीस्टोर करें')).toBeOnTheScreen();
});
