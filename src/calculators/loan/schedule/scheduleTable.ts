import type { RepaymentTotals, ScheduleMonth } from './schedule';

type Year = { year: number; months: readonly ScheduleMonth[] };

/** A line of the schedule table: a year, and under an expanded year its months. */
export type ScheduleLine<Y extends Year> =
  { kind: 'year'; year: Y; expanded: boolean } | { kind: 'month'; month: Y['months'][number] };

export function scheduleLines<Y extends Year>(
  schedule: { years: readonly Y[] },
  expanded: ReadonlySet<number>,
): ScheduleLine<Y>[] {
  return schedule.years.flatMap((year): ScheduleLine<Y>[] => {
    const open = expanded.has(year.year);
    const line: ScheduleLine<Y> = { kind: 'year', year, expanded: open };
    return open
      ? [line, ...year.months.map((month) => ({ kind: 'month' as const, month }))]
      : [line];
  });
}

/**
 * Principal and interest as shares of the total repaid, to a tenth of a percent. The interest
 * share is the rest of 100 %, so the two always add up to exactly 100.0 %.
 */
export function repaymentShares(schedule: RepaymentTotals): {
  principal: string;
  interest: string;
} {
  const total = BigInt(schedule.total);
  const tenths = (BigInt(2000) * BigInt(schedule.principal) + total) / (BigInt(2) * total);
  const principal = Number(tenths);
  const percent = (share: number) => `${(share / 10).toFixed(1)}%`;
  return { principal: percent(principal), interest: percent(1000 - principal) };
}
