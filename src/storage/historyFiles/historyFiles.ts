import type { CsvColumn } from './csv';

/** How one screen's list leaves the device and comes back. */
export type HistoryFiles<R> = {
  /** What file names, backups and messages call the list: "age" or "interest". */
  kind: string;
  /** The spreadsheet's columns, in order. */
  columns: readonly CsvColumn<R>[];
};
