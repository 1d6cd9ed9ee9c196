/*
 * Drives the income tax form from typed text and settings to the result rows, the WORKED OUT page,
 * the note on capped deductions and the field messages. The helper outcome presses calculate,
 * calculated insists that the press was accepted, and values and lines read the state it returns.
 * The expected figures are written out in full, so a change in the rules shows up here as changed
 * rupees.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { incomeTaxForm } from './model';

const model = formModel(incomeTaxForm, new Date(2026, 11, 25));
type State = typeof model.initialState;
/**
 * The keys come from the form's own fields, so a misspelt field name fails to compile.
 */
type Typed = Partial<Record<(typeof incomeTaxForm.fields)[number]['field'], string>>;

/**
 * Settings are spread last over the typed text and the initial state, so a case names only what
 * differs from a fresh form.
 */
const outcome = (typed: Typed, settings: Partial<State> = {}) =>
  press(model, { ...model.initialState, ...typed, ...settings }, calculate(undefined));

/**
 * Checking for feedback here makes a refused press fail at once, instead of later as puzzling
 * rows.
 */
function calculated(typed: Typed, settings: Partial<State> = {}) {
  const { state, feedback } = outcome(typed, settings);
  expect(feedback).toBeUndefined();
  return state;
}

/**
 * Labels are dropped, so position alone tells the rows apart: moving a row in the form breaks
 * these cases.
 */
const values = (state: State) => model.resultRows(state).map((row) => row.value);

/**
 * The number is the index of the tax year choice, not a position in this table.
 */
const YEARS = [
  ['2026-27', 0],
  ['2025-26', 1],
] as const;

// Below 60 with no deductions unless said: [typed, taxable and tax new, taxable and tax old, better]
const EXAMPLES: [string, Typed, string[]][] = [
  [
    'salary ₹12,75,000: ₹12 lakh taxable, no tax',
    { salary: '1275000' },
    ['₹12,00,000', '₹0', '₹12,25,000', '₹1,87,200', 'New regime saves ₹1,87,200'],
  ],
  [
    'salary ₹12,76,000: the tax held to the ₹1,000 above ₹12 lakh, and cess',
    { salary: '1276000' },
    ['₹12,01,000', '₹1,040', '₹12,26,000', '₹1,87,510', 'New regime saves ₹1,86,470'],
  ],
  [
    'salary ₹13,00,000',
    { salary: '13,00,000' },
    ['₹12,25,000', '₹26,000', '₹12,50,000', '₹1,95,000', 'New regime saves ₹1,69,000'],
  ],
  [
    'salary ₹20,00,000',
    { salary: '2000000' },
    ['₹19,25,000', '₹1,92,400', '₹19,50,000', '₹4,13,400', 'New regime saves ₹2,21,000'],
  ],
  [
    'salary ₹60,00,000, with surcharge',
    { salary: '6000000' },
    ['₹59,25,000', '₹15,52,980', '₹59,50,000', '₹18,27,540', 'New regime saves ₹2,74,560'],
  ],
  [
    'salary ₹13,00,000 with 80C, self health and own NPS',
    { salary: '1300000', deduction80C: '150000', healthSelf: '25000', deductionNps: '50000' },
    ['₹12,25,000', '₹26,000', '₹10,25,000', '₹1,24,800', 'New regime saves ₹98,800'],
  ],
  [
    'other income ₹50,90,000: the old surcharge held by its relief',
    { otherIncome: '5090000' },
    ['₹50,90,000', '₹12,16,800', '₹50,90,000', '₹14,58,600', 'New regime saves ₹2,41,800'],
  ],
  [
    'other income ₹12,10,000: no standard deduction without a salary',
    { otherIncome: '1210000' },
    ['₹12,10,000', '₹10,400', '₹12,10,000', '₹1,82,520', 'New regime saves ₹1,72,120'],
  ],
];

