/*
 * Runs scenario keepers against a shared test storage, where each `openWindow` gives a keeper of
 * its own over the same stored texts. Most tests make a change through a keeper, then check two
 * things: the answer it gave and the raw text left under `KEY`. Together they hold the rules for
 * default names, the limit of 20, changes from two windows at once and putting a deleted scenario
 * back. Storage failures must leave the text as it was, while content that cannot be read is
 * counted on reading and moved to a second key at the next successful write.
 */
import { scenariosKey, setAsideKey } from './scenarioShelf';
import type { ResultSource, Scenario } from './scenarioTypes';
import { sharedStorage } from './testing/sharedStorage';
import hindi from '../texts/hi/scenarios';
import { addHindiSets } from '../texts/textStore';

const KEY = scenariosKey('EMICalc');
/**
 * Half an hour before midnight, local time: in a time zone behind UTC by an hour or more, a day
 * taken from UTC would come out as 2026-05-15 instead of the 14th.
 */
const DAY = new Date(2026, 4, 14, 23, 30);

/**
 * The stray spaces in the label and value are deliberate test data, since a kept row must hold the
 * text exactly as shown. `members` mixes text with a number, so the types must survive too. An
 * amount of 250000 gives the value ' 2500' and the figure 2500.
 */
const source = (amount: number): ResultSource => ({
  route: 'EMICalc',
  inputs: [{ label: 'Loan Amount', value: String(amount) }],
  rows: [
    {
      label: 'Monthly EMI : ',
      value: ` ${amount / 100}`,
      kind: 'instalment',
      figure: amount / 100,
    },
  ],
  notes: [],
  members: { loanAmount: String(amount), months: '12', rate: 0 },
});

/**
 * Goes past the keeper to the stored text itself, so a test sees what was written and not what the
 * keeper would make of it. It throws when nothing is stored under `KEY`, so it suits only tests
 * that have kept something.
 */
const stored = (items: Map<string, string>) =>
  (JSON.parse(items.get(KEY)!) as { scenarios: Scenario[] }).scenarios;

const names = (items: Map<string, string>) => stored(items).map((scenario) => scenario.name);

