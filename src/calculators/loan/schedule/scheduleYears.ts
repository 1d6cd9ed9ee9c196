import { SHORT_MONTHS } from '../../../storage/monthNames';
import type { PlannedMonth } from './eventSchedule';

/** The calendar month of the first instalment: `month` from 0 (January). */
export type StartMonth = { month: number; year: number };

export type Grouping = 'loan' | 'calendar' | 'financial';

/** Consecutive months summed; `year` numbers the groups from 1 in the order shown. */
export type YearGroup = {
  year: number;
  label: string;
  payment: number;
  principal: number;
  interest: number;
  prepayment: number;
  balance: number;
  months: readonly PlannedMonth[];
};

/** The calendar month of the schedule's `month` (from 1). */
export function calendarMonth(month: number, start: StartMonth): StartMonth {
  const index = start.year * 12 + start.month + month - 1;
  return { year: Math.floor(index / 12), month: index % 12 };
}

/** "Month 3" without a start month, "Mar 2027" with one. */
export function monthLabel(month: number, start: StartMonth | undefined): string {
  if (!start) return `Month ${month}`;
  const date = calendarMonth(month, start);
  return `${SHORT_MONTHS[date.month]} ${date.year}`;
}

/** An Indian financial year runs from April to March: "FY 2027-28". */
function financialYear({ year, month }: StartMonth): string {
  const first = month >= 3 ? year : year - 1;
  return `FY ${first}-${String((first + 1) % 100).padStart(2, '0')}`;
}

function groupKey(
  month: number,
  grouping: Grouping,
  start: StartMonth | undefined,
): string | number {
  if (!start || grouping === 'loan') return Math.ceil(month / 12);
  const date = calendarMonth(month, start);
  return grouping === 'calendar' ? String(date.year) : financialYear(date);
}

/**
 * The months in years: loan years of twelve months from the first instalment, or with a start
 * month calendar years or financial years, the first and last of them possibly short.
 */
export function groupYears(
  months: readonly PlannedMonth[],
  grouping: Grouping,
  start: StartMonth | undefined,
): YearGroup[] {
  const groups: YearGroup[] = [];
  let key: string | number | undefined;
  let current: PlannedMonth[] = [];
  const close = () => {
    const last = current[current.length - 1];
    if (!last) return;
    const sum = (column: 'payment' | 'principal' | 'interest' | 'prepayment') =>
      current.reduce((total, month) => total + month[column], 0);
    groups.push({
      year: groups.length + 1,
      label: String(key),
      payment: sum('payment'),
      principal: sum('principal'),
      interest: sum('interest'),
      prepayment: sum('prepayment'),
      balance: last.balance,
      months: current,
    });
  };
  for (const month of months) {
    const next = groupKey(month.month, grouping, start);
    if (next !== key) {
      close();
      key = next;
      current = [];
    }
    current.push(month);
  }
  close();
  return groups;
}
