import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ResultDetails } from '../../calculators/frame/resultDetails';
import type { DetailKind } from '../detail/DetailPage';
import { AppThemeColors } from '../theme';
import { ButtonRow } from './ButtonRow';
import { FrameButton } from './FrameButton';
import { shareResult } from './shareResult';

// The detail pages and their chart library load when one is first opened, not with the screen.
const DetailPage = lazy(() =>
  import('../detail/DetailPage').then((module) => ({ default: module.DetailPage })),
);

/**
 * What a shown result offers under its rows: its repayment schedule or growth chart where it has
 * one, and a summary to share.
 */
export function ResultActions({ details }: { details: ResultDetails | undefined }) {
  const [open, setOpen] = useState<DetailKind>();
  if (!details) return null;
  return (
    <>
      <ButtonRow>
        {details.schedule && <FrameButton caption="SCHEDULE" onPress={() => setOpen('schedule')} />}
        {details.growth && <FrameButton caption="CHART" onPress={() => setOpen('chart')} />}
        <FrameButton caption="SHARE" onPress={() => shareResult(details.share)} />
      </ButtonRow>
      {open && (
        <Suspense fallback={<ActivityIndicator color={AppThemeColors.buttonColor} />}>
          <DetailPage kind={open} details={details} onClose={() => setOpen(undefined)} />
        </Suspense>
      )}
    </>
  );
}