describe('KEEP', () => {
  test('stores the source under the next name, frozen as the result showed it', async () => {
    const site = sharedStorage();
    const outcome = await site.openWindow().keepScenario('EMICalc', source(250000), DAY);
    // `route` and `notes` of the source are not part of what is kept; the route is already in the
    // storage key.
    const scenario = {
      id: 'w1-1',
      name: 'Scenario 1',
      kept: '2026-05-14',
      inputs: [{ label: 'Loan Amount', value: '250000' }],
      rows: [{ label: 'Monthly EMI : ', value: ' 2500', kind: 'instalment', figure: 2500 }],
      members: { loanAmount: '250000', months: '12', rate: 0 },
    };
    expect(outcome).toEqual({ kind: 'kept', scenario });
    // Compares exact text, so the version, the order of members and the absence of anything extra
    // are all held.
    expect(site.items.get(KEY)).toBe(JSON.stringify({ version: 1, scenarios: [scenario] }));
  });

  test('a row whose figure is no number keeps its text, and the scenario reads back', async () => {
    const site = sharedStorage();
    const keeper = site.openWindow();
    const shown = {
      ...source(1000),
      rows: [{ label: 'EMI', value: ' NaN', kind: 'instalment' as const, figure: NaN }],
    };
    // JSON has no NaN and would write it as null. The figure is left out of the stored row
    // instead, and the row still reads back with its text.
    await keeper.keepScenario('EMICalc', shown, DAY);
    await expect(keeper.readScenarios('EMICalc')).resolves.toMatchObject({
      scenarios: [{ rows: [{ label: 'EMI', value: ' NaN', kind: 'instalment' }] }],
      unreadable: 0,
    });
    expect(stored(site.items)[0]!.rows[0]).toEqual({
      label: 'EMI',
      value: ' NaN',
      kind: 'instalment',
    });
  });

  test('the 20th is kept, the 21st refused with nothing stored or dropped', async () => {
    const site = sharedStorage();
    const keeper = site.openWindow();
    for (let n = 1; n <= 19; n += 1) await keeper.keepScenario('EMICalc', source(n * 1000), DAY);
    await expect(keeper.keepScenario('EMICalc', source(20000), DAY)).resolves.toMatchObject({
      kind: 'kept',
      scenario: { name: 'Scenario 20' },
    });
    // The whole text is remembered, so the refusal is shown to change nothing, not merely to leave
    // 20 entries.
    const full = site.items.get(KEY);
    await expect(keeper.keepScenario('EMICalc', source(21000), DAY)).resolves.toEqual({
      kind: 'full',
    });
    expect(site.items.get(KEY)).toBe(full);
    expect(stored(site.items)).toHaveLength(20);
  });

  test('members equal to a kept one, in any order, are already kept: nothing stored', async () => {
    const site = sharedStorage();
    const keeper = site.openWindow();
    await keeper.keepScenario('EMICalc', source(1000), DAY);
    await keeper.keepScenario('EMICalc', source(2000), DAY);
    const before = site.items.get(KEY);
    // Same names and values as the first scenario, written in another order. The answer must name
    // the scenario already kept, here 'Scenario 1', and not the latest one.
    const reordered = { ...source(1000), members: { rate: 0, months: '12', loanAmount: '1000' } };
    await expect(keeper.keepScenario('EMICalc', reordered, DAY)).resolves.toMatchObject({
      kind: 'already',
      scenario: { name: 'Scenario 1' },
    });
    expect(site.items.get(KEY)).toBe(before);
    // A member of another type is another input.
    const asNumber = { ...source(1000), members: { ...source(1000).members, months: 12 } };
    await expect(keeper.keepScenario('EMICalc', asNumber, DAY)).resolves.toMatchObject({
      kind: 'kept',
    });
  });

  // Steps point to scenarios by name, because the ids are not known until the steps run.
  type Step = ['keep', number] | ['delete', string] | ['rename', string, string];
  // The next number is one more than the highest among the names that still fit the pattern, not
  // the count of scenarios. With 'Scenario 1' deleted and 'Scenario 2' left, the next is 3, so
  // gaps are not filled. 'Scenario 9' leads to 10, while 'Scenario 2b' and 'Home loan' carry no
  // number, so numbering starts again at 1.
  test.each<[string, Step[], string[]]>([
    [
      'three in a row',
      [
        ['keep', 1],
        ['keep', 2],
        ['keep', 3],
      ],
      ['Scenario 1', 'Scenario 2', 'Scenario 3'],
    ],
    [
      'the highest deleted: its name comes again',
      [
        ['keep', 1],
        ['keep', 2],
        ['keep', 3],
        ['delete', 'Scenario 3'],
        ['keep', 4],
      ],
      ['Scenario 1', 'Scenario 2', 'Scenario 3'],
    ],
    [
      'a lower one deleted: one more than the highest',
      [
        ['keep', 1],
        ['keep', 2],
        ['delete', 'Scenario 1'],
        ['keep', 3],
      ],
      ['Scenario 2', 'Scenario 3'],
    ],
    [
      'renamed to a higher number',
      [
        ['keep', 1],
        ['rename', 'Scenario 1', 'Scenario 9'],
        ['keep', 2],
      ],
      ['Scenario 9', 'Scenario 10'],
    ],
    [
      'renamed away from the pattern',
      [
        ['keep', 1],
        ['keep', 2],
        ['rename', 'Scenario 2', 'Scenario 2b'],
        ['rename', 'Scenario 1', ' Home loan '],
        ['keep', 3],
      ],
      ['Home loan', 'Scenario 2b', 'Scenario 1'],
    ],
    [
      'every one deleted',
      [
        ['keep', 1],
        ['keep', 2],
        ['delete', 'Scenario 1'],
        ['delete', 'Scenario 2'],
        ['keep', 3],
      ],
      ['Scenario 1'],
    ],
  ])('default names: %s', async (_, steps, expected) => {
    const site = sharedStorage();
    const keeper = site.openWindow();
    // Looks in the storage afresh at each step, since an earlier rename may have changed the name.
    // A name that is not there makes the test throw.
    const idOf = (name: string) =>
      stored(site.items).find((scenario) => scenario.name === name)!.id;
    for (const step of steps) {
      // Each amount differs within a case, otherwise a KEEP would be answered as already kept and
      // add no name.
      if (step[0] === 'keep') await keeper.keepScenario('EMICalc', source(step[1] * 1000), DAY);
      else if (step[0] === 'delete') await keeper.deleteScenario('EMICalc', idOf(step[1]));
      else
        await expect(keeper.renameScenario('EMICalc', idOf(step[1]), step[2])).resolves.toBe(true);
    }
    // The order is checked along with the names: a renamed scenario stays in its place and a new
    // one goes last.
    expect(names(site.items)).toEqual(expected);
  });

  test('in Hindi the numbers go on from the English names, and the other way round', async () => {
    // As the app does once Hindi has been shown: its texts have arrived.
    addHindiSets(hindi);
    const site = sharedStorage();
    const keeper = site.openWindow();
    await keeper.keepScenario('EMICalc', source(1000), DAY);
    // The last argument replaces the English default name. The number still follows 'Scenario 1',
    // and the English KEEP after it goes on to 3, so one count runs through both languages.
    await keeper.keepScenario('EMICalc', source(2000), DAY, hindi.scenarios.defaultName);
    await keeper.keepScenario('EMICalc', source(3000), DAY);
    expect(names(site.items)).toEqual(['Scenario 1', 'परिदृश्य 2', 'Scenario 3']);
  });
});

