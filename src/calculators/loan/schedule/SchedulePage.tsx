/*
 * Wraps the schedule in a titled modal, passing on the loan's schedule and, if there is one, the
 * planner for trying events.
 */
import { DetailModal } from '../../../ui/detail/DetailModal';
import type { DetailPageProps } from '../../../ui/detail/detailPages';
import { useHindiChunk, useTexts } from '../../../ui/useTexts';
import { ScheduleDetail } from './ScheduleDetail';
import { scheduleTexts } from './scheduleTexts';

/** A loan's repayment schedule, the page SCHEDULE opens. */
export default function SchedulePage({ details, onClose, kept }: DetailPageProps) {
  useHindiChunk('details');
  const { title } = useTexts(scheduleTexts);
  const { schedule, planSchedule } = details;
  // The hooks stand above this return because React needs the same hooks to run on every render.
  if (!schedule) return null;
  return (
    <DetailModal title={title} onClose={onClose}>
      <ScheduleDetail schedule={schedule} planner={planSchedule} kept={kept} />
    </DetailModal>
  );
}
