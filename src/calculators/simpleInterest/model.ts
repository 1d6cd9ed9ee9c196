/*
 * Defines the simple interest calculator as a set of rules over one state object, which holds the
 * typed fields, the two dates, the rate mode and the last results. A calculation turns the dates
 * into a period, passes it with the principal and rate to interestFor, and returns new results to
 * be merged into the state. Saving reads those stored results rather than computing again, so it
 * depends on an earlier calculation having set isCalculate. The clock is a parameter, so the
 * starting dates can be fixed from outside.
 */
import {
  FixedText,
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  fieldText,
  type FieldValue,
} from '../../numbers';
import { decimalCheck, wholeNumberCheck } from '../../modelParts/calculatorModel';
import { IsoDateText, today, type CalendarDate } from '../../storage/calendarDate';
import { DatePeriod, isEmptyPeriod } from '../../storage/datePeriod';
import { alert } from '../../modelParts/feedback';
import type { CalculatorModel } from '../../modelParts/calculatorModel';
import { rowsSummary, signed } from '../../modelParts/resultDetails';
import { nameCheck, nameMissing } from '../../modelParts/nameField';
import { resetState } from '../../modelParts/pressPipeline';
import type { SaveOutcome } from '../../modelParts/saveOutcome';
import { interestFor, wholePart, type RateMode } from './interest';
import { interestRecord, type InterestRecord } from './interestRecord';

/**
 * Typed fields and results live side by side: the FieldValue members hold what the user entered,
 * the plain numbers hold the last calculation. Editing an input therefore does not by itself
 * change the results.
 */
export type SimpleInterestState = {
  userName: FieldValue;
  FromDate: CalendarDate;
  currentDate: CalendarDate;
  principalAmt: FieldValue;
  rateOfInt: FieldValue;
  pecentageChange: RateMode;
  placeHolder: string;
  year: number;
  month: number;
  day: number;
  simpleIntrest: number;
  totalPayment: number;
  isCalculate: boolean;
};

export type InterestField = 'userName' | 'principalAmt' | 'rateOfInt';
export type InterestDateMember = 'FromDate' | 'currentDate';

/**
 * The Record over RateMode makes the compiler demand a placeholder for each mode, so adding a mode
 * without a text here fails to build.
 */
export const RATE_PLACEHOLDERS: Readonly<Record<RateMode, string>> = {
  '%': 'R.O.I per year',
  '₹': 'per Month per 100',
};

/**
 * Both the empty-period check and compute go through this helper, so the period that is checked is
 * the one interest is charged for.
 */
const periodOf = (state: SimpleInterestState) => DatePeriod(state.FromDate, state.currentDate);