describe('a storage that fails', () => {
  test.each([
    ['KEEP', 'failed writes'],
    ['rename', 'failed writes'],
    ['delete', 'failed writes'],
    ['put back', 'failed writes'],
    ['KEEP', 'failed reads'],
    ['rename', 'failed reads'],
    ['delete', 'failed reads'],
  ])('%s with %s: the failed outcome, the text identical', async (change, failure) => {
    const site = sharedStorage();
    const keeper = site.openWindow();
    // Kept before the failure is turned on, so that there is something to rename or delete and a
    // text that could be damaged.
    await keeper.keepScenario('EMICalc', source(1000), DAY);
    const [kept] = stored(site.items);
    const before = site.items.get(KEY);
    if (failure === 'failed writes') site.failWrites(true);
    else site.failReads(true);
    // Held as functions so that only the change under test runs, and only once the storage fails.
    // The put back uses an id not yet kept, because putting back one that is still there succeeds
    // without adding anything and would not show the failure.
    const outcomes = {
      KEEP: () => keeper.keepScenario('EMICalc', source(2000), DAY),
      rename: () => keeper.renameScenario('EMICalc', kept!.id, 'Trip'),
      delete: () => keeper.deleteScenario('EMICalc', kept!.id),
      'put back': () => keeper.putBackScenario('EMICalc', { ...kept!, id: 'other' }, 0),
    };
    // Each change reports failure in its own way, and `false` and `undefined` are also the answers
    // for a scenario that is gone. Only KEEP has an outcome that names the failure.
    const failedAs = {
      KEEP: { kind: 'failed' },
      rename: false,
      delete: undefined,
      'put back': false,
    };
    const name = change as keyof typeof outcomes;
    await expect(outcomes[name]()).resolves.toEqual(failedAs[name]);
    expect(site.items.get(KEY)).toBe(before);
    // Both failures are lifted before the last read, which shows that the first scenario is still
    // whole and that the keeper works again.
    site.failWrites(false);
    site.failReads(false);
    await expect(keeper.readScenarios('EMICalc')).resolves.toEqual({
      scenarios: [kept],
      unreadable: 0,
    });
  });
});

