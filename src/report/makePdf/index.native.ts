import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import notoSansBold from '../fonts/notoSansBold';
import notoSansRegular from '../fonts/notoSansRegular';
import { reportHtml } from '../reportHtml';
import type { Report } from '../reportTypes';
import type { PdfMaker, PdfOutcome } from './types';

/** A4 in points, which the printer takes as its pixels. */
const A4 = { width: 595, height: 842 };

/**
 * The phone's web view prints our HTML (it shapes Devanagari with the system's fonts), the file
 * takes the report's name and goes to the share sheet.
 */
async function makePdf(report: Report): Promise<PdfOutcome> {
  try {
    if (!(await isAvailableAsync())) return { kind: 'failed', error: new Error('no share sheet') };
    const html = reportHtml(report, { regular: notoSansRegular, bold: notoSansBold });
    const printed = await printToFileAsync({ html, ...A4 });
    const named = new File(Paths.cache, report.fileName);
    if (named.exists) named.delete();
    new File(printed.uri).moveSync(named);
    await shareAsync(named.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: report.fileName,
    });
    return { kind: 'made' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const maker = { makePdf } satisfies PdfMaker;

export const { makePdf: makeReportPdf } = maker;
