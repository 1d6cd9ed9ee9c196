/*
 * Follows the schedule page's plan from typed rows to a planned outcome. Rows are added and edited
 * as plain text, readEvent turns each into an event or refuses it, and planView hands the events
 * that pass to the planner and reports the ids of the rest. The page tests run the real planner
 * over a real 240-month loan, so their interest figures, in paise, depend on the schedule code as
 * well.
 */
import {
  addEvent,
  changeEvent,
  EMPTY_PLAN,
  planView,
  readEvent,
  removeEvent,
  rowRefusal,
  startOf,
  type EventDraft,
  type SchedulePlan,
} from './schedulePlan';
import { eventSchedule, type SchedulePlanner } from './eventSchedule';
import { repaymentSchedule, type LoanTerms } from './schedule';

/**
 * The fixed 'year' shows that a prepayment carries its frequency over, while a rate event is
 * expected without one.
 */
const draft = (kind: EventDraft['kind'], value: string, month: string): EventDraft => ({
  id: 1,
  kind,
  value,
  month,
  often: 'year',
});

test('the refusal names the term', () => {
  expect(rowRefusal(240)).toBe('Enter an amount and a month from 1 to 240');
});

// Month 240 equals the term and is taken, 241 is past it. Spaces around a number are accepted but
// a thousands comma is not, and zero counts as missing. Twenty nines is a finite number, but its
// value in paise is no safe integer, so it is refused too.
test.each([
  [
    draft('prepayment', '100000', '12'),
    { kind: 'prepayment', rupees: 100000, month: 12, often: 'year' },
  ],
  [
    draft('prepayment', '100000', '240'),
    { kind: 'prepayment', rupees: 100000, month: 240, often: 'year' },
  ],
  [
    draft('prepayment', ' 5000 ', '1'),
    { kind: 'prepayment', rupees: 5000, month: 1, often: 'year' },
  ],
  [draft('rate', '9.25', '13'), { kind: 'rate', annualRatePercent: 9.25, month: 13 }],
  [draft('prepayment', '', '12'), undefined],
  [draft('prepayment', '0', '12'), undefined],
  [draft('prepayment', '1000.50', '12'), undefined],
  [draft('prepayment', '1,000', '12'), undefined],
  [draft('prepayment', '100000', ''), undefined],
  [draft('prepayment', '100000', '0'), undefined],
  [draft('prepayment', '100000', '241'), undefined],
  [draft('prepayment', '100000', '12.5'), undefined],
  [draft('prepayment', '100000', '-3'), undefined],
  [draft('prepayment', '9'.repeat(20), '12'), undefined],
  [draft('rate', '', '13'), undefined],
  [draft('rate', '0.0', '13'), undefined],
  [draft('rate', '9,25', '13'), undefined],
  [draft('rate', '9.2.5', '13'), undefined],
])('over 240 months %p reads as %p', (row, event) => {
  expect(readEvent(row, 240)).toEqual(event);
});

// An id is not handed out again: with row 1 deleted the next row gets 4, not 1 or 3. A change
// touches just the keys it is given, so row 3 keeps its empty month.
test('rows are added at the end, changed by id and deleted, the others keeping their order', () => {
  let plan: SchedulePlan = addEvent(
    addEvent(addEvent(EMPTY_PLAN, 'prepayment'), 'rate'),
    'prepayment',
  );
  expect(plan.events.map((row) => [row.id, row.kind])).toEqual([
    [1, 'prepayment'],
    [2, 'rate'],
    [3, 'prepayment'],
  ]);
  plan = changeEvent(plan, 3, { value: '5000', often: 'month' });
  plan = removeEvent(plan, 1);
  plan = addEvent(plan, 'rate');
  expect(plan.events).toEqual([
    { id: 2, kind: 'rate', value: '', month: '', often: 'once' },
    { id: 3, kind: 'prepayment', value: '5000', month: '', often: 'month' },
    { id: 4, kind: 'rate', value: '', month: '', often: 'once' },
  ]);
});

// "0999" has four digits but falls below 1000. Start month 0 is January and must not be taken for
// a month not yet chosen.
test.each([
  [undefined, '2027', undefined],
  [3, '', undefined],
  [3, '27', undefined],
  [3, '20271', undefined],
  [3, '0999', undefined],
  [3, '2027', { month: 3, year: 2027 }],
  [0, ' 1999 ', { month: 0, year: 1999 }],
])('start month %p of year %p is %p', (startMonth, startYear, start) => {
  expect(startOf({ ...EMPTY_PLAN, startMonth, startYear })).toEqual(start);
});

describe('the page view', () => {
  const terms: LoanTerms = { principal: 2500000, annualRatePercent: 8.5, months: 240 };
  const schedule = repaymentSchedule(terms);
  if (!schedule) throw new Error('no schedule');
  // Terms and level schedule are bound here, so planView supplies just the events and the recast.
  const planner: SchedulePlanner = (events, recast) =>
    eventSchedule(terms, schedule, events, recast);

  // Month 241 is past the term, so the one row is refused, the event list is empty and planView
  // returns before calling the planner. The level schedule is still there to show.
  test('rows left out are named, and with no event left there is no planned outcome', () => {
    const plan = changeEvent(addEvent(EMPTY_PLAN, 'prepayment'), 1, {
      value: '100000',
      month: '241',
    });
    const view = planView(schedule, planner, plan);
    expect([...view.refused]).toEqual([1]);
    expect(view.outcome).toBeUndefined();
    expect(view.without.interest).toBe(270693587);
  });

  // The rate row was never filled in, so row 1 is refused and the prepayment alone is planned.
  // Interest falls from 270693587 to 234222410 paise, a saving of 36471177.
  test('the good rows plan the schedule, the bad ones are left out of it', () => {
    let plan = addEvent(addEvent(EMPTY_PLAN, 'rate'), 'prepayment');
    plan = changeEvent(plan, 2, { value: '100000', month: '12' });
    const view = planView(schedule, planner, plan);
    expect([...view.refused]).toEqual([1]);
    expect(view.outcome).toMatchObject({ kind: 'schedule', schedule: { interest: 234222410 } });
  });
});
