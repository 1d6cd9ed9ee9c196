/*
 * Checks that what a calculator shows can be reduced to plain kept values and later turned back
 * into a state. The tests press calculate on a model, pass the outcome through shownResult and
 * shownSource, and look at the members, inputs, rows and notes that come out; filledFrom then
 * takes the members the other way. Members hold forms free of wording, such as an index, a boolean
 * or an ISO date, while inputs hold the labels and captions a reader sees.
 */
import { loanTexts } from './loan/loanTexts';
import { loanModel, loanVariants } from './loan/model';
import { capitalGainsForm } from './capitalGains/model';
import { compoundModel } from './compound/model';
import { formModel, flipSwitch, pickChoice, pickDate } from '../modelParts/formModel';
import { parseIsoDate } from '../storage/calendarDate';
import { calculate, press } from '../modelParts/pressPipeline';
import { demoForm } from '../testing/demoForm';
import { filledFrom, shownSource } from '../ui/frame/scenarioPlans';
import { shownResult, type KeepPlan } from '../ui/frame/keepPlan';

/**
 * Reads the rows from the state after the press, not from the one passed in, so the source under
 * test belongs to a finished calculation.
 */
function pressed<S extends Record<F, 0 | string>, F extends string, M>(
  plan: KeepPlan<S, F, M>,
  state: S,
  mode: M,
) {
  const done = press(plan.model, state, calculate(mode)).state;
  return shownResult(plan, done, mode, plan.model.resultRows(done));
}

