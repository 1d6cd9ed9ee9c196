/*
 * Covers the comparison of scenarios from row alignment through best marks to differences. Small
 * builders make scenarios with just the rows a case needs, and most cases read the finished table
 * from `compareTable`, so alignment, common kind and marking are tested together.
 * `figureDifference` is also called directly, to pin its wording for each kind of figure.
 */
import type { RowKind } from '../modelParts/rowKinds';
import hindi from '../texts/hi/scenarios';
import { compareTable } from './compareTable';
import { figureDifference } from './figureDifference';
import type { Scenario, ScenarioRow } from './scenarioTypes';

/**
 * The name doubles as id, while the date and empty members are filler: `compareTable` reads only
 * the name, inputs and rows.
 */
const scenario = (
  name: string,
  rows: readonly ScenarioRow[],
  inputs: Scenario['inputs'] = [],
): Scenario => ({ id: name, name, kept: '2026-05-14', inputs, rows, members: {} });

/**
 * Kind and figure are left off entirely when not given. The figure is tested against undefined,
 * not for truth, so a figure of 0 stays on the row.
 */
const row = (label: string, value: string, kind?: RowKind, figure?: number): ScenarioRow => ({
  label,
  value,
  ...(kind ? { kind } : {}),
  ...(figure === undefined ? {} : { figure }),
});

// "Monthly  EMI : " has its spaces collapsed, its ends trimmed and its colon dropped, so it meets
// the plain "Monthly EMI" of B and "Monthly EMI:" of C.
test("rows align by tidied label: the first one's order, then the later ones' extra rows", () => {
  const table = compareTable([
    scenario(
      'A',
      [row('Monthly  EMI : ', ' ₹100'), row('Total Interest:', '₹50'), row('Note', 'x')],
      [
        { label: 'Loan Amount', value: '10000' },
        { label: 'Rate ', value: ' 8' },
      ],
    ),
    scenario(
      'B',
      [row('Processing fee', '₹5'), row('Total Interest', '₹60'), row('Monthly EMI', '₹110')],
      [
        { label: 'Rate', value: '9' },
        { label: 'Fee', value: '5' },
      ],
    ),
    scenario('C', [row('Tax', '₹1'), row('Monthly EMI:', '₹120'), row('Processing fee ', '₹6')]),
  ]);
  expect(table.heads).toEqual(['A', 'B', 'C']);
  // C has no inputs, yet it keeps its column in each line, filled with the dash.
  expect(table.inputs).toEqual([
    { label: 'Loan Amount', values: ['10000', '—', '—'] },
    { label: 'Rate', values: ['8', '9', '—'] },
    { label: 'Fee', values: ['—', '5', '—'] },
  ]);
  // A sets the first three lines in its own order, B then adds only "Processing fee", and C only
  // "Tax".
  expect(table.rows.map((line) => [line.label, ...line.cells.map((cell) => cell.value)])).toEqual([
    ['Monthly EMI', '₹100', '₹110', '₹120'],
    ['Total Interest', '₹50', '₹60', '—'],
    ['Note', 'x', '—', '—'],
    ['Processing fee', '—', '₹5', '₹6'],
    ['Tax', '—', '—', '₹1'],
  ]);
});

// Rows match by label and occurrence: B's single "Tax" is a first occurrence, so 15 meets A's 10
// and not its 20. The second line is left with one figure, and a best needs at least two different
// ones.
test('a label twice in each meets its second one; a missing cell has no best and no difference', () => {
  const table = compareTable([
    scenario('A', [row('Tax', '₹10', 'tax', 10), row('Tax', '₹20', 'tax', 20)]),
    scenario('B', [row('Tax', '₹15', 'tax', 15)]),
  ]);
  expect(table.rows).toEqual([
    {
      label: 'Tax',
      cells: [
        { value: '₹10', best: true },
        { value: '₹15', best: false, diff: '+₹5' },
      ],
    },
    {
      label: 'Tax',
      cells: [
        { value: '₹20', best: false },
        { value: '—', best: false },
      ],
    },
  ]);
});

/**
 * One scenario per figure, each with a single row of the same label so that they align on one
 * line. An undefined figure gives a scenario without the row, so at least one figure must be
 * present or there is no first line to read.
 */
const bestOf = (
  kinds: readonly (RowKind | undefined)[],
  figures: readonly (number | undefined)[],
) =>
  compareTable(
    figures.map((figure, column) =>
      scenario(
        `S${column}`,
        figure === undefined ? [] : [row('Row', String(figure), kinds[column], figure)],
      ),
    ),
  ).rows[0]!.cells.map((cell) => cell.best);

