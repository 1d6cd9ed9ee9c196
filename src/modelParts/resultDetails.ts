import type { ResultRow } from './calculatorModel';
import type { RepaymentSchedule, SchedulePlanner } from './loanSchedules';
import type { GrowthPoint } from './growth';

/** A short plain-text summary of one calculation, for sharing. */
export type ResultShare = { title: string; message: string };

/** A table of amounts year by year under the captions its calculator names. */
export type YearTable = {
  /** The captions after "Year", one for each amount of a row. */
  columns: readonly string[];
  rows: readonly { label: string; amounts: readonly number[] }[];
  /** The column drawn as bars above the table. */
  chartColumn: number;
};

/** Amounts in rupees under captions, a line each, closing a breakdown's page. */
export type BreakdownTable = {
  heading: string;
  /** The first names the lines' own column ("Month"), the others their amounts. */
  columns: readonly string[];
  /** `id` follows the breakdown's test id in the line's: "salary-months-Apr". */
  rows: readonly { id: string; label: string; amounts: readonly number[] }[];
};

/** How a result was worked out, section by section, on a page of its own. */
export type Breakdown = {
  /** The button beside SHARE that opens it, and its test id. */
  caption: string;
  testID: string;
  title: string;
  sections: readonly { heading: string; lines: readonly ResultRow[] }[];
  table?: BreakdownTable;
};

/**
 * What a calculation offers beyond its result rows: a summary to share, a repayment schedule for
 * loans, the balance year by year for savings, an amount in rupees to write out in Indian words.
 */
export type ResultDetails = {
  share: ResultShare;
  /** A whole number from 0 to 9007199254740991. */
  wordsAmount?: number;
  schedule?: RepaymentSchedule;
  /** The same loan with prepayments and rate changes worked in. */
  planSchedule?: SchedulePlanner;
  growth?: readonly GrowthPoint[];
  /** Opened by CHART where a calculator names its own columns. */
  yearTable?: YearTable;
  breakdown?: Breakdown;
  /**
   * A SIP's growth when its instalment rises every year by a percentage; 0 gives `growth`.
   * `undefined` where the series cannot be drawn.
   */
  stepUp?: (stepPercent: number) => readonly GrowthPoint[] | undefined;
};

/**
 * The summary SHARE sends for the newer calculators: the title, then "Label: value" for each row.
 * It lives with the other summaries rather than with the form, so a screen of its own that
 * shares a form's summary does not fetch the form.
 */
export const formShare = (title: string, rows: readonly ResultRow[]): ResultShare => ({
  title,
  message: [title, ...rows.map((row) => `${row.label}: ${row.value}`)].join('\n'),
});

/**
 * A summary read off the result rows as shown, for screens whose rows already say it all:
 * "Label: value" for a labelled row, the value alone otherwise, white space tidied.
 */
export function rowsSummary(rows: readonly ResultRow[]): string {
  const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();
  return rows
    .map(({ label, value }) => {
      const name = tidy(label).replace(/\s*:$/, '');
      return name ? `${name}: ${tidy(value)}` : tidy(value);
    })
    .join('; ');
}
