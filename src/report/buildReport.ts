/*
 * Turns a print request into the plain data a report is drawn from. The request's kind picks the
 * body: a result brings its inputs, rows, notes and chart, a comparison its table. A result's
 * details are read twice, for the chart in the body and for the tables that become the pages. The
 * date line and the file name both come from the one `today` passed in.
 */
import { detailChart } from './detailChart';
import { detailTables } from './detailTables';
import { reportDate, reportFileName } from './reportFiles';
import { reportPages } from './reportPages';
import type { ReportTexts } from './reportTexts';
import type { Report, ReportBody, ReportRequest } from './reportTypes';

/** A label as the report lists it: its spacing tidied and the colon the screen lines up dropped. */
const tidyLabel = (label: string) => label.replace(/\s+/g, ' ').trim().replace(/\s*:$/, '');

/**
 * Line breaks and runs of spaces become one space; a colon at the end stays, unlike in a label.
 */
const tidyValue = (value: string) => value.replace(/\s+/g, ' ').trim();

/** Everything a PDF prints, in the texts given, made on `today`. */
export function buildReport(
  request: ReportRequest,
  t: ReportTexts,
  language: Report['language'],
  today: Date,
): Report {
  // A comparison has no details, so its page list is built from an empty array.
  const tables = request.kind === 'result' ? detailTables(request.details, t) : [];
  const body: ReportBody =
    request.kind === 'result'
      ? {
          kind: 'result',
          inputs: request.source.inputs.map(({ label, value }) => ({
            label: tidyLabel(label),
            value: tidyValue(value),
          })),
          rows: request.source.rows.map(({ label, value }) => ({
            label: tidyLabel(label),
            value: tidyValue(value),
          })),
          notes: request.source.notes,
          chart: detailChart(request.details, t),
        }
      : { kind: 'compare', table: request.table };
  // A result carries its route inside its source, a comparison on the request itself.
  const route = request.kind === 'result' ? request.source.route : request.route;
  return {
    language,
    texts: t,
    fileName: reportFileName(route, request.kind, today),
    brand: t.brand,
    title: request.title,
    subtitle: request.kind === 'compare' ? t.scenarios : undefined,
    date: reportDate(today, t),
    body,
    pages: reportPages(tables),
  };
}
