import type { RecordShape } from '../recordShape';
import { decodeRecord } from '../recordShape';

const APP = 'Zentavo';
const VERSION = 1;

/**
 * A backup of one list: the records exactly as stored, under a header that says which list
 * they are from.
 */
export function backupText<R>(kind: string, exported: string, records: readonly R[]): string {
  return JSON.stringify({ app: APP, kind, version: VERSION, exported, records });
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

/** The records of a backup of this kind that are exactly records of its type, in file order. */
export function readBackup<R>(shape: RecordShape<R>, kind: string, text: string): BackupRead<R> {
  const file = parsed(text);
  if (typeof file !== 'object' || file === null) return { kind: 'not a backup' };
  const header = file as Record<string, unknown>;
  if (
    header.app !== APP ||
    header.kind !== kind ||
    header.version !== VERSION ||
    !Array.isArray(header.records)
  )
    return { kind: 'not a backup' };
  const records: R[] = [];
  for (const value of header.records) {
    const record = decodeRecord(shape, value);
    if (record !== undefined) records.push(record);
  }
  return { kind: 'backup', records, unreadable: header.records.length - records.length };
}
