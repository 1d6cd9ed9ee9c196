/*
 * Describes the loan calculator that three routes share. `loanVariantsIn` gathers the texts and
 * the scroll flag that differ by route, and `loanModel` turns one variant into a complete model.
 * Its `compute` derives the instalment and totals from the typed fields; the result rows and
 * `loanDetails` then read those results from the state and do not work them out again.
 */
import {
  FixedText,
  NumericValue,
  PlainNumberText,
  RoundHalfUp,
  type FieldValue,
} from '../../numbers';
import { rupees } from '../../numbers/indianMoney';
import type { CalculatorRoute } from '../../routes/routeNames';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import type { ResultDetails } from '../../modelParts/resultDetails';
import { digitsRow, numberRow } from '../../modelParts/figures';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { counted } from '../../texts/texts';
import { loanTexts, type LoanTexts } from './loanTexts';
import { eventSchedule } from './schedule/eventSchedule';
import { repaymentSchedule } from './schedule/schedule';

export type LoanRoute = Extract<CalculatorRoute, 'EMICalc' | 'CarHomeLoan' | 'LoanCalc'>;

/** What sets the three loan screens apart; everything else is one calculator. */
export type LoanVariant = {
  title: string;
  monthsPlaceholder: string;
  monthsToast: string;
  scrolls: boolean;
};

/**
 * As a `Record` over the routes, this fails to compile if a new route has no entry.
 */
const SCROLLS: Record<LoanRoute, boolean> = { EMICalc: false, CarHomeLoan: true, LoanCalc: true };

const ROUTES: readonly LoanRoute[] = ['EMICalc', 'CarHomeLoan', 'LoanCalc'];

export function loanVariantsIn(
  t: LoanTexts,
  shared: SharedTexts = sharedTexts.en,
): Record<LoanRoute, LoanVariant> {
  const variant = (route: LoanRoute): LoanVariant => ({
    title: route === 'CarHomeLoan' ? t.carLoanTitle : shared.tiles[route],
    monthsPlaceholder: t.monthsPlaceholder[route],
    monthsToast: t.monthsToast[route],
    scrolls: SCROLLS[route],
  });
  // `Object.fromEntries` loses the key names, hence the cast. The compiler therefore won't notice
  // a route left out of `ROUTES`; its variant would be undefined at run time.
  return Object.fromEntries(ROUTES.map((route) => [route, variant(route)])) as Record<
    LoanRoute,
    LoanVariant
  >;
}

export const loanVariants = loanVariantsIn(loanTexts.en);

/** The instalment as shown, three decimals, or the number 0 before any result. */
export type InstalmentText = 0 | string;

/**
 * Typed fields and results share one state. `FieldValue` members go through `NumericValue` before
 * any arithmetic.
 */
export type LoanState = {
  loanAmount: FieldValue;
  interestRate: FieldValue;
  numberOfMonths: FieldValue;
  monthlyEMI: InstalmentText;
  totalMaturityAmt: number;
  interestAmt: number;
};

/**
 * Only the typed members, so inputs and checks cannot name a result.
 */
type LoanField = 'loanAmount' | 'interestRate' | 'numberOfMonths';

export function loanModel(
  variant: LoanVariant,
  t: LoanTexts = loanTexts.en,
  shared: SharedTexts = sharedTexts.en,
): CalculatorModel<LoanState, LoanField> {
  return {
    title: variant.title,
    initialState: {
      loanAmount: 0,
      interestRate: 0,
      numberOfMonths: 0,
      monthlyEMI: 0,
      totalMaturityAmt: 0,
      interestAmt: 0,
    },
    inputs: [
      { field: 'loanAmount', label: t.loanAmount, placeholder: t.loanAmount },
      { field: 'interestRate', label: t.interestRate, placeholder: t.rateOfInterest },
      { field: 'numberOfMonths', label: t.monthsToPay, placeholder: variant.monthsPlaceholder },
    ],
    characterChecks: [
      wholeNumberCheck('loanAmount', t.amountToast),
      wholeNumberCheck('numberOfMonths', variant.monthsToast),
      decimalCheck('interestRate', t.rateToast),
    ],
    missingChecks: [
      missingWhenZero('loanAmount', t.missingAmount),
      missingWhenZero('interestRate', t.missingRate),
      missingWhenZero('numberOfMonths', t.missingMonths),
    ],
    compute(state) {
      const principal = NumericValue(state.loanAmount);
      const months = NumericValue(state.numberOfMonths);
      // A yearly percentage becomes a monthly fraction: 10 gives about 0.008333.
      const monthlyRate = NumericValue(state.interestRate) / 100 / 12;
      const growth = (1 + monthlyRate) ** months;
      // The level instalment formula: 100000 at 10 % for 12 months has a growth of about 1.104713
      // and an instalment of about 8791.589. It needs a rate and a term above 0, since a growth of
      // exactly 1 makes this 0 / 0.
      const emi = (principal * monthlyRate * growth) / (growth - 1);
      const monthlyEMI = FixedText(emi, 3);
      // The totals are built from the instalment as shown, so they add up to what the user reads.
      const totalMaturityAmt = NumericValue(monthlyEMI) * months;
      // Both totals are stored unrounded; rounding to whole rupees waits for the rows and the
      // share message.
      return {
        results: { monthlyEMI, totalMaturityAmt, interestAmt: totalMaturityAmt - principal },
      };
    },
    // The totals stay behind, unseen while the instalment is 0, until the next result replaces them.
    resetFields: ['loanAmount', 'interestRate', 'numberOfMonths', 'monthlyEMI'],
    // `monthlyEMI` starts as the number 0 and becomes text after a calculation, so it is converted
    // before the comparison.
    showsResult: (state) => NumericValue(state.monthlyEMI) !== 0,
    resultRows: (state) => [
      digitsRow(t.rows.monthlyPay, state.monthlyEMI, 'instalment'),
      numberRow(t.rows.totalInterest, RoundHalfUp(state.interestAmt), 'interestPaid'),
      numberRow(t.rows.totalAmount, RoundHalfUp(state.totalMaturityAmt), 'totalPaid'),
    ],
    details: (calculated) => loanDetails(variant.title, calculated, t, shared),
  };
}

/**
 * Works from the calculated state it is given, so the shared message and the schedule describe the
 * same loan.
 */
function loanDetails(
  title: string,
  calculated: LoanState,
  t: LoanTexts,
  shared: SharedTexts,
): ResultDetails {
  const principal = NumericValue(calculated.loanAmount);
  const annualRatePercent = NumericValue(calculated.interestRate);
  const months = NumericValue(calculated.numberOfMonths);
  const loan = t.shareLoan(
    rupees(principal, 0),
    PlainNumberText(annualRatePercent),
    counted(months, shared.month),
    rupees(NumericValue(calculated.monthlyEMI)),
  );
  const totals = t.shareTotals(
    rupees(RoundHalfUp(calculated.interestAmt), 0),
    rupees(RoundHalfUp(calculated.totalMaturityAmt), 0),
  );
  const message = shared.signed(`${loan}; ${totals}`);
  // The instalment is not among the terms: the schedule works from principal, rate and months
  // alone, apart from the three-decimal figure in the message.
  const terms = { principal, annualRatePercent, months };
  const schedule = repaymentSchedule(terms);
  // Sharing does not depend on the schedule. When the terms give none, `&&` leaves `planSchedule`
  // without a function as well, so `eventSchedule` is never called without a base schedule.
  return {
    share: { title, message },
    schedule,
    planSchedule: schedule && ((events, recast) => eventSchedule(terms, schedule, events, recast)),
  };
}
