/*
 * Checks the EPF form from typed text to displayed rows, through the same press pipeline a
 * CALCULATE uses. Typed values are laid over the model's initial state and pressed; the tests then
 * read either the result rows and year table or the feedback that refused the input. Expected
 * figures are written out rather than recomputed, so a change to the rules or interest tables can
 * fail these tests even where the code is unchanged.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { epfForm } from './model';

/**
 * Months count from 0, so 11 is December; a fixed day keeps the model independent of the clock.
 */
const model = formModel(epfForm, new Date(2026, 11, 25));
type Typed = Partial<Record<(typeof epfForm.fields)[number]['field'], string>>;

/**
 * A field left out of `typed` keeps its starting text, so most cases retire at 58 with a 5 % rise
 * at 8.25 %.
 */
const run = (typed: Typed) =>
  press(model, { ...model.initialState, ...typed }, calculate(undefined));

/**
 * Insists on an accepted press first, so a refused input fails here with its message instead of as
 * a puzzling difference in figures.
 */
function calculated(typed: Typed) {
  const { state, feedback } = run(typed);
  expect(feedback).toBeUndefined();
  return state;
}

const values = (typed: Typed) => model.resultRows(calculated(typed)).map((row) => row.value);

describe('EPF', () => {
  test('starts at retirement at 58, a 5 % rise and 8.25 % interest', () => {
    expect(model.initialState).toMatchObject({
      monthlyBasic: '',
      currentAge: '',
      retireAge: '58',
      currentBalance: '',
      salaryRise: '5',
      epfRate: '8.25',
    });
  });

  // [basic, age, balance, yours, the employer's, interest, at retirement], a year to 58
  test.each([
    ['15000', '57', '', '₹21,600', '₹6,600', '₹1,066', '₹29,266'],
    ['15000', '57', '100000', '₹21,600', '₹6,600', '₹9,316', '₹1,37,516'],
    ['10000', '57', '', '₹14,400', '₹4,404', '₹711', '₹19,515'],
    ['14999', '57', '', '₹21,600', '₹6,612', '₹1,067', '₹29,279'],
    ['15001', '57', '', '₹21,600', '₹6,600', '₹1,066', '₹29,266'],
    ['20000', '57', '', '₹28,800', '₹13,800', '₹1,611', '₹44,211'],
  ])('₹%s a month from %s, ₹%s today: %s, %s, %s; %s', (basic, age, balance, ...rows) => {
    // For ₹15,000 the monthly shares are 1,800 and 550. Their 2,350 earns interest from the month
    // after, 0 + 1 + … + 11 = 66 monthly portions in all: 2,350 × 66 × 0.0825 / 12 = 1,066.31. An
    // opening ₹1,00,000 adds a full year's 8,250, giving 9,316.31.
    expect(values({ monthlyBasic: basic, currentAge: age, currentBalance: balance })).toEqual(rows);
  });

  test('₹25,000 at 30 with ₹2,00,000 today, to 58: the year table and its last balance', () => {
    const state = calculated({
      monthlyBasic: '25,000',
      currentAge: '30',
      currentBalance: '200000',
    });
    expect(model.resultRows(state)).toEqual([
      { label: 'Your contributions', value: '₹21,02,544', kind: 'amount', figure: 2102544 },
      { label: "Employer's contributions", value: '₹16,82,544', kind: 'amount', figure: 1682544 },
      { label: 'Interest', value: '₹84,56,628', kind: 'returns', figure: 8456628 },
      { label: 'EPF at retirement', value: '₹1,24,41,716', kind: 'maturity', figure: 12441716 },
    ]);
    const table = model.details!(state, undefined).yearTable!;
    expect(table.columns).toEqual(['Your share', "Employer's", 'Interest', 'Balance']);
    expect(table.chartColumn).toBe(3);
    // One row for each year from 30 to 58.
    expect(table.rows).toHaveLength(28);
    // Interest is 16,500 on the opening 2,00,000 plus 4,750 × 66 × 0.0825 / 12 = 2,155.3125 on the
    // shares paid in.
    expect(table.rows[0]).toEqual({
      label: '1',
      amounts: [36_000, 21_000, 18_655.3125, 2_75_655.3125],
    });
    // The 5 % rise takes effect in the second year: a wage of 26,250 gives 3,150 a month.
    expect(table.rows[1]!.amounts[0]).toBe(37_800);
    expect(table.rows[1]!.amounts[2]).toBeCloseTo(25_033.00078125, 6);
    expect(table.rows[27]!.label).toBe('28');
    // Compared to a tolerance, since 28 years of floating-point sums need not match to the last
    // digit.
    expect(table.rows[27]!.amounts[3]).toBeCloseTo(1_24_41_715.543195907, 4);
  });

  test('₹12,000 from 18 to 60 with a 7.5 % rise at 8.1 %: 42 years', () => {
    expect(
      values({
        monthlyBasic: '12000',
        currentAge: '18',
        retireAge: '60',
        salaryRise: '7.5',
        epfRate: '8.1',
      }),
    ).toEqual(['₹45,74,028', '₹39,50,364', '₹1,95,64,844', '₹2,80,89,236']);
  });

  // Each case breaks one rule and expects exactly one message. A basic salary of 0 is out of
  // range, while an empty one is missing; 40 and 40 both pass their ranges and fail only the
  // comparison.
  test.each([
    [{ monthlyBasic: '0', currentAge: '30' }, 'monthlyBasic', 'From ₹1 to ₹10,00,000'],
    [{ monthlyBasic: '1000001', currentAge: '30' }, 'monthlyBasic', 'From ₹1 to ₹10,00,000'],
    [{ monthlyBasic: '15000', currentAge: '17' }, 'currentAge', 'From 18 to 59'],
    [{ monthlyBasic: '15000', currentAge: '60' }, 'currentAge', 'From 18 to 59'],
    [{ monthlyBasic: '15000', currentAge: '40', retireAge: '61' }, 'retireAge', 'From 19 to 60'],
    [
      { monthlyBasic: '15000', currentAge: '40', retireAge: '40' },
      'retireAge',
      'Must be above the age before it',
    ],
    [
      { monthlyBasic: '15000', currentAge: '30', salaryRise: '30.5' },
      'salaryRise',
      'From 0% to 30%',
    ],
    [{ monthlyBasic: '15000', currentAge: '30', epfRate: '8..25' }, 'epfRate', 'Numbers only'],
    [{ currentAge: '30' }, 'monthlyBasic', 'Required'],
  ])('%p: under %s, %p', (typed, field, text) => {
    expect(run(typed).feedback).toEqual(fieldMessages([{ field, text }]));
  });

  // The starting 58 is below 70, so the comparison would fail too, yet only the age is reported.
  test('an age that fails its own range leaves the retirement age to its own checks', () => {
    expect(run({ monthlyBasic: '15000', currentAge: '70' }).feedback).toEqual(
      fieldMessages([{ field: 'currentAge', text: 'From 18 to 59' }]),
    );
  });

  // Twelve months at an unrounded 0.12 would show ₹1, so ₹0 also pins the rounding of each monthly
  // share.
  test('the edges of the ranges calculate: 59 to 60, ₹1 a month', () => {
    expect(
      values({ monthlyBasic: '1', currentAge: '59', retireAge: '60', salaryRise: '0' }),
    ).toEqual(['₹0', '₹0', '₹0', '₹0']);
  });
});