// Ties share the mark: among 10, 5, 5 and 8 the lowest is 5, and both cells holding it are best.
// With 200 three times there is only one distinct figure, so none is marked.
test.each<[string, RowKind | undefined, (number | undefined)[], boolean[]]>([
  ['an EMI: the lowest', 'instalment', [2500, 2400, 2600], [false, true, false]],
  ['interest paid: the lowest', 'interestPaid', [900, 700], [false, true]],
  ['total paid: the lowest', 'totalPaid', [900, 700], [false, true]],
  ['tax: the lowest, tied', 'tax', [10, 5, 5, 8], [false, true, true, false]],
  ['a maturity: the highest', 'maturity', [100, 300, 200], [false, true, false]],
  ['returns: the highest, tied', 'returns', [300, 300, 200], [true, true, false]],
  ['in hand: the highest', 'inHand', [1, 2], [false, true]],
  ['a growth rate: the highest', 'growthRate', [12.5, -3.25], [true, false]],
  ['all equal: none', 'maturity', [200, 200, 200], [false, false, false]],
  ['an amount: none', 'amount', [1, 2], [false, false]],
  ['a percent: none', 'percent', [1, 2], [false, false]],
  ['a count: none', 'count', [1, 2], [false, false]],
  ['no kind: none', undefined, [1, 2], [false, false]],
  [
    'one figure beside missing cells: none',
    'tax',
    [5, undefined, undefined],
    [false, false, false],
  ],
  ['the lowest among those present', 'tax', [7, undefined, 3], [false, false, true]],
])('best: %s', (_, kind, figures, best) => {
  expect(
    bestOf(
      figures.map(() => kind),
      figures,
    ),
  ).toEqual(best);
});

// Figures 5 and 9 differ, but with two kinds on the line there is no common kind to say whether
// low or high is better.
test('rows whose kinds differ compare as text: no best', () => {
  expect(bestOf(['tax', 'maturity'], [5, 9])).toEqual([false, false]);
});

// Differences are the later figure minus the first, with the sign ahead of the ₹ and Indian
// grouping: 1350000 - 100000 reads "+₹12,50,000". In floating point 0.1 + 0.2 is slightly more
// than 0.3, and that gap must still read as the same.
test.each<[string, RowKind, number, number, string]>([
  ['₹ more', 'instalment', 20000, 21250, '+₹1,250'],
  ['₹ less', 'maturity', 10000, 6600, '-₹3,400'],
  ['₹ lakhs', 'totalPaid', 100000, 1350000.0, '+₹12,50,000'],
  ['₹ with paise', 'returns', 8791.59, 8800, '+₹8.41'],
  ['₹ the same', 'tax', 5000, 5000, 'Same'],
  ['% more', 'growthRate', 14.62, 14.87, '+0.25%'],
  ['% less', 'percent', 8.5, 7.25, '-1.25%'],
  ['% the same', 'growthRate', 0.1 + 0.2, 0.3, 'Same'],
  ['a count more', 'count', 108, 120, '+12'],
  ['a count less, grouped', 'count', 1234567, 0, '-12,34,567'],
  ['a count with a decimal', 'count', 7.5, 9, '+1.5'],
])('difference: %s', (_, kind, first, figure, text) => {
  expect(figureDifference(kind, first, figure, 'Same')).toBe(text);
});

// Each row takes a different path: three have a shared kind and figures, "Ends" has no kind and
// compares its text, and "Old" has a kind only in B, so it falls back to text too, where ₹5 and ₹6
// give no difference.
test('each cell after the first has its difference to the first; text rows say only Same', () => {
  const first = scenario('A', [
    row('EMI', '₹2,500', 'instalment', 2500),
    row('CAGR', '12.00%', 'growthRate', 12),
    row('Months', '120', 'count', 120),
    row('Ends', 'Mar 2030'),
    row('Old', '₹5'),
  ]);
  const second = scenario('B', [
    row('EMI', '₹2,400', 'instalment', 2400),
    row('CAGR', '12.00%', 'growthRate', 12),
    row('Months', '132', 'count', 132),
    row('Ends', 'Mar 2030'),
    row('Old', '₹6', 'amount', 6),
  ]);
  // Its EMI is measured against A's 2500, giving +₹100; against B's 2400 it would be +₹200. The
  // three rows it lacks become missing cells without a difference.
  const third = scenario('C', [row('EMI', '₹2,600', 'instalment', 2600), row('Ends', 'Apr 2030')]);
  const table = compareTable([first, second, third]);
  // A cell leaves `diff` out when it has none; null makes that visible in the expected grid, as in
  // the whole first column.
  expect(table.rows.map((line) => line.cells.map((cell) => cell.diff ?? null))).toEqual([
    [null, '-₹100', '+₹100'],
    [null, 'Same', null],
    [null, '+12', null],
    [null, 'Same', null],
    [null, null, null],
  ]);
  // Row 1 is the CAGR line, 12 in both scenarios, so its cell shows the word for "same" from the
  // texts passed in instead of the English default.
  expect(compareTable([first, second], hindi.scenarios).rows[1]!.cells[1]!.diff).toBe('समान');
});
