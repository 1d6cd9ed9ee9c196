/*
 * Defines the GST calculator as a model: its fields, checks, calculation, result rows and share
 * message. `compute` returns the tax and the total for the chosen mode, and these join the two
 * inputs in `GstState`. The rows and the message both read that state and round the amounts
 * themselves, so the state keeps them unrounded.
 */
import {
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  RoundHalfUp,
  type FieldValue,
} from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import { digitsRow, numberRow } from '../../modelParts/figures';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { gstTexts } from './gstTexts';

export type GstState = {
  /**
   * The two inputs are kept as `FieldValue` and turned into numbers only where they are used; the
   * two results are plain numbers.
   */
  principalAmount: FieldValue;
  gstRate: FieldValue;
  gstAmount: number;
  finalAmt: number;
};

type GstField = 'principalAmount' | 'gstRate';

/** ADD GST(+) puts the tax on top of the amount; SUBTRACT GST(-) takes the same share off. */
export type GstMode = 'add' | 'minus';

export function gstModelIn(
  t: Texts<typeof gstTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorModel<GstState, GstField, GstMode> {
  const title = shared.tiles.GSTCalc;
  return {
    title,
    initialState: { principalAmount: 0, gstRate: 0, gstAmount: 0, finalAmt: 0 },
    inputs: [
      { field: 'principalAmount', label: t.amount.label, placeholder: t.amount.placeholder },
      { field: 'gstRate', label: t.rate.label, placeholder: t.rate.placeholder },
    ],
    characterChecks: [
      wholeNumberCheck('principalAmount', t.amount.toast),
      decimalCheck('gstRate', t.rate.toast),
    ],
    missingChecks: [
      missingWhenZero('principalAmount', t.amount.alert),
      missingWhenZero('gstRate', t.rate.alert),
    ],
    compute(state, mode) {
      // For 1000 at 18% the tax is 1000 × 18 / 100 = 180, which makes the total 1180 in `add` mode
      // and 820 in `minus` mode.
      const gst = (NumericValue(state.principalAmount) * NumericValue(state.gstRate)) / 100;
      // The total starts from the amount's leading whole number, so "1e3" adds its GST to 1.
      const base = LeadingInteger(state.principalAmount);
      return { results: { gstAmount: gst, finalAmt: mode === 'add' ? base + gst : base - gst } };
    },
    resetFields: ['principalAmount', 'gstRate', 'gstAmount', 'finalAmt'],
    // A total of 0 stands for no result, which matches the initial state, so nothing is shown
    // before the first calculation.
    showsResult: (state) => state.finalAmt !== 0,
    resultRows: (state) => [
      digitsRow(t.rows.net, state.principalAmount, 'amount', '   '),
      numberRow(t.rows.gst, RoundHalfUp(state.gstAmount), 'tax', '   '),
      numberRow(t.rows.total, RoundHalfUp(state.finalAmt), 'totalPaid', '   '),
    ],
    // `mode` selects the sentence, so the message says "plus" or "less" to suit the calculation it
    // describes.
    details: (calculated, mode) => ({
      share: {
        title,
        message: shared.signed(
          t.share[mode](
            rupees(NumericValue(calculated.principalAmount), 0),
            PlainNumberText(NumericValue(calculated.gstRate)),
            rupees(RoundHalfUp(calculated.gstAmount), 0),
            rupees(RoundHalfUp(calculated.finalAmt), 0),
          ),
        ),
      },
    }),
  };
}

export const gstModel = gstModelIn(gstTexts.en);
