import {
  NumericValue,
  PlainNumberText,
  REJECT_SET_DECIMAL,
  REJECT_SET_INTEGER,
  RoundHalfUp,
  type FieldValue,
} from '../../numbers';
import { missingWhenZero, type CalculatorModel } from '../frame/calculatorModel';

export type SipState = {
  principalAmount: FieldValue;
  annualRate: FieldValue;
  months: FieldValue;
  investedAmt: number;
  interestAmt: number;
  maturityAnmt: number;
};

type SipField = 'principalAmount' | 'annualRate' | 'months';

export const sipModel: CalculatorModel<SipState, SipField> = {
  title: 'SIP Calculator',
  initialState: {
    principalAmount: 0,
    annualRate: 0,
    months: 0,
    investedAmt: 0,
    interestAmt: 0,
    maturityAnmt: 0,
  },
  inputs: [
    { field: 'principalAmount', label: 'Monthly deposite', placeholder: 'Investment Amount' },
    { field: 'annualRate', label: 'Rate of interest', placeholder: 'Rate of Interest' },
    { field: 'months', label: 'Time period', placeholder: 'No of Months' },
  ],
  characterChecks: [
    {
      field: 'principalAmount',
      set: REJECT_SET_INTEGER,
      toast: 'Mothly Deposit Amount should contain Numbers only',
    },
    { field: 'months', set: REJECT_SET_INTEGER, toast: 'Time Period contains Numbers only' },
    {
      field: 'annualRate',
      set: REJECT_SET_DECIMAL,
      toast: 'Rate of interest contains Numbers only',
    },
  ],
  missingChecks: [
    missingWhenZero('principalAmount', 'Plese enter monthly Investment'),
    missingWhenZero('annualRate', 'Plese enter annual rate of interest'),
    missingWhenZero('months', 'Plese enter number of Months'),
  ],
  compute(state) {
    const instalment = NumericValue(state.principalAmount);
    const months = NumericValue(state.months);
    const monthlyRate = NumericValue(state.annualRate) / 100 / 12;
    // Each instalment is paid at the start of its month, hence the extra month of growth.
    const maturityAnmt =
      (instalment * ((1 + monthlyRate) ** months - 1) * (1 + monthlyRate)) / monthlyRate;
    return {
      results: {
        maturityAnmt,
        investedAmt: instalment * months,
        interestAmt: maturityAnmt - instalment * months,
      },
    };
  },
  // The invested and gained sums stay behind, unseen, until the next result replaces them.
  resetFields: ['principalAmount', 'annualRate', 'months', 'maturityAnmt'],
  showsResult: (state) => state.maturityAnmt !== 0,
  resultRows: (state) => [
    { label: 'Invested Amount    : ', value: `   ${PlainNumberText(state.investedAmt)}` },
    {
      label: 'Interest Amount      : ',
      value: `   ${PlainNumberText(RoundHalfUp(state.interestAmt))}`,
    },
    {
      label: 'Maturity Amount    : ',
      value: `   ${PlainNumberText(RoundHalfUp(state.maturityAnmt))}`,
    },
  ],
};
