/*
 * Checks that a state written by membersOf comes back through stateFrom, and that unusable kept
 * values fall back to the start. The cases share one start state and one table of kinds, which
 * between them cover fields, indexes, a switch, dates and nested rows.
 */
import type { ScenarioMembers } from '../../scenarios/scenarioTypes';
import type { CalendarDate } from '../../storage/calendarDate';
import { membersOf, readMember, stateFrom } from './scenarioMembers';
import type { MemberKinds } from './keepPlan';

type Row = { date?: CalendarDate; amount: string; kind: 0 | 1 };
type State = {
  amount: 0 | string;
  plan: number;
  senior: boolean;
  from: CalendarDate;
  mode: 'add' | 'minus';
  rows: readonly Row[];
  result: number;
};

const START: State = {
  amount: 0,
  plan: 0,
  senior: false,
  from: { year: 2024, month: 1, day: 1 },
  mode: 'add',
  rows: [{ amount: '', kind: 0 }],
  result: 0,
};

const ROW: MemberKinds<Row> = { date: 'maybeDate', amount: 'text', kind: { oneOf: [0, 1] } };

/**
 * There is no kind for result, so it is never written and comes back as the start's 0.
 */
const CODECS: MemberKinds<State> = {
  amount: 'text',
  plan: { count: 3 },
  senior: 'switch',
  from: 'date',
  mode: { oneOf: ['add', 'minus'] },
  rows: { rows: ROW, blank: { amount: '', kind: 0 }, most: 2 },
};

test('a state keeps its members, and they give the same state back', () => {
  const state: State = {
    amount: '1,50,000',
    plan: 2,
    senior: true,
    from: { year: 2023, month: 3, day: 5 },
    mode: 'minus',
    rows: [
      { date: { year: 2024, month: 2, day: 29 }, amount: '500', kind: 1 },
      { amount: '', kind: 0 },
    ],
    result: 42,
  };
  // A oneOf value is written as its place in the list: 'minus' stands second in ['add', 'minus'],
  // so mode becomes 1. The second row has no date, and an undefined member is left out.
  const members = membersOf(CODECS, state);
  expect(members).toEqual({
    amount: '1,50,000',
    plan: 2,
    senior: true,
    from: '2023-03-05',
    mode: 1,
    rows: [
      { date: '2024-02-29', amount: '500', kind: 1 },
      { amount: '', kind: 0 },
    ],
  });
  // The members must survive being turned to JSON text and back.
  expect(JSON.parse(JSON.stringify(members))).toEqual(members);
  expect(stateFrom(CODECS, START, members)).toEqual({ ...state, result: 0 });
});

test('a field never typed in is kept as an empty text', () => {
  expect(membersOf(CODECS, START).amount).toBe('');
});

// The last column holds only what differs from START, so {} means that every member kept its
// start. With a count of 3 the valid indexes are 0 to 2, which is why plan 3 is refused. A list
// over its limit of 2 is dropped whole, while a bad row in a list of fitting length becomes a
// blank row and the list stays.
test.each<[string, ScenarioMembers, Partial<State>]>([
  ['unknown members are left aside', { amount: '7', colour: 'red' }, { amount: '7' }],
  ['missing members keep their start', {}, {}],
  ['a number for a text', { amount: 7 }, {}],
  ['an index out of range', { plan: 3 }, {}],
  ['an index that is no whole number', { plan: 1.5 }, {}],
  ['a text for a switch', { senior: 'true' }, {}],
  ['a day the calendar lacks', { from: '2023-02-29' }, {}],
  ['a mode of no such index', { mode: 2 }, {}],
  ['rows that are no list', { rows: 'none' }, {}],
  ['more rows than the screen holds', { rows: [{}, {}, {}] }, {}],
  [
    'a row of ill-typed members',
    { rows: [{ date: 5, amount: 9, kind: 'in' }, 'x'] },
    {
      rows: [
        { amount: '', kind: 0 },
        { amount: '', kind: 0 },
      ],
    },
  ],
])('%s', (_, members, changed) => {
  expect(stateFrom(CODECS, START, members)).toEqual({ ...START, ...changed });
});

// The start value is returned as it is, though the allowed check itself would refuse it.
test('a text the screen does not allow keeps the start', () => {
  const code = { allowed: (text: string) => text === 'USD' };
  expect(readMember(code, 'USD', 'Choose Currency')).toBe('USD');
  expect(readMember(code, 'XYZ', 'Choose Currency')).toBe('Choose Currency');
  expect(readMember(code, 7, 'Choose Currency')).toBe('Choose Currency');
});
