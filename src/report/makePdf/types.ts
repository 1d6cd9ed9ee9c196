import type { Report } from '../reportTypes';

/** What became of a report: `made` once the file was handed over (downloaded, or shared). */
export type PdfOutcome = { kind: 'made' } | { kind: 'failed'; error: unknown };

export type PdfMaker = {
  /** Never rejects: a failure is an outcome like the other. */
  makePdf(report: Report): Promise<PdfOutcome>;
};
