/*
 * Turns a finished report into the plain object pdfmake lays out. `pdfDocument` walks
 * `report.pages` and hands each to `summary` or `tablePage`; both build their tables through
 * `table`, which sets the alignment and the shared layout. Nothing is measured or calculated here:
 * texts arrive formatted, and the cut into pages is already made. What these functions must keep
 * is the shape of a table, with as many cells in each row as there are widths.
 */
import { CHART_HEIGHT, CHART_WIDTH, chartSvg, REPORT_FONT } from './chartSvg';
import type { CompareTable, Report, ReportLine, ReportPage } from './reportTypes';

/** The parts of pdfmake's document definition the report uses. */
export type PdfNode =
  | string
  | {
      text: string | PdfNode[];
      style?: string;
      bold?: boolean;
      color?: string;
      alignment?: 'left' | 'right' | 'center';
      margin?: number[];
    }
  | { svg: string; width: number; height: number; margin?: number[] }
  | { stack: PdfNode[]; pageBreak?: 'before' }
  | {
      /**
       * `headerRows` counts the rows at the top of `body` that pdfmake repeats when a table runs
       * on to another page.
       */
      table: { headerRows?: number; widths: (string | number)[]; body: PdfNode[][] };
      layout: TableLayout;
    };

/** How pdfmake draws a table's rules and padding, row by row. */
export type TableLayout = Record<
  'hLineWidth' | 'vLineWidth' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight',
  () => number
> & { hLineColor: () => string };

export type PdfDocument = {
  pageSize: 'A4';
  pageMargins: [number, number, number, number];
  info: { title: string; creator: string };
  defaultStyle: { font: string; fontSize: number };
  styles: Record<string, { fontSize?: number; bold?: boolean; margin?: number[] }>;
  content: PdfNode[];
  /**
   * Called by pdfmake once the layout is known, with the page number, counted from 1, and the
   * total.
   */
  footer: (page: number, pages: number) => PdfNode;
};

const MARGIN = 40;

/**
 * Nodes refer to these by key through `style`. Margins read left, top, right, bottom.
 */
const STYLES = {
  brand: { fontSize: 16, bold: true },
  title: { fontSize: 13, bold: true, margin: [0, 2, 0, 2] },
  heading: { fontSize: 11, bold: true, margin: [0, 10, 0, 3] },
  date: { margin: [0, 0, 0, 6] },
  note: { margin: [0, 3, 0, 0] },
};

// Thin rules and half a point above and below a line, so fifty lines fit a page.
const LAYOUT: TableLayout = {
  // A4 is 842 pt high, less 80 of margins, which leaves 762 pt for a heading and fifty lines,
  // about 15 pt a line. The rule and the padding come out of that along with the text, so larger
  // values here can push a full page over.
  hLineWidth: () => 0.5,
  vLineWidth: () => 0,
  hLineColor: () => '#D0D0D0',
  paddingTop: () => 0.5,
  paddingBottom: () => 0.5,
  paddingLeft: () => 4,
  paddingRight: () => 4,
};

/** A table of right-aligned figures after a left-aligned first column. */
function table(rows: PdfNode[][], headerRows: number, widths: (string | number)[]): PdfNode {
  // Copies each figure with its alignment added and leaves the caller's rows alone. An entry that
  // is a bare string stays on the left, which is why the rows are built with `cell`.
  const body = rows.map((row) =>
    row.map((entry, column) =>
      column > 0 && typeof entry === 'object' && 'text' in entry
        ? { ...entry, alignment: 'right' as const }
        : entry,
    ),
  );
  return { table: { headerRows, widths, body }, layout: LAYOUT };
}

const cell = (text: string, bold = false): PdfNode => ({ text, bold });

/**
 * `*` gives the labels the width left over once `auto` has fitted the figures to their longest
 * text.
 */
const pairs = (items: readonly { label: string; value: string }[]) =>
  table(
    items.map((item) => [cell(item.label), cell(item.value)]),
    0,
    ['*', 'auto'],
  );

/**
 * The label column and one column for each scenario: two scenarios make rows of three cells.
 * `values` and `cells` must be as long as `heads`, since nothing here pads a short row.
 */
