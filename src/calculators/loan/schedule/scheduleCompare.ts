import { rupeesFromPaise } from '../../../numbers/indianMoney';
import type { PlannedSchedule, Recast } from './eventSchedule';

export type Comparison = {
  without: readonly string[];
  with: readonly string[];
  interestSaved: string;
  /** "Reduce tenure" tells how much sooner the loan ends, "Reduce EMI" the instalment it ends on. */
  outcome: { kind: 'months'; text: string } | { kind: 'emi'; text: string };
};

const lines = (schedule: PlannedSchedule) => [
  `First instalment ${rupeesFromPaise(schedule.firstInstalment)}`,
  `Months ${schedule.months.length}`,
  `Total interest ${rupeesFromPaise(schedule.interest)}`,
  `Total paid ${rupeesFromPaise(schedule.total)}`,
];

/** "21 months sooner", "1 month sooner", "0 months sooner"; a longer loan is "3 months later". */
function monthsSooner(months: number): string {
  const unit = Math.abs(months) === 1 ? 'month' : 'months';
  return months < 0 ? `${-months} ${unit} later` : `${months} ${unit} sooner`;
}

export function comparison(
  without: PlannedSchedule,
  planned: PlannedSchedule,
  recast: Recast,
): Comparison {
  return {
    without: lines(without),
    with: lines(planned),
    interestSaved: `Interest saved ${rupeesFromPaise(without.interest - planned.interest)}`,
    outcome:
      recast === 'tenure'
        ? { kind: 'months', text: monthsSooner(without.months.length - planned.months.length) }
        : {
            kind: 'emi',
            text: `EMI after the last change ${rupeesFromPaise(planned.lastInstalment)}`,
          },
  };
}
