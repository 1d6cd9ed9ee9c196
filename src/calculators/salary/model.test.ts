/*
 * Checks the salary calculator from typed text to shown result: settings are laid over the model's
 * initial state, calculate is pressed, and the rows, the MONTHS page and the shared text are read
 * back from the state that comes out. The expected rupees are written out as literals rather than
 * worked out by the code under test. Choices are set by their index, so the settings hang on the
 * order of the captions, which has a test of its own. Refused input goes through press directly,
 * because the shared helper expects no feedback.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { salaryForm } from './model';
import { tdsMonths } from './salaryMonths';

/**
 * Months count from 0 in a Date, so this is 25 December 2026. A fixed day keeps the model the same
 * whenever the tests run; the form's own compute takes no date.
 */
const model = formModel(salaryForm, new Date(2026, 11, 25));
type State = typeof model.initialState;

/**
 * Expects no feedback before handing the state back, so settings that the form refuses fail here
 * and not later, on rows that were never worked out. Settings left out keep their starting choice.
 */
function calculated(settings: Partial<State>) {
  const { state, feedback } = press(
    model,
    { ...model.initialState, ...settings },
    calculate(undefined),
  );
  expect(feedback).toBeUndefined();
  return state;
}

/**
 * The rows as text, in the order gross, employee PF, professional tax, income tax, TDS, in hand a
 * month, in hand a year; tests below pick rows by that index.
 */
const values = (state: State) => model.resultRows(state).map((row) => row.value);
/**
 * The assertions stand for a result being there: call it with a state that has been calculated, or
 * the test stops on a missing page.
 */
const page = (state: State) => model.details!(state, undefined).breakdown!;

/** Each month's line of the MONTHS page as it reads: month, gross, PF, professional tax, TDS, in hand. */
const monthLines = (state: State) =>
  Object.fromEntries(page(state).table!.rows.map((row) => [row.id, row.amounts]));

/**
 * Adds up whatever it is given; the twelve comes from the callers, which pass one amount for each
 * month.
 */
const TWELVE = (amounts: readonly number[]) => amounts.reduce((total, amount) => total + amount, 0);

/**
 * Choices are indexes: 3 is Tamil Nadu and 1 the old regime. The CTC is ₹1,25,000 a month, the
 * basic half of it, ₹62,500, and 12% of that, ₹7,500, goes to the fund; with no gratuity the gross
 * is ₹1,17,500.
 */
const TAMIL_NADU_OLD: Partial<State> = {
  ctc: '1500000',
  'gratuity-in-ctc': false,
  'pt-state': 3,
  'salary-regime': 1,
};

// [example, settings, rows, the months that differ from April with their lines]
const EXAMPLES: [string, Partial<State>, string[], Record<string, number[]>][] = [
  [
    '₹12,00,000 with the starting choices: no tax, Maharashtra’s ₹300 in February',
    { ctc: '12,00,000' },
    ['₹91,595', '₹6,000', '₹2,500', '₹0', '₹0', '₹85,395', '₹10,24,640'],
    { Apr: [91_595, 6_000, 200, 0, 85_395], Feb: [91_595, 6_000, 300, 0, 85_295] },
  ],
  [
    '₹24,00,000, PF on ₹15,000, Karnataka: March takes the TDS left',
    { ctc: '2400000', 'pf-wage': 1, 'pt-state': 2 },
    ['₹1,93,390', '₹1,800', '₹2,500', '₹2,71,880', '₹22,657', '₹1,68,733', '₹20,24,700'],
    {
      Apr: [1_93_390, 1_800, 200, 22_657, 1_68_733],
      Feb: [1_93_390, 1_800, 300, 22_657, 1_68_633],
      Mar: [1_93_390, 1_800, 200, 22_653, 1_68_737],
    },
  ],
  [
    '₹15,00,000, no gratuity, Tamil Nadu, old regime: the half-year’s tax in September and March',
    TAMIL_NADU_OLD,
    ['₹1,17,500', '₹7,500', '₹2,500', '₹2,00,460', '₹16,705', '₹93,295', '₹11,17,040'],
    {
      Apr: [1_17_500, 7_500, 0, 16_705, 93_295],
      Sep: [1_17_500, 7_500, 1_250, 16_705, 92_045],
      Mar: [1_17_500, 7_500, 1_250, 16_705, 92_045],
    },
  ],
  [
    'the same with ₹30,000 rent a month in a metro: HRA exempt ₹2,85,000 a year',
    { ...TAMIL_NADU_OLD, salaryRent: '30000', 'salary-city': 0 },
    ['₹1,17,500', '₹7,500', '₹2,500', '₹1,13,360', '₹9,447', '₹1,00,553', '₹12,04,140'],
    {
      Apr: [1_17_500, 7_500, 0, 9_447, 1_00_553],
      Sep: [1_17_500, 7_500, 1_250, 9_447, 99_303],
      Mar: [1_17_500, 7_500, 1_250, 9_443, 99_307],
    },
  ],
];

