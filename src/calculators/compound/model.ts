/*
 * Describes the compound interest calculator as a model: inputs, checks, sum, result rows and
 * shared details. Typed fields stay in the state as entered; once the checks pass, compute reads
 * them as numbers and adds up the interest month by month. Its two figures are stored unrounded
 * beside the fields and are rounded when resultRows or details writes them. They keep their values
 * while fields are edited, until the next calculation or RESET.
 */
import {
  fieldText,
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  RoundHalfUp,
  type FieldValue,
} from '../../numbers';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import { LONGEST_TERM_MONTHS, TERM_TOO_LONG } from '../../modelParts/longestTerm';
import { growthSeries } from '../../modelParts/growth';
import { signed, count } from '../../modelParts/resultDetails';
import { rupees } from '../../numbers/indianMoney';

/** The intervals in the order the picker lists them, with how many periods each makes a year. */
export const COMPOUND_INTERVALS = [
  { label: 'Monthly', periodsPerYear: 12 },
  { label: 'Quarterly', periodsPerYear: 4 },
  { label: 'Half-Yearly', periodsPerYear: 2 },
  { label: 'Yearly', periodsPerYear: 1 },
] as const;

/**
 * A period of exactly this many months is still calculated; one month more is refused.
 */
export const LONGEST_COMPOUND_MONTHS = LONGEST_TERM_MONTHS;

export type CompoundState = {
  getInterval: string;
  /**
   * Kept as typed; the sums use its leading whole number, so "0100" counts as 100.
   */
  principalAmt: FieldValue;
  /** Months, whatever the name says. */
  numberOfYears: FieldValue;
  /**
   * Percent for a year, divided by 100 and by 12 before use.
   */
  rateOfInt: FieldValue;
  /**
   * Unrounded, and 0 when there is nothing to show.
   */
  compoundIntrest: number;
  totalBalace: number;
};

type CompoundField = 'principalAmt' | 'numberOfYears' | 'rateOfInt';

/**
 * A label outside the table counts as one period a year, so it is calculated like Yearly.
 */
function periodsPerYear(interval: string): number {
  return COMPOUND_INTERVALS.find((entry) => entry.label === interval)?.periodsPerYear ?? 1;
}

/**
 * Month by month: simple interest on a balance fixed at the start of each compounding period,
 * the interest so far joining the balance when the next period starts. Summed in this order,
 * not by the closed formula, whose last digit can differ and tip a rounding at an exact half.
 */
function compoundInterest(principal: number, monthlyRate: number, months: number, step: number) {
  let interest = 0;
  let balance = principal;
  for (let month = 0; month < months; month++) {
    // For 10000 at 10 % with a step of 3, the balance is 10000 in months 0 to 2, 10250 in months 3
    // to 5 and 10506.25 from month 6. Month 0 also passes this test, while the interest is still
    // 0.
    if (month % step === 0) balance = interest + principal;
    interest = interest + balance * monthlyRate;
  }
  return interest;
}

export const compoundModel: CalculatorModel<CompoundState, CompoundField> = {
  title: 'Compound Interest',
  initialState: {
    getInterval: 'Yearly',
    principalAmt: 0,
    numberOfYears: 0,
    rateOfInt: 0,
    compoundIntrest: 0,
    totalBalace: 0,
  },
  choice: {
    member: 'getInterval',
    label: 'Compound Interval',
    testID: 'compound-interval',
    labels: COMPOUND_INTERVALS.map((entry) => entry.label),
    listHeightShare: 0.4,
  },
  labelShare: 0.38,
  inputs: [
    { field: 'principalAmt', label: 'Principal Amount', placeholder: 'Principal Amount' },
    { field: 'numberOfYears', label: 'Time Period', placeholder: 'in Months' },
    { field: 'rateOfInt', label: 'Rate of interest(%)', placeholder: 'R.O.I in Years' },
  ],
  characterChecks: [
    wholeNumberCheck('principalAmt', 'Principal Amount should contain Numbers only'),
    wholeNumberCheck('numberOfYears', 'Time Period contains Numbers only'),
    decimalCheck('rateOfInt', 'Rate of interest contains Numbers only'),
  ],
  missingChecks: [
    missingWhenZero('principalAmt', 'Please enter Principal Amount'),
    missingWhenZero('numberOfYears', 'Please enter number of months'),
    missingWhenZero('rateOfInt', 'Please enter Rate of Interest'),
  ],
  compute(state) {
    const months = NumericValue(state.numberOfYears);
    // Must come before the sum, whose loop runs once a month and would not end for "Infinity".
    // Months that are not a number pass here and give an interest of 0.
    if (months > LONGEST_COMPOUND_MONTHS) return { refused: TERM_TOO_LONG };
    const principal = LeadingInteger(state.principalAmt);
    const monthlyRate = NumericValue(state.rateOfInt) / 100 / 12;
    // Months in one compounding period: 1, 3, 6 or 12. Each count in the table divides 12 evenly,
    // which the remainder test in the loop relies on.
    const step = 12 / periodsPerYear(state.getInterval);
    const interest = compoundInterest(principal, monthlyRate, months, step);
    return { results: { compoundIntrest: interest, totalBalace: principal + interest } };
  },
  resetFields: [
    'getInterval',
    'principalAmt',
    'numberOfYears',
    'rateOfInt',
    'compoundIntrest',
    'totalBalace',
  ],
  // Tests the unrounded interest, so an interest of 0.1 still shows a result, with 0 in its row.
  showsResult: (state) => state.compoundIntrest !== 0,
  resultRows: (state) => [
    { label: 'Principal Amount  : ', value: ` ${fieldText(state.principalAmt)}` },
    {
      label: 'Compound Interest  : ',
      value: ` ${PlainNumberText(RoundHalfUp(state.compoundIntrest))}`,
    },
    { label: 'Total Balance  : ', value: ` ${PlainNumberText(RoundHalfUp(state.totalBalace))}` },
  ],
  // The growth balance runs the same loop with the same rate and step for each number of months
  // asked, so at the full period it agrees with the stored total.
  details(calculated) {
    const principal = LeadingInteger(calculated.principalAmt);
    const months = NumericValue(calculated.numberOfYears);
    const rate = NumericValue(calculated.rateOfInt);
    const step = 12 / periodsPerYear(calculated.getInterval);
    const message = signed(
      `${rupees(principal, 0)} at ${PlainNumberText(rate)}% compounded ` +
        `${calculated.getInterval.toLowerCase()} for ${count(months, 'month')}: ` +
        `interest ${rupees(RoundHalfUp(calculated.compoundIntrest), 0)}; ` +
        `total ${rupees(RoundHalfUp(calculated.totalBalace), 0)}`,
    );
    return {
      share: { title: compoundModel.title, message },
      growth: growthSeries(months, (sofar) => ({
        invested: principal,
        balance: principal + compoundInterest(principal, rate / 100 / 12, sofar, step),
      })),
    };
  },
};
