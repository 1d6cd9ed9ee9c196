import notoSansBold from '../fonts/notoSansBold';
import notoSansRegular from '../fonts/notoSansRegular';
import { REPORT_FONT } from '../chartSvg';
import { pdfDocument } from '../pdfDocument';
import type { Report } from '../reportTypes';
import type { PdfMaker, PdfOutcome } from './types';

// Long enough for the browser to start reading the download before its address goes.
const RELEASE_AFTER_MS = 10_000;

const faces = (normal: string, bold: string) => ({
  [REPORT_FONT]: { normal, bold, italics: normal, bolditalics: bold },
});

/**
 * pdfmake with the report's fonts, fetched at the first PDF: Noto Sans for English, and for a
 * Hindi report Noto Sans Devanagari (its Latin and ₹ included), which pdfmake shapes with fontkit.
 */
async function loadPrinter(language: Report['language']) {
  const [library, devanagari] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    language === 'hi' ? import('../fonts/notoSansDevanagari') : undefined,
  ]);
  const pdfMake = library.default;
  pdfMake.addVirtualFileSystem({
    'NotoSans-Regular.ttf': notoSansRegular,
    'NotoSans-Bold.ttf': notoSansBold,
    ...(devanagari ? { 'NotoSansDevanagari-Regular.ttf': devanagari.default } : {}),
  });
  pdfMake.addFonts(
    devanagari
      ? faces('NotoSansDevanagari-Regular.ttf', 'NotoSansDevanagari-Regular.ttf')
      : faces('NotoSans-Regular.ttf', 'NotoSans-Bold.ttf'),
  );
  return pdfMake;
}

function download(blob: Blob, name: string) {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}

/** The browser has no share sheet for files worth the name: the PDF is built here and downloaded. */
async function makePdf(report: Report): Promise<PdfOutcome> {
  try {
    const pdfMake = await loadPrinter(report.language);
    const blob = await pdfMake.createPdf(pdfDocument(report)).getBlob();
    download(blob, report.fileName);
    return { kind: 'made' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const maker = { makePdf } satisfies PdfMaker;

export const { makePdf: makeReportPdf } = maker;
