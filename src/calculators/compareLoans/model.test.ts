/*
 * Checks the two-offer comparison through its form model, from typed strings to the shown rows or
 * the messages under the fields. `pressed` fills the initial state and presses Calculate; `shown`
 * builds on it for entries that must succeed. The rows come in a fixed order, four for offer A,
 * four for offer B and then the two verdicts, and several tests pick rows by that position.
 */
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { compareLoansForm } from './model';

/**
 * A fixed day, 31 December 2026 since months count from zero, keeps the tests independent of the
 * clock.
 */
const model = formModel(compareLoansForm, new Date(2026, 11, 31));

type Entry = Readonly<Record<string, string>>;

const pressed = (entry: Entry) =>
  press(model, { ...model.initialState, ...entry }, calculate(undefined));

/**
 * Asserts that nothing was refused before reading the result, so a refusal fails here with its
 * messages rather than on a missing `result`.
 */
const shown = (entry: Entry) => {
  const { state, feedback } = pressed(entry);
  expect(feedback).toBeUndefined();
  return state.result!.rows;
};

const A = { cmpAmount: '5000000', rateA: '8.5', monthsA: '240', feesA: '10000' };
const SAME_AS_A = { rateB: '8.5', monthsB: '240', feesB: '10000' };

test.each([
  [
    'the first worked example',
    { ...A, rateB: '8.4', monthsB: '240', feesB: '50000' },
    [
      '₹43,391',
      '₹54,13,876',
      '₹54,23,876',
      '8.53%',
      '₹43,075',
      '₹53,38,052',
      '₹53,88,052',
      '8.54%',
      'Offer B saves ₹35,824',
      'Offer A, 0.01% lower',
    ],
  ],
  [
    'B at 8.3 % with ₹75,000 of fees',
    { ...A, rateB: '8.3', monthsB: '240', feesB: '75000' },
    [
      '₹43,391',
      '₹54,13,876',
      '₹54,23,876',
      '8.53%',
      '₹42,760',
      '₹52,62,478',
      '₹53,37,478',
      '8.51%',
      'Offer B saves ₹86,398',
      'Offer B, 0.02% lower',
    ],
  ],
])('%s', (_, entry, values) => {
  // The verdicts follow from the figures above them: 54,23,876 less 53,88,052 is 35,824 in B's
  // favour, while 8.54 against 8.53 leaves A 0.01 lower. The cheaper offer need not have the lower
  // rate.
  expect(shown(entry).map((row) => row.value)).toEqual(values);
});

test.each([
  [
    'the offers swapped, A the cheaper',
    {
      cmpAmount: '5000000',
      rateA: '8.4',
      monthsA: '240',
      feesA: '50000',
      rateB: '8.5',
      monthsB: '240',
      feesB: '10000',
    },
    'Offer A saves ₹35,824',
    'Offer B, 0.01% lower',
  ],
  ['the same offer twice', { ...A, ...SAME_AS_A }, 'Both cost the same', 'Both the same'],
  [
    'fees left empty as ₹0',
    { ...A, feesA: '', rateB: '8.5', monthsB: '240', feesB: '0' },
    'Both cost the same',
    'Both the same',
  ],
])('%s', (_, entry, cost, rate) => {
  // Skips the eight rows of figures to leave the cost and rate verdicts.
  expect(
    shown(entry)
      .slice(8)
      .map((row) => row.value),
  ).toEqual([cost, rate]);
});

// Offer B can be checked by hand: one month at 12% a year is 1% of 50,00,000, so the interest is
// 50,000 and the single instalment 50,50,000. The verdicts are sentences and carry neither kind
// nor figure.
test('with no fees the effective rate is the rate itself; every row has its kind and figure', () => {
  const rows = shown({ ...A, feesA: '', rateB: '12', monthsB: '1', feesB: '' });
  expect(rows.map(({ kind, figure }) => [kind, figure])).toEqual([
    ['instalment', 43391],
    ['interestPaid', 5413876],
    ['totalPaid', 5413876],
    ['percent', 8.5],
    ['instalment', 5050000],
    ['interestPaid', 50000],
    ['totalPaid', 50000],
    ['percent', 12],
    [undefined, undefined],
    [undefined, undefined],
  ]);
  expect(rows.map((row) => row.label)).toEqual([
    'EMI, offer A',
    'Total interest, offer A',
    'Total cost, offer A',
    'Effective rate, offer A',
    'EMI, offer B',
    'Total interest, offer B',
    'Total cost, offer B',
    'Effective rate, offer B',
    'Lower total cost',
    'Lower effective rate',
  ]);
});

// Three sources of refusal: the fees' own rule, the pricing in `compute`, and the fields' bounds.
// In the second, about 2,500 a month is paid on 20,000 received, some 12.5% monthly and so well
// past 100% a year. Empty fees draw no message.
test.each([
  [
    'fees of the whole loan',
    { ...A, feesA: '5000000', ...SAME_AS_A },
    [{ field: 'feesA', text: 'Must be below the loan amount' }],
  ],
  [
    'fees that take the rate past 100 % a year, on both offers',
    {
      cmpAmount: '100000',
      rateA: '30',
      monthsA: '360',
      feesA: '80000',
      rateB: '30',
      monthsB: '360',
      feesB: '80000',
    },
    [
      { field: 'feesA', text: 'These fees take the effective rate past 100%' },
      { field: 'feesB', text: 'These fees take the effective rate past 100%' },
    ],
  ],
  [
    'terms outside the loan ranges',
    {
      cmpAmount: '999',
      rateA: '0.05',
      monthsA: '361',
      feesA: '',
      rateB: '30.5',
      monthsB: '0',
      feesB: '',
    },
    [
      { field: 'cmpAmount', text: 'From ₹1,000 to ₹1,00,00,00,000' },
      { field: 'rateA', text: 'From 0.1% to 30%' },
      { field: 'monthsA', text: 'From 1 to 360' },
      { field: 'rateB', text: 'From 0.1% to 30%' },
      { field: 'monthsB', text: 'From 1 to 360' },
    ],
  ],
])('%s is refused under the fields, with no result', (_, entry, messages) => {
  const { state, feedback } = pressed(entry);
  expect(feedback).toEqual({ kind: 'fields', messages });
  expect(state.result).toBeUndefined();
});

test('the 30-year offer at the highest rate still has its effective rate', () => {
  const rows = shown({
    cmpAmount: '1000000000',
    rateA: '30',
    monthsA: '360',
    feesA: '500000',
    ...SAME_AS_A,
  });
  // Over so long a term the instalment is nearly all interest, so fees of 0.05% lift the rate to
  // about 30 / 0.9995, or 30.015.
  expect(rows[3]!.value).toBe('30.02%');
});
