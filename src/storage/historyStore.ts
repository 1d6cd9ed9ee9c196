import type { CalendarDate } from './calendarDate';
import type { HistoryLock } from './historyLock/types';
import { appendNew, withoutFirstSame, type RecordKeys } from './listChanges';
import { decodeRecord, type RecordShape } from './recordShape';
import type { Log, SafeStorage } from './safeStorage';

/** What sets one screen's saved list apart: its key, its record type and how a record is brought up to date. */
export type HistoryKind<R> = {
  key: string;
  /** The members SAVE takes from the person; the recomputed ones are never compared. */
  identity: RecordKeys<R>;
  /** The record type's members in stored order, and what each may hold. */
  shape: RecordShape<R>;
  /** The stored value as a record recomputed up to today; undefined when it is no such record. */
  refresh(stored: unknown, today: CalendarDate): R | undefined;
};

export type RestoreOutcome =
  { kind: 'restored'; added: number; already: number } | { kind: 'failed' };

/**
 * One screen's saved list. Operations run one after another, each on the list the one before
 * left, so a SAVE or a delete made while the list is still loading is kept. SAVE, delete and
 * restore change what is stored at that moment, not the list this screen last saw, so a change
 * made in another window since is kept too; each change reads and writes inside the list's lock,
 * so one made in another window at the same moment is kept as well.
 */
export type HistoryStore<R> = {
  /** Read, recompute every record up to today, write back what that changed, then show. */
  loadHistory(): Promise<void>;
  /** Show the list with the record at its end, then add it to the stored list; true once stored. */
  append(record: R): Promise<boolean>;
  /** Remove the first stored record that is the same record, then show; false when the write failed. */
  deletetrans(record: R): Promise<boolean>;
  /** Add the records the stored list lacks, recompute the whole list up to today, store and show it. */
  restore(records: readonly R[]): Promise<RestoreOutcome>;
  /**
   * Another window wrote the list (`null`: removed it): show it recomputed, and write nothing;
   * unless a change of this window's has read the stored list since, and so already shows it.
   */
  changedElsewhere(text: string | null): Promise<void>;
};

export type HistoryOptions<R> = {
  storage: SafeStorage;
  today: () => CalendarDate;
  show: (list: readonly R[]) => void;
  log: Log;
  /** Runs a read and the write that follows it with no other window's change in between. */
  exclusively: HistoryLock['exclusively'];
};

/** Where text that was no list of records goes before a new list replaces it. */
export const unreadableKey = (key: string): string => `${key}.unreadable`;

