/*
 * Drives the home loan tax form the way a user does: typed text and button indexes are laid over
 * the initial state, one press calculates, and the resulting rows, notes, year table and schedule
 * are compared. Most cases vary one self-occupied, old-regime example loan, so a changed figure
 * traces back to the input that differs. The expected amounts rest on the tax rules the kit
 * supplies, and change with them.
 */
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { homeLoanTaxForm } from './homeLoanTaxForm';

/**
 * A fixed last day of 2026 keeps the default start year at 2026 whatever day the tests run.
 */
const model = formModel(homeLoanTaxForm, new Date(2026, 11, 31));

/**
 * Strings are what is typed into fields; numbers are zero-based indexes of a choice's buttons.
 */
type Entry = Readonly<Record<string, string | number>>;

/** Old regime, self-occupied, below 60: the worked example's loan from April 2026. */
const EXAMPLE: Entry = {
  hlAmount: '5000000',
  hlRate: '8.5',
  hlYears: '20',
  'hl-start-month': 3,
  hlStartYear: '2026',
  hlIncome: '1500000',
  hlOther80C: '75000',
};
const LET_OUT: Entry = { 'hl-use': 1, hlRent: '300000' };
const NEW: Entry = { 'hl-regime': 1 };

const pressed = (entry: Entry) =>
  press(model, { ...model.initialState, ...entry }, calculate(undefined));

/**
 * Checking the feedback first makes a refused entry fail with its messages instead of on a missing
 * result.
 */
const result = (entry: Entry) => {
  const { state, feedback } = pressed(entry);
  expect(feedback).toBeUndefined();
  return state.result!;
};

const values = (entry: Entry) => result(entry).rows.map((row) => row.value);

test('the screen starts in April of the year it opens, wholly the borrower’s, old regime', () => {
  expect(model.initialState).toMatchObject({
    'hl-start-month': 3,
    hlStartYear: '2026',
    hlShare: '100',
    'hl-use': 0,
    'hl-regime': 0,
    'hl-age': 0,
  });
});

// Half the loan still has ₹2,10,591 of interest, over the ₹2,00,000 limit, so just the principal
// halves, to ₹49,756. Let out, 70 % of ₹3,00,000 rent is ₹2,10,000: the new regime stops there,
// the old one adds ₹2,00,000 of loss.
test.each([
  [
    'old regime, self-occupied',
    EXAMPLE,
    ['₹2,00,000', '₹75,000', '₹85,800', '₹4,29,000', '₹15,54,860'],
  ],
  ['half the loan', { ...EXAMPLE, hlShare: '50' }, ['₹2,00,000', '₹49,756', '₹77,930']],
  ['new regime, self-occupied', { ...EXAMPLE, ...NEW }, ['₹0', '₹0', '₹0', '₹0', '₹0']],
  ['new regime, let out', { ...EXAMPLE, ...NEW, ...LET_OUT }, ['₹2,10,000', '₹0', '₹38,480']],
  ['old regime, let out', { ...EXAMPLE, ...LET_OUT }, ['₹4,10,000', '₹75,000', '₹1,51,320']],
])('%s', (_, entry, shown) => {
  // A case may list just the leading rows it cares about.
  expect(values(entry).slice(0, shown.length)).toEqual(shown);
});

// ₹85,800 is 31.2 % of the ₹2,75,000 deducted, and five equal years make ₹4,29,000. The whole loan
// saves less than twenty times that, because late in the loan the interest falls below its limit.
test('the rows name the first EMI’s financial year and carry their figures', () => {
  expect(result(EXAMPLE).rows).toEqual([
    { label: 'Interest deducted, FY 2026-27', value: '₹2,00,000', kind: 'returns', figure: 200000 },
    { label: 'Principal deducted, FY 2026-27', value: '₹75,000', kind: 'returns', figure: 75000 },
    { label: 'Tax saved, FY 2026-27', value: '₹85,800', kind: 'returns', figure: 85800 },
    { label: 'Tax saved, first 5 years', value: '₹4,29,000', kind: 'returns', figure: 429000 },
    { label: 'Tax saved over the loan', value: '₹15,54,860', kind: 'returns', figure: 1554860 },
  ]);
});

test('the year table has each financial year’s interest and principal, what they deduct and save', () => {
  const table = result(EXAMPLE).details!.yearTable!;
  expect(table.columns).toEqual([
    'Interest',
    'Principal',
    'Interest deducted',
    'Principal deducted',
    'Tax saved',
  ]);
  // An April start fits 240 EMIs into 20 full financial years. The first row's interest and
  // principal add up to ₹5,20,694.04, twelve EMIs of ₹43,391.17.
  expect(table.rows).toHaveLength(20);
  expect(table.rows[0]).toEqual({
    label: '2026-27',
    amounts: [421182.48, 99511.56, 200000, 75000, 85800],
  });
  expect(table.rows.at(-1)!.label).toBe('2045-46');
  expect(table.chartColumn).toBe(4);
});

