/*
 * Runs the history store against an in-memory storage whose reads and writes can be held back or
 * made to fail, and checks what it shows, what it stores and in which order. openStore wires a
 * store to that storage through safeStorage and collects the lists passed to show. A test then
 * starts a change and lets held operations through by hand or with releaseAll. Two stores on one
 * storage play two windows, sharing browserLocks where the timing of their reads and writes
 * matters. Today is fixed at TODAY, so recomputed figures are predictable.
 */
import { parseIsoDate, type CalendarDate } from './calendarDate';
import { DatePeriod } from './datePeriod';
import { exclusively as platformLock } from './historyLock';
import type { HistoryLock } from './historyLock/types';
import { createHistoryStore, storedText, unreadableKey, type HistoryKind } from './historyStore';
import { safeStorage, type StringStorage } from './safeStorage';

// A record kind of the store's own: a label kept as typed and the days since a date, recomputed.
type Note = { label: string; since: string; years: number };

/**
 * identity names the members by which two records count as the same for delete and restore; years
 * stays out of it because it changes with the day.
 */
const noteKind: HistoryKind<Note> = {
  key: 'Notes',
  identity: ['label', 'since'],
  shape: { label: 'text', since: 'date', years: 'figure' },
  // Rebuilds the record from its label and date alone, so a stored years and unknown members are
  // dropped. A since of 2020-03-06 gives 3 on TODAY, one day short of 4. An undefined result means
  // the value cannot be read as a record.
  refresh(stored, today) {
    if (typeof stored !== 'object' || stored === null) return undefined;
    const { label, since } = stored as Record<string, unknown>;
    const date = parseIsoDate(since);
    if (typeof label !== 'string' || !date) return undefined;
    // parseIsoDate gives a date only for a string, which is what makes the cast on since hold.
    return { label, since: since as string, years: DatePeriod(date, today).years };
  },
};

const TODAY: CalendarDate = { year: 2024, month: 3, day: 5 };
/**
 * The 0 is deliberately not the figure for TODAY, which would be 4 for 2020-01-01, so a test can
 * tell a record kept as saved from a recomputed one.
 */
const note = (label: string, since = '2020-01-01'): Note => ({ label, since, years: 0 });

/**
 * A read or write that has been asked for but not carried out; its promise stays pending until
 * release is called.
 */
type Gate = { release(): void };

/** An in-memory storage whose next reads or writes can be held back or made to fail. */
function memory(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const holds: Gate[] = [];
  // Both settings are looked at when an operation is asked for, so changing them later does not
  // affect one that is already held.
  let hold = { reads: false, writes: false };
  let fail = { reads: false, writes: false };
  // act runs when the operation settles, not when it is asked for: a held read gives what the map
  // holds at its release, and a held write changes nothing before then.
  const later = <T>(held: boolean, failing: boolean, act: () => T) =>
    new Promise<T>((resolve, reject) => {
      // A failing operation rejects without running act, so a failed write leaves the map as it
      // was.
      const settle = () => (failing ? reject(new Error('disk')) : resolve(act()));
      if (held) holds.push({ release: settle });
      else settle();
    });
  const backend: StringStorage = {
    getItem: (key) => later(hold.reads, fail.reads, () => items.get(key) ?? null),
    setItem: (key, value) =>
      later(hold.writes, fail.writes, () => {
        items.set(key, value);
      }),
  };
  return {
    items,
    backend,
    holds,
    setHold: (next: typeof hold) => (hold = next),
    setFail: (next: typeof fail) => (fail = next),
  };
}

/**
 * Locks as a browser grants them across its tabs: one holder per name at a time, the others
 * waiting in the order they asked.
 */
function browserLocks() {
  // Holds the tail of the queue for each lock name; different names do not wait for each other.
  const queues = new Map<string, Promise<unknown>>();
  const held = new Set<string>();
  const exclusively: HistoryLock['exclusively'] = (key, change) => {
    // A turn begins when the one before it under the same key has settled. Even with an empty
    // queue it begins a moment later, because then runs its callback asynchronously.
    const turn = (queues.get(key) ?? Promise.resolve()).then(async () => {
      // The name is in held for just the span of the change, and the finally clears it after a
      // failure too, so held can answer whether the lock is taken at a given step.
      held.add(key);
      try {
        return await change();
      } finally {
        held.delete(key);
      }
    });
    // The queue keeps a form of the turn that cannot reject, so a failed change does not fail
    // those waiting behind it; the caller still gets the rejection through turn itself.
    queues.set(
      key,
      turn.catch(() => undefined),
    );
    return turn;
  };
  return { exclusively, held };
}

