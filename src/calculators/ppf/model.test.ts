/*
 * Checks the PPF form by picking how often deposits are made, typing the fields and pressing
 * calculate. Results are read both as row texts and as the yearly growth points, and the two are
 * compared at maturity. Simple rates such as 12 %, which is 1 % a month, make the rule for
 * crediting interest easy to follow by hand. The rest covers the limits, which differ between
 * yearly and monthly deposits, and the return to the start.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { amountText } from '../../modelParts/figures';
import { formModel, pickChoice } from '../../modelParts/formModel';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import { ppfForm } from './model';

/**
 * The starting rate is read for this day, so the expected 7.1 and the amounts worked out from it
 * depend on it.
 */
const model = formModel(ppfForm, new Date(2026, 11, 25));
type State = typeof model.initialState;
type Field = 'ppfDeposit' | 'ppfYears' | 'ppfRate';

/**
 * The deposit frequency is picked first and the texts are edited on top. Fields left out keep
 * their start, so most cases run 15 years at the rate in force.
 */
const filled = (texts: Partial<Record<Field, string>>, often = 0): State =>
  Object.entries(texts).reduce(
    (state, [field, text]) => edit(state, field as Field, text),
    pickChoice(model, model.initialState, 'ppf-often', often),
  );

const run = (state: State) => press(model, state, calculate(undefined));
const values = (state: State) => model.resultRows(state).map((row) => row.value);

describe('PPF', () => {
  test('starts with every year, 15 years and the rate in force', () => {
    expect(model.initialState).toMatchObject({
      ppfDeposit: '',
      'ppf-often': 0,
      ppfYears: '15',
      ppfRate: '7.1',
    });
  });

  // Both large cases pay in 22,50,000, as 12 × 12,500 is 1,50,000. The monthly one earns less
  // because its later deposits miss the earlier months of each year.
  test.each([
    [
      '₹1,50,000 every year for 15 years',
      '1,50,000',
      0,
      '15',
      ['₹22,50,000', '₹18,18,209', '₹40,68,209'],
    ],
    [
      '₹12,500 every month for 15 years',
      '12500',
      1,
      '15',
      ['₹22,50,000', '₹16,94,599', '₹39,44,599'],
    ],
    ['₹500 a year, the least', '500', 0, '15', ['₹7,500', '₹6,061', '₹13,561']],
  ])('%s at 7.1 %%', (_, deposit, often, years, rows) => {
    const { state, feedback } = run(filled({ ppfDeposit: deposit, ppfYears: years }, often));
    expect(feedback).toBeUndefined();
    expect(model.resultRows(state).map((row) => row.label)).toEqual([
      'Total deposits',
      'Total interest',
      'Maturity value',
    ]);
    expect(values(state)).toEqual(rows);
  });

  test('the interest of a year is credited at its end: one year of ₹1,000 a year at 12 %', () => {
    const { state } = run(filled({ ppfDeposit: '1000', ppfYears: '15', ppfRate: '12' }));
    const first = model.details!(state, undefined).growth?.[0];
    // Each month earns 1 % of 1,000, and twelve tens make 120. Were interest added to the balance
    // monthly, the year would end near 1,126.83 instead.
    expect(first).toEqual({ label: '1', months: 12, invested: 1000, balance: 1120 });
  });

  test('monthly deposits earn from their own month: ₹1,000 a month at 12 % earns ₹780 in the first year', () => {
    const { state } = run(filled({ ppfDeposit: '1000', ppfRate: '12' }, 1));
    const first = model.details!(state, undefined).growth?.[0];
    // The balance earns on 1,000, then 2,000, up to 12,000, so the interest is 10 + 20 + … + 120 =
    // 780 on top of 12,000 paid in.
    expect(first?.balance).toBeCloseTo(12780, 9);
  });

  test('the year table runs to maturity and ends on the result', () => {
    const { state } = run(filled({ ppfDeposit: '150000', ppfYears: '20' }));
    const growth = model.details!(state, undefined).growth!;
    expect(growth.map((point) => point.label)).toEqual(
      Array.from({ length: 20 }, (_, year) => String(year + 1)),
    );
    expect(growth.at(-1)?.invested).toBe(3000000);
    // The row is rounded text and the point a raw number, so the point goes through amountText
    // before they are compared.
    expect(values(state)[2]).toBe(amountText(growth.at(-1)!.balance));
  });

  // Fourteen years breaks both the range and the step, yet only the range is reported. Fifty-five
  // is a whole step, so it tests the upper limit alone.
  test.each([
    [
      'a yearly deposit under ₹500',
      { ppfDeposit: '499' },
      0,
      'ppfDeposit',
      'From ₹500 to ₹1,50,000',
    ],
    [
      'a yearly deposit over ₹1,50,000',
      { ppfDeposit: '150001' },
      0,
      'ppfDeposit',
      'From ₹500 to ₹1,50,000',
    ],
    ['a monthly deposit under ₹42', { ppfDeposit: '41' }, 1, 'ppfDeposit', 'From ₹42 to ₹12,500'],
    [
      'a monthly deposit over ₹12,500',
      { ppfDeposit: '12501' },
      1,
      'ppfDeposit',
      'From ₹42 to ₹12,500',
    ],
    ['fewer than 15 years', { ppfYears: '14' }, 0, 'ppfYears', 'From 15 to 50'],
    ['more than 50 years', { ppfYears: '55' }, 0, 'ppfYears', 'From 15 to 50'],
    ['years between the steps', { ppfYears: '16' }, 0, 'ppfYears', 'In steps of 5 years'],
    ['a rate under 0.1 %', { ppfRate: '0.09' }, 0, 'ppfRate', 'From 0.1% to 20%'],
    ['a rate over 20 %', { ppfRate: '20.01' }, 0, 'ppfRate', 'From 0.1% to 20%'],
    ['no deposit', { ppfDeposit: '' }, 0, 'ppfDeposit', 'Required'],
  ])('%s is refused', (_, texts, often, field, text) => {
    // The default deposit of 1,000 lies within both the yearly and the monthly range, so only the
    // field named in the case is at fault.
    const state = filled({ ppfDeposit: '1000', ...texts }, often);
    expect(run(state)).toEqual({ state, feedback: fieldMessages([{ field, text }]) });
  });

  // The monthly limits follow the yearly ones closely: 42 a month comes to 504 a year, while 41
  // would reach only 492. The pairing with years and rate also tries both ends of those fields.
  test.each([
    ['₹500 a year', '500', 0, '15', '0.1'],
    ['₹1,50,000 a year', '150000', 0, '50', '20'],
    ['₹42 a month', '42', 1, '15', '0.1'],
    ['₹12,500 a month', '12500', 1, '50', '20'],
  ])('the edges are taken: %s', (_, deposit, often, years, rate) => {
    const state = filled({ ppfDeposit: deposit, ppfYears: years, ppfRate: rate }, often);
    expect(run(state).feedback).toBeUndefined();
  });

  // The frequency was switched to monthly, so RESET must bring back that choice as well as the
  // texts.
  test('RESET returns to the start', () => {
    const { state } = run(filled({ ppfDeposit: '12500', ppfRate: '8' }, 1));
    expect(press(model, state, RESET).state).toEqual(model.initialState);
  });
});