test('a loan keeps its fields as typed, its rows and nothing of its results among the members', () => {
  const model = loanModel(loanVariants.EMICalc, loanTexts.en);
  const typed = { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' };
  const source = shownSource(pressed({ model }, { ...model.initialState, ...typed }, undefined));
  // toEqual fails on an extra defined member, so a result field slipping in beside the three typed
  // ones would show here.
  expect(source.members).toEqual(typed);
  expect(source.inputs.map((input) => input.value)).toEqual(['100000', '10', '12']);
  expect(source.inputs.map((input) => input.label)).toEqual(
    model.inputs.map((input) => input.label),
  );
  // The rows agree with each other: 12 payments of 8791.589 come to about 105499, the 100000
  // borrowed plus 5499 of interest. The leading space belongs to each value.
  expect(source.rows.map((row) => row.value)).toEqual([' 8791.589', ' 5499', ' 105499']);
  expect(source.notes).toEqual([]);
  // Loading starts from the initial state and lays the members over it, so no earlier result comes
  // back. The mode is undefined because this plan names none.
  expect(filledFrom({ model }, source.members)).toEqual({
    state: { ...model.initialState, ...typed },
    mode: undefined,
  });
});

test('a drop-down is kept by its index and shown by its caption', () => {
  const model = compoundModel;
  const choice = model.choice!;
  // The state holds the chosen label itself, not its place; the third label here has to turn into
  // the number 2 among the members.
  const state: typeof model.initialState = {
    ...model.initialState,
    [choice.member]: choice.labels[2]!,
    ...Object.fromEntries(model.inputs.map((input) => [input.field, '10'])),
  };
  const source = shownSource(pressed({ model }, state, undefined));
  expect(source.members[choice.member]).toBe(2);
  // Captions are optional, so a model without them shows the label instead.
  expect(source.inputs[0]).toEqual({
    label: choice.label,
    value: choice.captions?.[2] ?? choice.labels[2],
  });
  expect(filledFrom({ model }, source.members).state[choice.member]).toBe(choice.labels[2]);
});

test('a form keeps its choices by index and its switches, reads its switches as Yes or No and keeps its notes', () => {
  // Date counts months from zero, so this is 14 May 2026; a fixed day keeps the outcome the same
  // whenever the test runs.
  const model = formModel(demoForm, new Date(2026, 4, 14));
  let state: typeof model.initialState = { ...model.initialState, deposit: '1,000' };
  state = pickChoice(model, state, 'plan', 2);
  state = flipSwitch(state, 'senior');
  const source = shownSource(pressed({ model }, state, undefined));
  // Fields left alone are kept too, the empty ones as empty strings, and the untouched choice as
  // index 0.
  expect(source.members).toEqual({
    deposit: '1,000',
    rate: '6.9',
    years: '15',
    saved: '',
    months: '',
    openingYear: '2026',
    plan: 2,
    holders: 0,
    senior: true,
  });
  // The order matters: choices first, then the typed fields, the switch last. Plan index 2 reads
  // as Bronze.
  expect(source.inputs).toEqual([
    { label: 'Plan', value: 'Bronze' },
    { label: 'Holders', value: 'Single' },
    { label: 'Deposit (₹)', value: '1,000' },
    { label: 'Interest rate (%)', value: '6.9' },
    { label: 'Years', value: '15' },
    { label: 'Saved already (₹)', value: '' },
    { label: 'Months', value: '' },
    { label: 'Year of opening', value: '2026' },
    { label: 'Senior citizen', value: 'Yes' },
  ]);
  expect(source.notes).toEqual(['Seniors earn more']);
  // An index of 7 and the text 'yes' for a switch are both unusable, so plan and senior fall back
  // to their initial values while the deposit and rate beside them still load.
  const { state: filled } = filledFrom({ model }, { ...source.members, plan: 7, senior: 'yes' });
  expect(filled).toEqual({ ...model.initialState, deposit: '1,000', rate: '6.9' });
});

test('a screen keeps its press mode, and one kept without a mode takes the start', () => {
  const model = loanModel(loanVariants.EMICalc, loanTexts.en);
  // The loan model has no add or minus mode, hence the cast. That is enough here because nothing
  // is pressed: shownResult gets the state and an empty list of rows directly.
  const plan: KeepPlan<typeof model.initialState, 'loanAmount', 'add' | 'minus'> = {
    model: model as never,
    mode: { kind: { oneOf: ['add', 'minus'] }, start: 'add' },
  };
  // The mode is kept by its place in oneOf, so 'minus' becomes 1.
  expect(shownSource(shownResult(plan, model.initialState, 'minus', [])).members.mode).toBe(1);
  expect(filledFrom(plan, { mode: 1 }).mode).toBe('minus');
  expect(filledFrom(plan, {}).mode).toBe('add');
});

test('a form with date rows keeps each chosen day as an ISO date, shows it as its row does and loads it back', () => {
  const model = formModel(capitalGainsForm, new Date(2026, 11, 25));
  const typed: typeof model.initialState = {
    ...model.initialState,
    buyValue: '500000',
    sellValue: '800000',
  };
  // Each pickDate returns a new state, so the inner call sets the buying day and the outer one
  // adds the selling day to it.
  const state = pickDate(
    pickDate(typed, 'buyDate', parseIsoDate('2023-06-15')!),
    'sellDate',
    parseIsoDate('2025-08-20')!,
  );
  const source = shownSource(pressed({ model }, state, undefined));
  expect(source.members).toMatchObject({ buyDate: '2023-06-15', sellDate: '2025-08-20' });
  expect(source.inputs.slice(1, 3)).toEqual([
    { label: 'Bought on', value: '2023-Jun-15' },
    { label: 'Sold on', value: '2025-Aug-20' },
  ]);
  // A loaded day is a plain year, month and day with months counted from one, so June is 6, unlike
  // in Date.
  const loaded = filledFrom({ model }, source.members).state;
  expect([loaded.buyDate, loaded.sellDate]).toEqual([
    { year: 2023, month: 6, day: 15 },
    { year: 2025, month: 8, day: 20 },
  ]);
  // Text that is no ISO date leaves the day unchosen instead of failing the load.
  expect(filledFrom({ model }, { ...source.members, sellDate: 'soon' }).state.sellDate).toBe(
    undefined,
  );
});
