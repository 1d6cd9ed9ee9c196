import { chartSvg, REPORT_FONT } from './chartSvg';
import { escapeMarkup as e } from './escapeMarkup';
import type { CompareTable, Report, ReportLine, ReportPage } from './reportTypes';

/** The Latin fonts as base64 TrueType, embedded so the rupee sign prints on every phone. */
export type HtmlFonts = { regular: string; bold: string };

const fontFace = (data: string, weight: number) =>
  `@font-face{font-family:'${REPORT_FONT}';src:url(data:font/ttf;base64,${data}) format('truetype');font-weight:${weight};}`;

// A page box a little shorter than A4 inside its margins, so rounding never spills a blank page;
// the chart, drawn in points, spans the width as the PDF's does.
const STYLE = `@page{size:A4;margin:40pt;}
body{margin:0;font-family:'${REPORT_FONT}','Noto Sans Devanagari',sans-serif;font-size:9pt;line-height:1.3;color:#000;}
.page{position:relative;height:750pt;}
.page:not(:last-of-type){break-after:page;page-break-after:always;}
.footer{position:absolute;bottom:0;left:0;right:0;text-align:center;}
.brand{font-size:16pt;font-weight:700;margin:0;}
h1{font-size:13pt;margin:2pt 0;}
h2{font-size:11pt;margin:10pt 0 3pt;}
.date{margin:0 0 6pt;}
table{width:100%;border-collapse:collapse;}
th,td{padding:0.5pt 4pt;text-align:right;vertical-align:top;border-bottom:0.5pt solid #D0D0D0;}
th:first-child,td:first-child{text-align:left;}
th{font-weight:700;}
.total td{font-weight:700;}
.heading td{font-weight:700;padding-top:4pt;}
.best{font-weight:700;}
.diff{display:block;color:#555;}
.note{margin:3pt 0;}
.chart{margin-top:8pt;}
.chart svg{width:100%;height:auto;}`;

const pairs = (items: readonly { label: string; value: string }[]) =>
  `<table>${items.map((item) => `<tr><td>${e(item.label)}</td><td>${e(item.value)}</td></tr>`).join('')}</table>`;

function compareTable(table: CompareTable, report: Report): string {
  const t = report.texts;
  const head = `<tr><th></th>${table.heads.map((name) => `<th>${e(name)}</th>`).join('')}</tr>`;
  const section = (title: string) =>
    `<tr class="heading"><td colspan="${table.heads.length + 1}">${e(title)}</td></tr>`;
  const inputs = table.inputs.map(
    (input) =>
      `<tr><td>${e(input.label)}</td>${input.values.map((value) => `<td>${e(value)}</td>`).join('')}</tr>`,
  );
  const rows = table.rows.map(
    (row) =>
      `<tr><td>${e(row.label)}</td>${row.cells
        .map(
          (cell) =>
            `<td${cell.best ? ' class="best"' : ''}>${e(cell.value)}${cell.best ? ` ${e(t.best)}` : ''}${cell.diff ? `<span class="diff">${e(t.fromFirst(cell.diff))}</span>` : ''}</td>`,
        )
        .join('')}</tr>`,
  );
  return `<table>${head}${section(t.inputs)}${inputs.join('')}${section(t.results)}${rows.join('')}</table>`;
}

function summary(report: Report): string {
  const t = report.texts;
  const head = `<p class="brand">${e(report.brand)}</p><h1>${e(report.title)}</h1>${report.subtitle ? `<h2>${e(report.subtitle)}</h2>` : ''}<p class="date">${e(report.date)}</p>`;
  const body = report.body;
  if (body.kind === 'compare') return head + compareTable(body.table, report);
  const notes = body.notes.map((note) => `<p class="note">${e(note)}</p>`).join('');
  const chart = body.chart
    ? `<h2>${e(body.chart.title)}</h2><div class="chart">${chartSvg(body.chart, t.axis)}</div>`
    : '';
  return `${head}<h2>${e(t.inputs)}</h2>${pairs(body.inputs)}<h2>${e(t.result)}</h2>${pairs(body.rows)}${notes}${chart}`;
}

const tableLine = (line: ReportLine, columns: number) =>
  line.tone === 'heading'
    ? `<tr class="heading"><td colspan="${columns}">${e(line.cells[0] ?? '')}</td></tr>`
    : `<tr${line.tone === 'total' ? ' class="total"' : ''}>${line.cells.map((cell) => `<td>${e(cell)}</td>`).join('')}</tr>`;

function tablePage(page: Extract<ReportPage, { kind: 'table' }>): string {
  const columns = page.header?.length ?? 2;
  const header = page.header
    ? `<tr>${page.header.map((caption) => `<th>${e(caption)}</th>`).join('')}</tr>`
    : '';
  return `<h2>${e(page.title)}</h2><table>${header}${page.lines.map((line) => tableLine(line, columns)).join('')}</table>`;
}

/**
 * The report as one HTML document for the phones' printer: a section for each page of the cut,
 * each ending in a page break and carrying its footer, the Latin fonts inlined. Every text is
 * escaped, so nothing a person typed can become markup.
 */
export function reportHtml(report: Report, fonts: HtmlFonts): string {
  const pages = report.pages.map(
    (page, index) =>
      `<section class="page">${page.kind === 'summary' ? summary(report) : tablePage(page)}<div class="footer">${e(report.texts.page(index + 1, report.pages.length))}</div></section>`,
  );
  return `<!DOCTYPE html><html lang="${report.language}"><head><meta charset="utf-8"><title>${e(report.title)}</title><style>${fontFace(fonts.regular, 400)}${fontFace(fonts.bold, 700)}${STYLE}</style></head><body>${pages.join('')}</body></html>`;
}