// Each example is checked twice over: its rows against literals, then its twelve months against
// those same rows, so a month and a year figure can't drift apart unnoticed.
describe('the worked examples', () => {
  test.each(EXAMPLES)('%s', (_, settings, rows, differing) => {
    const state = calculated(settings);
    expect(values(state)).toEqual(rows);
    const lines = monthLines(state);
    expect(Object.keys(lines)).toEqual([
      ...['Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      ...['Jan', 'Feb', 'Mar'],
    ]);
    // A month that the example doesn't list must read exactly as April does, so an unexpected
    // change in, say, June fails too. The month is put in the compared pair so that a failure
    // names it.
    for (const [month, line] of Object.entries(lines))
      expect([month, line]).toEqual([month, differing[month] ?? differing.Apr]);
    // the year's rows are the months' sums
    const column = (index: number) => TWELVE(Object.values(lines).map((line) => line[index]!));
    // The figures are the plain numbers behind the formatted values, which is what sums can be
    // compared with.
    const figures = model.resultRows(state).map((row) => row.figure);
    // Columns 2, 3 and 4 are professional tax, TDS and in hand. In the first example 11 × ₹200 +
    // ₹300 is ₹2,500, and 11 × ₹85,395 + ₹85,295 is ₹10,24,640. Gross and PF are left out because
    // their rows are for a month, not a year.
    expect([column(2), column(3), column(4)]).toEqual([figures[2], figures[3], figures[6]]);
  });

  // The gross traced: ₹2,00,000 a month less ₹1,800 of employer's PF and ₹4,810 of gratuity, 4.81%
  // of the ₹1,00,000 basic, leaves ₹1,93,390.
  test('every row names its kind and the figure it shows', () => {
    expect(
      model
        .resultRows(calculated({ ctc: '2400000', 'pf-wage': 1, 'pt-state': 2 }))
        .map(({ label, kind, figure }) => [label, kind, figure]),
    ).toEqual([
      ['Gross salary a month', 'amount', 1_93_390],
      ['Employee PF a month', 'amount', 1_800],
      ['Professional tax a year', 'tax', 2_500],
      ['Income tax a year', 'tax', 2_71_880],
      ['TDS a month', 'tax', 22_657],
      ['In hand a month', 'inHand', 1_68_733],
      ['In hand a year', 'inHand', 20_24_700],
    ]);
  });

  // The title is expected twice, once by itself and once as the message's first line, so the
  // message still says what it is about when it is sent alone.
  test('SHARE sends the title, then each row', () => {
    expect(model.details!(calculated({ ctc: '1200000' }), undefined).share).toEqual({
      title: 'Salary in Hand',
      message: [
        'Salary in Hand',
        'Gross salary a month: ₹91,595',
        'Employee PF a month: ₹6,000',
        'Professional tax a year: ₹2,500',
        'Income tax a year: ₹0',
        'TDS a month: ₹0',
        'In hand a month: ₹85,395',
        'In hand a year: ₹10,24,640',
      ].join('\n'),
    });
  });
});

/**
 * Section 0 holds the CTC's parts and section 1 the income tax; the lines come back as "label:
 * value" in page order.
 */
const sectionLines = (state: State, section: number) =>
  page(state).sections[section]!.lines.map(({ label, value }) => `${label}: ${value}`);

describe('the page MONTHS opens', () => {
  // The special allowance is the remainder: ₹91,595 gross less ₹50,000 basic and ₹25,000 HRA is
  // ₹16,595. For the tax, 12 × ₹91,595 is ₹10,99,140, and the new regime takes off just the
  // ₹75,000 standard deduction, so PF and professional tax have no line there.
  test('₹12,00,000: the CTC’s parts, the new regime’s tax, then the months under their captions', () => {
    const state = calculated({ ctc: '1200000' });
    expect(page(state)).toMatchObject({
      caption: 'MONTHS',
      testID: 'salary-months',
      title: 'Salary month by month, 2026-27',
    });
    expect(page(state).sections.map((section) => section.heading)).toEqual([
      "The CTC's parts, a month",
      'Income tax, new regime',
    ]);
    expect(sectionLines(state, 0)).toEqual([
      'Basic: ₹50,000',
      'HRA: ₹25,000',
      'Special allowance: ₹16,595',
      'Gross salary: ₹91,595',
      "Employer's PF: ₹6,000",
      'Gratuity: ₹2,405',
      'CTC a month: ₹1,00,000',
    ]);
    expect(sectionLines(state, 1)).toEqual([
      'Gross salary a year: ₹10,99,140',
      'Standard deduction: ₹75,000',
      'Taxable income, to the nearest ₹10: ₹10,24,140',
      'Income tax with 4% cess: ₹0',
    ]);
    const table = page(state).table!;
    expect([table.heading, table.columns]).toEqual([
      'Month by month',
      ['Month', 'Gross', 'PF', 'Professional tax', 'TDS', 'In hand'],
    ]);
    // Row labels and ids must be the same month names, since monthLines keys the lines by id while
    // the reader sees the label.
    expect(table.rows.map((row) => row.label)).toEqual(table.rows.map((row) => row.id));
  });

  // Rent of ₹30,000 less a tenth of the ₹62,500 basic is ₹23,750 a month, ₹2,85,000 a year. PF of
  // ₹90,000 and professional tax of ₹2,500 share one line. ₹14,10,000 less ₹50,000, ₹2,85,000 and
  // ₹92,500 leaves ₹9,82,500.
  test('the old regime with rent: what it takes off, and the taxable ₹9,82,500', () => {
    const state = calculated({ ...TAMIL_NADU_OLD, salaryRent: '30000' });
    expect(page(state).sections[1]!.heading).toBe('Income tax, old regime');
    expect(sectionLines(state, 1)).toEqual([
      'Gross salary a year: ₹14,10,000',
      'Standard deduction: ₹50,000',
      'HRA exemption: ₹2,85,000',
      'PF and professional tax: ₹92,500',
      'Taxable income, to the nearest ₹10: ₹9,82,500',
      'Income tax with 4% cess: ₹1,13,360',
    ]);
    // Without the rent the taxable income is higher by exactly the ₹2,85,000 exemption.
    expect(sectionLines(calculated(TAMIL_NADU_OLD), 1)).toContain(
      'Taxable income, to the nearest ₹10: ₹12,67,500',
    );
    // The seven CTC lines and the yearly gross are amounts, the three deductions are returns, and
    // the taxable income and the tax are both of the tax kind.
    expect(
      page(state).sections.flatMap((section) => section.lines.map((line) => line.kind)),
    ).toEqual([...Array(7).fill('amount'), 'amount', ...Array(3).fill('returns'), 'tax', 'tax']);
  });

  // Basic, HRA, PF and gratuity are each rounded by themselves, so the special allowance has to
  // absorb the difference. For ₹12,34,567 the month is ₹1,02,881, the basic ₹51,441 and the HRA
  // ₹25,721; with ₹1,800 PF and ₹2,474 gratuity the gross is ₹98,607, which leaves ₹21,445.
  test('the parts add up to the CTC a month, whichever the choices', () => {
    for (const settings of [
      { ctc: '100000', 'basic-share': 1, 'hra-share': 2, 'pf-wage': 2 },
      { ctc: '100000000', 'basic-share': 1, 'hra-share': 1, 'gratuity-in-ctc': false },
      { ctc: '1234567', 'pf-wage': 1 },
    ] as Partial<State>[]) {
      // The names follow the order of the section's lines; moving a line on the page means moving
      // its name here.
      const [basic, hra, special, gross, employerPf, gratuity, ctc] = page(
        calculated(settings),
      ).sections[0]!.lines.map((line) => line.figure!);
      expect([basic! + hra! + special!, gross! + employerPf! + gratuity!]).toEqual([gross, ctc]);
    }
  });
});

describe('the provident fund', () => {
  // A basic of half the CTC a month: a CTC of 24 × the basic. [basic, PF on the full basic, on
  // ₹15,000 at most]; 12 % of ₹5 is 60 paise, so ₹5 either side of the ceiling shows.
  test.each([
    [14_995, 1_799, 1_799],
    [15_000, 1_800, 1_800],
    [15_005, 1_801, 1_800],
    [50_000, 6_000, 1_800],
  ])('a basic of ₹%i: ₹%i on the full basic, ₹%i on ₹15,000 at most', (basic, full, capped) => {
    // With the starting 50% basic, 24 × the basic divides by 12 and then by 2 without a remainder,
    // so the row's basic is met to the rupee: ₹3,59,880 gives ₹14,995.
    const ctc = String(24 * basic);
    const onFull = calculated({ ctc });
    const onCapped = calculated({ ctc, 'pf-wage': 1 });
    // Checks the set-up itself: if the basic were off, the PF figures below would be testing
    // another wage.
    expect(page(onFull).sections[0]!.lines[0]!.figure).toBe(basic);
    expect(model.resultRows(onFull)[1]!.figure).toBe(full);
    expect(model.resultRows(onCapped)[1]!.figure).toBe(capped);
    // the employer pays as much, out of the CTC
    expect(page(onFull).sections[0]!.lines[4]!.figure).toBe(full);
    expect(page(onCapped).sections[0]!.lines[4]!.figure).toBe(capped);
  });

  // The gross is ₹1,00,000 less the ₹2,405 gratuity alone. The old regime is chosen because its
  // page has the PF and professional tax line, which falls to the ₹2,500 professional tax.
  test('no PF: nothing held back and nothing out of the CTC; 80C has nothing to take', () => {
    const state = calculated({ ctc: '1200000', 'pf-wage': 2, 'salary-regime': 1 });
    expect(values(state).slice(0, 2)).toEqual(['₹97,595', '₹0']);
    expect(page(state).sections[0]!.lines[4]!.value).toBe('₹0');
    expect(sectionLines(state, 1)[3]).toBe('PF and professional tax: ₹2,500');
  });

  // State 7 is the entry without professional tax, so the line shows the capped PF and nothing
  // else.
  test('a PF above ₹1,50,000 a year counts for 80C’s ₹1,50,000 only', () => {
    const state = calculated({ ctc: '5000000', 'salary-regime': 1, 'pt-state': 7 });
    // 12 % of a ₹2,08,333 basic is ₹25,000 a month, ₹3,00,000 a year
    expect(values(state)[1]).toBe('₹25,000');
    expect(sectionLines(state, 1)[3]).toBe('PF and professional tax: ₹1,50,000');
  });
});

describe('TDS month by month', () => {
  // ₹2,71,880 over 12 is ₹22,656.67, rounded to ₹22,657; eleven of those make ₹2,49,227, and March
  // takes the remaining ₹22,653. ₹2,00,460 divides evenly, so March is no different.
  test.each([
    [2_71_880, 22_657, 22_653],
    [1_13_360, 9_447, 9_443],
    [2_00_460, 16_705, 16_705],
    [0, 0, 0],
  ])('a tax of ₹%i: ₹%i April to February, March ₹%i', (tax, each, march) => {
    expect(tdsMonths(tax)).toEqual([...Array(11).fill(each), march]);
  });

  test('never more than is left, and no month below ₹0', () => {
    // a twelfth of ₹10 rounds to ₹1: ten months take it, then nothing is left
    expect(tdsMonths(10)).toEqual([...Array(10).fill(1), 0, 0]);
    // Rounding up leaves March short rather than empty here: a twelfth of ₹70 rounds to ₹6, eleven
    // months take ₹66, and ₹4 is left.
    expect(tdsMonths(70)).toEqual([...Array(11).fill(6), 4]);
  });
});

describe('the choices', () => {
  // Pins the order that the numeric settings in these tests rely on. Inserting a caption in the
  // middle would silently give the later indexes another meaning.
  test('their captions in order, the first of each chosen and the gratuity switch on', () => {
    expect(salaryForm.choices!.map((choice) => [choice.id, choice.captions])).toEqual([
      ['basic-share', ['Basic 50%', 'Basic 40%']],
      ['hra-share', ['HRA 50%', 'HRA 40%', 'No HRA']],
      ['pf-wage', ['PF on full basic', 'PF on ₹15,000 at most', 'No PF']],
      [
        'pt-state',
        [
          'Maharashtra, men',
          'Maharashtra, women',
          'Karnataka',
          'Tamil Nadu',
          'West Bengal',
          'Telangana, Andhra Pradesh',
          'Gujarat',
          'None (Delhi, …)',
        ],
      ],
      ['salary-regime', ['New regime', 'Old regime']],
      ['salary-city', ['Metro city (50%)', 'Other city (40%)']],
    ]);
    expect(model.initialState).toMatchObject({
      ctc: '',
      salaryRent: '',
      'basic-share': 0,
      'hra-share': 0,
      'pf-wage': 0,
      'pt-state': 0,
      'salary-regime': 0,
      'salary-city': 0,
      'gratuity-in-ctc': true,
    });
  });

  test('the rent and its city show in the old regime only; the new regime leaves a rent out', () => {
    // Reads the ids of fields and choices together, since the rent and the city must appear and
    // disappear as a pair.
    const shown = (state: State) => [
      model.shownFields(state).map((field) => field.field),
      model.shownChoices(state).map((choice) => choice.id),
    ];
    expect(shown(model.initialState)).toEqual([
      ['ctc'],
      ['basic-share', 'hra-share', 'pf-wage', 'pt-state', 'salary-regime'],
    ]);
    expect(shown({ ...model.initialState, 'salary-regime': 1 })).toEqual([
      ['ctc', 'salaryRent'],
      ['basic-share', 'hra-share', 'pf-wage', 'pt-state', 'salary-regime', 'salary-city'],
    ]);
    // A rent can stay in the state while its field is hidden, after a switch back to the new
    // regime for instance; it must not change a single row.
    const withRent = { ctc: '1500000', salaryRent: '30000' };
    expect(values(calculated(withRent))).toEqual(values(calculated({ ctc: '1500000' })));
  });

  // Uses the second option where the other tests mostly use the first. The HRA is 40% of the
  // ₹60,000 basic, not of the ₹1,50,000 month, and the rent less a tenth of the basic, ₹19,000, is
  // the least of the three limits: 12 × ₹19,000 is ₹2,28,000.
  test('basic 40 %, HRA 40 %, other city, West Bengal: each share of its own base', () => {
    const state = calculated({
      ctc: '1800000',
      'basic-share': 1,
      'hra-share': 1,
      'pt-state': 4,
      'salary-regime': 1,
      salaryRent: '25000',
      'salary-city': 1,
    });
    // basic ₹60,000, HRA ₹24,000; exempt the least of ₹24,000, ₹19,000 and ₹24,000
    expect(sectionLines(state, 0).slice(0, 2)).toEqual(['Basic: ₹60,000', 'HRA: ₹24,000']);
    expect(sectionLines(state, 1)[2]).toBe('HRA exemption: ₹2,28,000');
    expect(values(state)[2]).toBe('₹2,400');
  });
});

describe('refusals', () => {
  // The two amounts lie one rupee outside either end of the range, so a bound that is off by one
  // shows.
  test.each([
    ['', 'Required'],
    ['99999', 'From ₹1,00,000 to ₹10,00,00,000'],
    ['100000001', 'From ₹1,00,000 to ₹10,00,00,000'],
    ['12 lakh', 'Numbers only'],
  ])('a CTC of "%s": %s, and no result', (ctc, text) => {
    const state = { ...model.initialState, ctc };
    // The whole outcome is compared: the state must come back equal to what went in, with no
    // result added, beside the one message.
    expect(press(model, state, calculate(undefined))).toEqual({
      state,
      feedback: fieldMessages([{ field: 'ctc', text }]),
    });
  });

  // Both ends belong to the range, and the upper one is typed with commas, which are accepted.
  test('the range’s own edges are taken', () => {
    // ₹8,333 a month: basic ₹4,167, PF ₹500, gratuity ₹200
    expect(values(calculated({ ctc: '100000' }))[0]).toBe('₹7,633');
    // ₹83,33,333 a month: the new regime's 25 % surcharge and cess on ₹9,15,19,990 taxable
    expect(values(calculated({ ctc: '10,00,00,000' }))[3]).toBe('₹3,51,46,800');
  });

  // Both messages are expected from a single press, in field order, so the check doesn't stop at
  // the first bad field. The old regime is needed because the rent isn't shown without it.
  test('a rent that is not a number, in the old regime, is refused beside a bad CTC', () => {
    const state = { ...model.initialState, ctc: '50000', salaryRent: '30k', 'salary-regime': 1 };
    expect(press(model, state, calculate(undefined))).toEqual({
      state,
      feedback: fieldMessages([
        { field: 'ctc', text: 'From ₹1,00,000 to ₹10,00,00,000' },
        { field: 'salaryRent', text: 'Numbers only' },
      ]),
    });
  });

  // The rows belong to the last successful press, not to what is typed now: the CTC already reads
  // 5, yet the rows are still those of ₹12,00,000.
  test('a refusal after a result leaves that result as it was', () => {
    const shown = calculated({ ctc: '1200000' });
    const { state } = press(model, { ...shown, ctc: '5' }, calculate(undefined));
    expect(values(state)).toEqual(values(shown));
  });
});
