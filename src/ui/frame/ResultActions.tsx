import { Suspense, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ResultDetails } from '../../modelParts/resultDetails';
import { ResultPdfButton } from '../../report/PdfButton';
import type { ResultSource } from '../../scenarios/scenarioTypes';
import type { DetailKind, DetailPages, KeptPageState } from '../detail/detailPages';
import { AppThemeColors } from '../theme';
import { useTexts } from '../useTexts';
import { frameTexts } from './frameTexts';
import { ButtonRow } from './ButtonRow';
import { FrameButton } from './FrameButton';
import { shareResult } from './shareResult';

const NO_PAGES: DetailPages = {};

type Props = {
  details: ResultDetails | undefined;
  pages?: DetailPages;
  /** What each page set, kept by the screen. */
  kept?: Partial<Record<DetailKind, KeptPageState>>;
  /** What the result came from, for its PDF; without it the row offers no PDF. */
  source?: ResultSource;
};

/**
 * What a shown result offers under its rows: its repayment schedule, growth chart, year table or
 * breakdown where it has one, and a summary to share.
 */
export function ResultActions({ details, pages = NO_PAGES, kept, source }: Props) {
  const [open, setOpen] = useState<DetailKind>();
  const t = useTexts(frameTexts);
  if (!details) return null;
  const OpenPage = open && pages[open];
  return (
    <>
      <ButtonRow>
        {details.schedule && pages.schedule && (
          <FrameButton caption={t.SCHEDULE} testID="SCHEDULE" onPress={() => setOpen('schedule')} />
        )}
        {details.growth && pages.chart && (
          <FrameButton caption={t.CHART} testID="CHART" onPress={() => setOpen('chart')} />
        )}
        {details.yearTable && pages.table && (
          <FrameButton caption={t.CHART} testID="CHART" onPress={() => setOpen('table')} />
        )}
        {details.breakdown && pages.breakdown && (
          <FrameButton
            caption={details.breakdown.caption}
            testID={details.breakdown.testID}
            onPress={() => setOpen('breakdown')}
          />
        )}
        <FrameButton caption={t.SHARE} testID="SHARE" onPress={() => shareResult(details.share)} />
        {source && <ResultPdfButton source={source} details={details} />}
      </ButtonRow>
      {OpenPage && (
        <Suspense fallback={<ActivityIndicator color={AppThemeColors.buttonColor} />}>
          <OpenPage details={details} onClose={() => setOpen(undefined)} kept={kept?.[open]} />
        </Suspense>
      )}
    </>
  );
}
