/*
 * Types texts into the NPS form, presses calculate and checks the rows, notes, growth points and
 * messages that come out. Each form case builds its state from model.initialState, so none depends
 * on the outcome of another. The corpus is checked against a closed formula worked out here, apart
 * from the month-by-month loop behind the form. The bands of the exit note are tested twice,
 * through typed contributions and by calling exitNote on exact amounts.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { amountText } from '../../modelParts/figures';
import { formModel } from '../../modelParts/formModel';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import { exitNote } from './exitNote';
import { npsForm } from './model';

/**
 * A fixed day keeps the model the same whenever the tests run. Months count from 0, so 11 is
 * December.
 */
const model = formModel(npsForm, new Date(2026, 11, 25));
type State = typeof model.initialState;
type Field =
  'npsMonthly' | 'npsAge' | 'npsExitAge' | 'npsReturn' | 'npsAnnuityShare' | 'npsAnnuityRate';

/**
 * Folds the texts into the initial state one edit at a time, so a field left out keeps its start
 * text, such as 60 for the exit age. Object.entries widens the keys to string, hence the cast.
 */
const filled = (texts: Partial<Record<Field, string>>): State =>
  Object.entries(texts).reduce(
    (state, [field, text]) => edit(state, field as Field, text),
    model.initialState,
  );

const run = (state: State) => press(model, state, calculate(undefined));
const rows = (state: State) => model.resultRows(state).map((row) => [row.label, row.value]);

const WHOLE = [{ id: 'nps-note', text: 'The whole corpus may be taken as a lump sum' }];
const PART = [
  {
    id: 'nps-note',
    text: 'Up to ₹6,00,000 as a lump sum, the rest paid out over at least 6 years',
  },
];

/** A contribution at each month's start for `months`, grown monthly: an annuity due. */
const annuityDue = (monthly: number, months: number, returnPercent: number) => {
  // Dividing by 1200 turns a yearly percentage into a monthly fraction: 12 becomes 0.01. The
  // formula also divides by this rate, so a return of 0 would give NaN and needs a different
  // check.
  const rate = returnPercent / 1200;
  return (monthly * ((1 + rate) ** months - 1) * (1 + rate)) / rate;
};

