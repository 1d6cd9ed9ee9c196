/*
 * Runs the tip model without a screen: states are filled through edit, sent through press and read
 * back as row texts. One table fixes the arithmetic and its text form, another the order and
 * wording of the refusals. The last tests show what an edit or RESET does to a result already
 * shown.
 */
import { edit, press, calculate, RESET } from '../../modelParts/pressPipeline';
import { tipModel, type TipState } from './model';

/**
 * A 0 leaves the field as initialState has it, never typed in, which differs from passing '' for a
 * field that was typed in and emptied.
 */
function fill(bill: string | 0, tip: string | 0): TipState {
  let state = tipModel.initialState;
  if (bill !== 0) state = edit(state, 'billAmount', bill);
  if (tip !== 0) state = edit(state, 'tipinterestRate', tip);
  return state;
}

const rowValues = (state: TipState) => tipModel.resultRows(state).map((row) => row.value);

describe('tip calculator', () => {
  // The tip is shown unrounded and the total rounded: 99 at 7 % comes to 105.93 and shows 106, 50
  // at 33 % to 66.5 and shows 67, 250 at 12.5 % to 281.25 and shows 281. 12a gets past the
  // character check and ends as NaN in all three rows.
  test.each([
    ['100', '15', [' 100', ' 15', ' 115']],
    ['100', '7', [' 100', ' 7.000000000000001', ' 107']],
    ['99', '7', [' 99', ' 6.930000000000001', ' 106']],
    ['50', '33', [' 50', ' 16.5', ' 67']],
    ['250', '12.5', [' 250', ' 31.25', ' 281']],
    ['0100', '10', [' 100', ' 10', ' 110']],
    ['12a', '10', [' NaN', ' NaN', ' NaN']],
    ['100', '1e1', [' 100', ' 10', ' 110']],
    ['100 ', '15', [' 100', ' 15', ' 115']],
  ])('bill %p at %p %% shows %p', (bill, tip, rows) => {
    const { state, feedback } = press(tipModel, fill(bill, tip), calculate(undefined));
    expect(feedback).toBeUndefined();
    expect(tipModel.showsResult(state)).toBe(true);
    expect(rowValues(state)).toEqual(rows);
  });

  test('the labels carry their own spacing', () => {
    const { state } = press(tipModel, fill('100', '15'), calculate(undefined));
    expect(tipModel.resultRows(state).map((row) => row.label)).toEqual([
      'Bill Amount  : ',
      'Tip Amount   : ',
      'Total  : ',
    ]);
  });

  // Character checks come before missing ones: 12.5 with no tip is refused for its characters, and
  // so is a tip of -5 when the bill is absent. Missing means worth zero, so 000, blanks and 0.0
  // count as well as an empty field.
  test.each([
    [0, 0, { kind: 'alert', title: 'Please enter Bill Amount' }],
    ['12.5', '10', { kind: 'toast', text: 'Bill Amount should contain Numbers only' }],
    ['12.5', 0, { kind: 'toast', text: 'Bill Amount should contain Numbers only' }],
    ['1,000', '5', { kind: 'toast', text: 'Bill Amount should contain Numbers only' }],
    ['-5', '5', { kind: 'toast', text: 'Bill Amount should contain Numbers only' }],
    ['+5', '5', { kind: 'toast', text: 'Bill Amount should contain Numbers only' }],
    ['100', '12,5', { kind: 'toast', text: 'Tip Percentage contains Numbers only' }],
    [0, '-5', { kind: 'toast', text: 'Tip Percentage contains Numbers only' }],
    ['000', '5', { kind: 'alert', title: 'Please enter Bill Amount' }],
    ['   ', '5', { kind: 'alert', title: 'Please enter Bill Amount' }],
    ['100', 0, { kind: 'alert', title: 'Please enter Tip Percentage' }],
    ['100', '', { kind: 'alert', title: 'Please enter Tip Percentage' }],
    ['100', '0.0', { kind: 'alert', title: 'Please enter Tip Percentage' }],
  ] as const)('bill %p, tip %p is refused with %p and nothing changes', (bill, tip, expected) => {
    // The refused state is built on a finished calculation, so a cleared tip or total would be
    // noticed. The bill row is left out of the last comparison because it follows the refused
    // text.
    const shown = press(tipModel, fill('100', '15'), calculate(undefined)).state;
    const before: TipState = { ...shown, billAmount: bill, tipinterestRate: tip };
    const outcome = press(tipModel, before, calculate(undefined));
    expect(outcome.feedback).toEqual(expected);
    expect(outcome.state).toBe(before);
    expect(rowValues(outcome.state).slice(1)).toEqual([' 15', ' 115']);
  });

  test('the bill row follows the field while tip and total keep the last calculation', () => {
    const shown = press(tipModel, fill('100', '15'), calculate(undefined)).state;
    expect(rowValues(edit(shown, 'billAmount', '250'))).toEqual([' 250', ' 15', ' 115']);
    expect(rowValues(edit(shown, 'billAmount', ''))).toEqual([' 0', ' 15', ' 115']);
    expect(rowValues(edit(shown, 'billAmount', 'x'))).toEqual([' NaN', ' 15', ' 115']);
  });

  test('RESET clears all four members and hides the block', () => {
    const shown = press(tipModel, fill('100', '15'), calculate(undefined)).state;
    const { state, feedback } = press(tipModel, shown, RESET);
    expect(feedback).toBeUndefined();
    expect(state).toEqual({ billAmount: 0, tipinterestRate: 0, tipAmount: 0, totalBillAmt: 0 });
    expect(tipModel.showsResult(state)).toBe(false);
  });
});
