/*
 * Tests the GST model without a screen, by building states and passing them through the press and
 * edit functions. The cases fix the arithmetic and rounding, the order in which bad input is
 * refused, and what stays on show when a field changes after a calculation. Unusual texts such as
 * "1e3" and "1 000" are included because they pass the character check.
 */
import type { FieldValue } from '../../numbers';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import { gstModel, type GstMode, type GstState } from './model';

/**
 * Only the two fields are replaced, so results already in the given state survive. That lets a
 * test start from a screen that is showing a calculation.
 */
const fill = (
  amount: FieldValue,
  rate: FieldValue,
  from: GstState = gstModel.initialState,
): GstState => ({ ...from, principalAmount: amount, gstRate: rate });

const calculated = (amount: FieldValue, rate: FieldValue, mode: GstMode) =>
  press(gstModel, fill(amount, rate), calculate(mode));

const rowValues = (state: GstState) => gstModel.resultRows(state).map((row) => row.value);

describe('GST', () => {
  // GST and total are rounded separately from exact figures: 1000 less 18.75 % gives 187.5 and
  // 812.5, shown as 188 and 813. For "1e3" the GST is taken on 1000 but added to the leading 1,
  // making 181.
  test.each([
    ['1000', '18', 'add', ['   1000', '   180', '   1180']],
    ['1000', '18', 'minus', ['   1000', '   180', '   820']],
    ['999', '18', 'add', ['   999', '   180', '   1179']],
    ['999', '18', 'minus', ['   999', '   180', '   819']],
    ['1000', '18.75', 'add', ['   1000', '   188', '   1188']],
    ['1000', '18.75', 'minus', ['   1000', '   188', '   813']],
    ['100', '250', 'minus', ['   100', '   250', '   -150']],
    ['0012', '18', 'add', ['   0012', '   2', '   14']],
    ['1e3', '18', 'add', ['   1e3', '   180', '   181']],
    ['100 ', '18', 'add', ['   100 ', '   18', '   118']],
    ['1 000', '18', 'add', ['   1 000', '   NaN', '   NaN']],
    ['1000', '1.8.1', 'minus', ['   1000', '   NaN', '   NaN']],
  ] as const)('%p at %p %%, %s, shows %p', (amount, rate, mode, rows) => {
    const { state, feedback } = calculated(amount, rate, mode);
    expect(feedback).toBeUndefined();
    // This holds for the NaN rows too, because NaN is different from 0.
    expect(gstModel.showsResult(state)).toBe(true);
    expect(rowValues(state)).toEqual(rows);
  });

  test('the GST is the amount times the rate, then divided by 100', () => {
    // 0.07 × 100 would be 7.000000000000001; 100 × 7 / 100 is exactly 7.
    expect(calculated('100', '7', 'add').state).toEqual({
      principalAmount: '100',
      gstRate: '7',
      gstAmount: 7,
      finalAmt: 107,
    });
    // The state keeps the unrounded total of 1178.82; rounding to 1179 happens only in the rows.
    expect(calculated('999', '18', 'add').state.finalAmt).toBe(999 + 179.82);
  });

  // The spaces around the colon are part of the label text, so trimming them would change what the
  // screen shows.
  test('the labels carry their own spacing', () => {
    const { state } = calculated('1000', '18', 'add');
    expect(gstModel.resultRows(state).map((row) => row.label)).toEqual([
      'Net Amount    : ',
      'GST Amount    : ',
      'Total Amount    : ',
    ]);
  });

  // A total of 0 also stands for "nothing calculated", so 100 less 100 % is accepted and stored,
  // yet has no block. The second half starts from a visible result to show that the block goes
  // away.
  test('a total of exactly 0 hides the block, also when it was showing', () => {
    expect(gstModel.showsResult(calculated('100', '100', 'minus').state)).toBe(false);
    const shown = calculated('1000', '18', 'add').state;
    const after = press(gstModel, fill('100', '100', shown), calculate('minus'));
    expect(after.feedback).toBeUndefined();
    expect(after.state).toEqual({ ...fill('100', '100'), gstAmount: 100, finalAmt: 0 });
    expect(gstModel.showsResult(after.state)).toBe(false);
  });

  const amountToast = toast('Initial Amount should contain Numbers only');
  const rateToast = toast('GST Rate of interest contains Numbers only');

  // Character checks on both fields come before missing checks on either. Thus "12.5" with no rate
  // complains about the amount's characters, and "18%" with no amount about the rate's. Texts that
  // read as zero, such as "000" or blanks, count as missing.
  test.each([
    [0, 0, alert('Please enter Initial Amount')],
    ['1000.50', '18', amountToast],
    ['1,000', '18', amountToast],
    ['-5', '18', amountToast],
    ['1000.50', '18%', amountToast],
    ['12.5', 0, amountToast],
    ['1000', '18%', rateToast],
    ['1000', '+18', rateToast],
    [0, '18%', rateToast],
    ['000', '18', alert('Please enter Initial Amount')],
    ['  ', '18', alert('Please enter Initial Amount')],
    ['1000', 0, alert('Please enter Rate of Interest')],
    ['1000', '0.0', alert('Please enter Rate of Interest')],
  ] as const)(
    'amount %p, rate %p is refused with %p and nothing changes',
    (amount, rate, expected) => {
      const shown = calculated('1000', '18', 'add').state;
      const before = fill(amount, rate, shown);
      for (const mode of ['add', 'minus'] as const) {
        const outcome = press(gstModel, before, calculate(mode));
        expect(outcome.feedback).toEqual(expected);
        // toBe asks for the very same object, so a refusal must hand back the state it was given,
        // earlier results included.
        expect(outcome.state).toBe(before);
      }
    },
  );

  // The first row reads the field itself, the other two the stored results. Typing runs no check,
  // so even "20a" appears there until a button is pressed.
  test('the Net Amount row follows the field while GST and total keep the last calculation', () => {
    const shown = calculated('1000', '18', 'add').state;
    expect(rowValues(edit(shown, 'principalAmount', '2000'))).toEqual([
      '   2000',
      '   180',
      '   1180',
    ]);
    expect(rowValues(edit(shown, 'principalAmount', '20a'))).toEqual([
      '   20a',
      '   180',
      '   1180',
    ]);
    expect(rowValues(edit(shown, 'gstRate', '5'))).toEqual(['   1000', '   180', '   1180']);
  });

  test('RESET clears all four members and hides the block', () => {
    const shown = calculated('1000', '18', 'minus').state;
    const { state, feedback } = press(gstModel, shown, RESET);
    expect(feedback).toBeUndefined();
    expect(state).toEqual(gstModel.initialState);
    expect(gstModel.showsResult(state)).toBe(false);
    // A further press finds the amount missing again, which shows that the fields went back to
    // zero along with the results.
    expect(press(gstModel, state, calculate('add')).feedback).toEqual(
      alert('Please enter Initial Amount'),
    );
  });
});
