/*
 * Checks how kept scenarios travel through a backup text. `keeping` fills a storage through its
 * own keeper, the backup is built from that keeper, and the text is restored into a second
 * storage. Results are then read from three places: the outcome's counts, the English message and
 * the raw text under each calculator's key. The history backup takes the same path with its
 * records beside the scenarios, and is also read by the history's own reader.
 */
import { ageHistory } from '../calculators/age/ageRecord';
import { readBackup } from '../storage/historyFiles/backup';
import {
  historyBackupText,
  restoreHistoryScenarios,
  restoreMessage,
  restoreScenariosFrom,
  scenariosBackupName,
  scenariosBackupText,
} from './scenarioBackup';
import { scenariosKey } from './scenarioShelf';
import { scenarioTexts } from './scenarioTexts';
import type { ResultSource } from './scenarioTypes';
import { sharedStorage } from './testing/sharedStorage';

/**
 * Months count from 0, so 4 is May; `exported` and the file name must both show 2026-05-14, the
 * local day.
 */
const DAY = new Date(2026, 4, 14, 9, 0);
const t = scenarioTexts.en;

/**
 * The amount goes into `members` as well, so different amounts make different scenarios and none
 * is turned away as already kept.
 */
const source = (route: ResultSource['route'], amount: number): ResultSource => ({
  route,
  inputs: [{ label: 'Amount', value: String(amount) }],
  rows: [{ label: 'Maturity', value: `₹${amount}`, kind: 'maturity', figure: amount }],
  notes: [],
  members: { amount: String(amount) },
});

/**
 * Keeps amounts 100, 200 and so on for each route, one after another, so the names and the stored
 * order are predictable. The merge test passes another `device` so that its five scenarios get ids
 * the receiving storage does not hold.
 */
async function keeping(kept: Partial<Record<ResultSource['route'], number>>, device = 'w') {
  const site = sharedStorage({}, device);
  const keeper = site.openWindow();
  for (const [route, count] of Object.entries(kept))
    for (let n = 1; n <= count; n += 1)
      await keeper.keepScenario(
        route as ResultSource['route'],
        source(route as ResultSource['route'], n * 100),
        DAY,
      );
  return { site, keeper };
}

/**
 * Kept as text because a whole backup is compared with it character by character; the order and
 * spelling of its members, `deteOfBirth` included, are part of that comparison.
 */
const AGE_RECORD =
  '{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}';

test('the compare page backs up every calculator that keeps scenarios, and no records', async () => {
  const { site, keeper } = await keeping({ EMICalc: 2, PPF: 1 });
  const text = await scenariosBackupText(DAY, keeper);
  // Takes the list out of the raw stored text, so the backup is held to what the storage has and
  // not to what the keeper answers.
  const kept = (key: string) => JSON.parse(site.items.get(key)!).scenarios;
  expect(JSON.parse(text)).toEqual({
    app: 'Zentavo',
    kind: 'scenarios',
    version: 2,
    exported: '2026-05-14',
    records: [],
    scenarios: { EMICalc: kept(scenariosKey('EMICalc')), PPF: kept(scenariosKey('PPF')) },
  });
  // `toEqual` pays no attention to the order of members, so the start of the text is compared as
  // well to hold that order.
  expect(
    text.startsWith(
      '{"app":"Zentavo","kind":"scenarios","version":2,"exported":"2026-05-14","records":[],"scenarios":{"EMICalc":[{"id":',
    ),
  ).toBe(true);
  expect(scenariosBackupName(DAY)).toBe('zentavo-scenarios-backup-2026-05-14.json');
});

test('back up three calculators, restore on an empty device: the same stored texts', async () => {
  const from = await keeping({ EMICalc: 3, SIPCalc: 1, Gratuity: 2 });
  const text = await scenariosBackupText(DAY, from.keeper);
  const to = sharedStorage();
  const outcome = await restoreScenariosFrom(text, to.openWindow());
  expect(outcome).toEqual({ kind: 'restored', added: 6, already: 0, unreadable: 0, leftOut: 0 });
  expect(restoreMessage(outcome, t)).toBe('6 added, 0 already kept, 0 not readable');
  // Comparing stored texts, not counts, shows that ids, names, days and order all come back
  // unchanged.
  for (const route of ['EMICalc', 'SIPCalc', 'Gratuity'] as const)
    expect(to.items.get(scenariosKey(route))).toBe(from.site.items.get(scenariosKey(route)));
  // Restoring the same text again adds nothing: all 3 + 1 + 2 = 6 ids are there by now.
  await expect(restoreScenariosFrom(text, to.openWindow())).resolves.toEqual({
    kind: 'restored',
    added: 0,
    already: 6,
    unreadable: 0,
    leftOut: 0,
  });
});

