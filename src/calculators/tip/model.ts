/*
 * Works out a tip and the total from a bill and a percentage, and describes the inputs, checks,
 * result rows and share message as one model. compute returns only the two results; showsResult,
 * resultRows and details read them from the calculated state, beside the fields as typed.
 */
import { NumericValue, PlainNumberText, RoundHalfUp, type FieldValue } from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import { numberRow } from '../../modelParts/figures';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { tipTexts } from './tipTexts';

export type TipState = {
  billAmount: FieldValue;
  tipinterestRate: FieldValue;
  /**
   * Kept unrounded; 0 also stands for no result yet, which showsResult relies on.
   */
  tipAmount: number;
  totalBillAmt: number;
};

type TipField = 'billAmount' | 'tipinterestRate';

export function tipModelIn(
  t: Texts<typeof tipTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorModel<TipState, TipField> {
  const title = shared.tiles.TipCalc;
  return {
    title,
    initialState: { billAmount: 0, tipinterestRate: 0, tipAmount: 0, totalBillAmt: 0 },
    inputs: [
      { field: 'billAmount', label: t.bill.label, placeholder: t.bill.placeholder },
      { field: 'tipinterestRate', label: t.percent.label, placeholder: t.percent.placeholder },
    ],
    characterChecks: [
      wholeNumberCheck('billAmount', t.bill.toast),
      decimalCheck('tipinterestRate', t.percent.toast),
    ],
    missingChecks: [
      missingWhenZero('billAmount', t.bill.alert),
      missingWhenZero('tipinterestRate', t.percent.alert),
    ],
    compute(state) {
      const bill = NumericValue(state.billAmount);
      // The percentage is scaled first, then applied: 100 at 7 % gives 7.000000000000001.
      const tip = bill * (0.01 * NumericValue(state.tipinterestRate));
      // Neither result is rounded here. A bill of 155 at 5 % gives a tip of 7.75 and a total of
      // 162.75; the rows and the share message pass the total through RoundHalfUp but not the tip.
      return { results: { tipAmount: tip, totalBillAmt: bill + tip } };
    },
    resetFields: ['billAmount', 'tipinterestRate', 'tipAmount', 'totalBillAmt'],
    // A tip of 0 counts as no result, so the rows stay hidden for it just as they do in the
    // initial state.
    showsResult: (state) => state.tipAmount !== 0,
    resultRows: (state) => [
      numberRow(t.rows.bill, RoundHalfUp(NumericValue(state.billAmount)), 'amount'),
      numberRow(t.rows.tip, state.tipAmount, 'amount'),
      numberRow(t.rows.total, RoundHalfUp(state.totalBillAmt), 'totalPaid'),
    ],
    details: (calculated) => ({
      share: {
        title,
        message: shared.signed(
          t.share(
            PlainNumberText(NumericValue(calculated.tipinterestRate)),
            rupees(NumericValue(calculated.billAmount), 0),
            rupees(calculated.tipAmount),
            rupees(RoundHalfUp(calculated.totalBillAmt), 0),
          ),
        ),
      },
    }),
  };
}

export const tipModel = tipModelIn(tipTexts.en);
