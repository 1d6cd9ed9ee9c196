/*
 * Checks the recurring deposit model by setting its fields directly in the state and pressing
 * calculate or RESET. The cases cover the totals, the quarterly crediting of interest, the spacing
 * kept in labels and values, and the order in which bad input is reported. A refused press must
 * leave an earlier result in place, so those cases start from a state that already holds one.
 */
import type { FieldValue } from '../../numbers';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press, RESET } from '../../modelParts/pressPipeline';
import {
  LONGEST_RECURRING_YEARS,
  recurringDepositModel,
  type RecurringDepositState,
} from './model';

/**
 * The values go straight into the state without an edit, so a field can hold the number 0 as well
 * as text. Passing a calculated state as from keeps its totals beside the new fields.
 */
const fill = (
  deposit: FieldValue,
  rate: FieldValue,
  years: FieldValue,
  from: RecurringDepositState = recurringDepositModel.initialState,
): RecurringDepositState => ({
  ...from,
  depositeAmt: deposit,
  rateOfInt: rate,
  numberOfYears: years,
});

const calculated = (deposit: FieldValue, rate: FieldValue, years: FieldValue) =>
  press(recurringDepositModel, fill(deposit, rate, years), calculate(undefined));

const rowValues = (state: RecurringDepositState) =>
  recurringDepositModel.resultRows(state).map((row) => row.value);

describe('recurring deposit', () => {
  // The values start with a space, which is part of the expected text. A leading zero in 05
  // changes nothing, and the text 1 2 passes the checks although it gives no usable number of
  // years.
  test.each([
    ['1000', '10', '1', [' 12000', ' 665', ' 12665']],
    ['5000', '7', '5', [' 300000', ' 59672', ' 359672']],
    ['5000', '7', '05', [' 300000', ' 59672', ' 359672']],
    ['1000', '7.25', '1', [' 12000', ' 479', ' 12479']],
    // the longest period taken
    ['1000', '10', `${LONGEST_RECURRING_YEARS}`, [' 1200000', ' 2375003823', ' 2376203823']],
    // no months run: the balance stays the first deposit
    ['1000', '10', '1 2', [' NaN', ' NaN', ' 1000']],
  ])('%p a month at %p %% for %p years shows %p', (deposit, rate, years, rows) => {
    const { state, feedback } = calculated(deposit, rate, years);
    expect(feedback).toBeUndefined();
    expect(recurringDepositModel.showsResult(state)).toBe(true);
    expect(rowValues(state)).toEqual(rows);
  });

  test('interest accrues monthly on the deposits and the credits so far, credited every quarter', () => {
    // At 1 % a month the quarters credit 10 + 20 + 30, then 40.6 + 50.6 + 60.6 (on 4060, 5060,
    // 6060), then 72.118 + 82.118 + 92.118, then 104.58154 + 114.58154 + 124.58154.
    const { state } = calculated('1000', '12', '1');
    // Interest joins the balance only at a quarter's end: 3,000 + 60 + the next 1,000 is the 4,060
    // that opens the second quarter. The sums are fractional, hence the comparison to nine
    // decimals.
    expect(state.totalint).toBeCloseTo(60 + 151.8 + 246.354 + 343.74462, 9);
    expect(state.totalDeposit).toBe(12000);
    expect(state.totalAmount).toBe(state.totalDeposit + state.totalint);
  });

  test('the labels carry their own spacing', () => {
    const { state } = calculated('1000', '10', '1');
    expect(recurringDepositModel.resultRows(state).map((row) => row.label)).toEqual([
      'Total Deposit   : ',
      'Total Interest   : ',
      'Maturity Amount   : ',
    ]);
  });

  // The wording checks come before the checks for zero: with deposit and years both 0, a rate of
  // 1,5 is still what gets reported. The number 0 passes the wording check and is caught later, as
  // is the text 00.
  test.each([
    ['500.5', '10', '1', toast('Mothly Deposit Amount should contain Numbers only')],
    ['1000', '10', '1.5', toast('Time Period contains Numbers only')],
    ['1000', '7,25', '1', toast('Rate of interest contains Numbers only')],
    // toasts take deposit, years, rate; alerts take deposit, rate, years
    ['1.5', '1,5', '1.5', toast('Mothly Deposit Amount should contain Numbers only')],
    ['1000', '1,5', '1.5', toast('Time Period contains Numbers only')],
    [0, '1,5', 0, toast('Rate of interest contains Numbers only')],
    [0, 0, '1', alert('Please enter Deposit Amount')],
    ['1000', 0, 0, alert('Please enter Rate of Interest')],
    ['1000', '10', '00', alert('Please enter Number of Years')],
    // a period too long is refused only once every other check has passed
    [0, '10', '101', alert('Please enter Deposit Amount')],
    ['1000', '10', `${LONGEST_RECURRING_YEARS + 1}`, toast('Time Period is too long')],
    ['1000', '10', '1e9', toast('Time Period is too long')],
    ['1000', '10', '9'.repeat(30), toast('Time Period is too long')],
  ] as const)('%p / %p %% / %p years is refused with %p', (deposit, rate, years, why) => {
    // A result of 12,665 is already showing, so the case can tell a refused press from one that
    // clears or recalculates.
    const shown = calculated('1000', '10', '1').state;
    const before = fill(deposit, rate, years, shown);
    const outcome = press(recurringDepositModel, before, calculate(undefined));
    expect(outcome.feedback).toEqual(why);
    // toBe asks for the very same object, not an equal copy, so a refusal must return the state it
    // was given.
    expect(outcome.state).toBe(before);
    expect(rowValues(outcome.state)).toEqual([' 12000', ' 665', ' 12665']);
  });

  test('RESET clears the fields and the maturity, leaving the other two totals', () => {
    const shown = calculated('1000', '10', '1').state;
    const { state } = press(recurringDepositModel, shown, RESET);
    // The fields go back to the number 0. The result is hidden although totalDeposit and totalint
    // still hold their figures, so those two can't be taken as a sign that a result is showing.
    expect(state).toEqual({
      depositeAmt: 0,
      rateOfInt: 0,
      numberOfYears: 0,
      totalDeposit: 12000,
      totalint: shown.totalint,
      totalAmount: 0,
    });
    expect(recurringDepositModel.showsResult(state)).toBe(false);
  });
});
