// Each platform has its own file (index.native.ts, index.web.ts); this gives the checker their shape.
import type { PdfMaker } from './types';

export declare const makeReportPdf: PdfMaker['makePdf'];
