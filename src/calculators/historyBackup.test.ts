/*
 * Checks that history records survive a trip through a backup file and back into a stored list.
 * The real history store runs over an in-memory map, so each test can seed the stored text and
 * read what was written. Files go through backupText and readBackup, and the records read are then
 * given to the store's restore. Lists are loaded with loadHistory before they are exported or
 * restored into.
 */
import { ageHistory } from './age/ageRecord';
import { interestHistory, type InterestRecord } from './simpleInterest/interestRecord';
import { parseIsoDate } from '../storage/calendarDate';
import { exclusively } from '../storage/historyLock';
import { createHistoryStore, type HistoryKind } from '../storage/historyStore';
import { safeStorage } from '../storage/safeStorage';
import { backupText, readBackup } from '../storage/historyFiles/backup';

const TODAY = parseIsoDate('2024-03-05')!;

/**
 * Without stored text the map starts empty, like a first launch. The shown list is returned as a
 * function because the store replaces it on each show; returning the variable would hand out only
 * the initial empty list.
 */
function openList<R>(kind: HistoryKind<R>, stored?: string) {
  const items = new Map<string, string>(stored === undefined ? [] : [[kind.key, stored]]);
  let shown: readonly R[] = [];
  const store = createHistoryStore(kind, {
    storage: safeStorage(
      {
        // A Map answers undefined for an absent key; it is turned into null, the value for
        // "nothing stored".
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => void items.set(key, value),
      },
      () => undefined,
    ),
    today: () => TODAY,
    show: (list) => (shown = list),
    log: () => undefined,
    exclusively,
  });
  return { store, items, shown: () => shown };
}

/**
 * Builds one valid record as JSON text rather than as an object, so that tests can spoil it with a
 * simple replace.
 */
const guest = (name: string, principal = '10000', from = '2023-01-01') =>
  `{"name":"${name}","principalAmount":"${principal}","simpleInt":1450,"intRate":"12","FromDate":"${from}","todayDate":"2024-03-05","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":4}`;

// As the app stores them on 2024-03-05: the second principal reads as no number, so its
// interest is stored as null.
const INTEREST_LIST =
  '[{"name":"Guest","principalAmount":"10000","simpleInt":1413.3333333333333,"intRate":"12","FromDate":"2023-01-01","todayDate":"2024-03-05","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":4},' +
  '{"name":"गौरव ₹","principalAmount":"1 000","simpleInt":null,"intRate":"2","FromDate":"2023-01-01","todayDate":"2024-03-05","typeOfInt":"₹","totalYears":1,"totalMonths":2,"totalDays":4}]';

// The whole file is compared as text, so the order of keys and the null interest must come through
// unchanged.
test('a backup holds the records exactly as stored, under its header', async () => {
  const { store, shown } = openList(interestHistory, INTEREST_LIST);
  await store.loadHistory();
  expect(backupText('interest', '2024-03-05', shown())).toBe(
    `{"app":"Zentavo","kind":"interest","version":1,"exported":"2024-03-05","records":${INTEREST_LIST}}`,
  );
});

test('backup, then restore into an empty list: the same stored text, null figures included', async () => {
  const source = openList(interestHistory, INTEREST_LIST);
  await source.store.loadHistory();
  const file = backupText('interest', '2024-03-05', source.shown());
  const read = readBackup(interestHistory.shape, 'interest', file);
  // A null interest is a legitimate stored value, so neither record may count as unreadable.
  expect(read).toMatchObject({ kind: 'backup', unreadable: 0 });
  const target = openList(interestHistory);
  await target.store.loadHistory();
  // The throw also narrows the type, since only a "backup" outcome has records.
  if (read.kind !== 'backup') throw new Error('no backup');
  await expect(target.store.restore(read.records)).resolves.toEqual({
    kind: 'restored',
    added: 2,
    already: 0,
  });
  // Comparing the stored strings is stricter than comparing objects: a reordered key or a dropped
  // null would fail.
  expect(target.items.get(interestHistory.key)).toBe(INTEREST_LIST);
});

// Of the nine entries four are valid. The other five have an unknown interest type, an extra key,
// a date that does not exist, a figure stored as text, and a bare number in place of a record.
test('restore into a list holding some: duplicates counted, invalid records skipped', async () => {
  const file = `{"app":"Zentavo","kind":"interest","version":1,"exported":"2024-03-01","records":[${[
    guest('Asha'),
    guest('Asha'),
    guest('Ravi'),
    guest('Asha', '20000'),
    guest('Mode', '500').replace('"%"', '"Rs"'),
    guest('Extra').replace('}', ',"note":1}'),
    guest('Day', '500', '2023-02-29'),
    guest('Text', '500').replace('"simpleInt":1450', '"simpleInt":"1450"'),
    '7',
  ].join(',')}]}`;
  const read = readBackup(interestHistory.shape, 'interest', file);
  if (read.kind !== 'backup') throw new Error('no backup');
  expect(read.unreadable).toBe(5);
  const { store, items } = openList(interestHistory, `[${guest('Asha')},${guest('Ravi')}]`);
  await store.loadHistory();
  // Duplicates are matched one for one. The list's single Asha accounts for one of the file's two,
  // and Ravi for the other match; the second Asha and the one with 20000 are added.
  await expect(store.restore(read.records)).resolves.toEqual({
    kind: 'restored',
    added: 2,
    already: 2,
  });
  // The names are read from the stored text, not the shown list, so this proves the restored
  // records were saved.
  const names = (JSON.parse(items.get(interestHistory.key)!) as InterestRecord[]).map(
    (record) => `${record.name} ${record.principalAmount}`,
  );
  // Existing records keep their places and the added ones follow in file order.
  expect(names).toEqual(['Asha 10000', 'Ravi 10000', 'Asha 10000', 'Asha 20000']);
});

// Kind, app and version must all match, and the records must be a list under that header. Every
// mismatch, even text that cannot be parsed, gives the same plain outcome instead of an exception.
test.each([
  [
    'an age backup on the interest screen',
    '{"app":"Zentavo","kind":"age","version":1,"exported":"2024-03-05","records":[]}',
  ],
  [
    'another app',
    '{"app":"Other","kind":"interest","version":1,"exported":"2024-03-05","records":[]}',
  ],
  [
    'a later version',
    '{"app":"Zentavo","kind":"interest","version":2,"exported":"2024-03-05","records":[]}',
  ],
  ['records that are no list', '{"app":"Zentavo","kind":"interest","version":1,"records":{}}'],
  ['a bare list of records', INTEREST_LIST],
  ['text that is no JSON', 'Name,Principal\r\n'],
])('%s is no backup of this screen', (_, text) => {
  expect(readBackup(interestHistory.shape, 'interest', text)).toEqual({ kind: 'not a backup' });
});

// JSON.parse rejects a leading U+FEFF, so the mark has to be removed before parsing.
test('a file saved with a byte-order mark still reads', () => {
  const text =
    '\uFEFF{"app":"Zentavo","kind":"age","version":1,"exported":"2024-03-05","records":[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}]}';
  // No unreadable records also means that the key "deteOfBirth" is accepted in exactly this
  // spelling; correcting it would make stored records unreadable.
  expect(readBackup(ageHistory.shape, 'age', text)).toMatchObject({
    kind: 'backup',
    unreadable: 0,
    records: [{ name: 'Asha' }],
  });
});