// Both years must give the same rows, so a rule that changes in one year alone needs examples of
// its own. For ₹13,00,000 under the new regime, ₹12,25,000 is taxable and the slabs give 63,750;
// relief holds that to the 25,000 above ₹12 lakh, and 4% cess makes 26,000.
describe.each(YEARS)('income tax for %s', (_, yearIndex) => {
  test.each(EXAMPLES)('%s', (_, typed, rows) => {
    expect(values(calculated(typed, { 'tax-year': yearIndex }))).toEqual(rows);
  });
});

/**
 * Section 0 is the new regime and 1 the old. A missing page or section throws here and so fails
 * the test.
 */
const lines = (state: State, section: number) =>
  model.details!(state, undefined).breakdown!.sections[section]!.lines.map(
    ({ label, value }) => `${label}: ${value}`,
  );

describe('the page WORKED OUT opens', () => {
  test('salary ₹60,00,000: each slab, the surcharge at 10 %, cess and the total, new regime', () => {
    const state = calculated({ salary: '6000000' });
    const breakdown = model.details!(state, undefined).breakdown!;
    expect(breakdown).toMatchObject({
      caption: 'WORKED OUT',
      testID: 'tax-breakdown',
      title: 'Tax year 2026-27',
    });
    expect(breakdown.sections.map((section) => section.heading)).toEqual([
      'New regime',
      'Old regime',
    ]);
    // The slabs add up to 13,57,500. With the surcharge of 1,35,750 that is 14,93,250, and 4% of
    // this sum is the cess of 59,730: cess is charged on tax and surcharge together.
    expect(lines(state, 0)).toEqual([
      'Salary and other income: ₹60,00,000',
      'Standard deduction: -₹75,000',
      'Taxable, to the nearest ₹10: ₹59,25,000',
      'Up to ₹4 lakh at 0%: ₹0',
      '₹4 lakh to ₹8 lakh at 5%: ₹20,000',
      '₹8 lakh to ₹12 lakh at 10%: ₹40,000',
      '₹12 lakh to ₹16 lakh at 15%: ₹60,000',
      '₹16 lakh to ₹20 lakh at 20%: ₹80,000',
      '₹20 lakh to ₹24 lakh at 25%: ₹1,00,000',
      'Above ₹24 lakh at 30%: ₹10,57,500',
      'Tax on the slabs: ₹13,57,500',
      'Rebate: ₹0',
      'Surcharge at 10%: ₹1,35,750',
      'Cess at 4%: ₹59,730',
      'Tax, to the nearest ₹10: ₹15,52,980',
    ]);
  });

  test('other income ₹50,90,000: the old regime’s surcharge relief', () => {
    // At ₹50 lakh the old tax is 13,12,500, and the income is 90,000 above that, so tax and
    // surcharge together may reach 14,02,500. They come to 14,73,450, and the difference of 70,950
    // is the relief.
    expect(lines(calculated({ otherIncome: '5090000' }), 1)).toEqual([
      'Salary and other income: ₹50,90,000',
      'Standard deduction: ₹0',
      'HRA exemption: ₹0',
      'Deductions: ₹0',
      'Taxable, to the nearest ₹10: ₹50,90,000',
      'Up to ₹2.5 lakh at 0%: ₹0',
      '₹2.5 lakh to ₹5 lakh at 5%: ₹12,500',
      '₹5 lakh to ₹10 lakh at 20%: ₹1,00,000',
      'Above ₹10 lakh at 30%: ₹12,27,000',
      'Tax on the slabs: ₹13,39,500',
      'Rebate: ₹0',
      'Surcharge at 10%: ₹1,33,950',
      'Marginal relief, surcharge: -₹70,950',
      'Cess at 4%: ₹56,100',
      'Tax, to the nearest ₹10: ₹14,58,600',
    ]);
  });

  test('salary ₹12,76,000: the relief on the rebate; the slabs an income reaches', () => {
    const state = calculated({ salary: '1276000' });
    // The slice skips the three income lines. Slabs above the income are left out, so the list
    // ends with the 15% slab, which still shows its full range though only ₹1,000 falls in it. The
    // relief is 60,150 − 1,000 = 59,150.
    expect(lines(state, 0).slice(3)).toEqual([
      'Up to ₹4 lakh at 0%: ₹0',
      '₹4 lakh to ₹8 lakh at 5%: ₹20,000',
      '₹8 lakh to ₹12 lakh at 10%: ₹40,000',
      '₹12 lakh to ₹16 lakh at 15%: ₹150',
      'Tax on the slabs: ₹60,150',
      'Marginal relief, rebate: -₹59,150',
      'Surcharge: ₹0',
      'Cess at 4%: ₹40',
      'Tax, to the nearest ₹10: ₹1,040',
    ]);
    // At exactly ₹12 lakh taxable the whole slab tax is taken off, and the line keeps its plain
    // name.
    expect(lines(calculated({ salary: '1275000' }), 0)).toContain('Rebate: -₹60,000');
  });

  test('a salary with the HRA exemption and deductions, old regime', () => {
    const state = calculated({ salary: '900000', hraExempt: '120000', deduction80C: '100000' });
    // Just the income part is compared: 9,00,000 − 50,000 − 1,20,000 − 1,00,000 = 6,30,000.
    expect(lines(state, 1).slice(0, 5)).toEqual([
      'Salary and other income: ₹9,00,000',
      'Standard deduction: -₹50,000',
      'HRA exemption: -₹1,20,000',
      'Deductions: -₹1,00,000',
      'Taxable, to the nearest ₹10: ₹6,30,000',
    ]);
  });
});

