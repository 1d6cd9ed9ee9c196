/*
 * Drives the fixed deposit model through the press pipeline and checks the rows, the stored sums
 * and the refusals. `fill` builds a state from three inputs, `calculated` presses CALCULATE on it,
 * and `rowValues` reads back the texts shown. Several tests start from an already calculated
 * state, to see which figures survive an edit, a refusal or RESET.
 */
import type { FieldValue } from '../../numbers';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import { fixedDepositModel, type FixedDepositState } from './model';

/**
 * Pass `from` to keep earlier results in the state while replacing the three inputs; without it
 * the results start out as in the initial state.
 */
const fill = (
  deposit: FieldValue,
  rate: FieldValue,
  years: FieldValue,
  from: FixedDepositState = fixedDepositModel.initialState,
): FixedDepositState => ({ ...from, depositeAmt: deposit, rateOfInt: rate, numberOfYears: years });

const calculated = (deposit: FieldValue, rate: FieldValue, years: FieldValue) =>
  press(fixedDepositModel, fill(deposit, rate, years), calculate(undefined));

/**
 * The leading space in the expected texts is part of each value.
 */
const rowValues = (state: FixedDepositState) =>
  fixedDepositModel.resultRows(state).map((row) => row.value);

describe('fixed deposit', () => {
  // 10,000 at 10 % for one year grows by (1 + 0.1 / 3) cubed, about 1.10337, so the interest shows
  // as 1034. A leading zero in the years changes nothing.
  test.each([
    ['10000', '10', '1', [' 10000', ' 1034', ' 11034']],
    ['100000', '7', '5', [' 100000', ' 41337', ' 141337']],
    ['100000', '7', '05', [' 100000', ' 41337', ' 141337']],
    ['100000', '7.5', '5', [' 100000', ' 44830', ' 144830']],
    // the total adds the deposit's leading whole number; the interest uses the whole text
    ['1e5', '7', '5', [' 1e5', ' 41337', ' 41338']],
    ['10000', '10', '1 2', [' 10000', ' NaN', ' NaN']],
    ['10000', '10', '9'.repeat(30), [' 10000', ' Infinity', ' Infinity']],
  ])('%p at %p %% for %p years shows %p', (deposit, rate, years, rows) => {
    const { state, feedback } = calculated(deposit, rate, years);
    expect(feedback).toBeUndefined();
    // The block is shown even when the sums are NaN or Infinity.
    expect(fixedDepositModel.showsResult(state)).toBe(true);
    expect(rowValues(state)).toEqual(rows);
  });

  test('the interest is the power times the deposit, less the deposit', () => {
    const { state } = calculated('10000', '10', '1');
    // `toBe` compares the floating-point results exactly, so regrouping the formula could fail
    // this even where the rounded rows stay the same.
    expect(state.totalint).toBe(10000 * (1 + 0.1 / 3) ** 3 - 10000);
    expect(state.totalAmount).toBe(10000 + state.totalint);
  });

  test('the labels carry their own spacing', () => {
    const { state } = calculated('10000', '10', '1');
    expect(fixedDepositModel.resultRows(state).map((row) => row.label)).toEqual([
      'Deposit Amount  : ',
      'Total Interest  : ',
      'Total Amount  : ',
    ]);
  });

  // Character checks come before the checks for missing values: a zero deposit with the rate '1,5'
  // gets the rate's toast, not the deposit's alert. Only the rate may have decimals. The number 0,
  // the text '0' and a blank all count as missing.
  test.each([
    ['1000.50', '10', '1', toast('Deposit Amount should contain Numbers only')],
    ['10000', '10', '2.5', toast('Time Period contains Numbers only')],
    ['10000', '1,5', '1', toast('Rate of interest contains Numbers only')],
    // toasts take deposit, years, rate; alerts take deposit, rate, years
    ['1.5', '1,5', '2.5', toast('Deposit Amount should contain Numbers only')],
    ['10000', '1,5', '2.5', toast('Time Period contains Numbers only')],
    [0, '1,5', 0, toast('Rate of interest contains Numbers only')],
    [0, 0, 0, alert('Please enter Deposit Amout')],
    ['0', '', '1', alert('Please enter Deposit Amout')],
    ['10000', 0, 0, alert('Please enter Rate of Interest')],
    ['10000', '10', ' ', alert('Please enter Number of years')],
  ] as const)('%p / %p %% / %p years is refused with %p', (deposit, rate, years, why) => {
    // Starting from a finished calculation gives the refusal earlier figures that it could wrongly
    // clear.
    const shown = calculated('10000', '10', '1').state;
    const before = fill(deposit, rate, years, shown);
    const outcome = press(fixedDepositModel, before, calculate(undefined));
    expect(outcome.feedback).toEqual(why);
    // Checks identity: a refused press returns the very same state object, not an equal copy.
    expect(outcome.state).toBe(before);
    // The first row is left out because it shows the refused deposit text.
    expect(rowValues(outcome.state).slice(1)).toEqual([' 1034', ' 11034']);
  });

  test('the deposit row follows the field while the sums keep the last calculation', () => {
    const shown = calculated('10000', '10', '1').state;
    // No CALCULATE follows the edit, so 1034 and 11034 still belong to the deposit of 10000.
    expect(rowValues(edit(shown, 'depositeAmt', '500'))).toEqual([' 500', ' 1034', ' 11034']);
  });

  test('RESET clears every member and hides the block', () => {
    const { state } = press(fixedDepositModel, calculated('10000', '10', '1').state, RESET);
    expect(state).toEqual(fixedDepositModel.initialState);
    expect(fixedDepositModel.showsResult(state)).toBe(false);
  });
});
