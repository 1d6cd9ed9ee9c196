/*
 * Holds the rules for a level monthly investment: inputs and their checks, the maturity
 * calculation, the result rows and the details to share or chart. Compute stores unrounded sums in
 * the state, and the rows and the message round them on the way out. The growth series and the
 * step-up series start from the same terms as the message, read again from the calculated state.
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
import { counted, type Texts } from '../../texts/texts';
import { sipTexts } from './sipTexts';
import { maturityAfter, sipSeries, stepUpSeries } from './stepUp';

/**
 * The first three members are what the user enters; the last three are written by compute and
 * start at 0.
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

export function sipModelIn(
  t: Texts<typeof sipTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorModel<SipState, SipField> {
  const title = shared.tiles.SIPCalc;
  return {
    title,
    initialState: {
      principalAmount: 0,
      annualRate: 0,
      months: 0,
      investedAmt: 0,
      interestAmt: 0,
      maturityAnmt: 0,
    },
    inputs: [
      {
        field: 'principalAmount',
        label: t.instalment.label,
        placeholder: t.instalment.placeholder,
      },
      { field: 'annualRate', label: t.rate.label, placeholder: t.rate.placeholder },
      { field: 'months', label: t.months.label, placeholder: t.months.placeholder },
    ],
    characterChecks: [
      wholeNumberCheck('principalAmount', t.instalment.toast),
      wholeNumberCheck('months', t.months.toast),
      decimalCheck('annualRate', t.rate.toast),
    ],
    missingChecks: [
      missingWhenZero('principalAmount', t.instalment.alert),
      missingWhenZero('annualRate', t.rate.alert),
      missingWhenZero('months', t.months.alert),
    ],
    // With 1000 a month at 12 percent for 12 months, the monthly rate is 0.01, invested is 12000,
    // maturity about 12809.33 and interest the difference, 809.33. The rate must not be 0, as
    // maturityAfter divides by it; the missing check on annualRate stops that case earlier.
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
    // Maturity doubles as the sign that a result exists, which is why it must stay among the reset
    // fields.
    showsResult: (state) => state.maturityAnmt !== 0,
    // Interest and maturity are rounded separately, yet the rows still add up when the invested
    // sum is whole: 12000, 809 and 12809.
    resultRows: (state) => [
      numberRow(t.rows.invested, state.investedAmt, 'amount', '   '),
      numberRow(t.rows.interest, RoundHalfUp(state.interestAmt), 'returns', '   '),
      numberRow(t.rows.maturity, RoundHalfUp(state.maturityAnmt), 'maturity', '   '),
    ],
    // Terms are parsed from the calculated state's own fields, so the message and both series
    // describe the same investment.
    details(calculated) {
      const instalment = NumericValue(calculated.principalAmount);
      const rate = NumericValue(calculated.annualRate);
      const months = NumericValue(calculated.months);
      const terms = { instalment, annualRatePercent: rate, months };
      const asked = t.share.terms(
        rupees(instalment, 0),
        PlainNumberText(rate),
        counted(months, shared.month),
      );
      const outcome = t.share.outcome(
        rupees(calculated.investedAmt, 0),
        rupees(RoundHalfUp(calculated.interestAmt), 0),
        rupees(RoundHalfUp(calculated.maturityAnmt), 0),
      );
      // Joined, the message reads as the terms, a colon, then the invested, gained and maturity
      // sums.
      const message = shared.signed(`${asked}: ${outcome}`);
      return {
        share: { title, message },
        growth: sipSeries(terms),
        // Worked out when a step is asked for. A step of 0 gives the level series again, and a
        // month count that is not a whole number of at least 1 gives undefined for other steps.
        stepUp: (stepPercent) => stepUpSeries(terms, stepPercent),
      };
    },
  };
}

export const sipModel = sipModelIn(sipTexts.en);
