import type { PlannedSchedule } from './eventSchedule';
import type { RepaymentSchedule } from './schedule';

/** The same months as a level schedule, in the planned form, so both sides compare alike. */
export function plainMonths(schedule: RepaymentSchedule): PlannedSchedule {
  const months = schedule.years.flatMap((year) =>
    year.months.map((month) => ({
      ...month,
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
