/*
 * Describes the loan calculator that three routes share: a variant supplies the texts, and
 * loanModel turns it into the initial state, checks, calculation and rows. Input passes the
 * character checks, then the zero checks, and only then reaches compute, whose results join the
 * state that the rows and loanDetails read. The repayment schedule is worked separately, from the
 * loan's terms and not from the stored totals.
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
import { count, signed, type ResultDetails } from '../../modelParts/resultDetails';
import { eventSchedule } from './schedule/eventSchedule';
import { repaymentSchedule } from './schedule/schedule';

/**
 * Extract ties these names to CalculatorRoute: one that is renamed there drops out of this union,
 * and loanVariants stops compiling.
 */
export type LoanRoute = Extract<CalculatorRoute, 'EMICalc' | 'CarHomeLoan' | 'LoanCalc'>;

/** What sets the three loan screens apart; everything else is one calculator. */
export type LoanVariant = {
  title: string;
  monthsPlaceholder: string;
  monthsToast: string;
  scrolls: boolean;
};

export const loanVariants = {
  EMICalc: {
    title: 'EMI Calculator',
    monthsPlaceholder: 'Months to Pay',
    monthsToast: 'Months to pay contains Numbers only',
    scrolls: false,
  },
  CarHomeLoan: {
    title: 'Car Loan Calculator',
    monthsPlaceholder: 'months to pay',
    monthsToast: 'Months to pay contains Numbers only',
    scrolls: true,
  },
  LoanCalc: {
    title: 'Loan Calculator',
    monthsPlaceholder: 'Months to pay',
    monthsToast: 'Time Period contains Numbers only',
    scrolls: true,
  },
} as const satisfies Record<LoanRoute, LoanVariant>;

/** The instalment as shown, three decimals, or the number 0 before any result. */
export type InstalmentText = 0 | string;

/**
 * The three inputs hold what was typed, or 0 at the start and after a reset. The two totals are
 * kept unrounded and are rounded only where they are shown.
 */
export type LoanState = {
  loanAmount: FieldValue;
  interestRate: FieldValue;
  numberOfMonths: FieldValue;
  monthlyEMI: InstalmentText;
  totalMaturityAmt: number;
  interestAmt: number;
};

type LoanField = 'loanAmount' | 'interestRate' | 'numberOfMonths';

/**
 * The order within both check lists matters, since the first failure gives the message: characters
 * go amount, months, rate, but missing values go amount, rate, months.
 */
export function loanModel(variant: LoanVariant): CalculatorModel<LoanState, LoanField> {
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
      { field: 'loanAmount', label: 'Loan Amount', placeholder: 'Loan Amount' },
      { field: 'interestRate', label: 'Interest Rate', placeholder: 'Rate of Interest' },
      { field: 'numberOfMonths', label: 'Months to pay', placeholder: variant.monthsPlaceholder },
    ],
    characterChecks: [
      wholeNumberCheck('loanAmount', 'Loan Amount should contain Numbers only'),
      wholeNumberCheck('numberOfMonths', variant.monthsToast),
      decimalCheck('interestRate', 'Rate of interest contains Numbers only'),
    ],
    missingChecks: [
      missingWhenZero('loanAmount', 'Please enter Loan Amount'),
      missingWhenZero('interestRate', 'Please enter Rate of Interest'),
      missingWhenZero('numberOfMonths', 'Please enter Number of Months'),
    ],
    // Inputs that read as 0 have been refused by now, but a text such as 8.5.1 can still arrive;
    // it reads as NaN, which runs through to all three results.
    compute(state) {
      const principal = NumericValue(state.loanAmount);
      const months = NumericValue(state.numberOfMonths);
      // Turns a yearly percent into a monthly fraction: 12 becomes 0.01. A rate of 0 would make
      // growth 1 and the division below 0 / 0, which is why the missing check on the rate has to
      // come first.
      const monthlyRate = NumericValue(state.interestRate) / 100 / 12;
      const growth = (1 + monthlyRate) ** months;
      // For 100000 at 10 % over 12 months, growth is about 1.104713, and 833.333 × 1.104713 /
      // 0.104713 gives about 8791.589.
      const emi = (principal * monthlyRate * growth) / (growth - 1);
      const monthlyEMI = FixedText(emi, 3);
      // The totals are built from the instalment as shown, so they add up to what the user reads.
      const totalMaturityAmt = NumericValue(monthlyEMI) * months;
      // Interest is what the total leaves over the principal: 8791.589 × 12 = 105499.068, less
      // 100000, is 5499.068.
      return {
        results: { monthlyEMI, totalMaturityAmt, interestAmt: totalMaturityAmt - principal },
      };
    },
    // The totals stay behind, unseen while the instalment is 0, until the next result replaces them.
    resetFields: ['loanAmount', 'interestRate', 'numberOfMonths', 'monthlyEMI'],
    // Compared as a number because the text 0.000, an instalment too small to show, must hide the
    // block just as the initial 0 does.
    showsResult: (state) => NumericValue(state.monthlyEMI) !== 0,
    resultRows: (state) => [
      { label: 'MonthlyPay Amount    : ', value: ` ${state.monthlyEMI}` },
      { label: 'Total Interest  : ', value: ` ${PlainNumberText(RoundHalfUp(state.interestAmt))}` },
      {
        label: 'Total Amount   : ',
        value: ` ${PlainNumberText(RoundHalfUp(state.totalMaturityAmt))}`,
      },
    ],
    details: (calculated) => loanDetails(variant, calculated),
  };
}

/**
 * Reads the terms back from the state, so it needs the state as it was calculated: with fields
 * edited since, the terms would no longer belong to the stored instalment and totals.
 */
function loanDetails(variant: LoanVariant, calculated: LoanState): ResultDetails {
  const principal = NumericValue(calculated.loanAmount);
  const annualRatePercent = NumericValue(calculated.interestRate);
  const months = NumericValue(calculated.numberOfMonths);
  // The amounts come from the stored results with the same rounding to whole rupees as the rows,
  // so the shared text agrees with the screen.
  const message = signed(
    `EMI on ${rupees(principal, 0)} at ${PlainNumberText(annualRatePercent)}% for ${count(months, 'month')}: ` +
      `${rupees(NumericValue(calculated.monthlyEMI))} a month; ` +
      `total interest ${rupees(RoundHalfUp(calculated.interestAmt), 0)}; ` +
      `total ${rupees(RoundHalfUp(calculated.totalMaturityAmt), 0)}`,
  );
  const terms = { principal, annualRatePercent, months };
  const schedule = repaymentSchedule(terms);
  // Without a schedule there is nothing to replan, so planSchedule then takes the same empty
  // value. Otherwise the function keeps the original terms and schedule, and each call starts from
  // those and not from an earlier plan.
  return {
    share: { title: variant.title, message },
    schedule,
    planSchedule: schedule && ((events, recast) => eventSchedule(terms, schedule, events, recast)),
  };
}
