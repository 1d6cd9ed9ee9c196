import type { RecordShape } from '../recordShape';
import { decodeRecord } from '../recordShape';
import { storedObject } from '../storedFields';

const APP = 'Zentavo';

/** A list's records alone. */
const RECORDS_ONLY = 1;

/** The records, and the scenarios kept beside them by calculator route. */
export const WITH_SCENARIOS = 2;

/** What a backup holds beside its records: each calculator's kept scenarios as stored. */
export type BackupScenarios = Readonly<Record<string, readonly unknown[]>>;

/**
 * A backup of one list: the records exactly as stored, under a header that says which list
 * they are from; with `scenarios`, the kept scenarios beside them.
 */
export function backupText<R>(
  kind: string,
  exported: string,
  records: readonly R[],
  scenarios?: BackupScenarios,
): string {
  return JSON.stringify(
    scenarios
      ? { app: APP, kind, version: WITH_SCENARIOS, exported, records, scenarios }
      : { app: APP, kind, version: RECORDS_ONLY, exported, records },
  );
}

export type BackupRead<R> =
  { kind: 'backup'; records: readonly R[]; unreadable: number } | { kind: 'not a backup' };

function parsed(text: string): unknown {
  try {
    // Editors that save "UTF-8 with BOM" put a byte-order mark before the JSON.
    return JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return undefined;
  }
}

/** A backup file's header as read, before its kind or version is checked; undefined: not this app's. */
export type BackupHeader = {
  kind: unknown;
  version: unknown;
  records: unknown;
  /** The scenarios member's calculators, undefined when it has none that is an object. */
  scenarios: Readonly<Record<string, unknown>> | undefined;
};

export function readBackupHeader(text: string): BackupHeader | undefined {
  const file = storedObject(parsed(text));
  if (!file || file.app !== APP) return undefined;
  const { kind, version, records, scenarios } = file;
  return { kind, version, records, scenarios: storedObject(scenarios) };
}

/** A version this app reads, with what that version must hold. */
const readable = (header: BackupHeader) =>
  header.version === RECORDS_ONLY ||
  (header.version === WITH_SCENARIOS && header.scenarios !== undefined);

/** The records of a backup of this kind that are exactly records of its type, in file order. */
export function readBackup<R>(shape: RecordShape<R>, kind: string, text: string): BackupRead<R> {
  const header = readBackupHeader(text);
  if (!header || header.kind !== kind || !readable(header) || !Array.isArray(header.records))
    return { kind: 'not a backup' };
  const records: R[] = [];
  for (const value of header.records) {
    const record = decodeRecord(shape, value);
    if (record !== undefined) records.push(record);
  }
  return { kind: 'backup', records, unreadable: header.records.length - records.length };
}