test('5 new into 18 kept: 2 added, 3 left out; same ids already kept; bad ones counted', async () => {
  const from = await keeping({ EMICalc: 5 }, 'other');
  const backup = JSON.parse(await scenariosBackupText(DAY, from.keeper));
  const to = await keeping({ EMICalc: 18 });
  const [kept] = JSON.parse(to.site.items.get(scenariosKey('EMICalc'))!).scenarios;
  // Three extras follow the five new ones: one the receiver already holds, a copy with no name,
  // and a repeat of the first. The nameless copy counts as unreadable although its id is kept,
  // because decoding comes before the id check.
  backup.scenarios.EMICalc.push(kept, { ...kept, name: '' }, backup.scenarios.EMICalc[0]);
  // The scenario itself is good, but no calculator has this route, so it counts as unreadable.
  backup.scenarios.Nowhere = [kept];
  const outcome = await restoreScenariosFrom(JSON.stringify(backup), to.keeper);
  // 18 + 2 reaches the 20 a calculator keeps, so 3 of the 5 are left out. Already kept are the
  // repeat within the file and the one the receiver holds; unreadable are the nameless copy and
  // the one under `Nowhere`.
  expect(outcome).toEqual({ kind: 'restored', added: 2, already: 2, unreadable: 2, leftOut: 3 });
  expect(restoreMessage(outcome, t)).toBe(
    '2 added, 2 already kept, 2 not readable, 3 left out: 20 is the most',
  );
  const stored = JSON.parse(to.site.items.get(scenariosKey('EMICalc'))!).scenarios;
  expect(stored).toHaveLength(20);
  // Restored scenarios go after those kept, in the backup's order, so the first two of the five
  // are the ones that fit.
  expect(stored.slice(18)).toEqual(backup.scenarios.EMICalc.slice(0, 2));
});

test.each([
  [
    'a version-1 history file',
    `{"app":"Zentavo","kind":"age","version":1,"exported":"2024-03-05","records":[]}`,
    'This file holds no kept scenarios',
  ],
  [
    'a newer backup',
    '{"app":"Zentavo","kind":"scenarios","version":3,"exported":"2030-01-01","records":[],"scenarios":{}}',
    'This backup was made by a newer Zentavo',
  ],
  [
    "another app's file",
    '{"app":"Other","kind":"scenarios","version":2,"records":[],"scenarios":{}}',
    'This file is not a Zentavo backup',
  ],
  [
    'a version 2 without scenarios',
    '{"app":"Zentavo","kind":"scenarios","version":2,"records":[]}',
    'This file is not a Zentavo backup',
  ],
  ['no JSON', 'Name,Amount\r\n', 'This file is not a Zentavo backup'],
])('%s: %p, nothing stored', async (_, text, message) => {
  const site = sharedStorage();
  const outcome = await restoreScenariosFrom(text, site.openWindow());
  expect(restoreMessage(outcome, t)).toBe(message);
  // A refused file must not leave even an empty list behind.
  expect(site.items.size).toBe(0);
});

test('a restore whose write fails says so and leaves the kept ones as they were', async () => {
  const from = await keeping({ EMICalc: 2 });
  const to = await keeping({ EMICalc: 1 });
  const before = to.site.items.get(scenariosKey('EMICalc'));
  // Turned on only now, since keeping the first scenario needs a working write.
  to.site.failWrites(true);
  const outcome = await restoreScenariosFrom(
    await scenariosBackupText(DAY, from.keeper),
    to.keeper,
  );
  expect(restoreMessage(outcome, t)).toBe('This scenario could not be changed on this device');
  expect(to.site.items.get(scenariosKey('EMICalc'))).toBe(before);
});

describe('a history backup, version 2', () => {
  test("holds the records as stored and its own calculator's scenarios", async () => {
    // The EMICalc scenario is there to be left out: a history's backup takes its own calculator's
    // list alone.
    const { keeper, site } = await keeping({ AgeClac: 1, EMICalc: 1 });
    const records = [JSON.parse(AGE_RECORD)];
    const text = await historyBackupText('age', 'AgeClac', '2024-03-05', records, keeper);
    const kept = JSON.parse(site.items.get(scenariosKey('AgeClac'))!).scenarios;
    expect(text).toBe(
      `{"app":"Zentavo","kind":"age","version":2,"exported":"2024-03-05","records":[${AGE_RECORD}],"scenarios":{"AgeClac":${JSON.stringify(kept)}}}`,
    );
    // The history's reader must still accept the text with `scenarios` in it and find the records
    // as before.
    expect(readBackup(ageHistory.shape, 'age', text)).toMatchObject({
      kind: 'backup',
      unreadable: 0,
      records: [{ name: 'Asha' }],
    });
    const to = sharedStorage();
    await expect(restoreHistoryScenarios(text, t, to.openWindow())).resolves.toBe(
      'Scenarios: 1 added, 0 already kept, 0 not readable',
    );
    expect(to.items.get(scenariosKey('AgeClac'))).toBe(site.items.get(scenariosKey('AgeClac')));
  });

  // Unlike the compare page's backup, this one does not drop an empty list. The file therefore
  // counts as one with scenarios, and the restore answers with zeros instead of `undefined`.
  test('with none kept it still says how many came back', async () => {
    const { keeper } = await keeping({});
    const text = await historyBackupText('age', 'AgeClac', '2024-03-05', [], keeper);
    expect(text).toBe(
      '{"app":"Zentavo","kind":"age","version":2,"exported":"2024-03-05","records":[],"scenarios":{"AgeClac":[]}}',
    );
    await expect(restoreHistoryScenarios(text, t, sharedStorage().openWindow())).resolves.toBe(
      'Scenarios: 0 added, 0 already kept, 0 not readable',
    );
  });

  test('a version-1 age backup restores as today: its records, and no scenarios line', async () => {
    const text = `{"app":"Zentavo","kind":"age","version":1,"exported":"2024-03-05","records":[${AGE_RECORD}]}`;
    expect(readBackup(ageHistory.shape, 'age', text)).toEqual({
      kind: 'backup',
      unreadable: 0,
      records: [JSON.parse(AGE_RECORD)],
    });
    const site = sharedStorage();
    // Version 1 gives the outcome 'no scenarios', which a history's restore turns into `undefined`
    // so that no line is added to its message.
    await expect(restoreHistoryScenarios(text, t, site.openWindow())).resolves.toBeUndefined();
    expect(site.items.size).toBe(0);
  });
});