describe('NPS', () => {
  test('starts with exit at 60, 10 % return, a fifth for the annuity at 6 %', () => {
    expect(model.initialState).toMatchObject({
      npsMonthly: '',
      npsAge: '',
      npsExitAge: '60',
      npsReturn: '10',
      npsAnnuityShare: '20',
      npsAnnuityRate: '6',
    });
  });

  test('₹5,000 a month from 30 to 60 at 10 %, 40 % for an annuity at 6 %', () => {
    const { state, feedback } = run(
      filled({ npsMonthly: '5,000', npsAge: '30', npsAnnuityShare: '40' }),
    );
    expect(feedback).toBeUndefined();
    // Thirty years of ₹5,000 make 360 × 5,000 = 18,00,000. The annuity takes 40 % of the corpus,
    // 45,58,651, and 6 % of that over 12 months is 22,793.
    expect(rows(state)).toEqual([
      ['Total contributions', '₹18,00,000'],
      ['Corpus at exit', '₹1,13,96,627'],
      ['Lump sum', '₹68,37,976'],
      ['Annuity purchase', '₹45,58,651'],
      ['Pension a month', '₹22,793'],
    ]);
    // This corpus is far above ₹12,00,000, where the exit rules have no note to give.
    expect(model.notes(state)).toEqual([]);
  });

  test('the corpus is an annuity due of the contributions, and the rows follow the share', () => {
    const { state } = run(
      filled({ npsMonthly: '12000', npsAge: '25', npsExitAge: '58', npsAnnuityShare: '100' }),
    );
    const corpus = annuityDue(12000, 12 * 33, 10);
    const growth = model.details!(state, undefined).growth!;
    // From 25 to 58 is 33 years, and the series holds one point for each year's end.
    expect(growth).toHaveLength(33);
    // The loop and the closed formula round differently in floating point, so they are compared to
    // four decimals and not for equality.
    expect(growth.at(-1)?.balance).toBeCloseTo(corpus, 4);
    // With the whole corpus going to the annuity, the lump sum is ₹0 and the purchase must show
    // the same text as the corpus row.
    expect(
      rows(state)
        .slice(2)
        .map(([, value]) => value),
    ).toEqual(['₹0', rows(state)[1]![1], amountText((corpus * 0.06) / 12)]);
  });

  // A return of 0 leaves the balance equal to the contributions, so the bands can be hit exactly:
  // 10,000 × 120 months is 12,00,000 and 8,000 × 96 is 7,68,000. The small returns then move the
  // corpus just across each limit.
  test.each([
    ['a corpus of ₹12,00,000 exactly', { npsMonthly: '10000', npsAge: '50', npsReturn: '0' }, PART],
    ['a corpus under ₹8,00,000', { npsMonthly: '8000', npsAge: '52', npsReturn: '0' }, WHOLE],
    // ₹7,99,875 at 1 %, ₹8,06,456 at 1.2 %, ₹12,06,070 at 0.1 %
    ['a corpus just under ₹8,00,000', { npsMonthly: '8000', npsAge: '52', npsReturn: '1' }, WHOLE],
    ['a corpus just over ₹8,00,000', { npsMonthly: '8000', npsAge: '52', npsReturn: '1.2' }, PART],
    ['a corpus just over ₹12,00,000', { npsMonthly: '10000', npsAge: '50', npsReturn: '0.1' }, []],
  ])('%s has its line', (_, texts, notes) => {
    const { state } = run(filled(texts));
    expect(model.notes(state)).toEqual(notes);
  });

  // Both limits belong to the lower band: 8,00,000 still gives WHOLE and 12,00,000 still gives
  // PART, while a hundredth of a rupee more moves on to the next.
  test.each([
    [800000, WHOLE],
    [800000.01, PART],
    [1200000, PART],
    [1200000.01, []],
  ])('the exit rules at a corpus of %p', (corpus, notes) => {
    expect(exitNote(corpus)).toEqual(notes);
  });

  test.each([
    ['a contribution under ₹500', { npsMonthly: '499' }, 'npsMonthly', 'From ₹500 to ₹10,00,000'],
    [
      'a contribution over ₹10,00,000',
      { npsMonthly: '1000001' },
      'npsMonthly',
      'From ₹500 to ₹10,00,000',
    ],
    ['an age under 18', { npsAge: '17' }, 'npsAge', 'From 18 to 70'],
    ['an age over 70', { npsAge: '71', npsExitAge: '85' }, 'npsAge', 'From 18 to 70'],
    ['an exit over 85', { npsExitAge: '86' }, 'npsExitAge', 'From 18 to 85'],
    [
      'an exit at the age',
      { npsAge: '40', npsExitAge: '40' },
      'npsExitAge',
      'Must be above the age before it',
    ],
    [
      'an exit before the age',
      { npsAge: '40', npsExitAge: '39' },
      'npsExitAge',
      'Must be above the age before it',
    ],
    ['a share under 20 %', { npsAnnuityShare: '19.9' }, 'npsAnnuityShare', 'From 20% to 100%'],
    ['a share over 100 %', { npsAnnuityShare: '100.1' }, 'npsAnnuityShare', 'From 20% to 100%'],
    ['a return over 50 %', { npsReturn: '51' }, 'npsReturn', 'From 0% to 50%'],
  ])('%s is refused', (_, texts, field, text) => {
    // The case's texts are spread last, so they replace the valid defaults and leave one field at
    // fault. A refusal must hand back the state as typed, with no results added.
    const state = filled({ npsMonthly: '5000', npsAge: '30', ...texts });
    expect(run(state)).toEqual({ state, feedback: fieldMessages([{ field, text }]) });
  });

  test('an age out of range or no number is the only message: the exit is judged against a valid age', () => {
    const outOfRange = filled({ npsMonthly: '5000', npsAge: '90', npsExitAge: '60' });
    expect(run(outOfRange).feedback).toEqual(
      fieldMessages([{ field: 'npsAge', text: 'From 18 to 70' }]),
    );
    // The second character is the letter O, not a zero, so the text looks like an age but is no
    // number.
    const noNumber = filled({ npsMonthly: '5000', npsAge: '9O', npsExitAge: '60' });
    expect(run(noNumber).feedback).toEqual(
      fieldMessages([{ field: 'npsAge', text: 'Numbers only' }]),
    );
  });

  // The least case runs a single year, the shortest the exit rule allows; the longest runs 67
  // years at the highest return.
  test.each([
    ['the least', { npsMonthly: '500', npsAge: '18', npsExitAge: '19', npsAnnuityShare: '20' }],
    ['the most', { npsMonthly: '1000000', npsAge: '70', npsExitAge: '85', npsAnnuityShare: '100' }],
    ['the longest', { npsMonthly: '1000000', npsAge: '18', npsExitAge: '85', npsReturn: '50' }],
  ])('the edges are taken: %s', (_, texts) => {
    expect(run(filled(texts)).feedback).toBeUndefined();
  });

  test('RESET returns to the start', () => {
    const { state } = run(filled({ npsMonthly: '5000', npsAge: '30', npsReturn: '12' }));
    expect(press(model, state, RESET).state).toEqual(model.initialState);
  });
});