describe('deductions above their limits', () => {
  const note = (state: State) => model.notes(state);

  test('each counts as its limit, named under the result one line each, in the form order', () => {
    // The fields are given out of form order on purpose of the check: the note must not follow the
    // order of typing. The HRA exemption is one rupee above the salary and is cut to it, while
    // other deductions of ₹1 crore bring no line, having no limit.
    const state = calculated({
      salary: '2000000',
      hraExempt: '2000001',
      homeLoanInterest: '250000',
      healthParents: '30000',
      healthSelf: '25001',
      deductionNps: '60000',
      deduction80C: '200000',
      otherDeductions: '10000000',
    });
    // All the cuts share one note, joined by line breaks, so its id occurs once.
    expect(note(state)).toEqual([
      {
        id: 'tax-note',
        text: [
          '80C counted as ₹1,50,000',
          'Own NPS, 80CCD(1B) counted as ₹50,000',
          'Health insurance, self and family counted as ₹25,000',
          'Health insurance, parents counted as ₹25,000',
          'Home loan interest counted as ₹2,00,000',
          'HRA exemption counted as ₹20,00,000',
        ].join('\n'),
      },
    ]);
    // the salary less its standard deduction and the HRA exemption is never below 0
    expect(values(state)[2]).toBe('₹0');
  });

  // The cases sit on a limit or just past it: ₹50,000 of self health cover at 80 is left alone,
  // while ₹50,001 from 60 is cut. The parents' limit follows their switch and not the age choice.
  test.each([
    ['at their limits nothing is capped', {}, { healthSelf: '25000', healthParents: '25000' }, []],
    [
      'from 60 self health counts up to ₹50,000',
      { 'tax-age': 1 },
      { healthSelf: '50001' },
      ['Health insurance, self and family counted as ₹50,000'],
    ],
    ['and at 80', { 'tax-age': 2 }, { healthSelf: '50000' }, []],
    [
      'parents 60 or older: up to ₹50,000',
      { 'parents-senior': true },
      { healthParents: '60000' },
      ['Health insurance, parents counted as ₹50,000'],
    ],
    ['parents 60 or older at ₹50,000', { 'parents-senior': true }, { healthParents: '50000' }, []],
  ] as [string, Partial<State>, Typed, string[]][])('%s', (_, settings, typed, capped) => {
    const state = calculated({ salary: '1500000', ...typed }, settings);
    // With nothing capped there is no note, so flatMap gives an empty list to compare with.
    expect(note(state).flatMap((line) => line.text.split('\n'))).toEqual(capped);
  });

  test('the caps change the old regime only: ₹15 lakh with every deduction at or over its limit', () => {
    // 80C is cut from 9,00,000 to 1,50,000 and the parents' cover from 50,000 to 25,000. The new
    // regime ignores them all: 14,25,000 gives 93,750 on the slabs and 97,500 with cess.
    const over = calculated({
      salary: '1500000',
      deduction80C: '900000',
      deductionNps: '50000',
      healthSelf: '25000',
      healthParents: '50000',
      homeLoanInterest: '200000',
    });
    // 15,00,000 − 50,000 − (1,50,000 + 50,000 + 25,000 + 25,000 + 2,00,000) = 10,00,000
    expect(values(over)).toEqual([
      '₹14,25,000',
      '₹97,500',
      '₹10,00,000',
      '₹1,17,000',
      'New regime saves ₹19,500',
    ]);
  });
});

