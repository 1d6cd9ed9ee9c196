import { shownLanguage, textsIn } from '../texts/textStore';
import { buildReport } from './buildReport';
import { makeReportPdf } from './makePdf';
import type { PdfOutcome } from './makePdf/types';
import { reportTexts } from './reportTexts';
import type { ReportRequest } from './reportTypes';

/** The report in the language shown, made today on the device's calendar, as a PDF file. */
export async function printReport(request: ReportRequest, today = new Date()): Promise<PdfOutcome> {
  const language = shownLanguage();
  return makeReportPdf(buildReport(request, textsIn(reportTexts, language), language, today));
}
