/*
 * Runs the whole simple interest screen against stored history and checks CSV export, backup and
 * restore, refusal of a foreign file, and search with delete. Storage is filled before the screen
 * renders, the buttons are pressed by test id, and the outcome is read from the shared file, the
 * alerts or AsyncStorage. Sharing and the file picker are mocked, and each test queues its own
 * picker answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Alert, type AlertButton } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { SimpleInterestScreen } from './SimpleInterestScreen';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The spelling is part of the key: records saved under another one would not be found by the
 * screen.
 */
const KEY = 'SimpleIterestDataArry';
// As an opening on 2024-03-16 leaves them.
const STORED =
  '[{"name":"Guest","principalAmount":"10000","simpleInt":1450,"intRate":"12","FromDate":"2023-01-01","todayDate":"2024-03-16","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":15},' +
  '{"name":"गौरव, \\"G\\"","principalAmount":"1 000","simpleInt":null,"intRate":"2","FromDate":"2023-01-01","todayDate":"2024-03-16","typeOfInt":"₹","totalYears":1,"totalMonths":2,"totalDays":15}]';

const settle = () =>
  act(async () => {
    // setImmediate fires after the pending promise callbacks, which lets the screen's storage and
    // file work go on before the test looks. It works only because setImmediate is left out of the
    // fake timers.
    await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(async () => {
  // Month 2 is March, so the clock stands at 2024-03-16, the date expected in the exported file
  // names.
  jest.useFakeTimers({
    now: new Date(2024, 2, 16, 9, 30),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // sharedFile reads the latest share call, so calls from an earlier test must be gone.
  jest.mocked(shareAsync).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The records have to be in storage before the screen is rendered, and the wait lets them load
 * before the history bar is pressed open.
 */
async function openExpanded(text: string) {
  await AsyncStorage.setItem(KEY, text);
  renderScreen(SimpleInterestScreen);
  await screen.findByText('Simple Interest');
  await settle();
  fireEvent.press(screen.getByTestId('history-bar'));
}

/** The file handed to the share sheet last, with what it was offered as. */
async function sharedFile() {
  await settle();
  // Without any share call uri is undefined, and the test fails on the file.
  const [uri, options] = jest.mocked(shareAsync).mock.lastCall ?? [];
  const file = new File(uri!);
  return { file, options, bytes: await file.bytes(), text: await file.text() };
}

test('CSV goes to the share sheet as a UTF-8 file with a byte-order mark', async () => {
  await openExpanded(STORED);
  fireEvent.press(screen.getByTestId('CSV'));
  const { file, options, bytes, text } = await sharedFile();
  expect(file.name).toBe('zentavo-interest-history-2024-03-16.csv');
  expect(options).toEqual({
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle: 'zentavo-interest-history-2024-03-16.csv',
  });
  // The mark is checked on the raw bytes, since the text compared below doesn't contain it.
  expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // The total is principal plus interest, 10000 + 1450 = 11450. Interest stored as null comes out
  // as NaN, and so does its total. The name holding a comma and quotes is wrapped in quotes with
  // its inner ones doubled.
  expect(text).toBe(
    'Name,Principal,Rate,Mode,From date,To date,Years,Months,Days,Interest,Total\r\n' +
      'Guest,10000,12,%,2023-01-01,2024-03-16,1,2,15,1450,11450\r\n' +
      '"गौरव, ""G""",1 000,2,₹,2023-01-01,2024-03-16,1,2,15,NaN,NaN\r\n',
  );
});

test('a backup shared, the storage cleared, then restored from the picker: the same list', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openExpanded(STORED);
  fireEvent.press(screen.getByTestId('BACK UP'));
  const { file, text } = await sharedFile();
  expect(file.name).toBe('zentavo-interest-backup-2024-03-16.json');
  expect(text).toBe(
    `{"app":"Zentavo","kind":"interest","version":2,"exported":"2024-03-16","records":${STORED},"scenarios":{"SimpleInt":[]}}`,
  );
  // Empties the list so that the restore has to bring back both records from the file alone.
  await AsyncStorage.clear();
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: file.uri, name: file.name, lastModified: 0 }],
  });
  fireEvent.press(screen.getByTestId('RESTORE'));
  await settle();
  expect(alert).toHaveBeenCalledWith(
    'Restore',
    '2 added, 0 already saved, 0 not readable\nScenarios: 0 added, 0 already kept, 0 not readable',
    [{ text: 'OK' }],
  );
  // Comparing the raw text also pins the order of the records and of their fields.
  await expect(AsyncStorage.getItem(KEY)).resolves.toBe(STORED);

  alert.mockClear();
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: file.uri, name: file.name, lastModified: 0 }],
  });
  // Restoring the same file again must find both records already there and add no duplicates.
  fireEvent.press(screen.getByTestId('RESTORE'));
  await settle();
  expect(alert).toHaveBeenCalledWith(
    'Restore',
    '0 added, 2 already saved, 0 not readable\nScenarios: 0 added, 0 already kept, 0 not readable',
    [{ text: 'OK' }],
  );
  await expect(AsyncStorage.getItem(KEY)).resolves.toBe(STORED);
  alert.mockRestore();
});

test('a file of the other calculator is refused and nothing changes; a dismissed picker says nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openExpanded(STORED);
  const other = new File('file:///mock/cache/age.json');
  other.create();
  other.write('{"app":"Zentavo","kind":"age","version":1,"exported":"2024-03-16","records":[]}');
  // The answers are used in order: the first press of RESTORE gets a dismissed picker, the second
  // the age file.
  jest
    .mocked(getDocumentAsync)
    .mockResolvedValueOnce({ canceled: true, assets: null })
    .mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: other.uri, name: 'age.json', lastModified: 0 }],
    });
  fireEvent.press(screen.getByTestId('RESTORE'));
  await settle();
  // Has to be checked between the two presses, as the second one does raise an alert.
  expect(alert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('RESTORE'));
  await settle();
  expect(alert).toHaveBeenCalledWith('This file is not a Zentavo interest backup', undefined, [
    { text: 'OK' },
  ]);
  await expect(AsyncStorage.getItem(KEY)).resolves.toBe(STORED);
  alert.mockRestore();
});

test('a search narrows the cards, numbered as shown; deleting one deletes that record', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openExpanded(STORED);
  expect(screen.queryByTestId('history-count')).toBeNull();
  // The spaces around the name are deliberate: the search must match without them.
  fireEvent.changeText(screen.getByTestId('history-search'), ' गौरव ');
  expect(screen.getByTestId('history-count')).toHaveTextContent('1 of 2');
  // The second stored record now sits at index 0, because cards are numbered within the filtered
  // list.
  expect(screen.getByTestId('history-card-0')).toHaveTextContent(/^गौरव, "G"FromDate : 2023-01-01/);
  expect(screen.queryByTestId('history-card-1')).toBeNull();
  fireEvent.press(screen.getByTestId('history-delete-0'));
  // The alert is mocked, so no dialog appears; its buttons are taken from the third argument and
  // the second one is pressed by hand to confirm.
  const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
  await act(async () => {
    buttons[1]?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The first stored record survives although the card deleted was number 0, so the shown index
  // was traced back to the right record.
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual([JSON.parse(STORED)[0]]);
  // The search text is still in force after the delete, and the remaining record doesn't match it.
  expect(screen.getByTestId('history-count')).toHaveTextContent('No saved record matches');
  expect(screen.queryByTestId('history-card-0')).toBeNull();
  alert.mockRestore();
});