/**
 * Each call makes a separate store with its own shown list and log. Two calls given the same
 * storage act as two windows, and they queue for each other when both also get exclusively from
 * one browserLocks.
 */
function openStore(
  storage: ReturnType<typeof memory>,
  exclusively: HistoryLock['exclusively'] = platformLock,
) {
  const shown: (readonly Note[])[] = [];
  const log = jest.fn();
  // safeStorage and the store share one log mock, so a test can look for the messages of either in
  // the same place.
  const store = createHistoryStore(noteKind, {
    storage: safeStorage(storage.backend, log),
    today: () => TODAY,
    show: (list) => shown.push(list),
    log,
    exclusively,
  });
  return { store, shown, log, lastShown: () => shown[shown.length - 1] };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so one flush carries the store
 * forward to its next held read or write.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Lets each held read and write through as it comes, until the operations are done. */
async function releaseAll(storage: ReturnType<typeof memory>, done: Promise<unknown>) {
  let finished = false;
  void done.then(() => (finished = true));
  while (!finished) {
    // One gate is opened per round, and the flush after it gives the code that was waiting time to
    // ask for its next operation, which joins holds for a later round. An empty holds is no error,
    // as the store may still be between two steps.
    storage.holds.shift()?.release();
    await flush();
  }
  return done;
}

describe('the history store', () => {
  test('first opening: an empty list shows and the key then holds an empty array', async () => {
    const storage = memory();
    const { store, shown } = openStore(storage);
    await store.loadHistory();
    expect(shown).toEqual([[]]);
    expect(storage.items.get('Notes')).toBe('[]');
  });

  test('opening recomputes every record to today, drops unknown keys and writes before showing', async () => {
    // The dates sit on either side of the boundary: on TODAY a is one day short of four years and
    // b reaches four that very day. a also carries an outdated figure and an extra member, while b
    // has no years at all.
    const storage = memory({
      Notes:
        '[{"label":"a","since":"2020-03-06","years":1,"extra":true},{"label":"b","since":"2020-03-05"}]',
    });
    storage.setHold({ reads: false, writes: true });
    const { store, shown } = openStore(storage);
    const loading = store.loadHistory();
    await flush();
    // The write has been asked for but not let through, so nothing may be on the screen yet.
    expect(shown).toEqual([]);
    storage.holds.shift()?.release();
    await loading;
    expect(storage.items.get('Notes')).toBe(
      '[{"label":"a","since":"2020-03-06","years":3},{"label":"b","since":"2020-03-05","years":4}]',
    );
    expect(shown).toEqual([
      [
        { label: 'a', since: '2020-03-06', years: 3 },
        { label: 'b', since: '2020-03-05', years: 4 },
      ],
    ]);
  });

  test('an opening that finds the list as it would write it shows it and writes nothing', async () => {
    // Built with the store's own storedText, so the text matches what an opening would write down
    // to the order of the members.
    const upToDate = storedText([{ label: 'a', since: '2020-03-06', years: 3 }]);
    const storage = memory({ Notes: upToDate });
    // The spy goes in before the store is opened, so that a write by the opening would be counted.
    const writes = jest.spyOn(storage.backend, 'setItem');
    const { store, shown } = openStore(storage);
    await store.loadHistory();
    expect(shown).toEqual([[{ label: 'a', since: '2020-03-06', years: 3 }]]);
    expect(writes).not.toHaveBeenCalled();
    expect(storage.items.get('Notes')).toBe(upToDate);
  });

  test('SAVE shows its list at once, before its write completes', async () => {
    const storage = memory();
    const { store, shown } = openStore(storage);
    await store.loadHistory();
    storage.setHold({ reads: false, writes: true });
    const saving = store.append(note('x'));
    // There is no await between the call and this check: append has to show its list before it
    // returns.
    expect(shown[shown.length - 1]).toEqual([note('x')]);
    await flush();
    expect(storage.items.get('Notes')).toBe('[]');
    storage.holds.shift()?.release();
    await expect(saving).resolves.toBe(true);
    expect(storage.items.get('Notes')).toBe('[{"label":"x","since":"2020-01-01","years":0}]');
  });

  test('SAVE and delete during a slow load keep the loaded records and the change', async () => {
    const storage = memory({ Notes: '[{"label":"old","since":"2020-01-01"}]' });
    storage.setHold({ reads: true, writes: false });
    const { store, lastShown } = openStore(storage);
    const loading = store.loadHistory();
    const first = note('first');
    // The three changes are started while the load's read is still held, and the delete is asked
    // for before the SAVE of the same record has finished.
    const saves = [store.append(first), store.append(note('second'))];
    const removal = store.deletetrans(first);
    await releaseAll(storage, Promise.all([loading, ...saves, removal]));
    // old was recomputed by the load, hence 4, while second keeps the 0 it was saved with.
    const expected = [
      { label: 'old', since: '2020-01-01', years: 4 },
      { label: 'second', since: '2020-01-01', years: 0 },
    ];
    expect(lastShown()).toEqual(expected);
    expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual(expected);
  });

  test('delete removes the first stored record that is the same by its keys, then shows', async () => {
    const storage = memory();
    const { store, lastShown } = openStore(storage);
    await store.loadHistory();
    // b and c agree in label and since and so count as the same record, although their years
    // differ. Deleting c therefore takes b, the first match, and c stays.
    const [a, b, c] = [note('a'), note('b'), { ...note('b'), years: 9 }];
    for (const record of [a, b, c]) await store.append(record);
    storage.setHold({ reads: false, writes: true });
    const removal = store.deletetrans(c);
    await flush();
    // Unlike a SAVE, a delete leaves the screen alone until its write is done.
    expect(lastShown()).toEqual([a, b, c]);
    storage.holds.shift()?.release();
    await expect(removal).resolves.toBe(true);
    expect(lastShown()).toEqual([a, c]);
    expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual([a, c]);
  });

  test('a second delete of a card already being removed removes nothing more', async () => {
    const storage = memory();
    const { store, lastShown } = openStore(storage);
    await store.loadHistory();
    const [a, b, c] = [note('a'), note('b'), note('c')];
    for (const record of [a, b, c]) await store.append(record);
    // Neither call waits for the other. When the second gets its turn b is gone, and it must not
    // take a neighbour in its place.
    await Promise.all([store.deletetrans(b), store.deletetrans(b)]);
    expect(lastShown()).toEqual([a, c]);
  });

  test.each([
    ['text that is not JSON', '{"label":'],
    ['JSON that is no array', '{"label":"a","since":"2020-01-01"}'],
    ['an array holding something else', '[{"label":"a","since":"2020-01-01"},7]'],
    ['a record without its date', '[{"label":"a"}]'],
  ])(
    '%s: the list opens empty, nothing is written, and SAVE copies the text aside first',
    async (_, text) => {
      const storage = memory({ Notes: text });
      const { store, shown, log } = openStore(storage);
      await store.loadHistory();
      // show is not called at all, in contrast to the [[]] of a first opening. For the array with
      // a 7 in it this means that its readable record is not shown either: one bad entry makes the
      // whole text unreadable.
      expect(shown).toEqual([]);
      expect([...storage.items]).toEqual([['Notes', text]]);
      await store.append(note('new'));
      expect(storage.items.get(unreadableKey('Notes'))).toBe(text);
      expect(storage.items.get('Notes')).toBe('[{"label":"new","since":"2020-01-01","years":0}]');
      expect(log).toHaveBeenCalledWith(
        'history: the unreadable text of "Notes" was copied to "Notes.unreadable"',
      );
      // By now the key holds a readable list, so this SAVE has nothing to copy aside and must
      // leave the first copy as it is.
      await store.append(note('next'));
      expect(storage.items.get(unreadableKey('Notes'))).toBe(text);
    },
  );

  test('when the copy cannot be made, the unreadable text stays and the SAVE is refused', async () => {
    const storage = memory({ Notes: 'oops' });
    const { store, shown } = openStore(storage);
    await store.loadHistory();
    storage.setFail({ reads: false, writes: true });
    await expect(store.append(note('new'))).resolves.toBe(false);
    // The record appears at once, and the refusal then takes it back by showing the empty list
    // again.
    expect(shown).toEqual([[note('new')], []]);
    expect([...storage.items]).toEqual([['Notes', 'oops']]);
  });

  describe('failing storage never throws; a failed change says so and shows what is stored', () => {
    test('a failed write at opening leaves the list empty; a later SAVE adds to what is stored', async () => {
      const storage = memory({ Notes: '[{"label":"old","since":"2020-01-01"}]' });
      storage.setFail({ reads: false, writes: true });
      const { store, shown, lastShown } = openStore(storage);
      await expect(store.loadHistory()).resolves.toBeUndefined();
      expect(shown).toEqual([]);
      storage.setFail({ reads: false, writes: false });
      const saved = note('new');
      await expect(store.append(saved)).resolves.toBe(true);
      // The failed write left old without years in storage; after the SAVE it is there with its
      // recomputed 4, next to the new record with its saved 0.
      const both = [{ label: 'old', since: '2020-01-01', years: 4 }, saved];
      expect(lastShown()).toEqual(both);
      expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual(both);
    });

    test('a SAVE that cannot read the stored list is refused and overwrites nothing', async () => {
      const storage = memory({ Notes: '[]' });
      // Writing would work here. The SAVE still has to be refused, because without a reading the
      // store cannot tell what it would overwrite.
      storage.setFail({ reads: true, writes: false });
      const { store, shown, log } = openStore(storage);
      await store.loadHistory();
      await expect(store.append(note('new'))).resolves.toBe(false);
      expect(shown).toEqual([[note('new')], []]);
      expect(storage.items.get('Notes')).toBe('[]');
      expect(log).toHaveBeenCalledWith('storage: reading "Notes" failed: disk');
    });

    test('a failed SAVE write takes the record off the screen; a failed delete keeps the card', async () => {
      const storage = memory();
      const { store, lastShown } = openStore(storage);
      await store.loadHistory();
      const kept = note('kept');
      await store.append(kept);
      // Writes start to fail only after kept is stored, so both failed changes have a stored list
      // to go back to.
      storage.setFail({ reads: false, writes: true });
      await expect(store.append(note('unsaved'))).resolves.toBe(false);
      expect(lastShown()).toEqual([kept]);
      await expect(store.deletetrans(kept)).resolves.toBe(false);
      expect(lastShown()).toEqual([kept]);
      expect(storage.items.get('Notes')).toBe('[{"label":"kept","since":"2020-01-01","years":0}]');
    });
  });

  describe('two windows on one storage', () => {
    // Both windows finish opening before either changes anything, so each starts from the same
    // list and has to read the storage again to learn of the other's change.
    async function twoWindows(initial?: Record<string, string>) {
      const storage = memory(initial);
      const [first, second] = [openStore(storage), openStore(storage)];
      await first.store.loadHistory();
      await second.store.loadHistory();
      return { storage, first, second };
    }

    test('a SAVE in each keeps both records, in the order they were saved', async () => {
      const { storage, first, second } = await twoWindows();
      await first.store.append(note('from the first'));
      await second.store.append(note('from the second'));
      const both = [note('from the first'), note('from the second')];
      expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual(both);
      // The second window was not told of the first one's SAVE; it can show both records only by
      // reading the storage before it adds its own.
      expect(second.lastShown()).toEqual(both);
    });

    test('a record deleted in one stays deleted through a SAVE in the other', async () => {
      const stored =
        '[{"label":"a","since":"2020-01-01","years":4},{"label":"b","since":"2021-01-01","years":3}]';
      const { storage, first, second } = await twoWindows({ Notes: stored });
      const [a, b] = first.lastShown() ?? [];
      await first.store.deletetrans(a!);
      await second.store.append(note('c'));
      expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual([b, note('c')]);
      // a is already gone from storage, yet the delete reports success, since the list is as the
      // caller wanted it. The object comes from the first window's list, so a match depends on
      // label and since, not on the reference.
      await expect(second.store.deletetrans(a!)).resolves.toBe(true);
      expect(second.lastShown()).toEqual([b, note('c')]);
    });

    test('a record saved with figures of its own day keeps them through the next SAVE', async () => {
      const { storage, first } = await twoWindows();
      // Recomputed for TODAY the figure would be 4; the 7 survives only if the next SAVE writes
      // the stored record back as it found it.
      const ofAnotherDay = { label: 'x', since: '2020-01-01', years: 7 };
      await first.store.append(ofAnotherDay);
      await first.store.append(note('y'));
      expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual([ofAnotherDay, note('y')]);
    });

    // A null text is how a browser's storage event reports a removed key, and it empties the list.
    // Unreadable text leaves the screen as it was, with mine still at its saved 0 instead of a
    // recomputed 4.
    test.each([
      [
        'a new list',
        '[{"label":"a","since":"2023-03-06","years":0}]',
        [{ label: 'a', since: '2023-03-06', years: 0 }],
      ],
      ['the key removed', null, []],
      ['text that is no list', '{"label"', [note('mine')]],
    ])(
      '%s written elsewhere shows recomputed for today, and nothing is written',
      async (_, text, list) => {
        const { storage, first } = await twoWindows();
        await first.store.append(note('mine'));
        const writes = jest.spyOn(storage.backend, 'setItem');
        await first.store.changedElsewhere(text);
        expect(first.lastShown()).toEqual(list);
        expect(writes).not.toHaveBeenCalled();
      },
    );
  });

  describe('two windows changing the list at the same moment', () => {
    test('a SAVE in each, both reading before either writes, keeps both records', async () => {
      const storage = memory({ Notes: '[]' });
      // Both stores take their turns from this one object, as the tabs of a browser share its
      // locks.
      const locks = browserLocks();
      const [first, second] = [
        openStore(storage, locks.exclusively),
        openStore(storage, locks.exclusively),
      ];
      await Promise.all([first.store.loadHistory(), second.store.loadHistory()]);
      // Holding reads as well as writes widens the gap in which both windows could read the empty
      // list, after which the later write would drop the other's record. The lock must keep the
      // second reading back until the first write is done.
      storage.setHold({ reads: true, writes: true });
      const saves = [first.store.append(note('first')), second.store.append(note('second'))];
      await expect(releaseAll(storage, Promise.all(saves))).resolves.toEqual([true, true]);
      expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual([note('first'), note('second')]);
      expect(second.lastShown()).toEqual([note('first'), note('second')]);
    });

    test("a write heard while this window's SAVE waits for the lock does not undo that SAVE", async () => {
      const storage = memory({ Notes: '[]' });
      const locks = browserLocks();
      const [first, second] = [
        openStore(storage, locks.exclusively),
        openStore(storage, locks.exclusively),
      ];
      await Promise.all([first.store.loadHistory(), second.store.loadHistory()]);
      // With its write held, the first SAVE keeps the lock and the second stays queued behind it.
      storage.setHold({ reads: false, writes: true });
      const saves = [first.store.append(note('first')), second.store.append(note('second'))];
      // The first window's write reaches the second while its SAVE is still waiting its turn.
      const heard = second.store.changedElsewhere(storedText([note('first')]));
      await releaseAll(storage, Promise.all([...saves, heard]));
      expect(second.lastShown()).toEqual([note('first'), note('second')]);
      expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual([note('first'), note('second')]);
      // Heard once nothing of this window's is under way, a write shows as before.
      await second.store.changedElsewhere(storedText([note('second')]));
      // first disappears because the text heard holds second alone, and second goes from its saved
      // 0 to 4 because a list heard from elsewhere is recomputed.
      expect(second.lastShown()).toEqual([{ ...note('second'), years: 4 }]);
    });

    test('an opening that waits for the lock shows and stores what was written meanwhile', async () => {
      const storage = memory({ Notes: '[]' });
      const locks = browserLocks();
      const first = openStore(storage, locks.exclusively);
      await first.store.loadHistory();
      storage.setHold({ reads: false, writes: true });
      const saving = first.store.append(note('first'));
      // The second window reads the list while the first holds the lock for its SAVE.
      const second = openStore(storage, locks.exclusively);
      const opening = second.store.loadHistory();
      await releaseAll(storage, Promise.all([saving, opening]));
      const refreshed = [{ ...note('first'), years: 4 }];
      // Exactly one list may be shown: what was read before the lock was granted must not appear
      // first.
      expect(second.shown).toEqual([refreshed]);
      expect(storage.items.get('Notes')).toBe(storedText(refreshed));
    });

    // Both notes carry 0 where TODAY gives 4, so an opening finds something to correct and has to
    // write.
    const stored = storedText([note('a'), note('b')]);
    type Store = ReturnType<typeof openStore>['store'];
    // Each change but the opening itself comes after the list was opened. An opening recomputes
    // a first reading while it waits, but what it writes comes from the reading inside the lock.
    test.each<[string, string, (store: Store) => Promise<unknown>, string[]]>([
      [
        'an opening',
        stored,
        (store) => store.loadHistory(),
        ['read Notes without the lock', 'read Notes', 'write Notes'],
      ],
      ['a SAVE', stored, (store) => store.append(note('c')), ['read Notes', 'write Notes']],
      ['a delete', stored, (store) => store.deletetrans(note('a')), ['read Notes', 'write Notes']],
      ['a restore', stored, (store) => store.restore([note('c')]), ['read Notes', 'write Notes']],
      [
        'a SAVE over text that is no list',
        '{"label"',
        (store) => store.append(note('c')),
        ['read Notes', 'write Notes.unreadable', 'write Notes'],
      ],
    ])(
      "%s reads and writes only while holding the list's lock",
      async (change, text, act, steps) => {
        const storage = memory({ Notes: text });
        const locks = browserLocks();
        const { store } = openStore(storage, locks.exclusively);
        // The list is opened before the recording below is set up, so these reads and writes stay
        // out of seen. For an opening this step is skipped, as it is itself the change under test.
        if (change !== 'an opening') await store.loadHistory();
        // The plain functions are taken first so that the replacements can call them without
        // calling themselves. They work detached because they use the closure of memory and not
        // this.
        const { getItem, setItem } = storage.backend;
        const seen: string[] = [];
        // The lock is looked at when an operation is asked for, not when it settles.
        const mark = (step: string) =>
          seen.push(locks.held.has('Notes') ? step : `${step} without the lock`);
        storage.backend.getItem = (key) => {
          mark(`read ${key}`);
          return getItem(key);
        };
        storage.backend.setItem = (key, value) => {
          mark(`write ${key}`);
          return setItem(key, value);
        };
        await act(store);
        expect(seen).toEqual(steps);
      },
    );
  });

  describe('restore', () => {
    test('appends the records the list lacks, counting one stored copy per incoming copy', async () => {
      const storage = memory({
        Notes: storedText([note('a'), note('a'), note('b', '2019-01-01')]),
      });
      const { store, lastShown } = openStore(storage);
      await store.loadHistory();
      // Two of the three a match the two stored copies and the third is added. Both c are added,
      // as incoming records are not matched against each other, and b counts as new because its
      // date differs from the stored one: 1 + 2 + 1 = 4 added, 2 already there.
      const incoming = [note('a'), note('c'), note('a'), note('a'), note('c'), note('b')];
      await expect(store.restore(incoming)).resolves.toEqual({
        kind: 'restored',
        added: 4,
        already: 2,
      });
      const refreshed = (label: string, since = '2020-01-01') => ({
        label,
        since,
        years: DatePeriod(parseIsoDate(since)!, TODAY).years,
      });
      // Stored records keep their places and the added ones follow in incoming order: c, a, c, b.
      // The added ones are recomputed too, from 0 to 4, and the stored b of 2019-01-01 stands at
      // 5.
      const expected = [
        refreshed('a'),
        refreshed('a'),
        refreshed('b', '2019-01-01'),
        refreshed('c'),
        refreshed('a'),
        refreshed('c'),
        refreshed('b'),
      ];
      expect(lastShown()).toEqual(expected);
      expect(storage.items.get('Notes')).toBe(storedText(expected));
    });

    test('a restore whose write fails changes nothing', async () => {
      const storage = memory({ Notes: storedText([note('a')]) });
      const { store, lastShown } = openStore(storage);
      await store.loadHistory();
      // Taken after the opening, which has already rewritten the text with years at 4; the failed
      // restore must leave that text, not the initial one.
      const before = storage.items.get('Notes');
      storage.setFail({ reads: false, writes: true });
      await expect(store.restore([note('b')])).resolves.toEqual({ kind: 'failed' });
      expect(storage.items.get('Notes')).toBe(before);
      expect(lastShown()).toEqual([{ ...note('a'), years: 4 }]);
    });
  });
});
