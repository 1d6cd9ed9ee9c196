/*
 * Shows the schedule found in the shared details inside a titled modal, passing the planner and
 * kept on to ScheduleDetail, and renders nothing when there is no schedule.
 */
import { DetailModal } from '../../../ui/detail/DetailModal';
import type { DetailPageProps } from '../../../ui/detail/detailPages';
import { ScheduleDetail } from './ScheduleDetail';

/** A loan's repayment schedule, the page SCHEDULE opens. */
export default function SchedulePage({ details, onClose, kept }: DetailPageProps) {
  const { schedule, planSchedule } = details;
  if (!schedule) return null;
  return (
    <DetailModal title="Repayment schedule" onClose={onClose}>
      <ScheduleDetail schedule={schedule} planner={planSchedule} kept={kept} />
    </DetailModal>
  );
}
