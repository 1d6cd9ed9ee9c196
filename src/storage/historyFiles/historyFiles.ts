import type { CalculatorRoute } from '../../routes/catalogue';
import type { CsvColumn } from './csv';

/** How one screen's list leaves the device and comes back. */
export type HistoryFiles<R> = {
  /** What file names, backups and messages call the list: "age" or "interest". */
  kind: string;
  /** The calculator whose kept scenarios its backups carry beside the records. */
  route: CalculatorRoute;
  /** The spreadsheet's columns, in order. */
  columns: readonly CsvColumn<R>[];
};
