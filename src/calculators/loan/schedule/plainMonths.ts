import type { PlannedSchedule } from './eventSchedule';
import type { RepaymentSchedule } from './schedule';

/** The same months as a level schedule, in the planned form, so both sides compare alike. */
export function plainMonths(schedule: RepaymentSchedule): PlannedSchedule {
  // Each field named, not spread: copying a month by spread costs ten times as much, and a
  // 30-year schedule copies 360 of them on every CALCULATE that groups them.
  const months = schedule.years.flatMap((year) =>
    year.months.map(({ month, payment, interest, principal, balance }) => ({
      month,
      payment,
      interest,
      principal,
      balance,
      prepayment: 0,
      annualRatePercent: schedule.terms.annualRatePercent,
    })),
  );
  return {
    months,
    firstInstalment: schedule.instalment,
    lastInstalment: schedule.instalment,
    principal: schedule.principal,
    interest: schedule.interest,
    prepaid: 0,
    total: schedule.total,
  };
}
