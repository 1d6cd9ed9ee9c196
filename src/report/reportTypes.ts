import type { ResultDetails } from '../modelParts/resultDetails';
import type { CalculatorRoute } from '../routes/catalogue';
import type { ResultSource } from '../scenarios/scenarioTypes';

/** A cell of the comparison: the value as shown, whether it is the best, its difference to the first. */
export type CompareCell = { value: string; best: boolean; diff?: string };

/** Scenarios side by side, in the order they were chosen; a missing value is "—". */
export type CompareTable = {
  heads: readonly string[];
  inputs: readonly { label: string; values: readonly string[] }[];
  rows: readonly { label: string; cells: readonly CompareCell[] }[];
};

/** What a PDF is made of: one result with its detail pages, or scenarios compared. */
export type ReportRequest =
  | { kind: 'result'; title: string; source: ResultSource; details?: ResultDetails }
  | { kind: 'compare'; title: string; route: CalculatorRoute; table: CompareTable };