describe('two windows on one storage', () => {
  test('each KEEPs at the same moment: both kept, under different names', async () => {
    const site = sharedStorage();
    const [left, right] = [site.openWindow(), site.openWindow()];
    // The three calls start without waiting for one another. If each read the list before the
    // others had written, the last write would drop the rest, so the changes must run one after
    // another across both windows.
    const outcomes = await Promise.all([
      left.keepScenario('EMICalc', source(1000), DAY),
      right.keepScenario('EMICalc', source(2000), DAY),
      left.keepScenario('EMICalc', source(3000), DAY),
    ]);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['kept', 'kept', 'kept']);
    expect(names(site.items)).toEqual(['Scenario 1', 'Scenario 2', 'Scenario 3']);
    // The amounts show that the changes took effect in the order of the calls, with the right
    // window's between the left's two.
    expect(stored(site.items).map((scenario) => scenario.members.loanAmount)).toEqual([
      '1000',
      '2000',
      '3000',
    ]);
  });

  test('a delete in one beside a KEEP in the other: both changes stay', async () => {
    const site = sharedStorage();
    const [left, right] = [site.openWindow(), site.openWindow()];
    await left.keepScenario('EMICalc', source(1000), DAY);
    await left.keepScenario('EMICalc', source(2000), DAY);
    const [first] = stored(site.items);
    const [deleted, kept] = await Promise.all([
      left.deleteScenario('EMICalc', first!.id),
      right.keepScenario('EMICalc', source(3000), DAY),
    ]);
    // `index` is the place the scenario had before it was deleted, which is what a later put back
    // needs.
    expect(deleted).toEqual({ index: 0, scenario: first });
    // The name is 'Scenario 3' because 'Scenario 2' is still the highest, whichever of the two
    // changes runs first.
    expect(kept).toMatchObject({ kind: 'kept', scenario: { name: 'Scenario 3' } });
    expect(names(site.items)).toEqual(['Scenario 2', 'Scenario 3']);
  });

  test("each window hears its own changes and the other's, and stops when asked", async () => {
    const site = sharedStorage();
    const [left, right] = [site.openWindow(), site.openWindow()];
    const heard = { left: 0, right: 0, other: 0 };
    const stopLeft = left.watchScenarios('EMICalc', () => (heard.left += 1));
    right.watchScenarios('EMICalc', () => (heard.right += 1));
    right.watchScenarios('SIPCalc', () => (heard.other += 1));
    await left.keepScenario('EMICalc', source(1000), DAY);
    // The left window has already kept these members, so nothing is stored and no one is told:
    // both counts stay at 1. The watcher of SIPCalc hears nothing, as it follows another
    // calculator.
    await right.keepScenario('EMICalc', source(1000), DAY);
    expect(heard).toEqual({ left: 1, right: 1, other: 0 });
    // Ends the left watcher only, so the next KEEP raises the right count to 2 and leaves the left
    // at 1.
    stopLeft();
    await right.keepScenario('EMICalc', source(2000), DAY);
    expect(heard).toEqual({ left: 1, right: 2, other: 0 });
  });

  test('a screen that fails to hear of a KEEP does not make it fail', async () => {
    const site = sharedStorage();
    const keeper = site.openWindow();
    // The watcher throws when it is told of the change. KEEP must still answer 'kept', since an
    // error in a listener says nothing about whether the scenario was stored.
    keeper.watchScenarios('EMICalc', () => {
      throw new Error('gone');
    });
    await expect(keeper.keepScenario('EMICalc', source(1000), DAY)).resolves.toMatchObject({
      kind: 'kept',
    });
    expect(names(site.items)).toEqual(['Scenario 1']);
  });
});

