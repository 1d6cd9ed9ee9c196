/*
 * Drives models built by formModel the way a screen would: texts, choices, switches and days go
 * into a state, a press calculates or resets, and the returned state and feedback are compared.
 * Most tests share one demo form, while the later groups declare small forms of their own for
 * rules on empty fields and for date rows. Each step takes a state and hands back the next, so the
 * tests chain them.
 */
import { fieldMessages, toast } from './feedback';
import type { CalendarDate } from '../storage/calendarDate';
import {
  formModel,
  pickChoice,
  pickDate,
  pickerStart,
  flipSwitch,
  type CalculatorForm,
} from './formModel';
import { calculate, edit, press, RESET } from './pressPipeline';
import { demoForm } from '../testing/demoForm';

/**
 * Date counts months from 0, so this is 25 December 2026. A fixed day keeps the computed opening
 * year at 2026 whatever the clock says.
 */
const TODAY = new Date(2026, 11, 25);
const model = formModel(demoForm, TODAY);
type State = typeof model.initialState;

/**
 * Each edit receives the state the one before it returned. The cast is there because the test
 * tables have plain string keys, which edit's field type would not accept.
 */
const filled = (texts: Partial<Record<string, string>>, state: State = model.initialState) =>
  Object.entries(texts).reduce(
    (current, [field, text]) => edit(current, field as keyof typeof texts & string as never, text!),
    state,
  );

const run = (state: State) => press(model, state, calculate(undefined));