// In the first case the old regime taxes 30,00,000 − 50,000 − 10,00,000 − 4,50,000 = 15,00,000,
// which gives 2,62,500 and 2,73,000 with cess. In the second both totals are 0, and neither regime
// may be called cheaper.
test.each([
  [
    'the old regime can cost less: ₹30 lakh with ₹10 lakh HRA exempt and full deductions',
    {
      salary: '3000000',
      hraExempt: '1000000',
      deduction80C: '150000',
      deductionNps: '50000',
      healthSelf: '25000',
      healthParents: '25000',
      homeLoanInterest: '200000',
    },
    ['₹29,25,000', '₹4,75,800', '₹15,00,000', '₹2,73,000', 'Old regime saves ₹2,02,800'],
  ],
  [
    'or the same',
    { otherIncome: '300000' },
    ['₹3,00,000', '₹0', '₹3,00,000', '₹0', 'Both regimes cost the same'],
  ],
])('%s', (_, typed, rows) => {
  expect(values(calculated(typed))).toEqual(rows);
});

describe('checks', () => {
  const NO_INCOME = 'Enter a salary or other income';

  // A missing income is reported on the salary field, though either income would do.
  // ₹1,00,00,00,001 is one rupee over the top of the range.
  test.each([
    ['no salary and no other income', {}, [{ field: 'salary', text: NO_INCOME }]],
    ['both 0', { salary: '0', otherIncome: '0' }, [{ field: 'salary', text: NO_INCOME }]],
    ['only deductions', { deduction80C: '150000' }, [{ field: 'salary', text: NO_INCOME }]],
    [
      'a letter in other income is its own fault, not a missing income',
      { otherIncome: '12a' },
      [{ field: 'otherIncome', text: 'Numbers only' }],
    ],
    [
      'every field at once, in the form order',
      { salary: '1.5', healthSelf: '1000000001', otherDeductions: 'x' },
      [
        { field: 'salary', text: 'Numbers only' },
        { field: 'healthSelf', text: 'From ₹0 to ₹1,00,00,00,000' },
        { field: 'otherDeductions', text: 'Numbers only' },
      ],
    ],
  ] as [string, Typed, { field: string; text: string }[]][])('%s', (_, typed, messages) => {
    const state = { ...model.initialState, ...typed };
    const refused = press(model, state, calculate(undefined));
    // A refused press hands back the state as typed, with no result in it.
    expect(refused).toEqual({ state, feedback: fieldMessages(messages) });
  });

  test.each([
    [{ salary: '1' }, '₹0'],
    [{ otherIncome: '1' }, '₹0'],
  ])('either income alone is enough: %p', (typed, tax) => {
    // Index 1 is the new regime's tax; the point is that the press is accepted at all.
    expect(values(calculated(typed))[1]).toBe(tax);
  });

  test('starts on 2026-27, below 60, parents under 60, every field empty', () => {
    expect(model.initialState).toMatchObject({
      'tax-year': 0,
      'tax-age': 0,
      'parents-senior': false,
      salary: '',
      otherDeductions: '',
    });
    // Captions are matched to years and age bands by index, so their order is part of the
    // contract.
    expect(incomeTaxForm.choices!.map((choice) => [choice.id, choice.captions])).toEqual([
      ['tax-year', ['2026-27', '2025-26']],
      ['tax-age', ['Below 60', '60 to 79', '80 and above']],
    ]);
  });
});