describe('rename, delete and UNDO', () => {
  // Keeps three different amounts, so that none counts as already kept, and hands back the list as
  // stored. `kept` is a snapshot: later changes do not alter it, so tests can take ids from it and
  // compare against it.
  async function threeKept() {
    const site = sharedStorage();
    const keeper = site.openWindow();
    for (const amount of [1000, 2000, 3000])
      await keeper.keepScenario('EMICalc', source(amount), DAY);
    return { site, keeper, kept: stored(site.items) };
  }

  // The length is measured after trimming: 40 letters with a space on either side make 42
  // characters and are accepted, while 41 letters are refused. Spaces inside the name stay as
  // typed, and a refused name leaves the old one.
  test.each([
    ['', false, 'Scenario 2'],
    ['   ', false, 'Scenario 2'],
    ['x'.repeat(41), false, 'Scenario 2'],
    [` ${'x'.repeat(40)} `, true, 'x'.repeat(40)],
    ['  Home   loan ', true, 'Home   loan'],
  ])('rename to %p: %p, the name %p', async (name, renamed, expected) => {
    const { site, keeper, kept } = await threeKept();
    await expect(keeper.renameScenario('EMICalc', kept[1]!.id, name)).resolves.toBe(renamed);
    expect(names(site.items)[1]).toBe(expected);
  });

  test('a rename or delete of one that is gone changes nothing', async () => {
    const { site, keeper } = await threeKept();
    const before = site.items.get(KEY);
    await expect(keeper.renameScenario('EMICalc', 'gone', 'Trip')).resolves.toBe(false);
    await expect(keeper.deleteScenario('EMICalc', 'gone')).resolves.toBeUndefined();
    expect(site.items.get(KEY)).toBe(before);
  });

  test('UNDO puts the deleted one back in its place, once', async () => {
    const { site, keeper, kept } = await threeKept();
    const deleted = await keeper.deleteScenario('EMICalc', kept[1]!.id);
    expect(deleted).toEqual({ index: 1, scenario: kept[1] });
    await expect(
      keeper.putBackScenario('EMICalc', deleted!.scenario, deleted!.index),
    ).resolves.toBe(true);
    // A second UNDO also answers `true`, because the scenario is there as asked, but it must not
    // add a copy.
    await expect(
      keeper.putBackScenario('EMICalc', deleted!.scenario, deleted!.index),
    ).resolves.toBe(true);
    expect(stored(site.items)).toEqual(kept);
  });

  test('UNDO after the list grew shorter puts it last; with 20 kept meanwhile it is refused', async () => {
    const { site, keeper, kept } = await threeKept();
    const deleted = await keeper.deleteScenario('EMICalc', kept[2]!.id);
    await keeper.deleteScenario('EMICalc', kept[0]!.id);
    // The deleted scenario stood at index 2, but only 'Scenario 2' is left. An index past the end
    // puts it last instead of failing.
    await keeper.putBackScenario('EMICalc', deleted!.scenario, deleted!.index);
    expect(names(site.items)).toEqual(['Scenario 2', 'Scenario 3']);
    const gone = await keeper.deleteScenario('EMICalc', kept[2]!.id);
    // One scenario is left, so 19 more bring the list to 20 and the put back has no room. The
    // amounts 10 to 190 match no kept one, so each is stored.
    for (let n = 1; n <= 19; n += 1) await keeper.keepScenario('EMICalc', source(n * 10), DAY);
    await expect(keeper.putBackScenario('EMICalc', gone!.scenario, gone!.index)).resolves.toBe(
      false,
    );
    expect(stored(site.items)).toHaveLength(20);
  });
});