describe('a form model', () => {
  test('starts each field with its text, computed ones when the screen opens', () => {
    // toMatchObject ignores members that are not listed, so the demo form can gain fields without
    // breaking this test.
    expect(model.initialState).toMatchObject({
      deposit: '',
      rate: '7.1',
      years: '15',
      saved: '',
      openingYear: '2026',
      plan: 0,
      holders: 0,
      senior: false,
      result: undefined,
    });
  });

  test('checks every field at once, in the form order, and changes nothing', () => {
    // Each text fails at a different point: nothing typed, two decimal points, a rule, a letter, a
    // range. 17 years lies within 15 to 50, so it gets past the range and reaches the rule on
    // steps of 5. An optional field such as `saved` must still hold digits once something is
    // typed.
    const state = filled({
      deposit: '',
      rate: '7.1.1',
      years: '17',
      saved: '12a',
      openingYear: '2014',
    });
    const outcome = run(state);
    // toBe asks for the very same object, so a refused press may not return even an equal copy.
    expect(outcome.state).toBe(state);
    expect(outcome.feedback).toEqual(
      fieldMessages([
        { field: 'deposit', text: 'Required' },
        { field: 'rate', text: 'Numbers only' },
        { field: 'years', text: 'In steps of 5 years' },
        { field: 'saved', text: 'Numbers only' },
        { field: 'openingYear', text: 'From 2015 to 2100' },
      ]),
    );
  });

  test.each([
    ['an amount under its range', { deposit: '499' }, 'deposit', 'From ₹500 to ₹1,50,000'],
    [
      'an amount over it, commas ignored',
      { deposit: '1,50,001' },
      'deposit',
      'From ₹500 to ₹1,50,000',
    ],
    ['a rate under its range', { rate: '0.09' }, 'rate', 'From 0.1% to 20%'],
    ['the range before the rule', { years: '51' }, 'years', 'From 15 to 50'],
    ['a typed 0 is a number, not missing', { deposit: '0' }, 'deposit', 'From ₹500 to ₹1,50,000'],
    ['white space alone is missing', { deposit: '  ' }, 'deposit', 'Required'],
    ['a minus sign is not a digit', { deposit: '-600' }, 'deposit', 'Numbers only'],
    ['a rule about another field', { months: '16' }, 'months', 'Must be above the age before it'],
  ])('%s', (_, texts, field, text) => {
    // The valid deposit leaves the row's own field as the only failure; a deposit in the row
    // replaces it because it is spread later. 1,50,001 is read without commas as 150001, one rupee
    // over the top.
    const outcome = run(filled({ deposit: '1000', ...texts }));
    expect(outcome.feedback).toEqual(fieldMessages([{ field, text }]));
  });

  test('a field outside its range reads as NaN to the rules of the others', () => {
    // 10 years is out of range and reads as NaN. Comparisons with NaN are false, so the rule on
    // `months` finds nothing to refuse and one mistake gives one message.
    const outcome = run(filled({ deposit: '1000', years: '10', months: '12' }));
    expect(outcome.feedback).toEqual(fieldMessages([{ field: 'years', text: 'From 15 to 50' }]));
    // With `years` valid again the same rule does refuse, which shows that its silence above came
    // from the NaN.
    const inRange = run(filled({ deposit: '1000', years: '15', months: '16' }));
    expect(inRange.feedback).toEqual(
      fieldMessages([{ field: 'months', text: 'Must be above the age before it' }]),
    );
  });

  test('computes from fields that pass: commas ignored, an empty optional field is 0', () => {
    const outcome = run(filled({ deposit: '1,50,000', saved: '' }));
    expect(outcome.feedback).toBeUndefined();
    // 1,50,000 a year over the starting 15 years makes 22,50,000.
    expect(model.resultRows(outcome.state)).toEqual([
      { label: 'Total', value: '₹22,50,000' },
      { label: 'Plan', value: 'Gold' },
    ]);
    expect(model.notes(outcome.state)).toEqual([]);
  });

  test('a refusal of the formula is its own feedback and changes nothing', () => {
    // 1234 passes the field checks, so the refusal comes from the formula and its toast is handed
    // on unchanged.
    const state = filled({ deposit: '1234' });
    expect(run(state)).toEqual({ state, feedback: toast('No plan fits these amounts') });
  });

  test('a choice sets the field it names over what was typed; RESET restores every start', () => {
    const typed = filled({ deposit: '1000', rate: '9' });
    // The rate is typed before the choice is made, so 8.2 has to replace the 9 while the deposit
    // stays.
    const silver = pickChoice(model, typed, 'plan', 1);
    expect(silver).toMatchObject({ plan: 1, rate: '8.2', deposit: '1000' });
    // The switch is flipped before the press because the note depends on what that calculation
    // read.
    const done = run(flipSwitch(silver, 'senior')).state;
    expect(model.notes(done)).toEqual([{ id: 'demo-note', text: 'Seniors earn more' }]);
    // By now the texts, the choice, the switch and the result all differ from the start, so RESET
    // has something to restore in each.
    expect(press(model, done, RESET).state).toEqual(model.initialState);
  });

  test('a choice reads the texts it sets on the day the screen opened, at the start and after', () => {
    const dated = formModel(
      {
        title: 'Dated',
        fields: [{ field: 'rate', label: 'Rate (%)', kind: 'rate' }],
        choices: [
          {
            id: 'plan',
            label: 'Plan',
            captions: ['A', 'B'],
            // On 31 March getMonth gives 2, so the first entry sets 1.3 and the second 2.3.
            sets: (index, today) => ({ rate: `${index + 1}.${today.getMonth() + 1}` }),
          },
        ],
        compute: () => ({ rows: [] }),
      },
      new Date(2026, 2, 31),
    );
    // The field declares no start of its own; its text comes from the entry chosen at the start,
    // index 0.
    expect(dated.initialState.rate).toBe('1.3');
    expect(pickChoice(dated, dated.initialState, 'plan', 1).rate).toBe('2.3');
  });

  test('a field or a group shown for some choices only is checked and read only then', () => {
    // The x would fail as "Numbers only" if `months` were shown. The second plan hides the field,
    // so the calculation goes through with the bad text still in the state.
    const silver = pickChoice(model, filled({ deposit: '1000', months: 'x' }), 'plan', 1);
    expect(model.shownFields(silver).map((field) => field.field)).not.toContain('months');
    expect(run(silver).feedback).toBeUndefined();
    expect(model.shownChoices(silver).map((choice) => choice.id)).toEqual(['plan']);
    const bronze = pickChoice(model, silver, 'plan', 2);
    expect(model.shownChoices(bronze).map((choice) => choice.id)).toEqual(['plan', 'holders']);
  });

  test('SHARE sends the title, then one line a row; the pages come with the result', () => {
    const done = run(filled({ deposit: '1000' })).state;
    // `details` is optional on a calculator model, hence the assertion. It takes the state the
    // calculation left, not the one before the press.
    const details = model.details!(done, undefined);
    expect(details.share).toEqual({
      title: 'Demo Calculator',
      message: 'Demo Calculator\nTotal: ₹15,000\nPlan: Gold',
    });
    expect(details.yearTable?.columns).toEqual(['Deposits', 'Balance']);
    expect(details.breakdown?.testID).toBe('demo-breakdown');
  });
});

