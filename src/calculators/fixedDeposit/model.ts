import {
  fieldText,
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  REJECT_SET_DECIMAL,
  REJECT_SET_INTEGER,
  RoundHalfUp,
  type FieldValue,
} from '../../numbers';
import { missingWhenZero, type CalculatorModel } from '../frame/calculatorModel';

export type FixedDepositState = {
  depositeAmt: FieldValue;
  rateOfInt: FieldValue;
  numberOfYears: FieldValue;
  totalint: number;
  totalAmount: number;
};

type FixedDepositField = 'depositeAmt' | 'rateOfInt' | 'numberOfYears';

/** Interest is credited three times a year, every four months, at a third of the yearly rate. */
const CREDITS_PER_YEAR = 3;

export const fixedDepositModel: CalculatorModel<FixedDepositState, FixedDepositField> = {
  title: 'FD Calculator',
  initialState: { depositeAmt: 0, rateOfInt: 0, numberOfYears: 0, totalint: 0, totalAmount: 0 },
  inputs: [
    { field: 'depositeAmt', label: 'Deposit Amount', placeholder: 'Deposit Amount' },
    { field: 'rateOfInt', label: 'Rate of interest', placeholder: 'Rate of Interest' },
    { field: 'numberOfYears', label: 'Time period', placeholder: 'in Years' },
  ],
  characterChecks: [
    {
      field: 'depositeAmt',
      set: REJECT_SET_INTEGER,
      toast: 'Deposit Amount should contain Numbers only',
    },
    { field: 'numberOfYears', set: REJECT_SET_INTEGER, toast: 'Time Period contains Numbers only' },
    {
      field: 'rateOfInt',
      set: REJECT_SET_DECIMAL,
      toast: 'Rate of interest contains Numbers only',
    },
  ],
  missingChecks: [
    missingWhenZero('depositeAmt', 'Please enter Deposit Amout'),
    missingWhenZero('rateOfInt', 'Please enter Rate of Interest'),
    missingWhenZero('numberOfYears', 'Please enter Number of years'),
  ],
  compute(state) {
    const deposit = NumericValue(state.depositeAmt);
    const yearlyRate = NumericValue(state.rateOfInt) / 100;
    const years = NumericValue(state.numberOfYears);
    const growth = (1 + yearlyRate / CREDITS_PER_YEAR) ** (CREDITS_PER_YEAR * years);
    const totalint = deposit * growth - deposit;
    return { results: { totalint, totalAmount: LeadingInteger(state.depositeAmt) + totalint } };
  },
  resetFields: ['depositeAmt', 'rateOfInt', 'numberOfYears', 'totalint', 'totalAmount'],
  showsResult: (state) => state.totalAmount !== 0,
  resultRows: (state) => [
    { label: 'Deposit Amount  : ', value: ` ${fieldText(state.depositeAmt)}` },
    { label: 'Total Interest  : ', value: ` ${PlainNumberText(RoundHalfUp(state.totalint))}` },
    { label: 'Total Amount  : ', value: ` ${PlainNumberText(RoundHalfUp(state.totalAmount))}` },
  ],
};
