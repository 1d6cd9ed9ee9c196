/*
 * Describes the SIP calculator: its fields, the checks made before calculating, the formula's
 * inputs and the texts shown. compute stores unrounded sums in the state; the rows and the shared
 * message round them only when they are displayed. The growth and step-up series are built on
 * demand from the same typed terms, and the level series uses the same maturity formula as
 * compute.
 */
import { NumericValue, PlainNumberText, RoundHalfUp, type FieldValue } from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import { count, signed } from '../../modelParts/resultDetails';
import { maturityAfter, sipSeries, stepUpSeries } from './stepUp';

/**
 * The first three members are what the user typed, or 0 when untouched; the last three are
 * unrounded results.
 */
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
    wholeNumberCheck('principalAmount', 'Mothly Deposit Amount should contain Numbers only'),
    wholeNumberCheck('months', 'Time Period contains Numbers only'),
    decimalCheck('annualRate', 'Rate of interest contains Numbers only'),
  ],
  missingChecks: [
    missingWhenZero('principalAmount', 'Plese enter monthly Investment'),
    missingWhenZero('annualRate', 'Plese enter annual rate of interest'),
    missingWhenZero('months', 'Plese enter number of Months'),
  ],
  // A yearly 12 becomes a monthly 12 / 100 / 12 = 0.01. maturityAfter divides by this rate, so a
  // zero rate would give NaN; the missing check on annualRate stops it before this point.
  compute(state) {
    const instalment = NumericValue(state.principalAmount);
    const months = NumericValue(state.months);
    const monthlyRate = NumericValue(state.annualRate) / 100 / 12;
    const maturityAnmt = maturityAfter(instalment, monthlyRate, months);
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
  // The maturity serves as the sign that a result exists, which is why it has to be among the
  // reset fields while the other two sums need not be. NaN counts as a result and is shown.
  showsResult: (state) => state.maturityAnmt !== 0,
  // The invested sum is printed unrounded, while the gain and maturity are rounded to whole
  // rupees. The leading spaces are part of the values, and the tests compare them exactly.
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
  // The terms are read from the calculated state's input fields, whereas the sums in the message
  // are its stored results, so both must come from the same calculation.
  details(calculated) {
    const instalment = NumericValue(calculated.principalAmount);
    const rate = NumericValue(calculated.annualRate);
    const months = NumericValue(calculated.months);
    const terms = { instalment, annualRatePercent: rate, months };
    const message = signed(
      `SIP of ${rupees(instalment, 0)} a month at ${PlainNumberText(rate)}% ` +
        `for ${count(months, 'month')}: ` +
        `invested ${rupees(calculated.investedAmt, 0)}; ` +
        `gain ${rupees(RoundHalfUp(calculated.interestAmt), 0)}; ` +
        `maturity ${rupees(RoundHalfUp(calculated.maturityAnmt), 0)}`,
    );
    return {
      share: { title: sipModel.title, message },
      growth: sipSeries(terms),
      // A step of 0 gives the same series as growth. For any other step the result is undefined
      // unless the months are a whole number of at least 1.
      stepUp: (stepPercent) => stepUpSeries(terms, stepPercent),
    };
  },
};
