/*
 * Exercises the cash counter's model without drawing a screen: text goes into the count fields,
 * then Calculate or RESET goes through the shared press pipeline. Lists of keystrokes are folded
 * into a state by `typed`, and `calculated` presses Calculate on it, so a case needs only its
 * keystrokes and the expected outcome. The cases cover the live row values, the two totals,
 * refusals and the amount offered for words. One finished result, two Rs 2000 notes, is shared by
 * the refusal, editing and RESET tests, so no test may mutate it.
 */
import { alert, toast } from '../../modelParts/feedback';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import {
  cashCounterModel,
  DENOMINATIONS,
  rowValue,
  type CashCounterState,
  type NoteField,
} from './model';
import { shownRow } from '../../testing/shownRow';

type Keystrokes = readonly (readonly [NoteField, string])[];

/**
 * Far past the whole numbers a double holds exactly: as a number it becomes 1e30, which is why the
 * expected texts below are in exponent form.
 */
const THIRTY_NINES = '9'.repeat(30);
const NOT_NUMBERS = toast('Notes should contain Numbers only');
const NOTHING_ENTERED = alert('All Note fields are empty Please Enter any one note');

/**
 * The `!` holds because the denominations have a row for each `NoteField`; a field without one
 * would surface here as undefined.
 */
const rowOf = (field: NoteField) => DENOMINATIONS.find((row) => row.field === field)!;

/**
 * Applies the edits from left to right, so a later entry for the same field replaces the earlier
 * one: '5' then '' leaves the field erased. Passing `from` continues from an existing result
 * instead of a fresh screen.
 */
const typed = (keystrokes: Keystrokes, from = cashCounterModel.initialState) =>
  keystrokes.reduce<CashCounterState>((state, [field, text]) => edit(state, field, text), from);

const everyField = (text: string): Keystrokes =>
  DENOMINATIONS.map(({ field }) => [field, text] as const);

const calculated = (keystrokes: Keystrokes) =>
  press(cashCounterModel, typed(keystrokes), calculate(undefined));

/**
 * The totals' texts alone, count first and value second, as the result block would show them.
 */
const rowValues = (state: CashCounterState) =>
  cashCounterModel.resultRows(state).map((row) => row.value);

/**
 * Two notes of Rs 2000 give a count of 2 and a value of 4000, the ' 2' and ' 4000' expected by the
 * tests that check old totals survive.
 */
const shownResult = calculated([['twoThousands', '2']]).state;
const lastTotals = { totalCount: shownResult.totalCount, totalValue: shownResult.totalValue };

