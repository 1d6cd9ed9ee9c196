/*
 * Checks the SIP model by pressing calculate and RESET through the real press pipeline and looking
 * at the state, feedback and rows that come back. The cases cover ordinary and extreme inputs, the
 * order in which refusals are reported, and what a refused press or a RESET leaves behind.
 */
import type { FieldValue } from '../../numbers';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press, RESET } from '../../modelParts/pressPipeline';
import { sipModel, type SipState } from './model';

/**
 * Inputs are laid over an existing state, so a test can pass one that already holds results and
 * see whether they survive.
 */
const fill = (
  instalment: FieldValue,
  rate: FieldValue,
  months: FieldValue,
  from: SipState = sipModel.initialState,
): SipState => ({ ...from, principalAmount: instalment, annualRate: rate, months });

const calculated = (instalment: FieldValue, rate: FieldValue, months: FieldValue) =>
  press(sipModel, fill(instalment, rate, months), calculate(undefined));

const rowValues = (state: SipState) => sipModel.resultRows(state).map((row) => row.value);

describe('systematic investment plan', () => {
  // In the first row the monthly rate is 0.01, so the maturity is 1000 × (1.01^12 − 1) × 1.01 /
  // 0.01 = 12809.33, shown as 12809, and the gain is 809. In the last row the power overflows to
  // Infinity while the invested sum is still finite.
  test.each([
    ['1000', '12', '12', ['   12000', '   809', '   12809']],
    ['5000', '12', '120', ['   600000', '   561695', '   1161695']],
    ['5000', '12', '0120', ['   600000', '   561695', '   1161695']],
    ['1000', '8.5', '06', ['   6000', '   151', '   6151']],
    // the invested sum is shown unrounded
    ['1e21', '12', '12', ['   1.2e+22', '   809328043328945500000', '   1.2809328043328946e+22']],
    ['1000', '12', '1 2', ['   NaN', '   NaN', '   NaN']],
    ['1000', '12', '9'.repeat(30), ['   1.0000000000000001e+33', '   Infinity', '   Infinity']],
  ])('%p a month at %p %% for %p months shows %p', (instalment, rate, months, rows) => {
    const { state, feedback } = calculated(instalment, rate, months);
    expect(feedback).toBeUndefined();
    // This holds for the NaN row as well, because NaN !== 0 is true.
    expect(sipModel.showsResult(state)).toBe(true);
    expect(rowValues(state)).toEqual(rows);
  });

  test('the maturity is evaluated from left to right', () => {
    const i = 12 / 100 / 12;
    // toBe demands the identical double, so regrouping the formula, though equal in algebra, could
    // fail here in the last bits.
    expect(calculated('1000', '12', '12').state.maturityAnmt).toBe(
      (1000 * ((1 + i) ** 12 - 1) * (1 + i)) / i,
    );
  });

  test('the labels carry their own spacing', () => {
    const { state } = calculated('1000', '12', '12');
    expect(sipModel.resultRows(state).map((row) => row.label)).toEqual([
      'Invested Amount    : ',
      'Interest Amount      : ',
      'Maturity Amount    : ',
    ]);
  });

  // The row with two zeros and a bad rate shows that every character check comes before the
  // missing checks: the rate's toast wins over the alert for the empty instalment.
  test.each([
    ['1000.5', '12', '12', toast('Mothly Deposit Amount should contain Numbers only')],
    ['1000', '12', '6.5', toast('Time Period contains Numbers only')],
    ['1000', '8,5', '12', toast('Rate of interest contains Numbers only')],
    // toasts take investment, months, rate; alerts take investment, rate, months
    ['1.5', '1,5', '6.5', toast('Mothly Deposit Amount should contain Numbers only')],
    ['1000', '1,5', '6.5', toast('Time Period contains Numbers only')],
    [0, '1,5', 0, toast('Rate of interest contains Numbers only')],
    [0, 0, '12', alert('Plese enter monthly Investment')],
    ['1000', 0, 0, alert('Plese enter annual rate of interest')],
    ['1000', '12', '0', alert('Plese enter number of Months')],
  ] as const)('%p / %p %% / %p months is refused with %p', (instalment, rate, months, why) => {
    // Starting from a state with results shows that a refusal keeps them: the very same object
    // comes back, and the rows still belong to the earlier calculation.
    const shown = calculated('1000', '12', '12').state;
    const before = fill(instalment, rate, months, shown);
    const outcome = press(sipModel, before, calculate(undefined));
    expect(outcome.feedback).toEqual(why);
    expect(outcome.state).toBe(before);
    expect(rowValues(outcome.state)).toEqual(['   12000', '   809', '   12809']);
  });

  test('RESET clears the fields and the maturity, leaving the other two sums', () => {
    const shown = calculated('1000', '12', '12').state;
    const { state } = press(sipModel, shown, RESET);
    // The gain is taken from the earlier state because it is stored unrounded, as about 809.33,
    // not the 809 on screen.
    expect(state).toEqual({
      principalAmount: 0,
      annualRate: 0,
      months: 0,
      investedAmt: 12000,
      interestAmt: shown.interestAmt,
      maturityAnmt: 0,
    });
    expect(sipModel.showsResult(state)).toBe(false);
  });
});
