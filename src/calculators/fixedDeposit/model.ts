/*
 * Models a fixed deposit whose interest compounds within the year. The form's fields pass the
 * character and missing checks, compute turns them into interest and total, and the rows and
 * details are drawn from that stored state. The screen, the shared message and the growth bars
 * rest on the same interest formula, so a change to it moves all three together.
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
import { growthSeries } from '../../modelParts/growth';
import { digitsRow, numberRow } from '../../modelParts/figures';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { counted, type Texts } from '../../texts/texts';
import { fixedDepositTexts } from './fixedDepositTexts';

/**
 * The inputs stay as field values and are converted where they are used; the two results are kept
 * unrounded, and rounding waits until they are shown.
 */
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
 * Takes the rate as a fraction, not a percentage. For 10,000 at 0.06 over 1 year, each credit adds
 * 0.02, growth is 1.02 cubed or 1.061208, and the interest is 612.08.
 */
function interestAfter(deposit: number, yearlyRate: number, years: number): number {
  const growth = (1 + yearlyRate / CREDITS_PER_YEAR) ** (CREDITS_PER_YEAR * years);
  return deposit * growth - deposit;
}

export function fixedDepositModelIn(
  t: Texts<typeof fixedDepositTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorModel<FixedDepositState, FixedDepositField> {
  const title = shared.tiles.FDCalc;
  return {
    title,
    initialState: { depositeAmt: 0, rateOfInt: 0, numberOfYears: 0, totalint: 0, totalAmount: 0 },
    inputs: [
      { field: 'depositeAmt', label: t.deposit.label, placeholder: t.deposit.placeholder },
      { field: 'rateOfInt', label: t.rate.label, placeholder: t.rate.placeholder },
      { field: 'numberOfYears', label: t.years.label, placeholder: t.years.placeholder },
    ],
    characterChecks: [
      wholeNumberCheck('depositeAmt', t.deposit.toast),
      wholeNumberCheck('numberOfYears', t.years.toast),
      decimalCheck('rateOfInt', t.rate.toast),
    ],
    missingChecks: [
      missingWhenZero('depositeAmt', t.deposit.alert),
      missingWhenZero('rateOfInt', t.rate.alert),
      missingWhenZero('numberOfYears', t.years.alert),
    ],
    // The missing checks cover all three inputs because a zero in one of them leaves no interest
    // to show.
    compute(state) {
      const deposit = NumericValue(state.depositeAmt);
      const yearlyRate = NumericValue(state.rateOfInt) / 100;
      const years = NumericValue(state.numberOfYears);
      const totalint = interestAfter(deposit, yearlyRate, years);
      return { results: { totalint, totalAmount: LeadingInteger(state.depositeAmt) + totalint } };
    },
    resetFields: ['depositeAmt', 'rateOfInt', 'numberOfYears', 'totalint', 'totalAmount'],
    // Zero stands for "not calculated yet", as in the initial state, so the rows stay hidden until
    // compute stores a total.
    showsResult: (state) => state.totalAmount !== 0,
    resultRows: (state) => [
      digitsRow(t.rows.deposit, state.depositeAmt, 'amount'),
      numberRow(t.rows.interest, RoundHalfUp(state.totalint), 'returns'),
      numberRow(t.rows.total, RoundHalfUp(state.totalAmount), 'maturity'),
    ],
    // The rate stays a percentage here because the message prints it as such; the growth series
    // divides it by 100 itself.
    details(calculated) {
      const deposit = NumericValue(calculated.depositeAmt);
      const rate = NumericValue(calculated.rateOfInt);
      const years = NumericValue(calculated.numberOfYears);
      const asked = t.share.terms(
        rupees(deposit, 0),
        PlainNumberText(rate),
        counted(years, shared.year),
      );
      const outcome = t.share.outcome(
        rupees(RoundHalfUp(calculated.totalint), 0),
        rupees(RoundHalfUp(calculated.totalAmount), 0),
      );
      // The screen's total adds the interest to the amount's leading whole number, and so do the bars.
      const base = LeadingInteger(calculated.depositeAmt);
      // Months become fractions of a year, so month 6 raises the growth to the power 1.5 and the
      // balance climbs between credits too. The last month gives the same sum as the total on
      // screen.
      return {
        share: { title, message: shared.signed(`${asked}: ${outcome}`) },
        growth: growthSeries(12 * years, (months) => ({
          invested: base,
          balance: base + interestAfter(deposit, rate / 100, months / 12),
        })),
      };
    },
  };
}

export const fixedDepositModel = fixedDepositModelIn(fixedDepositTexts.en);