function parsedArray(text: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The stored list recomputed up to today, or undefined when the text is no list of records. */
export function readStoredList<R>(
  kind: HistoryKind<R>,
  text: string,
  today: CalendarDate,
): readonly R[] | undefined {
  const parsed = parsedArray(text);
  return parsed && refreshAll(kind, parsed, today);
}

function refreshAll<R>(
  kind: HistoryKind<R>,
  stored: readonly unknown[],
  today: CalendarDate,
): readonly R[] | undefined {
  const records: R[] = [];
  for (const value of stored) {
    const record = kind.refresh(value, today);
    if (record === undefined) return undefined;
    records.push(record);
  }
  return records;
}

/**
 * The stored list as it stands, so a record saved on another day keeps its figures until the
 * next opening; text the app did not write itself is read as an opening reads it.
 */
function storedList<R>(kind: HistoryKind<R>, text: string, today: CalendarDate) {
  const parsed = parsedArray(text);
  if (!parsed) return undefined;
  const records: R[] = [];
  for (const value of parsed) {
    const record = decodeRecord(kind.shape, value);
    if (record === undefined) return refreshAll(kind, parsed, today);
    records.push(record);
  }
  return records;
}

/** Records are built with their keys in stored order, so the JSON text has them in that order. */
export const storedText = <R>(list: readonly R[]): string => JSON.stringify(list);

type Found<R> =
  { kind: 'list'; list: readonly R[] } | { kind: 'unreadable'; text: string } | { kind: 'failed' };

/** A stored text (`source`, undefined when there was none) read as an opening reads it. */
type Refreshed<R> =
  | { kind: 'list'; source: string | undefined; list: readonly R[]; text: string }
  | { kind: 'unreadable'; source: string | undefined };

/** What a change left in storage; `list` is undefined when storage could not be read. */
type Changed<R> = { written: boolean; list: readonly R[] | undefined };

export function createHistoryStore<R>(
  kind: HistoryKind<R>,
  { storage, today, show, log, exclusively }: HistoryOptions<R>,
): HistoryStore<R> {
  let list: readonly R[] = [];
  // Successful reads of the stored list so far; see changedElsewhere.
  let reads = 0;
  const run = serialQueue(log);

  const settle = (next: readonly R[] | undefined) => {
    if (next) list = next;
    show(list);
  };

  async function readStored(): Promise<Found<R>> {
    const found = await storage.read(kind.key);
    if (found.kind === 'failed') return found;
    reads += 1;
    if (found.kind === 'nothing') return { kind: 'list', list: [] };
    const stored = storedList(kind, found.text, today());
    return stored ? { kind: 'list', list: stored } : { kind: 'unreadable', text: found.text };
  }

  /** Reads what is stored now, applies the change and writes the result. */
  const change = (apply: (stored: readonly R[]) => readonly R[]) =>
    exclusively(kind.key, () => readApplyWrite(apply));

  async function readApplyWrite(
    apply: (stored: readonly R[]) => readonly R[],
  ): Promise<Changed<R>> {
    const found = await readStored();
    if (found.kind === 'failed') return { written: false, list: undefined };
    const stored = found.kind === 'list' ? found.list : [];
    const next = apply(stored);
    if (next === stored) return { written: true, list: stored };
    if (found.kind === 'unreadable') {
      const backup = unreadableKey(kind.key);
      if (!(await storage.write(backup, found.text))) return { written: false, list: stored };
      log(`history: the unreadable text of "${kind.key}" was copied to "${backup}"`);
    }
    if (!(await storage.write(kind.key, storedText(next)))) return { written: false, list: stored };
    return { written: true, list: next };
  }

  /** The stored text (undefined: none) recomputed up to today, with the text that list stores as. */
  function refreshedFrom(source: string | undefined): Refreshed<R> {
    const refreshed = source === undefined ? [] : readStoredList(kind, source, today());
    return refreshed
      ? { kind: 'list', source, list: refreshed, text: storedText(refreshed) }
      : { kind: 'unreadable', source };
  }

  async function readRefreshed(): Promise<Refreshed<R> | undefined> {
    const found = await storage.read(kind.key);
    if (found.kind === 'failed') return undefined;
    return refreshedFrom(found.kind === 'text' ? found.text : undefined);
  }

  /**
   * The stored list recomputed up to today and written back; undefined when storage failed or
   * holds no list. `early` is the same work done on an earlier reading, kept if the text is unchanged.
   */
  async function refreshStored(early: Refreshed<R> | undefined) {
    const found = await storage.read(kind.key);
    if (found.kind === 'failed') return undefined;
    reads += 1;
    const source = found.kind === 'text' ? found.text : undefined;
    const now = early && early.source === source ? early : refreshedFrom(source);
    if (now.kind === 'unreadable') {
      log(`history: "${kind.key}" holds no list of records; the list opens empty`);
      return undefined;
    }
    // A list already refreshed today is left alone: rewriting a long one costs the opening time,
    // and every other open tab would read it all again.
    if (now.source === now.text) return now.list;
    return (await storage.write(kind.key, now.text)) ? now.list : undefined;
  }

  return {
    loadHistory: () =>
      run(undefined, async () => {
        // The refreshed list is written back, so a SAVE another window makes meanwhile must wait.
        // Recomputing a long list takes a while: done on a first reading while the lock is asked
        // for, it fills the wait, and inside only the check that the text is still the same is left.
        const early = readRefreshed();
        const refreshed = await exclusively(kind.key, async () => refreshStored(await early));
        if (refreshed) settle(refreshed);
      }),
    append: (record) =>
      run(false, async () => {
        show([...list, record]);
        const { written, list: stored } = await change((current) => [...current, record]);
        settle(stored);
        return written;
      }),
    deletetrans: (record) =>
      run(false, async () => {
        const { written, list: stored } = await change((current) =>
          withoutFirstSame(kind.identity, current, record),
        );
        settle(stored);
        return written;
      }),
    restore: (records) =>
      run<RestoreOutcome>({ kind: 'failed' }, async () => {
        let counts = { added: 0, already: 0 };
        const { written, list: stored } = await change((current) => {
          const merged = appendNew(kind.identity, current, records);
          counts = { added: merged.added, already: merged.already };
          return refreshAll(kind, merged.list, today()) ?? merged.list;
        });
        settle(stored);
        return written ? { kind: 'restored', ...counts } : { kind: 'failed' };
      }),
    changedElsewhere: (text) => {
      const readsBefore = reads;
      return run(undefined, async () => {
        // A change of this window's that read storage after the write was heard saw it, and
        // showed what it left, which is newer: the heard text would undo that change on screen.
        if (reads !== readsBefore) return;
        const refreshed = text === null ? [] : readStoredList(kind, text, today());
        if (refreshed) settle(refreshed);
      });
    },
  };
}

/**
 * Runs operations one at a time in the order given. An operation given while none runs starts at
 * once, so what it shows before its first wait is drawn with the press that asked for it.
 */
function serialQueue(log: Log) {
  let waiting = 0;
  let last: Promise<unknown> = Promise.resolve();
  return <T>(fallback: T, operation: () => Promise<T>): Promise<T> => {
    const start = () =>
      operation()
        .catch((error: unknown) => {
          log(`history: an operation failed: ${String(error)}`);
          return fallback;
        })
        .finally(() => {
          waiting -= 1;
        });
    waiting += 1;
    const next = waiting === 1 ? start() : last.then(start);
    last = next;
    return next;
  };
}