function compare(tableData: CompareTable, report: Report): PdfNode {
  const t = report.texts;
  // The title is not merged across the table; blank cells fill the row, as in `Inputs`, blank,
  // blank for two scenarios.
  const span = (title: string) => [cell(title, true), ...tableData.heads.map(() => cell(''))];
  const rows: PdfNode[][] = [
    [cell(''), ...tableData.heads.map((name) => cell(name, true))],
    span(t.inputs),
    ...tableData.inputs.map((input) => [
      cell(input.label),
      ...input.values.map((value) => cell(value)),
    ]),
    span(t.results),
    ...tableData.rows.map((row) => [
      cell(row.label),
      ...row.cells.map((entry): PdfNode => ({
        text: [
          { text: entry.best ? `${entry.value} ${t.best}` : entry.value, bold: entry.best },
          ...(entry.diff ? [{ text: `\n${t.fromFirst(entry.diff)}`, color: '#555555' }] : []),
        ],
      })),
    ]),
  ];
  // The row of scenario names is the header. A comparison stands on the summary page, which is not
  // cut by lines, so a long one relies on pdfmake to carry the names over.
  return table(rows, 1, ['*', ...tableData.heads.map(() => 'auto')]);
}

function summary(report: Report): PdfNode[] {
  const t = report.texts;
  const head: PdfNode[] = [
    { text: report.brand, style: 'brand' },
    { text: report.title, style: 'title' },
    ...(report.subtitle ? [{ text: report.subtitle, style: 'heading' }] : []),
    { text: report.date, style: 'date' },
  ];
  // A comparison ends here; notes and a chart exist only for a result. The chart's heading and
  // drawing are added together, so no heading is left without its chart.
  const body = report.body;
  if (body.kind === 'compare') return [...head, compare(body.table, report)];
  return [
    ...head,
    { text: t.inputs, style: 'heading' },
    pairs(body.inputs),
    { text: t.result, style: 'heading' },
    pairs(body.rows),
    ...body.notes.map((note): PdfNode => ({ text: note, style: 'note' })),
    ...(body.chart
      ? [
          { text: body.chart.title, style: 'heading' },
          { svg: chartSvg(body.chart, t.axis), width: CHART_WIDTH, height: CHART_HEIGHT },
        ]
      : []),
  ];
}

/**
 * A heading line uses its first cell alone and is padded to the table's width: with five columns,
 * four blanks follow. Other lines pass through unpadded, so they must already hold `columns`
 * cells.
 */
const tableRow = (line: ReportLine, columns: number): PdfNode[] =>
  line.tone === 'heading'
    ? [cell(line.cells[0] ?? '', true), ...Array.from({ length: columns - 1 }, () => cell(''))]
    : line.cells.map((text) => cell(text, line.tone === 'total'));

function tablePage(page: Extract<ReportPage, { kind: 'table' }>): PdfNode[] {
  // A table without a header is taken as label and figure, so its body and total lines need two
  // cells.
  const columns = page.header?.length ?? 2;
  const rows = [
    ...(page.header ? [page.header.map((caption) => cell(caption, true))] : []),
    ...page.lines.map((line) => tableRow(line, columns)),
  ];
  const widths = Array.from({ length: columns }, (_, index) => (index === 0 ? '*' : 'auto'));
  // The cut already gives each part its header; marking it as a header row matters if a part still
  // overflows, for instance when long texts wrap.
  return [{ text: page.title, style: 'heading' }, table(rows, page.header ? 1 : 0, widths)];
}

/**
 * The report as pdfmake's document: A4 inside 40 pt margins, 9 pt text, the chart as an SVG node
 * (vectors, no image), each page of the cut starting a page of its own, "Page 1 of 9" below.
 */
export function pdfDocument(report: Report): PdfDocument {
  // The break goes before each later page, not after each page, so no empty sheet follows the
  // last. The footer is drawn inside the bottom margin, 14 pt down, and repeats the side margins
  // because pdfmake gives it the whole width of the sheet.
  return {
    pageSize: 'A4',
    pageMargins: [MARGIN, MARGIN, MARGIN, MARGIN],
    info: { title: report.title, creator: report.brand },
    defaultStyle: { font: REPORT_FONT, fontSize: 9 },
    styles: STYLES,
    content: report.pages.map((page, index): PdfNode => ({
      stack: page.kind === 'summary' ? summary(report) : tablePage(page),
      ...(index > 0 ? { pageBreak: 'before' as const } : {}),
    })),
    // pdfmake's own count, so the footer is true even of a page it had to add.
    footer: (page, pages) => ({
      text: report.texts.page(page, pages),
      alignment: 'center',
      margin: [MARGIN, 14, MARGIN, 0],
    }),
  };
}
