/*
 * Drives one small two-field model through the press pipeline and checks the state and feedback
 * that each press returns. The fixtures overlay `a` and `b` on the model's initial state, so a
 * test names just the members it cares about. Refusals are compared with `toBe`, because a refused
 * press must hand back the very same object and an equal copy would not do. The second suite runs
 * the same model with its RESET made subject to the character checks.
 */
import { NumericValue, REJECT_SET_DECIMAL, REJECT_SET_INTEGER, type FieldValue } from '../numbers';
import { alert, toast } from './feedback';
import { missingWhenZero, type CalculatorModel } from './calculatorModel';
import { calculate, edit, press, RESET } from './pressPipeline';

/**
 * `kept` is neither computed nor listed in `resetFields`, so it reveals a press that touches more
 * than it should.
 */
type State = { a: FieldValue; b: FieldValue; sum: number; kept: number };

// Character checks run b before a while missing checks run a before b, as some calculators do.
const model: CalculatorModel<State, 'a' | 'b', 'plus' | 'refuse'> = {
  title: 'Test',
  initialState: { a: 0, b: 0, sum: 0, kept: 7 },
  inputs: [
    { field: 'a', label: 'A', placeholder: 'A' },
    { field: 'b', label: 'B', placeholder: 'B' },
  ],
  characterChecks: [
    { field: 'b', set: REJECT_SET_DECIMAL, toast: 'b chars' },
    { field: 'a', set: REJECT_SET_INTEGER, toast: 'a chars' },
  ],
  missingChecks: [missingWhenZero('a', 'a missing'), missingWhenZero('b', 'b missing')],
  // The mode picks the branch: 'refuse' exercises the pipeline's last way out, after both kinds of
  // check have passed.
  compute: (state, mode) =>
    mode === 'refuse'
      ? { refused: toast('cannot') }
      : { results: { sum: NumericValue(state.a) + NumericValue(state.b) } },
  resetFields: ['a', 'b', 'sum'],
  showsResult: (state) => state.sum !== 0,
  resultRows: (state) => [{ label: 'Sum : ', value: ` ${state.sum}` }],
};

const withFields = (a: FieldValue, b: FieldValue): State => ({ ...model.initialState, a, b });

describe('the press pipeline', () => {
  // The first row breaks two rules at once: `a` is 0 and so missing, yet the comma in `b` is what
  // gets reported. In the last row '0.0' counts as missing because its number is zero, not because
  // of its text.
  test.each([
    [
      'every character check comes before any missing value',
      withFields(0, '1,5'),
      toast('b chars'),
    ],
    ['character checks run in their own order', withFields('1.5', '1,5'), toast('b chars')],
    ['the second character check', withFields('1.5', '2'), toast('a chars')],
    ['missing values in their own order', withFields(0, 0), alert('a missing')],
    ['the second missing value', withFields('3', '0.0'), alert('b missing')],
  ])('%s', (_, state, feedback) => {
    const outcome = press(model, state, calculate('plus'));
    expect(outcome.feedback).toEqual(feedback);
    expect(outcome.state).toBe(state);
  });

  test('an untouched field passes the character checks as the text "0"', () => {
    expect(press(model, withFields(0, 0), calculate('plus')).feedback).toEqual(alert('a missing'));
  });

  test('the results are stored in one step with the fields untouched', () => {
    const outcome = press(model, withFields('3', '4.5'), calculate('plus'));
    expect(outcome.feedback).toBeUndefined();
    expect(outcome.state).toEqual({ a: '3', b: '4.5', sum: 7.5, kept: 7 });
  });

  test('a formula may refuse, and then nothing changes', () => {
    const state = withFields('3', '4');
    const outcome = press(model, state, calculate('refuse'));
    expect(outcome).toEqual({ state, feedback: toast('cannot') });
    expect(outcome.state).toBe(state);
  });

  // The comma would stop a calculation, but this model's RESET returns before the checks. `sum`
  // goes from 3 to 0 while `kept` stays 9 instead of falling back to its initial 7.
  test('RESET restores the listed members only, whatever the fields hold', () => {
    const state = { ...withFields('1,5', 'x'), sum: 3, kept: 9 };
    expect(press(model, state, RESET)).toEqual({ state: { a: 0, b: 0, sum: 0, kept: 9 } });
  });

  test('typing replaces the member with the whole text', () => {
    // An emptied field stays the empty text; it does not return to the initial number 0.
    expect(edit(withFields('12', 0), 'a', '123').a).toBe('123');
    expect(edit(withFields('12', 0), 'a', '').a).toBe('');
  });
});

describe('a model whose RESET passes the character checks first', () => {
  // Spreading makes a new model, so the first suite's RESET stays unchecked.
  const checked = { ...model, resetChecksCharacters: true };

  test('a rejected character refuses RESET with its toast and clears nothing', () => {
    const state = { ...withFields('1,5', '2'), sum: 3 };
    const outcome = press(checked, state, RESET);
    expect(outcome.feedback).toEqual(toast('a chars'));
    expect(outcome.state).toBe(state);
  });

  test('RESET skips the missing-value checks', () => {
    expect(press(checked, { ...withFields(0, 0), sum: 3 }, RESET)).toEqual({
      state: { a: 0, b: 0, sum: 0, kept: 7 },
    });
  });
});
