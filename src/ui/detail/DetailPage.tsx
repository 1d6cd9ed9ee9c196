/*
 * Picks the page to show from the kind asked for and the details the result carries, and wraps it
 * in the titled modal. Closing is passed straight through to the owner, which decides when this
 * component goes away.
 */
import type { ResultDetails } from '../../calculators/frame/resultDetails';
import { DetailModal } from './DetailModal';
import { GrowthDetail } from './GrowthDetail';
import { ScheduleDetail } from './ScheduleDetail';

export type DetailKind = 'schedule' | 'chart';

type Props = { kind: DetailKind; details: ResultDetails; onClose: () => void };

/** The full-screen page a result's SCHEDULE or CHART opens. */
export function DetailPage({ kind, details, onClose }: Props) {
  // Both the kind and its data are needed; a schedule asked for without one falls through to null,
  // and no empty modal opens.
  if (kind === 'schedule' && details.schedule) {
    return (
      <DetailModal title="Repayment schedule" onClose={onClose}>
        <ScheduleDetail schedule={details.schedule} />
      </DetailModal>
    );
  }
  if (kind === 'chart' && details.growth) {
    return (
      <DetailModal title="Growth year by year" onClose={onClose}>
        <GrowthDetail points={details.growth} />
      </DetailModal>
    );
  }
  return null;
}
