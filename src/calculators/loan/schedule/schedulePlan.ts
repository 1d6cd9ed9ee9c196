import {
  NumericValue,
  REJECT_SET_DECIMAL,
  REJECT_SET_INTEGER,
  isRejected,
  type RejectSet,
} from '../../../numbers';
import type {
  LoanEvent,
  Often,
  PlannedSchedule,
  PlanOutcome,
  Recast,
  SchedulePlanner,
} from './eventSchedule';
import { plainMonths } from './plainMonths';
import type { RepaymentSchedule } from './schedule';
import { scheduleTexts, type ScheduleTexts } from './scheduleTexts';
import type { Grouping, StartMonth } from './scheduleYears';

/** One event row as typed: a prepayment's amount or a rate change's new rate, and its month. */
export type EventDraft = {
  id: number;
  kind: LoanEvent['kind'];
  value: string;
  month: string;
  often: Often;
};

/** What the person set on the schedule page; it outlives the page while the screen is open. */
export type SchedulePlan = {
  events: readonly EventDraft[];
  recast: Recast;
  /** From 0 (January); none until chosen. */
  startMonth: number | undefined;
  startYear: string;
  grouping: Grouping;
  nextId: number;
};

export const EMPTY_PLAN: SchedulePlan = {
  events: [],
  recast: 'tenure',
  startMonth: undefined,
  startYear: '',
  grouping: 'loan',
  nextId: 1,
};

export function addEvent(plan: SchedulePlan, kind: LoanEvent['kind']): SchedulePlan {
  const draft: EventDraft = { id: plan.nextId, kind, value: '', month: '', often: 'once' };
  return { ...plan, events: [...plan.events, draft], nextId: plan.nextId + 1 };
}

export function changeEvent(
  plan: SchedulePlan,
  id: number,
  change: Partial<Pick<EventDraft, 'value' | 'month' | 'often'>>,
): SchedulePlan {
  return {
    ...plan,
    events: plan.events.map((draft) => (draft.id === id ? { ...draft, ...change } : draft)),
  };
}

export function removeEvent(plan: SchedulePlan, id: number): SchedulePlan {
  return { ...plan, events: plan.events.filter((draft) => draft.id !== id) };
}

/** What a row left out says: its amount or month is missing, or the month is past the term. */
export const rowRefusal = (
  term: number,
  events: ScheduleTexts['events'] = scheduleTexts.en.events,
): string => events.refused(term);

/** A positive number typed with nothing the calculator's own fields would refuse. */
function typedNumber(text: string, set: RejectSet): number | undefined {
  if (isRejected(text, set)) return undefined;
  const value = NumericValue(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The event a row stands for, or `undefined` while its amount, rate or month is missing. */
export function readEvent(draft: EventDraft, term: number): LoanEvent | undefined {
  const month = typedNumber(draft.month, REJECT_SET_INTEGER);
  if (month === undefined || !Number.isInteger(month) || month > term) return undefined;
  if (draft.kind === 'rate') {
    const annualRatePercent = typedNumber(draft.value, REJECT_SET_DECIMAL);
    return annualRatePercent === undefined ? undefined : { kind: 'rate', annualRatePercent, month };
  }
  const rupees = typedNumber(draft.value, REJECT_SET_INTEGER);
  if (rupees === undefined || !Number.isSafeInteger(rupees * 100)) return undefined;
  return { kind: 'prepayment', rupees, month, often: draft.often };
}

/** The start month once both its month and a four-digit year are given. */
export function startOf(
  plan: Pick<SchedulePlan, 'startMonth' | 'startYear'>,
): StartMonth | undefined {
  if (plan.startMonth === undefined || !/^\s*\d{4}\s*$/.test(plan.startYear)) return undefined;
  const year = Number(plan.startYear);
  return year >= 1000 ? { month: plan.startMonth, year } : undefined;
}

export type PlanView = {
  /** The level schedule, as it is without any event. */
  without: PlannedSchedule;
  /** The ids of the rows left out. */
  refused: ReadonlySet<number>;
  /** Whether some row holds a prepayment, which gives the table its prepayment column. */
  prepays: boolean;
  /** Only once some row holds an event. */
  outcome?: PlanOutcome;
};

export function planView(
  schedule: RepaymentSchedule,
  planner: SchedulePlanner | undefined,
  plan: SchedulePlan,
): PlanView {
  const refused = new Set<number>();
  const events: LoanEvent[] = [];
  for (const draft of plan.events) {
    const event = readEvent(draft, schedule.terms.months);
    if (event) events.push(event);
    else refused.add(draft.id);
  }
  const without = plainMonths(schedule);
  const prepays = events.some((event) => event.kind === 'prepayment');
  if (!planner || events.length === 0) return { without, refused, prepays };
  const outcome = planner(events, plan.recast);
  return { without, refused, prepays, outcome };
}
