/*
 * Describes a fixed deposit calculator as data plus a few functions: the fields to ask for, the
 * checks on them, the sum itself and the texts that show it. The typed fields stay as FieldValue
 * in the state and are turned into numbers where they are used. compute and the growth points in
 * details share interestAfter, so the figures and the curve follow one formula. details takes the
 * totals that compute left in the state instead of working them out again.
 */
import {
  fieldText,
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
import { growthSeries } from '../../modelParts/growth';
import { count, signed } from '../../modelParts/resultDetails';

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

/**
 * Takes the yearly rate as a fraction, so callers divide the percentage by 100 first. A deposit of
 * 1000 at 0.12 for 1 year grows by 1.04 three times, to 1124.864, and 124.864 is returned. Zero
 * years or a zero rate gives a growth of 1 and so no interest.
 */
function interestAfter(deposit: number, yearlyRate: number, years: number): number {
  const growth = (1 + yearlyRate / CREDITS_PER_YEAR) ** (CREDITS_PER_YEAR * years);
  return deposit * growth - deposit;
}

export const fixedDepositModel: CalculatorModel<FixedDepositState, FixedDepositField> = {
  title: 'FD Calculator',
  initialState: { depositeAmt: 0, rateOfInt: 0, numberOfYears: 0, totalint: 0, totalAmount: 0 },
  inputs: [
    { field: 'depositeAmt', label: 'Deposit Amount', placeholder: 'Deposit Amount' },
    { field: 'rateOfInt', label: 'Rate of interest', placeholder: 'Rate of Interest' },
    { field: 'numberOfYears', label: 'Time period', placeholder: 'in Years' },
  ],
  characterChecks: [
    wholeNumberCheck('depositeAmt', 'Deposit Amount should contain Numbers only'),
    wholeNumberCheck('numberOfYears', 'Time Period contains Numbers only'),
    decimalCheck('rateOfInt', 'Rate of interest contains Numbers only'),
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
    const totalint = interestAfter(deposit, yearlyRate, years);
    return { results: { totalint, totalAmount: LeadingInteger(state.depositeAmt) + totalint } };
  },
  resetFields: ['depositeAmt', 'rateOfInt', 'numberOfYears', 'totalint', 'totalAmount'],
  // A total of 0, as in initialState, counts as having no result to show.
  showsResult: (state) => state.totalAmount !== 0,
  resultRows: (state) => [
    { label: 'Deposit Amount  : ', value: ` ${fieldText(state.depositeAmt)}` },
    { label: 'Total Interest  : ', value: ` ${PlainNumberText(RoundHalfUp(state.totalint))}` },
    { label: 'Total Amount  : ', value: ` ${PlainNumberText(RoundHalfUp(state.totalAmount))}` },
  ],
  details(calculated) {
    const deposit = NumericValue(calculated.depositeAmt);
    const rate = NumericValue(calculated.rateOfInt);
    const years = NumericValue(calculated.numberOfYears);
    const message = signed(
      `FD of ${rupees(deposit, 0)} at ${PlainNumberText(rate)}% for ${count(years, 'year')}: ` +
        `interest ${rupees(RoundHalfUp(calculated.totalint), 0)}; ` +
        `total ${rupees(RoundHalfUp(calculated.totalAmount), 0)}`,
    );
    // The screen's total adds the interest to the amount's leading whole number, and so do the bars.
    const base = LeadingInteger(calculated.depositeAmt);
    // Months divided by 12 may be a fraction of a year: month 6 puts 1.5 credits in the exponent,
    // so the balance also rises between credits.
    return {
      share: { title: fixedDepositModel.title, message },
      growth: growthSeries(12 * years, (months) => ({
        invested: base,
        balance: base + interestAfter(deposit, rate / 100, months / 12),
      })),
    };
  },
};
