/*
 * Tests the loan model through the press pipeline: a state is filled in, a button is pressed, and
 * the resulting state, feedback and rows are compared. Rows are pinned as exact text, leading
 * spaces, NaN and Infinity included, so a change in parsing or formatting shows up here as well as
 * one in the formula.
 */
import type { FieldValue } from '../../numbers';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press, RESET } from '../../modelParts/pressPipeline';
import { loanModel, loanVariants, type LoanState } from './model';

const emiModel = loanModel(loanVariants.EMICalc);

/**
 * Overwrites just the three inputs, so a calculated state passed as `from` keeps its results, as
 * when a user edits the fields after a result.
 */
const fill = (
  amount: FieldValue,
  rate: FieldValue,
  months: FieldValue,
  from: LoanState = emiModel.initialState,
): LoanState => ({ ...from, loanAmount: amount, interestRate: rate, numberOfMonths: months });

const calculated = (amount: FieldValue, rate: FieldValue, months: FieldValue) =>
  press(emiModel, fill(amount, rate, months), calculate(undefined));

const rowValues = (state: LoanState) => emiModel.resultRows(state).map((row) => row.value);

describe('loan repayment', () => {
  // At 1 % a month, 1.01 ** 71000 is still a finite number but overflows once multiplied by 1000,
  // giving Infinity; 1.01 ** 100000 is itself Infinity, and Infinity / Infinity gives NaN. The
  // texts 8.5.1 and 100 000 pass the character checks yet are not numbers, so they too end as NaN
  // without a message.
  test.each([
    ['100000', '10', '12', [' 8791.589', ' 5499', ' 105499']],
    ['500000', '8.5', '240', [' 4339.116', ' 541388', ' 1041388']],
    ['1', '1', '1000', [' 0.001', ' 0', ' 1']],
    ['1e5', '10', '12', [' 8791.589', ' 5499', ' 105499']],
    ['100000 ', '10', ' 12', [' 8791.589', ' 5499', ' 105499']],
    ['100000', '12', '100000', [' NaN', ' NaN', ' NaN']],
    ['100000', '12', '71000', [' Infinity', ' Infinity', ' Infinity']],
    ['100000', '8.5.1', '12', [' NaN', ' NaN', ' NaN']],
    ['100 000', '10', '12', [' NaN', ' NaN', ' NaN']],
  ])('%p at %p %% over %p months shows %p', (amount, rate, months, rows) => {
    const { state, feedback } = calculated(amount, rate, months);
    expect(feedback).toBeUndefined();
    // NaN and Infinity differ from 0, so the block shows for those rows as well.
    expect(emiModel.showsResult(state)).toBe(true);
    expect(rowValues(state)).toEqual(rows);
  });

  // The totals are compared unrounded with toBe, so the model must reach them by these same
  // floating-point steps; rounding belongs to the rows.
  test('the instalment is stored as its three-decimal text and the totals are built from it', () => {
    const { state } = calculated('100000', '10', '12');
    expect(state.monthlyEMI).toBe('8791.589');
    // 8791.58872... × 12 would be 105499.0647; the shown instalment gives 105499.068.
    expect(state.totalMaturityAmt).toBe(8791.589 * 12);
    expect(state.interestAmt).toBe(8791.589 * 12 - 100000);
  });

  test('the labels carry their own spacing', () => {
    const { state } = calculated('100000', '10', '12');
    expect(emiModel.resultRows(state).map((row) => row.label)).toEqual([
      'MonthlyPay Amount    : ',
      'Total Interest  : ',
      'Total Amount   : ',
    ]);
  });

  // The instalment here is about 0.0000083, which three decimals turn into 0.000. That text is
  // truthy, so the block hides only because it is read as a number.
  test('an instalment that shows as 0.000 hides the block, also when it was showing', () => {
    const fresh = calculated('1', '0.01', '1000000').state;
    expect(fresh.monthlyEMI).toBe('0.000');
    expect(emiModel.showsResult(fresh)).toBe(false);

    // Starts from a visible result to show that a successful press, without any message, can also
    // hide the block.
    const shown = calculated('100000', '10', '12').state;
    const after = press(emiModel, fill('1', '0.01', '1000000', shown), calculate(undefined));
    expect(after.feedback).toBeUndefined();
    expect(after.state.monthlyEMI).toBe('0.000');
    expect(emiModel.showsResult(after.state)).toBe(false);
  });

  const amountToast = toast('Loan Amount should contain Numbers only');
  const monthsToast = toast('Months to pay contains Numbers only');
  const rateToast = toast('Rate of interest contains Numbers only');

  // Rows with several faults fix the order of the checks: characters in amount, months, rate, and
  // only then zeros in amount, rate, months. So 0 / 7,5 / 0 gets the rate toast, because a 0
  // passes the character checks and the missing amount is not looked at yet. Empty months count as
  // 0.
  test.each([
    [0, 0, 0, alert('Please enter Loan Amount')],
    ['1,00,000', '10', '12', amountToast],
    ['1000.50', '10', '12', amountToast],
    ['-5', '10', '12', amountToast],
    ['12.5', 0, 0, amountToast],
    ['12.5', '7,5', '12.5', amountToast],
    ['100000', '7,5', '12.5', monthsToast],
    ['100000', '10', '+12', monthsToast],
    [0, '7,5', 0, rateToast],
    ['100000', '7,5', '12', rateToast],
    ['100000', '-1', '12', rateToast],
    ['000', '10', '12', alert('Please enter Loan Amount')],
    ['100000', '0.0', '12', alert('Please enter Rate of Interest')],
    ['100000', 0, 0, alert('Please enter Rate of Interest')],
    ['100000', '10', '', alert('Please enter Number of Months')],
    ['100000', '10', '0', alert('Please enter Number of Months')],
  ] as const)(
    'amount %p, rate %p, months %p is refused with %p and nothing changes',
    (amount, rate, months, expected) => {
      const shown = calculated('100000', '10', '12').state;
      const before = fill(amount, rate, months, shown);
      const outcome = press(emiModel, before, calculate(undefined));
      expect(outcome.feedback).toEqual(expected);
      // The very same object must come back, not an equal copy; the earlier results in it stay on
      // show.
      expect(outcome.state).toBe(before);
      expect(rowValues(outcome.state)).toEqual([' 8791.589', ' 5499', ' 105499']);
    },
  );

  // Covers all that a variant may change: title, months placeholder, months message and scrolling.
  test.each([
    ['EMICalc', 'EMI Calculator', 'Months to Pay', 'Months to pay contains Numbers only', false],
    [
      'CarHomeLoan',
      'Car Loan Calculator',
      'months to pay',
      'Months to pay contains Numbers only',
      true,
    ],
    ['LoanCalc', 'Loan Calculator', 'Months to pay', 'Time Period contains Numbers only', true],
  ] as const)(
    '%s is titled %p, asks for %p, refuses months with %p, scrolls: %p',
    (route, title, placeholder, text, scrolls) => {
      expect(loanVariants[route].scrolls).toBe(scrolls);
      const model = loanModel(loanVariants[route]);
      expect(model.title).toBe(title);
      expect(model.inputs).toEqual([
        { field: 'loanAmount', label: 'Loan Amount', placeholder: 'Loan Amount' },
        { field: 'interestRate', label: 'Interest Rate', placeholder: 'Rate of Interest' },
        { field: 'numberOfMonths', label: 'Months to pay', placeholder },
      ]);
      // Rate and months are both malformed, so getting the months message also proves that months
      // are checked before the rate.
      const before = fill('100000', '7,5', '12.5', model.initialState);
      const outcome = press(model, before, calculate(undefined));
      expect(outcome.feedback).toEqual(toast(text));
      expect(outcome.state).toBe(before);
      // The same figures must give the same state as on the EMI screen, whichever variant built
      // the model.
      expect(
        press(model, fill('100000', '10', '12', model.initialState), calculate(undefined)).state,
      ).toEqual(calculated('100000', '10', '12').state);
    },
  );

  // Rows are read from the stored results and not worked out from the fields, so they stay until
  // the next successful press.
  test('editing a field after a result leaves the rows as they were', () => {
    const shown = calculated('100000', '10', '12').state;
    expect(rowValues(fill('5', '20', '3', shown))).toEqual([' 8791.589', ' 5499', ' 105499']);
  });

  test('RESET empties the fields and the instalment but keeps the totals', () => {
    const shown = calculated('100000', '10', '12').state;
    const { state, feedback } = press(emiModel, shown, RESET);
    expect(feedback).toBeUndefined();
    // The instalment of 0 is what hides the block; the totals of the earlier result are still in
    // the state.
    expect(state).toEqual({
      loanAmount: 0,
      interestRate: 0,
      numberOfMonths: 0,
      monthlyEMI: 0,
      totalMaturityAmt: shown.totalMaturityAmt,
      interestAmt: shown.interestAmt,
    });
    expect(emiModel.showsResult(state)).toBe(false);
    // With the fields back at 0, another press stops at the first missing check.
    expect(press(emiModel, state, calculate(undefined)).feedback).toEqual(
      alert('Please enter Loan Amount'),
    );
  });
});
