import type { ResultDetails } from '../modelParts/resultDetails';
import type { CalculatorRoute } from '../routes/catalogue';
import type { ResultSource } from '../scenarios/scenarioTypes';
import type { ReportTexts } from './reportTexts';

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

/** A line of a detail table: a month or a row of amounts, a year's sums, a section's heading. */
export type ReportLine = { cells: readonly string[]; tone: 'body' | 'total' | 'heading' };

/** A result's detail table before it is cut into pages. */
export type ReportTable = {
  title: string;
  /** The captions repeated at the top of each of its pages; a breakdown has none. */
  header?: readonly string[];
  lines: readonly ReportLine[];
};

/** Page 1 holds the head, inputs, result and chart (or the comparison); the rest a table's part. */
export type ReportPage =
  | { kind: 'summary' }
  | { kind: 'table'; title: string; header?: readonly string[]; lines: readonly ReportLine[] };

/** Amounts at each year end, one series for each set of bars. */
export type ReportChart = {
  title: string;
  labels: readonly string[];
  series: readonly { name: string; values: readonly number[] }[];
};

/** What page 1 shows below the head. */
export type ReportBody =
  | {
      kind: 'result';
      inputs: readonly { label: string; value: string }[];
      rows: readonly { label: string; value: string }[];
      notes: readonly string[];
      chart?: ReportChart;
    }
  | { kind: 'compare'; table: CompareTable };

/** A report ready to draw: every text in the language it was asked in, pages already cut. */
export type Report = {
  language: 'en' | 'hi';
  /** The headings, legend and axis words the drawing adds. */
  texts: ReportTexts;
  fileName: string;
  brand: string;
  title: string;
  /** Under the title: "Scenarios" on a comparison. */
  subtitle?: string;
  date: string;
  body: ReportBody;
  pages: readonly ReportPage[];
};
