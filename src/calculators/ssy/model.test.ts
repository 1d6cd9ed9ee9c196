/*
 * Runs the Sukanya Samriddhi form as a user would, by editing fields and pressing calculate or
 * RESET, on a fixed date so that the starting year and rate are known. The cases follow the yearly
 * rounding to whole rupees, the end of deposits after year 15, the limits on each field and the
 * return to the starting state.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import { ssyForm } from './model';

/**
 * Months count from 0 in Date, so 11 is December. The date decides the opening year and the rate
 * the form starts with.
 */
const model = formModel(ssyForm, new Date(2026, 11, 25));
type State = typeof model.initialState;
type Field = 'ssyDeposit' | 'girlAge' | 'openingYear' | 'ssyRate';

/**
 * Each text goes through edit one after another, on top of the starting state, so fields not named
 * keep their starting values. Object.entries types its keys as plain strings, hence the cast.
 */
const filled = (texts: Partial<Record<Field, string>>): State =>
  Object.entries(texts).reduce(
    (state, [field, text]) => edit(state, field as Field, text),
    model.initialState,
  );

const run = (state: State) => press(model, state, calculate(undefined));
const rows = (state: State) => model.resultRows(state).map((row) => [row.label, row.value]);
const growth = (state: State) => model.details!(state, undefined).growth!;

describe('Sukanya Samriddhi', () => {
  test('starts with this year and the rate in force', () => {
    expect(model.initialState).toMatchObject({
      ssyDeposit: '',
      girlAge: '',
      openingYear: '2026',
      ssyRate: '8.2',
    });
  });

  test('₹1,50,000 a year at 8.2 %, opened in 2026 at 4', () => {
    // The deposit is typed with Indian digit grouping, which the form accepts. Fifteen deposits
    // make 22,50,000; taken from the maturity of 71,82,127 they leave 49,32,127 of interest. The
    // year is 2026 + 21 and the age 4 + 21.
    const { state, feedback } = run(filled({ ssyDeposit: '1,50,000', girlAge: '4' }));
    expect(feedback).toBeUndefined();
    expect(rows(state)).toEqual([
      ['Total deposits', '₹22,50,000'],
      ['Total interest', '₹49,32,127'],
      ['Maturity value', '₹71,82,127'],
      ['Maturity year', '2047'],
      ['Her age then', '25 years'],
    ]);
  });

  test.each([
    // 250 × 8.2 % is ₹20.50 exactly, credited as ₹21
    ['a half rupee credited up', '250', 1, 271],
    // 258 × 8.2 % is ₹21.156, credited as ₹21
    ['less than a half credited down', '258', 1, 279],
    // in doubles some years' products fall a hair under their exact halves
    ['every year from its exact product', '258', 21, 12359],
  ])('%s: ₹%s a year, the balance after year %i', (_, deposit, year, balance) => {
    const { state } = run(filled({ ssyDeposit: deposit, girlAge: '0' }));
    // The table has one point a year from year 1, so year n is at index n − 1.
    expect(growth(state)[year - 1]?.balance).toBe(balance);
  });

  test('deposits stop after 15 years; the table runs to year 21', () => {
    const { state } = run(filled({ ssyDeposit: '1000', girlAge: '10', openingYear: '2100' }));
    const table = growth(state);
    expect(table.map((point) => point.label)).toEqual(
      Array.from({ length: 21 }, (_, year) => String(year + 1)),
    );
    // Index 14 is year 15 and index 20 is year 21: both show 15 × 1000, as the last six years add
    // interest but no deposit.
    expect(table[14]?.invested).toBe(15000);
    expect(table[20]?.invested).toBe(15000);
    expect(rows(state).slice(3)).toEqual([
      ['Maturity year', '2121'],
      ['Her age then', '31 years'],
    ]);
  });

  test.each([
    ['a deposit under ₹250', { ssyDeposit: '249' }, 'ssyDeposit', 'From ₹250 to ₹1,50,000'],
    ['a deposit over ₹1,50,000', { ssyDeposit: '150001' }, 'ssyDeposit', 'From ₹250 to ₹1,50,000'],
    ['a daughter over 10', { girlAge: '11' }, 'girlAge', 'From 0 to 10'],
    ['an age in part', { girlAge: '4.5' }, 'girlAge', 'Numbers only'],
    ['an opening before 2015', { openingYear: '2014' }, 'openingYear', 'From 2015 to 2100'],
    ['an opening after 2100', { openingYear: '2101' }, 'openingYear', 'From 2015 to 2100'],
    ['a rate over 50 %', { ssyRate: '50.1' }, 'ssyRate', 'From 0% to 50%'],
    ['no age', { girlAge: '' }, 'girlAge', 'Required'],
  ])('%s is refused', (_, texts, field, text) => {
    // The base texts are valid and the case's own text replaces one of them, so exactly one
    // message is expected. The state comes back unchanged.
    const state = filled({ ssyDeposit: '1000', girlAge: '4', ...texts });
    expect(run(state)).toEqual({ state, feedback: fieldMessages([{ field, text }]) });
  });

  // Both ends of each range are allowed, a rate of 0 included.
  test.each([
    ['the least', { ssyDeposit: '250', girlAge: '0', openingYear: '2015', ssyRate: '0' }],
    ['the most', { ssyDeposit: '150000', girlAge: '10', openingYear: '2100', ssyRate: '50' }],
  ])('the edges are taken: %s', (_, texts) => {
    expect(run(filled(texts)).feedback).toBeUndefined();
  });

  test('RESET returns to the start', () => {
    // The rate is changed to 9 to show that RESET brings back the starting 8.2 rather than an
    // empty field.
    const { state } = run(filled({ ssyDeposit: '1000', girlAge: '2', ssyRate: '9' }));
    expect(press(model, state, RESET).state).toEqual(model.initialState);
  });
});
