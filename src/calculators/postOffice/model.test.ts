/*
 * Checks the Post Office form by picking a scheme, typing an amount and sometimes a rate, and
 * pressing calculate. The order matters, since picking a scheme writes that scheme's rate over the
 * rate field. The cases cover the payouts of the schemes, the rounding of each payout before it is
 * totalled, the limits that change with scheme and holders, and the holders choice that is shown
 * only for MIS. The expected rates are those in force on the fixed day given to the model.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel, pickChoice } from '../../modelParts/formModel';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import { postOfficeForm } from './model';
import { doublingMonths } from './payouts';

/**
 * The rates are looked up for this day, so moving it can change the expected rates and every
 * figure that rests on them.
 */
const model = formModel(postOfficeForm, new Date(2026, 11, 25));
type State = typeof model.initialState;

/**
 * These are positions in SCHEMES, which is also the order of the buttons. The time deposits take 4
 * to 7, so a scheme added or moved there shifts these numbers.
 */
const NSC = 0;
const KVP = 1;
const SCSS = 2;
const MIS = 3;
const TD_5 = 7;

/**
 * The holders are set for any scheme, even one that doesn't show that choice, which lets a test
 * put a hidden Joint into the state.
 */
const scheme = (index: number, holders = 0, from: State = model.initialState) =>
  pickChoice(model, pickChoice(model, from, 'po-scheme', index), 'mis-holders', holders);

/**
 * Apply this after scheme, not before: a later pick would replace the typed rate. Without a rate,
 * the one the scheme put in stays.
 */
const typed = (state: State, amount: string, rate?: string) => {
  const withAmount = edit(state, 'poAmount', amount);
  return rate === undefined ? withAmount : edit(withAmount, 'poRate', rate);
};

const run = (state: State) => press(model, state, calculate(undefined));
const rows = (state: State) => model.resultRows(state).map((row) => [row.label, row.value]);

