import { parseIsoDate, type CalendarDate } from './calendarDate';
import { DatePeriod } from './datePeriod';
import { createHistoryStore, unreadableKey, type HistoryKind } from './historyStore';
import { safeStorage, type StringStorage } from './safeStorage';

// A record kind of the store's own: a label kept as typed and the days since a date, recomputed.
type Note = { label: string; since: string; years: number };

const noteKind: HistoryKind<Note> = {
  key: 'Notes',
  refresh(stored, today) {
    if (typeof stored !== 'object' || stored === null) return undefined;
    const { label, since } = stored as Record<string, unknown>;
    const date = parseIsoDate(since);
    if (typeof label !== 'string' || !date) return undefined;
    return { label, since: since as string, years: DatePeriod(date, today).years };
  },
};

const TODAY: CalendarDate = { year: 2024, month: 3, day: 5 };
const note = (label: string, since = '2020-01-01'): Note => ({ label, since, years: 0 });

type Gate = { release(): void };

/** An in-memory storage whose next reads or writes can be held back or made to fail. */
function memory(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const holds: Gate[] = [];
  let hold = { reads: false, writes: false };
  let fail = { reads: false, writes: false };
  const later = <T>(held: boolean, failing: boolean, act: () => T) =>
    new Promise<T>((resolve, reject) => {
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

function openStore(storage: ReturnType<typeof memory>) {
  const shown: (readonly Note[])[] = [];
  const log = jest.fn();
  const store = createHistoryStore(noteKind, {
    storage: safeStorage(storage.backend, log),
    today: () => TODAY,
    show: (list) => shown.push(list),
    log,
  });
  return { store, shown, log, lastShown: () => shown[shown.length - 1] };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the history store', () => {
  test('first opening: an empty list shows and the key then holds an empty array', async () => {
    const storage = memory();
    const { store, shown } = openStore(storage);
    await store.loadHistory();
    expect(shown).toEqual([[]]);
    expect(storage.items.get('Notes')).toBe('[]');
  });

  test('opening recomputes every record to today, drops unknown keys and writes before showing', async () => {
    const storage = memory({
      Notes:
        '[{"label":"a","since":"2020-03-06","years":1,"extra":true},{"label":"b","since":"2020-03-05"}]',
    });
    storage.setHold({ reads: false, writes: true });
    const { store, shown } = openStore(storage);
    const loading = store.loadHistory();
    await flush();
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

  test('SAVE shows its list at once, before its write completes', async () => {
    const storage = memory();
    const { store, shown } = openStore(storage);
    await store.loadHistory();
    storage.setHold({ reads: false, writes: true });
    const saving = store.append(note('x'));
    expect(shown[shown.length - 1]).toEqual([note('x')]);
    expect(storage.items.get('Notes')).toBe('[]');
    storage.holds.shift()?.release();
    await saving;
    expect(storage.items.get('Notes')).toBe('[{"label":"x","since":"2020-01-01","years":0}]');
  });

  test('SAVE and delete during a slow load keep the loaded records and the change', async () => {
    const storage = memory({ Notes: '[{"label":"old","since":"2020-01-01"}]' });
    storage.setHold({ reads: true, writes: false });
    const { store, lastShown } = openStore(storage);
    const loading = store.loadHistory();
    const first = note('first');
    const saves = [store.append(first), store.append(note('second'))];
    const removal = store.deletetrans(first);
    storage.holds.shift()?.release();
    await Promise.all([loading, ...saves, removal]);
    const expected = [
      { label: 'old', since: '2020-01-01', years: 4 },
      { label: 'second', since: '2020-01-01', years: 0 },
    ];
    expect(lastShown()).toEqual(expected);
    expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual(expected);
  });

  test('delete of the middle of three removes exactly that one, in storage and then on screen', async () => {
    const storage = memory();
    const { store, lastShown } = openStore(storage);
    await store.loadHistory();
    const [a, b, c] = [note('a'), note('b'), note('b')];
    for (const record of [a, b, c]) await store.append(record);
    storage.setHold({ reads: false, writes: true });
    const removal = store.deletetrans(b);
    expect(lastShown()).toEqual([a, b, c]);
    storage.holds.shift()?.release();
    await removal;
    expect(lastShown()).toEqual([a, c]);
    expect(lastShown()?.[1]).toBe(c);
    expect(JSON.parse(storage.items.get('Notes') ?? '')).toEqual([a, c]);
  });

  test('a second delete of a card already being removed removes nothing more', async () => {
    const storage = memory();
    const { store, lastShown } = openStore(storage);
    await store.loadHistory();
    const [a, b, c] = [note('a'), note('b'), note('c')];
    for (const record of [a, b, c]) await store.append(record);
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
      expect(shown).toEqual([]);
      expect([...storage.items]).toEqual([['Notes', text]]);
      await store.append(note('new'));
      expect(storage.items.get(unreadableKey('Notes'))).toBe(text);
      expect(storage.items.get('Notes')).toBe('[{"label":"new","since":"2020-01-01","years":0}]');
      expect(log).toHaveBeenCalledWith(
        'history: the unreadable text of "Notes" was copied to "Notes.unreadable"',
      );
      await store.append(note('next'));
      expect(storage.items.get(unreadableKey('Notes'))).toBe(text);
    },
  );

  test('when the copy cannot be made, the unreadable text stays and the record only shows', async () => {
    const storage = memory({ Notes: 'oops' });
    const { store, lastShown } = openStore(storage);
    await store.loadHistory();
    storage.setFail({ reads: false, writes: true });
    await store.append(note('new'));
    expect(lastShown()).toEqual([note('new')]);
    expect([...storage.items]).toEqual([['Notes', 'oops']]);
  });

  describe('failing storage never throws and follows the failure table', () => {
    test('a failed write at opening leaves the list empty, and later changes leave storage alone', async () => {
      const stored = '[{"label":"old","since":"2020-01-01"}]';
      const storage = memory({ Notes: stored });
      storage.setFail({ reads: false, writes: true });
      const { store, shown, lastShown } = openStore(storage);
      await expect(store.loadHistory()).resolves.toBeUndefined();
      expect(shown).toEqual([]);
      storage.setFail({ reads: false, writes: false });
      const saved = note('new');
      await store.append(saved);
      expect(lastShown()).toEqual([saved]);
      await store.deletetrans(saved);
      expect(lastShown()).toEqual([saved]);
      expect(storage.items.get('Notes')).toBe(stored);
    });

    test('a failed read at opening shows an empty list and overwrites nothing', async () => {
      const storage = memory({ Notes: '[]' });
      storage.setFail({ reads: true, writes: false });
      const { store, shown, log } = openStore(storage);
      await store.loadHistory();
      await store.append(note('new'));
      expect(shown).toEqual([[note('new')]]);
      expect(storage.items.get('Notes')).toBe('[]');
      expect(log).toHaveBeenCalledWith('storage: reading "Notes" failed: disk');
    });

    test('a failed SAVE write keeps the record on screen; a failed delete keeps the card', async () => {
      const storage = memory();
      const { store, lastShown } = openStore(storage);
      await store.loadHistory();
      const kept = note('kept');
      await store.append(kept);
      storage.setFail({ reads: false, writes: true });
      const unsaved = note('unsaved');
      await store.append(unsaved);
      expect(lastShown()).toEqual([kept, unsaved]);
      await store.deletetrans(kept);
      expect(lastShown()).toEqual([kept, unsaved]);
      expect(storage.items.get('Notes')).toBe('[{"label":"kept","since":"2020-01-01","years":0}]');
    });
  });
});