/** The simple interest screen's rules, on a clock that says which day today is. */
export function simpleInterestCalculator(clock: () => CalendarDate) {
  const model: CalculatorModel<SimpleInterestState, InterestField> = {
    title: 'Simple Interest',
    // Both dates start as today, so the starting state is made afresh at each opening and RESET.
    get initialState(): SimpleInterestState {
      // The clock is read once and the value used twice, so FromDate and currentDate agree even if
      // midnight falls between. A new state therefore has an empty period, and the user has to
      // change a date before calculating.
      const day = clock();
      return {
        userName: '',
        FromDate: day,
        currentDate: day,
        principalAmt: 0,
        rateOfInt: 0,
        pecentageChange: '%',
        placeHolder: RATE_PLACEHOLDERS['%'],
        year: 0,
        month: 0,
        day: 0,
        simpleIntrest: 0,
        totalPayment: 0,
        isCalculate: false,
      };
    },
    inputs: [
      { field: 'userName', label: 'Name', placeholder: 'Name' },
      { field: 'principalAmt', label: 'Principal Amount', placeholder: 'Principal Amount' },
    ],
    characterChecks: [
      nameCheck,
      wholeNumberCheck('principalAmt', 'Principal Amount should contain Numbers only'),
      decimalCheck('rateOfInt', 'Rate of interest contains Numbers only'),
    ],
    missingChecks: [
      nameMissing('Please Enter Your Name '),
      {
        alert: 'Both dates should not be the same.',
        // The period is worked out from the dates as they stand now, not from the stored year,
        // month and day, which are still zero before the first calculation.
        isMissing: (state) => isEmptyPeriod(periodOf(state)),
      },
      {
        alert: 'Principal Amount should be more than Rs.500 .',
        // The bound is inclusive: 500 passes and 499 is refused.
        isMissing: (state) => NumericValue(state.principalAmt) < 500,
      },
      {
        alert: 'Please Enter Rate of Interest per Month.',
        isMissing: (state) => NumericValue(state.rateOfInt) === 0,
      },
    ],
    // Returns only the result members; the dates, texts and mode are left out and so stay as
    // entered.
    compute(state) {
      const period = periodOf(state);
      const interest = interestFor(
        state.pecentageChange,
        NumericValue(state.principalAmt),
        NumericValue(state.rateOfInt),
        period,
      );
      // The interest is stored as interestFor gave it and cut to two decimals only for display,
      // while the total adds just its wholePart to the principal. The period's three parts are
      // stored too, because showsResult, the rows and save read them from the state.
      return {
        results: {
          year: period.years,
          month: period.months,
          day: period.days,
          simpleIntrest: interest,
          totalPayment: LeadingInteger(state.principalAmt) + wholePart(interest),
          isCalculate: true,
        },
      };
    },
    resetFields: [
      'principalAmt',
      'rateOfInt',
      'simpleIntrest',
      'year',
      'month',
      'day',
      'userName',
      'FromDate',
      'currentDate',
      'isCalculate',
    ],
    resetChecksCharacters: true,
    // The stored period doubles as the sign that a result exists: it is zero at the start and
    // after a reset, and compute is reached only with a period that is not empty.
    showsResult: (state) =>
      !isEmptyPeriod({ years: state.year, months: state.month, days: state.day }),
    resultRows: (state) => [
      { label: 'Principal Amount   :', value: fieldText(state.principalAmt) },
      { label: 'Simple Interest   :', value: FixedText(state.simpleIntrest, 2) },
      { label: 'Total Payment    :', value: PlainNumberText(state.totalPayment) },
      {
        label: '',
        value: `Time Period   ${PlainNumberText(state.year)} Yrs ${PlainNumberText(state.month)} Months ${PlainNumberText(state.day)} Days`,
      },
    ],
    // Naming model inside its own definition works because this function runs only after the
    // constant has been assigned.
    details: (calculated) => ({
      share: { title: model.title, message: signed(rowsSummary(model.resultRows(calculated))) },
    }),
  };

  /** Saves the last calculation under the name, texts, dates and mode as they stand now. */
  function save(state: SimpleInterestState): SaveOutcome<SimpleInterestState, InterestRecord> {
    // The flag is false at the start, set by compute and cleared by a reset. Without this guard a
    // save before any calculation would record an interest of 0.
    if (!state.isCalculate)
      return { state, feedback: alert('Please Calculate interest then save .') };
    // The record is built before the state is reset, since the reset clears the name, amounts and
    // dates it is made from.
    const record = interestRecord(
      {
        name: fieldText(state.userName),
        principalAmount: fieldText(state.principalAmt),
        intRate: fieldText(state.rateOfInt),
        FromDate: IsoDateText(state.FromDate),
        typeOfInt: state.pecentageChange,
      },
      state.simpleIntrest,
      IsoDateText(state.currentDate),
      { years: state.year, months: state.month, days: state.day },
    );
    // isCalculate is among the reset fields, so saving again needs a new calculation first.
    return { state: resetState(model, state), record };
  }

  return { model, save };
}

/** Choosing a mode changes the rate's meaning and placeholder, never its text or the results. */
export function selectRateMode(state: SimpleInterestState, mode: RateMode): SimpleInterestState {
  // Mode and placeholder are replaced together so that the hint matches the mode. The result is a
  // copy; the state passed in is left as it was.
  return { ...state, pecentageChange: mode, placeHolder: RATE_PLACEHOLDERS[mode] };
}

export const simpleInterest = simpleInterestCalculator(today);
