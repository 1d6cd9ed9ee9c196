/** One column of a list's spreadsheet: its header and the text of each record's cell. */
export type CsvColumn<R> = { header: string; cell: (record: R) => string };

// A spreadsheet runs a cell starting so as a formula, a name included.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

export function csvCell(text: string): string {
  const inert = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(inert) ? `"${inert.replace(/"/g, '""')}"` : inert;
}

const BYTE_ORDER_MARK = '\uFEFF';

/**
 * The list as RFC 4180 text: a header row, then one row per record, every row ending in CRLF.
 * The byte-order mark makes spreadsheets read the file as UTF-8, so "₹" and every script survive.
 */
export function csvText<R>(columns: readonly CsvColumn<R>[], list: readonly R[]): string {
  const row = (cells: readonly string[]) => `${cells.map(csvCell).join(',')}\r\n`;
  let text = BYTE_ORDER_MARK + row(columns.map((column) => column.header));
  for (const record of list) text += row(columns.map((column) => column.cell(record)));
  return text;
}
