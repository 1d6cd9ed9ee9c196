/*
 * Checks the compound interest model without rendering anything, by sending states through the
 * same press, edit and choose functions that act on a calculator's state. Fill builds a state,
 * calculated presses CALCULATE on it, and rowValues reads what the result block would show. The
 * cases cover the sums, the order in which refusals are tried, and which members each action may
 * change.
 */
import type { FieldValue } from '../../numbers';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, choose, edit, press, RESET } from '../../modelParts/pressPipeline';
import { compoundModel, LONGEST_COMPOUND_MONTHS, type CompoundState } from './model';

/**
 * Passing an earlier state as the last argument keeps its calculated figures under the new field
 * values, which the refusal test needs.
 */
const fill = (
  principal: FieldValue,
  months: FieldValue,
  rate: FieldValue,
  interval = 'Yearly',
  from: CompoundState = compoundModel.initialState,
): CompoundState => ({
  ...from,
  getInterval: interval,
  principalAmt: principal,
  numberOfYears: months,
  rateOfInt: rate,
});

/**
 * Returns the whole outcome, so a test can look at both the new state and the feedback. Without an
 * interval, fill falls back to Yearly.
 */
const calculated = (
  principal: FieldValue,
  months: FieldValue,
  rate: FieldValue,
  interval?: string,
) => press(compoundModel, fill(principal, months, rate, interval), calculate(undefined));

const rowValues = (state: CompoundState) => compoundModel.resultRows(state).map((row) => row.value);

