import { useEffect, useState } from 'react';

import type { ResultDetails } from '../modelParts/resultDetails';
import { sharedTexts } from '../modelParts/sharedTexts';
import type { CalculatorRoute } from '../routes/catalogue';
import type { ResultSource } from '../scenarios/scenarioTypes';
import { loadHindi, withHindi } from '../texts/hindiChunks';
import { textsIn } from '../texts/textStore';
import { showToast } from '../ui/feedback/deliver';
import { FrameButton } from '../ui/frame/FrameButton';
import { useShownLanguage, useTexts } from '../ui/useTexts';
import type { PdfOutcome } from './makePdf/types';
import { pdfButtonTexts } from './pdfButtonTexts';
import type { CompareTable, ReportRequest } from './reportTypes';

// The report, its fonts and the PDF library come at the first press only, never with the
// screens; in Hindi the report's texts come alongside.
const loadPrinter = withHindi('report', () => import('./printReport'));

type Props = {
  /** What to print, read at the press. */
  request: () => ReportRequest;
  testID: string;
};

/** "PDF": makes the report and hands it over, and stays disabled until that is done. */
export function PdfButton({ request, testID }: Props) {
  const t = useTexts(pdfButtonTexts);
  const language = useShownLanguage();
  const [making, setMaking] = useState(false);
  // The button's own Hindi words are few; they arrive with the report's, ahead of any press.
  useEffect(() => {
    if (language === 'hi') void loadHindi('report');
  }, [language]);
  const press = async () => {
    setMaking(true);
    const outcome = await loadPrinter()
      .then((printer) => printer.printReport(request()))
      .catch((error: unknown): PdfOutcome => ({ kind: 'failed', error }));
    setMaking(false);
    if (outcome.kind === 'made') return;
    console.log('Making a PDF failed', outcome.error);
    showToast(textsIn(pdfButtonTexts).failed);
  };
  return (
    <FrameButton caption={t.pdf} testID={testID} onPress={() => void press()} disabled={making} />
  );
}

/** A shown result's PDF, under the tile label of the calculator it came from. */
export function ResultPdfButton({
  source,
  details,
}: {
  source: ResultSource;
  details: ResultDetails | undefined;
}) {
  return (
    <PdfButton
      testID="result-pdf"
      request={() => ({
        kind: 'result',
        title: textsIn(sharedTexts).tiles[source.route],
        source,
        details,
      })}
    />
  );
}

/** Scenarios side by side as chosen, under their calculator's tile label. */
export function ComparePdfButton({
  route,
  table,
}: {
  route: CalculatorRoute;
  table: CompareTable;
}) {
  return (
    <PdfButton
      testID="compare-pdf"
      request={() => ({
        kind: 'compare',
        title: textsIn(sharedTexts).tiles[route],
        route,
        table,
      })}
    />
  );
}
