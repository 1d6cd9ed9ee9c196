/*
 * Describes the tip calculator as data and pure functions for the shared press handling and form
 * screen. Typed values stay in the state as field values, compute turns them into a tip and a
 * total, and the rows and share text are worded from that state.
 */
import { NumericValue, PlainNumberText, RoundHalfUp, type FieldValue } from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import { signed } from '../../modelParts/resultDetails';

/**
 * The first two members hold what was typed, the last two the latest calculation.
 */
export type TipState = {
  billAmount: FieldValue;
  tipinterestRate: FieldValue;
  tipAmount: number;
  totalBillAmt: number;
};

type TipField = 'billAmount' | 'tipinterestRate';

export const tipModel: CalculatorModel<TipState, TipField> = {
  title: 'Tip Calculator',
  initialState: { billAmount: 0, tipinterestRate: 0, tipAmount: 0, totalBillAmt: 0 },
  inputs: [
    { field: 'billAmount', label: 'Bill Amount', placeholder: 'Bill Amount' },
    { field: 'tipinterestRate', label: 'Tip Percentage', placeholder: 'Tip Percentage' },
  ],
  characterChecks: [
    wholeNumberCheck('billAmount', 'Bill Amount should contain Numbers only'),
    decimalCheck('tipinterestRate', 'Tip Percentage contains Numbers only'),
  ],
  missingChecks: [
    missingWhenZero('billAmount', 'Please enter Bill Amount'),
    missingWhenZero('tipinterestRate', 'Please enter Tip Percentage'),
  ],
  compute(state) {
    const bill = NumericValue(state.billAmount);
    // The percentage is scaled first, then applied: 100 at 7 % gives 7.000000000000001.
    const tip = bill * (0.01 * NumericValue(state.tipinterestRate));
    // Both go into the state unrounded; rounding waits for the rows, so 99 at 7 % is kept near
    // 105.93 and shown as 106.
    return { results: { tipAmount: tip, totalBillAmt: bill + tip } };
  },
  resetFields: ['billAmount', 'tipinterestRate', 'tipAmount', 'totalBillAmt'],
  // The tip doubles as the flag for a result, which works because a zero bill or percentage is
  // refused before it can be calculated.
  showsResult: (state) => state.tipAmount !== 0,
  // The bill is read from the live field, so it follows typing, while the tip and total wait for
  // the next calculation.
  resultRows: (state) => [
    {
      label: 'Bill Amount  : ',
      value: ` ${PlainNumberText(RoundHalfUp(NumericValue(state.billAmount)))}`,
    },
    { label: 'Tip Amount   : ', value: ` ${PlainNumberText(state.tipAmount)}` },
    { label: 'Total  : ', value: ` ${PlainNumberText(RoundHalfUp(state.totalBillAmt))}` },
  ],
  details: (calculated) => ({
    share: {
      title: tipModel.title,
      message: signed(
        `Tip of ${PlainNumberText(NumericValue(calculated.tipinterestRate))}% on ` +
          `${rupees(NumericValue(calculated.billAmount), 0)}: ${rupees(calculated.tipAmount)}; ` +
          `total ${rupees(RoundHalfUp(calculated.totalBillAmt), 0)}`,
      ),
    },
  }),
};
