/*
 * Turns two month-by-month schedules, one without events and one with them, into the texts that
 * set them side by side. Both pass through the same line builder, so their lists match line for
 * line, and amounts stay in paise until each is formatted. The recast choice picks the outcome: a
 * difference in months, or the last instalment.
 */
import { rupeesFromPaise } from '../../../numbers/indianMoney';
import { sharedTexts, type SharedTexts } from '../../../modelParts/sharedTexts';
import { counted } from '../../../texts/texts';
import type { PlannedSchedule, Recast } from './eventSchedule';
import { scheduleTexts, type ScheduleTexts } from './scheduleTexts';

type CompareTexts = ScheduleTexts['compare'];

export type Comparison = {
  without: readonly string[];
  with: readonly string[];
  interestSaved: string;
  /** "Reduce tenure" tells how much sooner the loan ends, "Reduce EMI" the instalment it ends on. */
  outcome: { kind: 'months'; text: string } | { kind: 'emi'; text: string };
};

const lines = (schedule: PlannedSchedule, t: CompareTexts) => [
  t.firstInstalment(rupeesFromPaise(schedule.firstInstalment)),
  t.months(schedule.months.length),
  t.totalInterest(rupeesFromPaise(schedule.interest)),
  t.totalPaid(rupeesFromPaise(schedule.total)),
];

/** "21 months sooner", "1 month sooner", "0 months sooner"; a longer loan is "3 months later". */
function monthsSooner(months: number, t: CompareTexts, shared: SharedTexts): string {
  return months < 0
    ? t.later(counted(-months, shared.month))
    : t.sooner(counted(months, shared.month));
}

export function comparison(
  without: PlannedSchedule,
  planned: PlannedSchedule,
  recast: Recast,
  t: CompareTexts = scheduleTexts.en.compare,
  shared: SharedTexts = sharedTexts.en,
): Comparison {
  // Positive when the changes shorten the loan: 240 months against 219 give 21. A longer plan, 243
  // months, gives -3, whose sign selects the "later" wording.
  const shorter = without.months.length - planned.months.length;
  return {
    without: lines(without, t),
    with: lines(planned, t),
    interestSaved: t.interestSaved(rupeesFromPaise(without.interest - planned.interest)),
    outcome:
      recast === 'tenure'
        ? { kind: 'months', text: monthsSooner(shorter, t, shared) }
        : { kind: 'emi', text: t.newEmi(rupeesFromPaise(planned.lastInstalment)) },
  };
}
