import { sharedTexts, type SharedTexts } from '../../../modelParts/sharedTexts';
import type { PlannedMonth } from './eventSchedule';
import { scheduleTexts, type ScheduleTexts } from './scheduleTexts';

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

/** How the table names months and years, in the language shown. */
export type ScheduleDates = Pick<ScheduleTexts, 'monthNumber' | 'financialYear'> &
  Pick<SharedTexts, 'monthNames'>;

export const scheduleDates = (t: ScheduleTexts, shared: SharedTexts): ScheduleDates => ({
  monthNumber: t.monthNumber,
  financialYear: t.financialYear,
  monthNames: shared.monthNames,
});

const ENGLISH_DATES = scheduleDates(scheduleTexts.en, sharedTexts.en);

/** The calendar month of the schedule's `month` (from 1). */
export function calendarMonth(month: number, start: StartMonth): StartMonth {
  const index = start.year * 12 + start.month + month - 1;
  return { year: Math.floor(index / 12), month: index % 12 };
}

/** "Month 3" without a start month, "Mar 2027" with one. */
export function monthLabel(
  month: number,
  start: StartMonth | undefined,
  dates: ScheduleDates = ENGLISH_DATES,
): string {
  if (!start) return dates.monthNumber(month);
  const date = calendarMonth(month, start);
  // Every language names a calendar month before its year: "Mar 2027", "मार्च 2027".
  return `${dates.monthNames[date.month]} ${date.year}`;
}

/** An Indian financial year runs from April to March; it is known by the year it starts in. */
const financialYearOf = ({ year, month }: StartMonth) => (month >= 3 ? year : year - 1);

/** "FY 2027-28". */
const financialYearLabel = (first: number, dates: ScheduleDates) =>
  dates.financialYear(`${first}-${String((first + 1) % 100).padStart(2, '0')}`);

type Counting = { grouping: Grouping; start: StartMonth | undefined };

/** The number a month's year is known by: its loan year, calendar year or financial year. */
function groupKey(month: number, { grouping, start }: Counting): number {
  if (!start || grouping === 'loan') return Math.ceil(month / 12);
  const date = calendarMonth(month, start);
  return grouping === 'calendar' ? date.year : financialYearOf(date);
}

function groupLabel(key: number, { grouping, start }: Counting, dates: ScheduleDates): string {
  return start && grouping === 'financial' ? financialYearLabel(key, dates) : String(key);
}

/**
 * The months in years: loan years of twelve months from the first instalment, or with a start
 * month calendar years or financial years, the first and last of them possibly short.
 */
export function groupYears(
  months: readonly PlannedMonth[],
  grouping: Grouping,
  start: StartMonth | undefined,
  dates: ScheduleDates = ENGLISH_DATES,
): YearGroup[] {
  const counting: Counting = { grouping, start };
  const groups: YearGroup[] = [];
  let key: number | undefined;
  let current: PlannedMonth[] = [];
  const close = () => {
    const last = current[current.length - 1];
    if (!last || key === undefined) return;
    const sum = (column: 'payment' | 'principal' | 'interest' | 'prepayment') =>
      current.reduce((total, month) => total + month[column], 0);
    groups.push({
      year: groups.length + 1,
      label: groupLabel(key, counting, dates),
      payment: sum('payment'),
      principal: sum('principal'),
      interest: sum('interest'),
      prepayment: sum('prepayment'),
      balance: last.balance,
      months: current,
    });
  };
  for (const month of months) {
    const next = groupKey(month.month, counting);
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