describe('what cannot be read', () => {
  // Builds a record that reads without complaint, so each case below can spoil it in a chosen way.
  // The id is also the loan amount, which keeps the members of different records apart.
  const good = (id: string, name = `Scenario ${id}`) => ({
    id,
    name,
    kept: '2026-05-14',
    inputs: [{ label: 'Loan Amount', value: '1000' }],
    rows: [{ label: 'EMI', value: '₹10', kind: 'instalment', figure: 10 }],
    members: { loanAmount: id },
  });
  const { members: _, ...withoutMembers } = good('5');

  // Each case holds one entry that must be turned down on its own. The copy under id '1' is well
  // formed and fails only because an earlier entry has that id, so the first one stays.
  test.each<[string, unknown]>([
    ['a missing member', withoutMembers],
    ['an extra member', { ...good('5'), note: 'x' }],
    ['a name of 41 characters', good('5', 'x'.repeat(41))],
    ['an empty name', good('5', ' ')],
    ['a name that is a number', { ...good('5'), name: 5 }],
    ['a day the calendar lacks', { ...good('5'), kept: '2026-02-30' }],
    [
      'a row kind there is none of',
      { ...good('5'), rows: [{ label: 'EMI', value: '₹10', kind: 'best' }] },
    ],
    [
      'a figure that is text',
      { ...good('5'), rows: [{ label: 'EMI', value: '₹10', figure: '10' }] },
    ],
    ['an input with an extra member', { ...good('5'), inputs: [{ label: 'a', value: 'b', c: 1 }] }],
    ['members that are a list', { ...good('5'), members: ['1000'] }],
    ['an id kept already', good('1', 'Copy')],
    ['no record at all', 7],
  ])('%s: skipped, counted, set aside at the next write', async (_, bad) => {
    // The bad entry stands between two good ones, so reading must go on past it.
    const text = JSON.stringify({ version: 1, scenarios: [good('1'), bad, good('2')] });
    const site = sharedStorage({ [KEY]: text });
    const keeper = site.openWindow();
    const list = await keeper.readScenarios('EMICalc');
    expect(list.unreadable).toBe(1);
    expect(list.scenarios.map((scenario) => scenario.id)).toEqual(['1', '2']);
    // Reading counts the bad entry but writes nothing; the text changes only with the next KEEP.
    expect(site.items.get(KEY)).toBe(text);
    await keeper.keepScenario('EMICalc', source(9000), DAY);
    // The entry is set aside as it was found, in a list, so nothing is lost when the main text is
    // rewritten without it.
    expect(JSON.parse(site.items.get(setAsideKey('EMICalc'))!)).toEqual([bad]);
    expect(names(site.items)).toEqual(['Scenario 1', 'Scenario 2', 'Scenario 3']);
    await expect(keeper.readScenarios('EMICalc')).resolves.toMatchObject({ unreadable: 0 });
  });

  // Here the envelope itself is not accepted, so no entry is taken from it, not even a good one.
  // The newer version counts its 2 scenarios as unreadable; the others count as 1, even the bare
  // list of two.
  test.each([
    ['text that is no JSON', '{"version":1,"scenarios":[', 1],
    ['a bare list', JSON.stringify([good('1'), good('2')]), 1],
    ['a newer version', JSON.stringify({ version: 2, scenarios: [good('1'), good('2')] }), 2],
    ['an envelope with more in it', JSON.stringify({ version: 1, scenarios: [], note: 1 }), 1],
  ])('%s is set aside whole', async (_, text, unreadable) => {
    const site = sharedStorage({ [KEY]: text });
    const keeper = site.openWindow();
    await expect(keeper.readScenarios('EMICalc')).resolves.toEqual({ scenarios: [], unreadable });
    await keeper.keepScenario('EMICalc', source(9000), DAY);
    // The original text is set aside as a single string, not as the entries inside it.
    expect(JSON.parse(site.items.get(setAsideKey('EMICalc'))!)).toEqual([text]);
    // Names in the text set aside do not count, so numbering starts again at 1.
    expect(names(site.items)).toEqual(['Scenario 1']);
  });

  test('what was set aside before stays, and a write that failed sets nothing aside twice', async () => {
    const site = sharedStorage({
      [KEY]: JSON.stringify({ version: 1, scenarios: [7] }),
      [setAsideKey('EMICalc')]: 'older text',
    });
    const keeper = site.openWindow();
    site.failWrites(true);
    // This KEEP fails, so the 7 stays in the main text and must be set aside just once, by the
    // KEEP that succeeds next.
    await keeper.keepScenario('EMICalc', source(1000), DAY);
    site.failWrites(false);
    await keeper.keepScenario('EMICalc', source(1000), DAY);
    await keeper.keepScenario('EMICalc', source(2000), DAY);
    // The earlier content was not a JSON list, so it is kept as the first string and the 7 follows
    // it. The last KEEP finds nothing unreadable and adds no more.
    expect(JSON.parse(site.items.get(setAsideKey('EMICalc'))!)).toEqual(['older text', 7]);
  });
});
