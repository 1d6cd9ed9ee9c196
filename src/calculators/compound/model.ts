/*
 * Calculates compound interest on a single deposit for a whole number of months, compounded at a
 * chosen interval. `compoundInterest` adds it up month by month and serves both the result and the
 * growth series, so the two agree. `compute` stores unrounded amounts; the rows and the shared
 * message round them when shown. The state keeps the interval by its id, and captions are looked
 * up only for display.
 */
import {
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
import { toast } from '../../modelParts/feedback';
import { digitsRow, numberRow } from '../../modelParts/figures';
import { LONGEST_TERM_MONTHS } from '../../modelParts/longestTerm';
import { growthSeries } from '../../modelParts/growth';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { rupees } from '../../numbers/indianMoney';
import { counted, type Texts } from '../../texts/texts';
import { compoundTexts } from './compoundTexts';

/**
 * The intervals in the order the picker lists them, by what the screen's state holds for each
 * (whatever the caption shown), with how many periods each makes a year.
 */
const COMPOUND_INTERVALS = [
  { id: 'Monthly', periodsPerYear: 12 },
  { id: 'Quarterly', periodsPerYear: 4 },
  { id: 'Half-Yearly', periodsPerYear: 2 },
  { id: 'Yearly', periodsPerYear: 1 },
] as const;

/**
 * Widened to plain strings so that `indexOf` accepts whatever the state holds, listed or not.
 */
const INTERVAL_IDS: readonly string[] = COMPOUND_INTERVALS.map((interval) => interval.id);

export const LONGEST_COMPOUND_MONTHS = LONGEST_TERM_MONTHS;

export type CompoundState = {
  /**
   * One of the interval ids, such as 'Half-Yearly', and not the caption on screen.
   */
  getInterval: string;
  principalAmt: FieldValue;
  /** Months, whatever the name says. */
  numberOfYears: FieldValue;
  /**
   * Percent per year, which `compute` turns into a monthly fraction.
   */
  rateOfInt: FieldValue;
  /**
   * Unrounded, and 0 until a calculation succeeds, which is what keeps the result block hidden.
   */
  compoundIntrest: number;
  totalBalace: number;
};

type CompoundField = 'principalAmt' | 'numberOfYears' | 'rateOfInt';

/** An interval the picker does not list compounds yearly. */
const periodsPerYear = (chosen: string): number =>
  COMPOUND_INTERVALS.find((interval) => interval.id === chosen)?.periodsPerYear ?? 1;

/**
 * Month by month: simple interest on a balance fixed at the start of each compounding period,
 * the interest so far joining the balance when the next period starts. Summed in this order,
 * not by the closed formula, whose last digit can differ and tip a rounding at an exact half.
 */
function compoundInterest(principal: number, monthlyRate: number, months: number, step: number) {
  let interest = 0;
  let balance = principal;
  for (let month = 0; month < months; month++) {
    // With 1000 at 0.01 a month and a step of 3, months 0 to 2 earn 10 each; month 3 raises the
    // balance to 1030 and earns 10.3. Month 0 passes the test too, with no interest to add yet.
    // Months left over after the last full period earn simple interest.
    if (month % step === 0) balance = interest + principal;
    interest = interest + balance * monthlyRate;
  }
  return interest;
}

export function compoundModelIn(
  t: Texts<typeof compoundTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorModel<CompoundState, CompoundField> {
  const title = shared.tiles.Compound;
  const { captions } = t.interval;
  // Months in one compounding period: 1, 3, 6 or 12. It must stay whole, because the loop takes
  // the month's remainder by it.
  const stepOf = (state: CompoundState) => 12 / periodsPerYear(state.getInterval);
  // An id outside the list gives index -1 and no caption, so the id itself is used.
  const captionOf = (chosen: string) => captions[INTERVAL_IDS.indexOf(chosen)] ?? chosen;
  return {
    title,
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
      label: t.interval.label,
      testID: 'compound-interval',
      labels: INTERVAL_IDS,
      captions,
      listHeightShare: 0.4,
    },
    labelShare: 0.38,
    inputs: [
      { field: 'principalAmt', label: t.principal.label, placeholder: t.principal.placeholder },
      { field: 'numberOfYears', label: t.months.label, placeholder: t.months.placeholder },
      { field: 'rateOfInt', label: t.rate.label, placeholder: t.rate.placeholder },
    ],
    characterChecks: [
      wholeNumberCheck('principalAmt', t.principal.toast),
      wholeNumberCheck('numberOfYears', t.months.toast),
      decimalCheck('rateOfInt', t.rate.toast),
    ],
    missingChecks: [
      missingWhenZero('principalAmt', t.principal.alert),
      missingWhenZero('numberOfYears', t.months.alert),
      missingWhenZero('rateOfInt', t.rate.alert),
    ],
    compute(state) {
      const months = NumericValue(state.numberOfYears);
      // Comes before the sum because the loop runs once per month, so an unbounded term could hold
      // up the screen. A term of exactly the longest length is accepted.
      if (months > LONGEST_COMPOUND_MONTHS) return { refused: toast(shared.termTooLong) };
      const principal = LeadingInteger(state.principalAmt);
      // 12 percent a year becomes 0.01 a month. `details` divides in the same order, so its sums
      // match to the last digit.
      const monthlyRate = NumericValue(state.rateOfInt) / 100 / 12;
      const interest = compoundInterest(principal, monthlyRate, months, stepOf(state));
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
    // Reads the stored interest, so editing a field leaves the last result on screen until the
    // next calculation or reset.
    showsResult: (state) => state.compoundIntrest !== 0,
    resultRows: (state) => [
      digitsRow(t.rows.principal, state.principalAmt, 'amount'),
      numberRow(t.rows.interest, RoundHalfUp(state.compoundIntrest), 'returns'),
      numberRow(t.rows.total, RoundHalfUp(state.totalBalace), 'maturity'),
    ],
    // Works from the state after a calculation, reading the inputs again as `compute` does. For
    // the growth series it reruns the sum over the first `sofar` months, so the point at the full
    // term equals the stored total.
    details(calculated) {
      const principal = LeadingInteger(calculated.principalAmt);
      const months = NumericValue(calculated.numberOfYears);
      const rate = NumericValue(calculated.rateOfInt);
      const step = stepOf(calculated);
      const asked = t.share.terms(
        rupees(principal, 0),
        PlainNumberText(rate),
        captionOf(calculated.getInterval).toLowerCase(),
        counted(months, shared.month),
      );
      const outcome = t.share.outcome(
        rupees(RoundHalfUp(calculated.compoundIntrest), 0),
        rupees(RoundHalfUp(calculated.totalBalace), 0),
      );
      return {
        share: { title, message: shared.signed(`${asked}: ${outcome}`) },
        growth: growthSeries(months, (sofar) => ({
          invested: principal,
          balance: principal + compoundInterest(principal, rate / 100 / 12, sofar, step),
        })),
      };
    },
  };
}

export const compoundModel = compoundModelIn(compoundTexts.en);
