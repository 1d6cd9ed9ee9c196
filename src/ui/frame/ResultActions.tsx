import { lazy, useState } from 'react';

import type { ResultDetails } from '../../calculators/frame/resultDetails';
import { DetailModal } from '../detail/DetailModal';
import { ButtonRow } from './ButtonRow';
import { FrameButton } from './FrameButton';

// The detail pages and their chart library load when first opened, not with the calculator.
const ScheduleDetail = lazy(() =>
  import('../detail/ScheduleDetail').then((module) => ({ default: module.ScheduleDetail })),
);

type Open = 'schedule' | undefined;

/** What a shown result offers under its rows: its repayment schedule. */
export function ResultActions({ details }: { details: ResultDetails | undefined }) {
  const [open, setOpen] = useState<Open>();
  if (!details) return null;
  const close = () => setOpen(undefined);
  const { schedule } = details;
  return (
    <>
      <ButtonRow>
        {schedule && <FrameButton caption="SCHEDULE" onPress={() => setOpen('schedule')} />}
      </ButtonRow>
      {open === 'schedule' && schedule && (
        <DetailModal title="Repayment schedule" onClose={close}>
          <ScheduleDetail schedule={schedule} />
        </DetailModal>
      )}
    </>
  );
}