describe('a rule that judges an empty optional field too', () => {
  const EITHER = 'Enter one or the other';
  const eitherForm: CalculatorForm<'first' | 'second'> = {
    title: 'Either',
    fields: [
      {
        field: 'first',
        label: 'First',
        kind: 'amount',
        optional: true,
        ruleWhenEmpty: true,
        // A `second` that fails its own check reads as NaN, which is not 0, so this rule stays
        // silent and only the message under `second` appears.
        rule: (first, { values }) => (first === 0 && values.second === 0 ? EITHER : undefined),
      },
      { field: 'second', label: 'Second', kind: 'amount', optional: true },
    ],
    compute: ({ values }) => ({
      rows: [{ label: 'Sum', value: String(values.first + values.second) }],
    }),
  };
  const either = formModel(eitherForm, TODAY);
  // The texts are put straight into the state, which lets both fields be set in one step, empty
  // ones included.
  const outcome = (first: string, second: string) =>
    press(either, { ...either.initialState, first, second }, calculate(undefined));

  test.each([
    ['both empty', '', '', [{ field: 'first', text: EITHER }]],
    ['the first empty, the second 0', '', '0', [{ field: 'first', text: EITHER }]],
    ['both 0', '0', '0', [{ field: 'first', text: EITHER }]],
    ['the other one failing its own check', '', 'x', [{ field: 'second', text: 'Numbers only' }]],
  ])('%s: its message under the field', (_, first, second, messages) => {
    expect(outcome(first, second).feedback).toEqual(fieldMessages(messages));
  });

  test.each([
    ['', '5', '5'],
    ['7', '', '7'],
  ])('%p and %p: computed, the empty one as 0', (first, second, sum) => {
    const { state, feedback } = outcome(first, second);
    expect(feedback).toBeUndefined();
    expect(either.resultRows(state)).toEqual([{ label: 'Sum', value: sum }]);
  });

  test('without the mark, an empty optional field meets no rule', () => {
    // Only the mark is taken off and the rule stays on the field, so the difference in outcome is
    // due to the mark alone.
    const plain = formModel(
      { ...eitherForm, fields: eitherForm.fields.map(({ ruleWhenEmpty, ...field }) => field) },
      TODAY,
    );
    expect(press(plain, plain.initialState, calculate(undefined)).feedback).toBeUndefined();
  });
});

