import type { CalendarDate } from './calendarDate';
import type { Log, SafeStorage } from './safeStorage';

/** What sets one screen's saved list apart: its key and how a stored record is brought up to date. */
export type HistoryKind<R> = {
  key: string;
  /** The stored value as a record recomputed up to today; undefined when it is no such record. */
  refresh(stored: unknown, today: CalendarDate): R | undefined;
};

/**
 * One screen's saved list. Operations run one after another, each on the list the one before
 * left, so a SAVE or a delete made while the list is still loading is kept.
 */
export type HistoryStore<R> = {
  /** Read, recompute every record up to today, write back, then show. */
  loadHistory(): Promise<void>;
  /** Show the list with the record at its end, then write it. */
  append(record: R): Promise<void>;
  /** Write the list without the record, then show it. */
  deletetrans(record: R): Promise<void>;
};

export type HistoryOptions<R> = {
  storage: SafeStorage;
  today: () => CalendarDate;
  show: (list: readonly R[]) => void;
  log: Log;
};

/** Where text that was no list of records goes before a new list replaces it. */
export const unreadableKey = (key: string): string => `${key}.unreadable`;

/** The stored list recomputed up to today, or undefined when the text is no list of records. */
export function readStoredList<R>(
  kind: HistoryKind<R>,
  text: string,
  today: CalendarDate,
): readonly R[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const records: R[] = [];
  for (const stored of parsed) {
    const record = kind.refresh(stored, today);
    if (record === undefined) return undefined;
    records.push(record);
  }
  return records;
}

/** Records are built with their keys in stored order, so the JSON text has them in that order. */
export const storedText = <R>(list: readonly R[]): string => JSON.stringify(list);

export function createHistoryStore<R>(
  kind: HistoryKind<R>,
  { storage, today, show, log }: HistoryOptions<R>,
): HistoryStore<R> {
  let list: readonly R[] = [];
  // Stored text that was no list of records: it stays under the key until it has been copied aside.
  let unreadable: string | undefined;
  // After a failed read or write at opening, the list on screen is not what storage holds, and
  // writing it would replace records this visit never saw.
  let heldBack = false;
  const run = serialQueue(log);

  async function persist(next: readonly R[]): Promise<boolean> {
    if (heldBack) {
      log(`history: "${kind.key}" left as it was, since it could not be loaded at opening`);
      return false;
    }
    if (unreadable !== undefined) {
      const backup = unreadableKey(kind.key);
      if (!(await storage.write(backup, unreadable))) return false;
      log(`history: the unreadable text of "${kind.key}" was copied to "${backup}"`);
      unreadable = undefined;
    }
    return storage.write(kind.key, storedText(next));
  }

  return {
    loadHistory: () =>
      run(async () => {
        const found = await storage.read(kind.key);
        if (found.kind === 'failed') {
          heldBack = true;
          return;
        }
        const refreshed = found.kind === 'nothing' ? [] : readStoredList(kind, found.text, today());
        if (refreshed === undefined) {
          log(`history: "${kind.key}" holds no list of records; the list opens empty`);
          if (found.kind === 'text') unreadable = found.text;
          return;
        }
        if (!(await storage.write(kind.key, storedText(refreshed)))) {
          heldBack = true;
          return;
        }
        list = refreshed;
        show(list);
      }),
    append: (record) =>
      run(async () => {
        list = [...list, record];
        show(list);
        await persist(list);
      }),
    deletetrans: (record) =>
      run(async () => {
        const position = list.indexOf(record);
        if (position < 0) return;
        const next = list.filter((_, index) => index !== position);
        if (!(await persist(next))) return;
        list = next;
        show(list);
      }),
  };
}

/**
 * Runs operations one at a time in the order given. An operation given while none runs starts at
 * once, so what it shows before its first wait is drawn with the press that asked for it.
 */
function serialQueue(log: Log) {
  let waiting = 0;
  let last: Promise<void> = Promise.resolve();
  return (operation: () => Promise<void>): Promise<void> => {
    const start = () =>
      operation()
        .catch((error: unknown) => log(`history: an operation failed: ${String(error)}`))
        .then(() => {
          waiting -= 1;
        });
    waiting += 1;
    last = waiting === 1 ? start() : last.then(start);
    return last;
  };
}
