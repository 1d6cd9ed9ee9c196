/*
 * Takes the pension form through the steps of a user: pick the choices, type the age, press
 * CALCULATE, then read the rows, notes or feedback. Some results are written out by hand, and the
 * chart itself then supplies a case for each of its payments. The last cases cover ages that must
 * be refused.
 */
import { APY_CHART } from '../../data/apyChart';
import { amountText } from '../../modelParts/figures';
import { fieldMessages } from '../../modelParts/feedback';
import { formModel, pickChoice } from '../../modelParts/formModel';
import { calculate, edit, press } from '../../modelParts/pressPipeline';
import { apyForm } from './model';

/**
 * The date is fixed so that results cannot depend on the day the tests run; months count from 0,
 * so this is 25 December 2026.
 */
const model = formModel(apyForm, new Date(2026, 11, 25));

/** CALCULATE with the age typed and the pension (0 for ₹1,000) and way of paying chosen. */
function calculated(age: string, pension = 0, often = 0) {
  // Choices are picked by position, not by amount: pension 4 means ₹5,000. Each pick returns a new
  // state, so the calls are nested to keep both.
  const chosen = pickChoice(
    model,
    pickChoice(model, model.initialState, 'apy-pension', pension),
    'apy-often',
    often,
  );
  return press(model, edit(chosen, 'apyAge', age), calculate(undefined));
}

const rowsOf = (age: string, pension: number, often: number) => {
  const { state, feedback } = calculated(age, pension, often);
  // Checked before the rows, so a refused age fails here with its message rather than as a
  // puzzling difference in rows.
  expect(feedback).toBeUndefined();
  return model.resultRows(state).map((row) => [row.label, row.value]);
};

test('opens on ₹1,000 every month with the age empty, the choices after it', () => {
  expect(model.initialState).toMatchObject({ apyAge: '', 'apy-pension': 0, 'apy-often': 0 });
  expect(model.title).toBe('Atal Pension Yojana');
  expect(model.inputs.map((input) => input.label)).toEqual(['Age at joining']);
  expect(
    model.choiceGroups.map((choice) => [choice.id, choice.label, choice.captions, choice.after]),
  ).toEqual([
    [
      'apy-pension',
      'Pension a month',
      ['₹1,000', '₹2,000', '₹3,000', '₹4,000', '₹5,000'],
      'apyAge',
    ],
    ['apy-often', 'How often', ['Every month', 'Every quarter', 'Every half-year'], 'apyAge'],
  ]);
});

// The first case by hand: from 18 to 60 is 42 years, or 504 monthly payments, and 504 × ₹210 =
// ₹1,05,840. The nominee's sum is ₹1,70,000 for each ₹1,000 of pension, so 5 × ₹1,70,000 =
// ₹8,50,000.
test.each([
  [
    '18, ₹5,000, every month',
    ['18', 4, 0],
    [
      ['Contribution every month', '₹210'],
      ['Total paid by 60', '₹1,05,840'],
      ['Pension a month from 60', '₹5,000'],
      ['To the nominee', '₹8,50,000'],
    ],
  ],
  [
    '25, ₹3,000, every quarter',
    ['25', 2, 1],
    [
      ['Contribution every quarter', '₹674'],
      ['Total paid by 60', '₹94,360'],
      ['Pension a month from 60', '₹3,000'],
      ['To the nominee', '₹5,10,000'],
    ],
  ],
  [
    '29, ₹4,000, every half-year',
    ['29', 3, 2],
    [
      ['Contribution every half-year', '₹2,496'],
      ['Total paid by 60', '₹1,54,752'],
      ['Pension a month from 60', '₹4,000'],
      ['To the nominee', '₹6,80,000'],
    ],
  ],
  [
    '18, ₹1,000, every half-year',
    ['18', 0, 2],
    [
      ['Contribution every half-year', '₹248'],
      ['Total paid by 60', '₹20,832'],
      ['Pension a month from 60', '₹1,000'],
      ['To the nominee', '₹1,70,000'],
    ],
  ],
  [
    '40, ₹5,000, every month: the last age, the dearest cell',
    ['40', 4, 0],
    [
      ['Contribution every month', '₹1,454'],
      ['Total paid by 60', '₹3,48,960'],
      ['Pension a month from 60', '₹5,000'],
      ['To the nominee', '₹8,50,000'],
    ],
  ],
] as const)('%s', (_, [age, pension, often], rows) => {
  expect(rowsOf(age, pension, often)).toEqual(rows);
  const { state } = calculated(age, pension, often);
  expect(model.notes(state)).toEqual([
    { id: 'apy-note', text: 'Income-tax payers may not join (from 1 October 2022)' },
  ]);
});

/**
 * One case per payment in the chart. Array positions double as the choice indexes, so the chart's
 * order must match the order of the form's choices. Object keys are strings, so the age is turned
 * back into a number for the sum below.
 */
const CELLS = APY_CHART.often.flatMap(({ id, paymentsAYear }, often) =>
  Object.entries(APY_CHART.contributions[id]).flatMap(([age, cells]) =>
    cells.map(
      (payment, pension) => [id, Number(age), pension, often, payment, paymentsAYear] as const,
    ),
  ),
);

// Guards the generated table: a cell dropped from the chart would only remove its own case below,
// without a failure. The full count is 345.
test('every cell of the chart is reachable: 23 ages, 5 pensions, 3 ways of paying', () => {
  expect(CELLS).toHaveLength(23 * 5 * 3);
});

test.each(CELLS)(
  '%s at %i, pension %i: the chart’s payment and its total',
  (_, age, pension, often, payment, paymentsAYear) => {
    const rows = rowsOf(String(age), pension, often).map(([, value]) => value);
    // Pension indexes start at 0, hence the + 1: index 2 expects ₹3,000 a month and ₹5,10,000 to
    // the nominee.
    expect(rows).toEqual([
      amountText(payment),
      amountText(payment * paymentsAYear * (60 - age)),
      amountText(1000 * (pension + 1)),
      amountText(170000 * (pension + 1)),
    ]);
  },
);

// 17 and 41 lie just outside the range, whose ends 18 and 40 are accepted in the cases above. A
// point or a minus sign is refused as a character, so -20 gets "Numbers only" rather than the
// range message.
test.each([
  ['', 'Required'],
  ['17', 'From 18 to 40'],
  ['41', 'From 18 to 40'],
  ['25.5', 'Numbers only'],
  ['-20', 'Numbers only'],
])('the age %p is refused: %p', (age, text) => {
  const { state, feedback } = calculated(age);
  expect(feedback).toEqual(fieldMessages([{ field: 'apyAge', text }]));
  // A refusal must leave no result in the state, besides giving its message.
  expect(state.result).toBeUndefined();
});