describe('cash counter', () => {
  test('the rows run from Rs 2000 down to Rs 1 with their own spacing', () => {
    expect(
      DENOMINATIONS.map(({ label, rupees, field, equals }) => [label, rupees, field, equals]),
    ).toEqual([
      ['Rs 2000 ', 2000, 'twoThousands', ' = '],
      ['Rs 500  ', 500, 'fiveHundreds', '='],
      ['Rs 200  ', 200, 'twoHundreds', '='],
      ['Rs 100  ', 100, 'hundreds', '='],
      ['Rs 50  ', 50, 'fifties', '='],
      ['Rs 20  ', 20, 'twenties', '='],
      ['Rs 10  ', 10, 'tens', '='],
      ['Rs 5  ', 5, 'fives', '='],
      ['Rs 2  ', 2, 'twoRupees', '='],
      ['Rs 1  ', 1, 'oneRupees', '='],
    ]);
    expect(cashCounterModel.inputs.every((input) => input.placeholder === 'Notes')).toBe(true);
  });

  test('a fresh screen shows 0 in every row and no result block', () => {
    const state = cashCounterModel.initialState;
    expect(DENOMINATIONS.map((row) => rowValue(state, row))).toEqual(Array(10).fill('0'));
    expect(cashCounterModel.showsResult(state)).toBe(false);
  });

  // Rows are redrawn with no character check, so text that Calculate would refuse still gets a
  // figure: '1.5' times 2000 shows 3000. Blank text counts as zero, while text that is no number
  // shows NaN.
  test.each([
    ['fiveHundreds', '3', '1500'],
    ['twoThousands', '1.5', '3000'],
    ['tens', '1e3', '10000'],
    ['hundreds', '', '0'],
    ['hundreds', '   ', '0'],
    ['fifties', '1 2', 'NaN'],
    ['twenties', 'abc', 'NaN'],
    ['hundreds', '-2', '-200'],
    ['twoThousands', THIRTY_NINES, '2.0000000000000002e+33'],
  ] as const)('the %s row shows %p as %p while typing', (field, text, shown) => {
    expect(rowValue(edit(cashCounterModel.initialState, field, text), rowOf(field))).toBe(shown);
  });

  // Count and value read the same text differently, so each case states both: '1 2' counts as 1 by
  // its leading digits but is worth NaN as a whole. In the last case 1e16 notes of Rs 2000 make
  // 2e19, where neighbouring doubles are 4096 apart, so each 2000 added singly is rounded away;
  // the count is 1 + 4 + 2000 = 2005.
  test.each<[string, Keystrokes, string, string]>([
    [
      'untouched rows add nothing',
      [
        ['twoThousands', '2'],
        ['fiveHundreds', '3'],
        ['oneRupees', '7'],
      ],
      ' 12',
      ' 5507',
    ],
    [
      'an erased field adds nothing',
      [
        ['hundreds', '5'],
        ['hundreds', ''],
        ['fiveHundreds', '3'],
      ],
      ' 3',
      ' 1500',
    ],
    ['one note of every kind', everyField('1'), ' 10', ' 2888'],
    [
      'blank and zero rows beside a filled one',
      [
        ['fives', '  '],
        ['twoRupees', '0'],
        ['twenties', '0004'],
      ],
      ' 4',
      ' 80',
    ],
    ['"1e3" is one note worth a thousand', [['tens', '1e3']], ' 1', ' 10000'],
    ['an inner space counts the leading digits', [['fifties', '1 2']], ' 1', ' NaN'],
    ['text without leading digits', [['hundreds', 'abc']], ' NaN', ' NaN'],
    ['thirty nines', [['twoThousands', THIRTY_NINES]], ' 1e+30', ' 2.0000000000000002e+33'],
    [
      // Right to left the two 2000s would add up first and survive: 20000000000000004000.
      'the value adds from Rs 2000 down',
      [
        ['twoThousands', '1e16'],
        ['fiveHundreds', '4'],
        ['oneRupees', '2000'],
      ],
      ' 2005',
      ' 20000000000000000000',
    ],
  ])('%s', (_, keystrokes, notes, value) => {
    const { state, feedback } = calculated(keystrokes);
    expect(feedback).toBeUndefined();
    // This holds for the NaN cases too, since NaN differs from 0 and the model hides the block
    // only for a value of exactly 0.
    expect(cashCounterModel.showsResult(state)).toBe(true);
    expect(cashCounterModel.resultRows(state)).toEqual([
      shownRow('Notes   : ', notes, 'count'),
      shownRow('Value   : ', value, 'amount'),
    ]);
  });

  // Both kinds of refusal are here: a character no whole number may have, and no row above zero.
  // '0' and '0.' together would also pass for empty, so that case fixes which message wins.
  test.each<[string, Keystrokes, object]>([
    ['nothing typed', [], NOTHING_ENTERED],
    ['every field "0"', everyField('0'), NOTHING_ENTERED],
    ['every field typed and erased', everyField(''), NOTHING_ENTERED],
    [
      'a count typed and erased',
      [
        ['hundreds', '5'],
        ['hundreds', ''],
      ],
      NOTHING_ENTERED,
    ],
    ['blank fields', [['tens', '   ']], NOTHING_ENTERED],
    ['a decimal count', [['twoThousands', '1.5']], NOT_NUMBERS],
    ['a minus sign', [['fives', '-5']], NOT_NUMBERS],
    ['a plus sign', [['fives', '+5']], NOT_NUMBERS],
    [
      'a thousands comma beside valid rows',
      [
        ['fiveHundreds', '3'],
        ['oneRupees', '1,000'],
      ],
      NOT_NUMBERS,
    ],
    [
      'the character checks come before the empty check',
      [
        ['twoThousands', '0'],
        ['twoRupees', '0.'],
      ],
      NOT_NUMBERS,
    ],
    ['every field bad', everyField('1,5'), NOT_NUMBERS],
  ])('%s is refused with one message and nothing changes', (_, keystrokes, expected) => {
    // Totals from an earlier result are put in beside the refused input; with zeros there, a
    // refusal that wiped the totals would go unnoticed.
    const before = { ...typed(keystrokes), ...lastTotals };
    const outcome = press(cashCounterModel, before, calculate(undefined));
    expect(outcome.feedback).toEqual(expected);
    // `toBe` asks for the very same object, so even an equal copy of the state would fail.
    expect(outcome.state).toBe(before);
    expect(rowValues(outcome.state)).toEqual([' 2', ' 4000']);
  });

  // A row's worth is derived from its field at once, while the totals are stored by Calculate: 5
  // notes show 10000 beside the old ' 2' and ' 4000'.
  test('editing after a result moves only that row', () => {
    const edited = edit(shownResult, 'twoThousands', '5');
    expect(rowValue(edited, rowOf('twoThousands'))).toBe('10000');
    expect(rowValues(edited)).toEqual([' 2', ' 4000']);
  });

  test('RESET clears all twelve members and hides the block', () => {
    // Starting from `shownResult` gives RESET non-zero totals to clear. The '1e3' is replaced by
    // the '7' that follows for the same field.
    const filled = typed([['tens', '1e3'], ...everyField('7')], shownResult);
    const { state, feedback } = press(cashCounterModel, filled, RESET);
    expect(feedback).toBeUndefined();
    expect(state).toEqual(cashCounterModel.initialState);
    // Ten counts and two totals, each back to the number 0 and not to an empty text.
    expect(Object.values(state)).toEqual(Array(12).fill(0));
    expect(cashCounterModel.showsResult(state)).toBe(false);
    expect(DENOMINATIONS.map((row) => rowValue(state, row))).toEqual(Array(10).fill('0'));
  });
});

// Words are offered for whole totals a double holds exactly. 9007199254740993 is read as
// 9007199254740992, already past the limit, so it gets none, as do NaN and 2e33.
describe('the total offered in Indian words', () => {
  test.each<[string, Keystrokes, number | undefined]>([
    [
      '5507',
      [
        ['twoThousands', '2'],
        ['fiveHundreds', '3'],
        ['oneRupees', '7'],
      ],
      5507,
    ],
    ['"1e3" notes of Rs 10', [['tens', '1e3']], 10000],
    ['the largest whole total', [['oneRupees', '9007199254740991']], 9007199254740991],
    ['a total past 2^53 - 1', [['oneRupees', '9007199254740993']], undefined],
    [
      '"NaN"',
      [
        ['fiveHundreds', '3'],
        ['tens', '1 2'],
      ],
      undefined,
    ],
    ['"2e+33"', [['oneRupees', '2e33']], undefined],
  ])('%s: %p', (_case, keystrokes, amount) => {
    const { state, feedback } = calculated(keystrokes);
    expect(feedback).toBeUndefined();
    expect(cashCounterModel.details?.(state, undefined).wordsAmount).toBe(amount);
  });
});
