import { Suspense, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ResultDetails } from '../../modelParts/resultDetails';
import type { DetailKind, DetailPages, KeptPageState } from '../detail/detailPages';
import type { ScenarioKit } from '../../navigation/loadScenarioKit';
import { AppThemeColors } from '../theme';
import { useTexts } from '../useTexts';
import { frameTexts } from './frameTexts';
import { ButtonRow } from './ButtonRow';
import { FrameButton } from './FrameButton';
import { keepResult } from './keepResult';
import { shownSource } from './scenarioPlans';
import type { ShownResult } from './keepPlan';
import { shareResult } from './shareResult';
import { useCalculatorRoute } from './useCalculatorRoute';

const NO_PAGES: DetailPages = {};

type Props = {
  details: ResultDetails | undefined;
  pages?: DetailPages;
  /** What each page set, kept by the screen. */
  kept?: Partial<Record<DetailKind, KeptPageState>>;
  /** The press the shown result came from: what KEEP keeps. */
  shown?: ShownResult;
  kit: ScenarioKit;
};

/**
 * What a shown result offers under its rows: its repayment schedule, growth chart, year table or
 * breakdown where it has one, a summary to share, KEEP, which keeps it as a scenario to compare,
 * and its PDF, three buttons a line.
 */
export function ResultActions({ details, pages = NO_PAGES, kept, shown, kit }: Props) {
  const [open, setOpen] = useState<DetailKind>();
  const t = useTexts(frameTexts);
  const s = useTexts(kit.scenarioTexts);
  const route = useCalculatorRoute();
  if (!details) return null;
  const OpenPage = open && pages[open];
  return (
    <>
      <ButtonRow gapShare={0.02} wraps>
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
        {shown && route && (
          <FrameButton
            caption={s.keep}
            testID="result-keep"
            onPress={() => void keepResult({ ...shownSource(shown), route }, kit)}
          />
        )}
        {shown && route && (
          <kit.ResultPdfButton source={{ ...shownSource(shown), route }} details={details} />
        )}
      </ButtonRow>
      {OpenPage && (
        <Suspense fallback={<ActivityIndicator color={AppThemeColors.buttonColor} />}>
          <OpenPage details={details} onClose={() => setOpen(undefined)} kept={kept?.[open]} />
        </Suspense>
      )}
    </>
  );
}