describe('date rows', () => {
  const day = (year: number, month: number, date: number) => ({ year, month, day: date });
  // Collects the dates handed to each calculation, so a test can see what the formula was given.
  const computed: unknown[] = [];
  const datedForm: CalculatorForm<'amount' | 'before2000', never, never, 'start' | 'end'> = {
    title: 'Dated',
    dates: [
      {
        id: 'start',
        label: 'Start',
        missing: 'Pick a day',
        rule: (date) => (date.year < 1990 ? 'From 1990' : undefined),
      },
      {
        id: 'end',
        label: 'End',
        missing: 'Pick a day',
        // A start that is missing or refused is absent from `dates`, so it has to be tested before
        // its year is read.
        rule: (date, { dates }) =>
          dates.start && date.year < dates.start.year ? 'After the start' : undefined,
      },
    ],
    fields: [
      { field: 'amount', label: 'Amount', kind: 'amount' },
      {
        field: 'before2000',
        label: 'Value in 2000',
        kind: 'amount',
        // A start in 1995 shows this field and makes it required; one in 2001, or none, hides it.
        shownWhen: ({ dates }) => dates.start !== undefined && dates.start.year < 2000,
      },
    ],
    compute(reading) {
      computed.push(reading.dates);
      return { rows: [] };
    },
  };
  const dated = formModel(datedForm, TODAY);
  // Spreading undefined adds nothing, so a day left out keeps the initial state's undefined. The
  // default amount of 1 keeps that field from adding its own message.
  const at = (
    start?: CalendarDate,
    end?: CalendarDate,
    amount = '1',
  ): typeof dated.initialState => ({
    ...dated.initialState,
    amount,
    ...(start && { start }),
    ...(end && { end }),
  });

  test('start with no day; RESET takes the days away again', () => {
    expect(dated.initialState).toMatchObject({ start: undefined, end: undefined });
    const picked = pickDate(at(), 'start', day(2001, 2, 3));
    expect(picked.start).toEqual(day(2001, 2, 3));
    expect(press(dated, picked, RESET).state).toEqual(dated.initialState);
  });

  test.each([
    [
      'no day chosen: the rows first, then the fields',
      at(undefined, undefined, ''),
      [
        { field: 'start', text: 'Pick a day' },
        { field: 'end', text: 'Pick a day' },
        { field: 'amount', text: 'Required' },
      ],
    ],
    [
      'a day its row refuses is none to the rules of the others',
      at(day(1980, 1, 1), day(1970, 1, 1)),
      [{ field: 'start', text: 'From 1990' }],
    ],
    [
      'a rule across rows',
      at(day(2001, 1, 1), day(2000, 1, 1)),
      [{ field: 'end', text: 'After the start' }],
    ],
    [
      'a field shown for a day',
      at(day(1995, 1, 1), day(2000, 1, 1)),
      [{ field: 'before2000', text: 'Required' }],
    ],
  ])('%s', (_, state, messages) => {
    // In the refused-day case, 1980 would also make the 1970 end too early and show the field for
    // 2000. Only the start's message is expected, so neither the rule nor the field may see that
    // day.
    expect(press(dated, state, calculate(undefined))).toEqual({
      state,
      feedback: fieldMessages(messages),
    });
  });

  test('the calculation reads every day', () => {
    // The array is shared by the whole group. Emptying it in place keeps the one the form's
    // compute pushes to, and leaves just this press to compare.
    computed.length = 0;
    press(dated, at(day(2001, 1, 1), day(2002, 1, 1)), calculate(undefined));
    expect(computed).toEqual([{ start: day(2001, 1, 1), end: day(2002, 1, 1) }]);
  });

  test("a row's calendar opens on its day, else the nearest day above, else none", () => {
    expect(pickerStart(dated, at(), 'end')).toBeUndefined();
    // The end has no day yet, so the start's day above it is offered; once the end has its own,
    // that one wins.
    expect(pickerStart(dated, at(day(2001, 1, 1)), 'end')).toEqual(day(2001, 1, 1));
    expect(pickerStart(dated, at(day(2001, 1, 1), day(2003, 1, 1)), 'end')).toEqual(
      day(2003, 1, 1),
    );
    // The search goes upward only: the start is the first row, so the end's day below it is not
    // used.
    expect(pickerStart(dated, at(undefined, day(2003, 1, 1)), 'start')).toBeUndefined();
  });
});