describe('compound interest', () => {
  // Quarterly for 12 months at 10 % gives 10000 × 1.025 four times over, about 11038.13, shown as
  // 11038. For "1e3" the principal is its leading 1, so the interest is 0.1 and the total 1.1: the
  // rows show 0 and 1. "Weekly" is not in the table and is summed as Yearly.
  test.each([
    ['10000', '12', '10', 'Yearly', [' 10000', ' 1000', ' 11000']],
    ['10000', '12', '10', 'Half-Yearly', [' 10000', ' 1025', ' 11025']],
    ['10000', '12', '10', 'Quarterly', [' 10000', ' 1038', ' 11038']],
    ['10000', '12', '10', 'Monthly', [' 10000', ' 1047', ' 11047']],
    // two whole quarters, then one month of simple interest on 10506.25
    ['10000', '7', '10', 'Quarterly', [' 10000', ' 594', ' 10594']],
    // a year at 10 %, then six months on 11000
    ['10000', '18', '10', 'Yearly', [' 10000', ' 1550', ' 11550']],
    ['10000', '05', '10', 'Yearly', [' 10000', ' 417', ' 10417']],
    ['10000', '5', '10', 'Yearly', [' 10000', ' 417', ' 10417']],
    // the principal row echoes the text; the sums use its leading whole number
    ['0100', '12', '10', 'Yearly', [' 0100', ' 10', ' 110']],
    ['1e3', '12', '10', 'Yearly', [' 1e3', ' 0', ' 1']],
    ['10000', '12', '2.5', 'Yearly', [' 10000', ' 250', ' 10250']],
    ['10000', '12', '10', 'Weekly', [' 10000', ' 1000', ' 11000']],
    // the longest period taken
    ['10000', '1200', '10', 'Monthly', [' 10000', ' 211314146', ' 211324146']],
  ])('%p for %p months at %p %% %s shows %p', (principal, months, rate, interval, rows) => {
    const { state, feedback } = calculated(principal, months, rate, interval);
    expect(feedback).toBeUndefined();
    // The result shows even for "1e3", whose interest rounds to 0, because the unrounded figure is
    // tested.
    expect(compoundModel.showsResult(state)).toBe(true);
    expect(rowValues(state)).toEqual(rows);
  });

  // Adding a sixth of 500 six times in floating point falls a hair short. The stored interest
  // keeps that shortfall, and rounding for display hides it.
  test('six months yearly sum to just under 500, shown as 500', () => {
    const { state } = calculated('10000', '6', '10');
    expect(state.compoundIntrest).toBeLessThan(500);
    expect(state.compoundIntrest).toBeCloseTo(500, 9);
    expect(rowValues(state)).toEqual([' 10000', ' 500', ' 10500']);
  });

  test('the labels carry their own spacing', () => {
    const { state } = calculated('10000', '12', '10');
    expect(compoundModel.resultRows(state).map((row) => row.label)).toEqual([
      'Principal Amount  : ',
      'Compound Interest  : ',
      'Total Balance  : ',
    ]);
  });

  // "1 2" passes the checks but has no numeric value. The comparison with the longest period is
  // then false and the month loop never starts, so the interest stays 0 and the result block stays
  // hidden.
  test('months that are no number run no month: no result and no message', () => {
    const { state, feedback } = calculated('10000', '1 2', '10');
    expect(feedback).toBeUndefined();
    expect(state.compoundIntrest).toBe(0);
    expect(compoundModel.showsResult(state)).toBe(false);
  });

  // Checks run in three stages: characters, missing values, then the length of the period, and
  // within a stage in the order principal, months, rate. "0x4B1" reads as 1201, one month over the
  // limit. "Infinity" must be refused as well, because a loop up to it would not end.
  test.each([
    ['2.5', '12', '10', toast('Principal Amount should contain Numbers only')],
    ['1,000', '12', '10', toast('Principal Amount should contain Numbers only')],
    ['10000', '6.5', '10', toast('Time Period contains Numbers only')],
    ['10000', '-6', '10', toast('Time Period contains Numbers only')],
    ['10000', '12', '1,5', toast('Rate of interest contains Numbers only')],
    // every toast is tried before any alert
    [0, 0, '+5', toast('Rate of interest contains Numbers only')],
    ['2.5', '6.5', '1,5', toast('Principal Amount should contain Numbers only')],
    ['10000', '6.5', '1,5', toast('Time Period contains Numbers only')],
    [0, 0, 0, alert('Please enter Principal Amount')],
    ['  ', '12', '10', alert('Please enter Principal Amount')],
    ['10000', 0, 0, alert('Please enter number of months')],
    ['10000', '000', '10', alert('Please enter number of months')],
    ['10000', '12', '0.0', alert('Please enter Rate of Interest')],
    // a period too long is refused only once every other check has passed
    [0, '1201', '10', alert('Please enter Principal Amount')],
    ['10000', '1201', 0, alert('Please enter Rate of Interest')],
    ['10000', `${LONGEST_COMPOUND_MONTHS + 1}`, '10', toast('Time Period is too long')],
    ['10000', '0x4B1', '10', toast('Time Period is too long')],
    ['10000', '1e9', '10', toast('Time Period is too long')],
    ['10000', '9'.repeat(30), '10', toast('Time Period is too long')],
    ['10000', 'Infinity', '10', toast('Time Period is too long')],
  ] as const)('%p / %p months / %p %% is refused with %p and nothing changes', (p, m, r, why) => {
    // Starts from a quarterly result, then changes the fields and picks Monthly, so any
    // recalculation would show up in the figures.
    const shown = calculated('10000', '12', '10', 'Quarterly').state;
    const before = fill(p, m, r, 'Monthly', shown);
    const outcome = press(compoundModel, before, calculate(undefined));
    expect(outcome.feedback).toEqual(why);
    // Compares identity, not just content: a refused press hands back the very same state object.
    expect(outcome.state).toBe(before);
    // The first row is left out because it follows the principal just typed, not the last
    // calculation.
    expect(rowValues(outcome.state).slice(1)).toEqual([' 1038', ' 11038']);
  });

  test('the principal row follows the field while the sums keep the last calculation', () => {
    const shown = calculated('10000', '12', '10').state;
    expect(rowValues(edit(shown, 'principalAmt', '25000'))).toEqual([' 25000', ' 1000', ' 11000']);
    expect(rowValues(edit(shown, 'principalAmt', ''))).toEqual([' ', ' 1000', ' 11000']);
  });

  // Choosing Monthly after a yearly 1000 leaves 1000 on show; the next press turns it into 1047.
  test('choosing an interval changes only the interval, and the results wait for CALCULATE', () => {
    const shown = calculated('10000', '12', '10').state;
    const chosen = choose(shown, 'getInterval', 'Monthly');
    expect(chosen).toEqual({ ...shown, getInterval: 'Monthly' });
    expect(rowValues(chosen)).toEqual([' 10000', ' 1000', ' 11000']);
    expect(rowValues(press(compoundModel, chosen, calculate(undefined)).state)).toEqual([
      ' 10000',
      ' 1047',
      ' 11047',
    ]);
  });

  test('RESET clears every member and brings the interval back to Yearly', () => {
    const shown = calculated('10000', '12', '10', 'Monthly').state;
    const { state, feedback } = press(compoundModel, shown, RESET);
    expect(feedback).toBeUndefined();
    // Fields return to the number 0, not to empty text, and the zero interest is what hides the
    // result.
    expect(state).toEqual({
      getInterval: 'Yearly',
      principalAmt: 0,
      numberOfYears: 0,
      rateOfInt: 0,
      compoundIntrest: 0,
      totalBalace: 0,
    });
    expect(compoundModel.showsResult(state)).toBe(false);
  });

  // Yearly is the starting choice although it stands last in the list.
  test('the picker offers the four intervals in order', () => {
    expect(compoundModel.choice?.labels).toEqual(['Monthly', 'Quarterly', 'Half-Yearly', 'Yearly']);
  });
});