// January to March 2026 belong to 2025-26, so 240 EMIs fall as 3, then 19 years of 12, then 9: 21
// rows.
test('a January start makes a first financial year of three EMIs, with the full limits', () => {
  const january = result({ ...EXAMPLE, 'hl-start-month': 0 });
  expect(january.rows.slice(0, 3).map((row) => [row.label, row.value])).toEqual([
    ['Interest deducted, FY 2025-26', '₹1,06,080'],
    ['Principal deducted, FY 2025-26', '₹24,093'],
    ['Tax saved, FY 2025-26', '₹40,610'],
  ]);
  const table = january.details!.yearTable!.rows;
  expect(table.map((year) => year.label)).toEqual(
    Array.from({ length: 21 }, (_, index) => `${2025 + index}-${String(26 + index).slice(-2)}`),
  );
});

// The first year's interest is ₹4,21,182.48: 70 % of the rent leaves a loss of it less ₹2,00,000.
test.each([
  ['₹3,15,975 leaves a loss just under ₹2,00,000', '315975', '₹4,21,182', undefined],
  [
    '₹3,15,974 a loss just over it',
    '315974',
    '₹4,21,182',
    'The loss above ₹2,00,000 carries forward, not counted here',
  ],
  [
    '₹3,00,000 counts ₹2,00,000 of the loss',
    '300000',
    '₹4,10,000',
    'The loss above ₹2,00,000 carries forward, not counted here',
  ],
])('let out, old regime: a rent of %s', (_, rent, interest, note) => {
  // The first two rents show the same rounded interest, so the note alone tells them apart:
  // ₹3,15,975 allows ₹4,21,182.50, just enough, while ₹3,15,974 allows ₹4,21,181.80.
  const shown = result({ ...EXAMPLE, ...LET_OUT, hlRent: rent });
  expect(shown.rows[0]!.value).toBe(interest);
  expect(shown.notes!.find((line) => line.id === 'hl-note')?.text).toBe(note);
});

// The room stops at zero instead of going ₹10,000 negative, which would have added to the taxable
// income.
test('other 80C over ₹1,50,000 leaves no room for the principal', () => {
  expect(values({ ...EXAMPLE, hlOther80C: '160000' }).slice(0, 3)).toEqual([
    '₹2,00,000',
    '₹0',
    '₹62,400',
  ]);
});

test('the notes: the new regime’s for a home lived in, and the law’s always', () => {
  expect(result({ ...EXAMPLE, ...NEW }).notes).toEqual([
    { id: 'hl-note', text: 'The new regime gives no deduction for a home you live in' },
    {
      id: 'hl-law',
      text: 'Interest: Section 24(b), now section 22 of the Income-tax Act, 2025. Principal: 80C, now section 123.',
    },
  ]);
  expect(result(EXAMPLE).notes!.map((line) => line.id)).toEqual(['hl-law']);
});

// The share scales what is claimed, not the loan: at 50 % the terms still hold ₹50,00,000, and the
// instalment, in paise, is the full EMI.
test('SCHEDULE is the whole loan’s schedule with its prepayments page', () => {
  const details = result({ ...EXAMPLE, hlShare: '50' }).details!;
  expect(details.schedule!.terms).toEqual({
    principal: 5000000,
    annualRatePercent: 8.5,
    months: 240,
  });
  expect(details.schedule!.instalment).toBe(4339117);
  expect(details.planSchedule).toBeDefined();
});

// The first case puts each field just outside its bounds; the second shows that rent becomes
// required once the home is let out.
test.each([
  [
    { hlYears: '31', hlStartYear: '1999', hlShare: '0' },
    [
      ['hlYears', 'From 1 to 30'],
      ['hlStartYear', 'From 2000 to 2100'],
      ['hlShare', 'From 1% to 100%'],
    ],
  ],
  [
    { ...LET_OUT, hlRent: '', hlIncome: '' },
    [
      ['hlRent', 'Required'],
      ['hlIncome', 'Required'],
    ],
  ],
])('%o is refused under its fields', (entry, messages) => {
  const { state, feedback } = pressed({ ...EXAMPLE, ...entry });
  expect(feedback).toEqual({
    kind: 'fields',
    messages: messages.map(([field, text]) => ({ field, text })),
  });
  expect(state.result).toBeUndefined();
});

test('hidden fields are neither checked nor counted: rent self-occupied, other 80C in the new regime', () => {
  // An "x" would be refused if the field were checked, and `result` would then fail.
  expect(values({ ...EXAMPLE, ...NEW, ...LET_OUT, hlOther80C: 'x' }).slice(0, 3)).toEqual(
    values({ ...EXAMPLE, ...NEW, ...LET_OUT, hlOther80C: '' }).slice(0, 3),
  );
  expect(values({ ...EXAMPLE, hlRent: 'x' })).toEqual(values(EXAMPLE));
});
