/*
 * Defines the GST calculator as data and functions for the shared press handling: fields, checks,
 * arithmetic, result rows and the text to share. A press first passes the character checks, then
 * the missing checks, and only then reaches compute. Results are stored unrounded beside the typed
 * fields, and rounding waits until they are displayed or shared.
 */
import {
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  RoundHalfUp,
  fieldText,
  type FieldValue,
} from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import { signed } from '../../modelParts/resultDetails';

/**
 * Typed fields and last results live side by side, so editing a field leaves the results as they
 * were until the next press.
 */
export type GstState = {
  /**
   * The number 0 before anything is typed, the raw text afterwards.
   */
  principalAmount: FieldValue;
  gstRate: FieldValue;
  gstAmount: number;
  /**
   * 0 doubles as "no result"; showsResult depends on it.
   */
  finalAmt: number;
};

type GstField = 'principalAmount' | 'gstRate';

/** ADD GST(+) puts the tax on top of the amount; SUBTRACT GST(-) takes the same share off. */
export type GstMode = 'add' | 'minus';

export const gstModel: CalculatorModel<GstState, GstField, GstMode> = {
  title: 'GST Calculator',
  initialState: { principalAmount: 0, gstRate: 0, gstAmount: 0, finalAmt: 0 },
  inputs: [
    { field: 'principalAmount', label: 'Initial Amount', placeholder: 'Initial Amount' },
    { field: 'gstRate', label: 'GST Rate', placeholder: 'Rate of interest' },
  ],
  characterChecks: [
    wholeNumberCheck('principalAmount', 'Initial Amount should contain Numbers only'),
    decimalCheck('gstRate', 'GST Rate of interest contains Numbers only'),
  ],
  missingChecks: [
    missingWhenZero('principalAmount', 'Please enter Initial Amount'),
    missingWhenZero('gstRate', 'Please enter Rate of Interest'),
  ],
  compute(state, mode) {
    // Multiplying before dividing avoids a rounding error: 100 × 7 / 100 is exactly 7, while 100 ×
    // 0.07 is not.
    const gst = (NumericValue(state.principalAmount) * NumericValue(state.gstRate)) / 100;
    // The total starts from the amount's leading whole number, so "1e3" adds its GST to 1.
    const base = LeadingInteger(state.principalAmount);
    return { results: { gstAmount: gst, finalAmt: mode === 'add' ? base + gst : base - gst } };
  },
  resetFields: ['principalAmount', 'gstRate', 'gstAmount', 'finalAmt'],
  // A calculated total of exactly 0, as from 100 less 100 %, hides the block too, while a NaN
  // total shows it.
  showsResult: (state) => state.finalAmt !== 0,
  // Each figure is rounded by itself, so the rows need not add up: 1000 less 18.75 % shows 188 and
  // 813.
  resultRows: (state) => [
    { label: 'Net Amount    : ', value: `   ${fieldText(state.principalAmount)}` },
    { label: 'GST Amount    : ', value: `   ${PlainNumberText(RoundHalfUp(state.gstAmount))}` },
    { label: 'Total Amount    : ', value: `   ${PlainNumberText(RoundHalfUp(state.finalAmt))}` },
  ],
  // The state does not record which button was pressed, so the mode comes in separately to choose
  // between "plus" and "less". Fields pass through NumericValue, so "0012" is shared as 12
  // although its row shows it as typed.
  details: (calculated, mode) => ({
    share: {
      title: gstModel.title,
      message: signed(
        `${rupees(NumericValue(calculated.principalAmount), 0)} ` +
          `${mode === 'add' ? 'plus' : 'less'} ${PlainNumberText(NumericValue(calculated.gstRate))}% ` +
          `GST: GST ${rupees(RoundHalfUp(calculated.gstAmount), 0)}; ` +
          `total ${rupees(RoundHalfUp(calculated.finalAmt), 0)}`,
      ),
    },
  }),
};