describe('Post Office Schemes', () => {
  test('starts on NSC at its rate in force', () => {
    expect(model.initialState).toMatchObject({
      'po-scheme': NSC,
      'mis-holders': 0,
      poAmount: '',
      poRate: '7.7',
    });
  });

  test.each([
    ['NSC', 0, '7.7'],
    ['KVP', 1, '7.5'],
    ['SCSS', 2, '8.2'],
    ['MIS', 3, '7.4'],
    ['TD 1 year', 4, '6.9'],
    ['TD 2 years', 5, '7.0'],
    ['TD 3 years', 6, '7.1'],
    ['TD 5 years', 7, '7.5'],
  ])('choosing %s puts in its rate over what was typed', (caption, index, rate) => {
    expect(model.choiceGroups[0]?.captions[index]).toBe(caption);
    // The typed 9.9 must give way to the scheme's rate while the amount stays. Index 0 covers
    // picking NSC again when it is already chosen, which also restores 7.7.
    const edited = typed(model.initialState, '5000', '9.9');
    expect(scheme(index, 0, edited)).toMatchObject({ poRate: rate, poAmount: '5000' });
  });

  test.each([
    [
      'NSC: ₹1,00,000 at 7.7 %',
      NSC,
      '1,00,000',
      [
        ['Invested', '₹1,00,000'],
        ['Interest', '₹44,903'],
        ['Maturity value', '₹1,44,903'],
        ['Matures after', '5 years'],
      ],
    ],
    [
      'KVP: ₹1,00,000 at 7.5 %',
      KVP,
      '100000',
      [
        ['Invested', '₹1,00,000'],
        ['Maturity value', '₹2,00,000'],
        ['Matures after', '115 months (9 years 7 months)'],
      ],
    ],
    [
      'SCSS: ₹30,00,000 at 8.2 %',
      SCSS,
      '3000000',
      [
        ['Interest every quarter', '₹61,500'],
        ['Total interest in 5 years', '₹12,30,000'],
        ['Amount back at the end', '₹30,00,000'],
      ],
    ],
    [
      'MIS: ₹9,00,000 at 7.4 %',
      MIS,
      '900000',
      [
        ['Interest every month', '₹5,550'],
        ['Total interest in 5 years', '₹3,33,000'],
        ['Amount back at the end', '₹9,00,000'],
      ],
    ],
    [
      'TD 5 years: ₹1,00,000 at 7.5 %',
      TD_5,
      '100000',
      [
        ['Interest every year', '₹7,714'],
        ['Total interest', '₹38,570'],
        ['Amount back at the end', '₹1,00,000'],
      ],
    ],
  ])('%s', (_, index, amount, shown) => {
    // No rate is typed, so the figures rest on the rate set by the pick. For SCSS, 30,00,000 × 8.2
    // % / 4 is 61,500 a quarter, and twenty quarters make 12,30,000.
    const { state, feedback } = run(typed(scheme(index), amount));
    expect(feedback).toBeUndefined();
    expect(rows(state)).toEqual(shown);
  });

  // The total is built from the rounded payout, so it agrees with the payout row above it. SCSS
  // shows 21 × 20 = 420 where the unrounded 20.50 would give 410, and MIS shows 6 × 60 = 360 where
  // 6.1666… would give 370.
  test.each([
    // ₹1,000 × 8.2 % / 4 is ₹20.50 exactly
    [
      'SCSS pays a half rupee up, and the total is the rounded payout × 20',
      SCSS,
      '1000',
      '8.2',
      ['₹21', '₹420'],
    ],
    // ₹1,000 × 7.4 % / 12 is ₹6.1666…
    ['MIS rounds each month’s payout, then × 60', MIS, '1000', '7.4', ['₹6', '₹360']],
    // ₹1,000 × (1.0175⁴ − 1) is ₹71.859…
    ['a time deposit rounds the year, then × its years', 5, '1000', '7', ['₹72', '₹144']],
  ])('%s', (_, index, amount, rate, [payout, total]) => {
    const { state } = run(typed(scheme(index), amount, rate));
    // For these schemes the first two rows are the payout and its total; the third only returns
    // the amount.
    expect(
      rows(state)
        .slice(0, 2)
        .map(([, value]) => value),
    ).toEqual([payout, total]);
  });

  // The months are 12 × ln 2 / ln(1 + rate), rounded to the nearest: 50 % gives 20.51 and so 21,
  // and 7.7 % gives 112.13 and so 112.
  test.each([
    [7.5, 115],
    [7.7, 112],
    [6.9, 125],
    [50, 21],
    [0.1, 8322],
  ])('KVP at %p %% doubles in %p months', (rate, months) => {
    expect(doublingMonths(rate)).toBe(months);
  });

  test('KVP shows the months it takes at another rate', () => {
    const { state } = run(typed(scheme(KVP), '5000', '7.7'));
    expect(rows(state)[2]).toEqual(['Matures after', '112 months (9 years 4 months)']);
  });

  // An amount of 500 breaks both the SCSS range and its multiple, and only the range is reported.
  // The 30,01,000 case is a whole multiple of 1,000, so the range alone refuses it.
  test.each([
    ['NSC under ₹1,000', NSC, 0, '999', 'From ₹1,000 to ₹1,00,00,00,000'],
    ['NSC over ₹1,00,00,00,000', NSC, 0, '1000000001', 'From ₹1,000 to ₹1,00,00,00,000'],
    ['SCSS over ₹30,00,000', SCSS, 0, '3001000', 'From ₹1,000 to ₹30,00,000'],
    ['SCSS between thousands', SCSS, 0, '1500', 'In multiples of ₹1,000'],
    ['SCSS under ₹1,000, the range first', SCSS, 0, '500', 'From ₹1,000 to ₹30,00,000'],
    ['MIS single over ₹9,00,000', MIS, 0, '900001', 'From ₹1,000 to ₹9,00,000'],
    ['MIS joint over ₹15,00,000', MIS, 1, '1500001', 'From ₹1,000 to ₹15,00,000'],
  ])('%s is refused', (_, index, holders, amount, text) => {
    const state = typed(scheme(index, holders), amount);
    // The refused state comes back equal to what was typed, with the message on the amount field
    // alone.
    expect(run(state)).toEqual({
      state,
      feedback: fieldMessages([{ field: 'poAmount', text }]),
    });
  });

  test.each([
    ['NSC at ₹1,000', NSC, 0, '1000'],
    ['NSC at ₹1,00,00,00,000', NSC, 0, '1000000000'],
    ['SCSS at ₹30,00,000', SCSS, 0, '3000000'],
    ['MIS single at ₹9,00,000', MIS, 0, '900000'],
    ['MIS joint at ₹15,00,000', MIS, 1, '1500000'],
    ['a time deposit at ₹1,000', TD_5, 0, '1000'],
  ])('the edge is taken: %s', (_, index, holders, amount) => {
    expect(run(typed(scheme(index, holders), amount)).feedback).toBeUndefined();
  });

  // At 0 % the doubling formula divides by ln 1, which is 0, and the months would be infinite. KVP
  // therefore starts at 0.1 %, while the other schemes accept 0.
  test.each([
    ['KVP, which never doubles at nothing', KVP, '0', 'From 0.1% to 50%'],
    ['NSC over 50 %', NSC, '50.5', 'From 0% to 50%'],
  ])('a rate out of range: %s', (_, index, rate, text) => {
    const state = typed(scheme(index), '5000', rate);
    expect(run(state).feedback).toEqual(fieldMessages([{ field: 'poRate', text }]));
  });

  test('no interest at all is a rate NSC takes', () => {
    const { state } = run(typed(scheme(NSC), '5000', '0'));
    expect(rows(state)[1]).toEqual(['Interest', '₹0']);
  });

  // Joint stays in the state after the choice is hidden. SCSS ignores it, so 30,01,000 is still
  // over its limit.
  test('the holders are asked only for MIS, and joint lifts its limit only there', () => {
    const shown = (state: State) => model.shownChoices(state).map((choice) => choice.id);
    expect(shown(scheme(NSC))).toEqual(['po-scheme']);
    expect(shown(scheme(MIS))).toEqual(['po-scheme', 'mis-holders']);
    const jointScss = typed(scheme(SCSS, 1), '3001000');
    expect(run(jointScss).feedback).toEqual(
      fieldMessages([{ field: 'poAmount', text: 'From ₹1,000 to ₹30,00,000' }]),
    );
  });

  // The state differs from the start in scheme, holders, amount, rate and results, so RESET has to
  // restore them all, including the rate that belongs to NSC.
  test('RESET returns to NSC and its rate', () => {
    const { state } = run(typed(scheme(MIS, 1), '10000', '8'));
    expect(press(model, state, RESET).state).toEqual(model.initialState);
  });
});
