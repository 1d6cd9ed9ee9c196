/*
 * Holds the rules of the simple interest screen: its starting state, the checks on input, the
 * calculation, the rows shown and the making of a record to save. The checks reject unusable input
 * before compute, whose results are merged into the state; showsResult, resultRows and save then
 * read those stored results and do not calculate again. The clock is passed in as a function, so
 * the current day is asked for whenever a starting state is made. Texts are bound when the
 * calculator is built, one calculator to a language.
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
import { rowsSummary } from '../../modelParts/resultDetails';
import { nameCheck, nameMissing } from '../../modelParts/nameField';
import { resetState } from '../../modelParts/pressPipeline';
import type { SaveOutcome } from '../../modelParts/saveOutcome';
import { digitsRow, numberRow } from '../../modelParts/figures';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { interestFor, wholePart, type RateMode } from './interest';
import { interestRecord, type InterestRecord } from './interestRecord';
import { simpleInterestTexts, type SimpleInterestTexts } from './simpleInterestTexts';

export type SimpleInterestState = {
  userName: FieldValue;
  FromDate: CalendarDate;
  currentDate: CalendarDate;
  /**
   * The three FieldValue members start as 0 or as empty text and hold the typed text later, so
   * they go through NumericValue, LeadingInteger or fieldText before use.
   */
  principalAmt: FieldValue;
  rateOfInt: FieldValue;
  pecentageChange: RateMode;
  /**
   * Follows the mode: rateModeIn sets both together, and neither is among the reset fields.
   */
  placeHolder: string;
  /**
   * Year, month and day keep the period of the last calculation, which may differ from the dates
   * now chosen.
   */
  year: number;
  month: number;
  day: number;
  /**
   * Keeps its fraction, unlike totalPayment, which is a sum of whole numbers.
   */
  simpleIntrest: number;
  totalPayment: number;
  /**
   * Set by compute and required by save.
   */
  isCalculate: boolean;
};

export type InterestField = 'userName' | 'principalAmt' | 'rateOfInt';
export type InterestDateMember = 'FromDate' | 'currentDate';

/**
 * Shared by the same-dates check and compute, so the period that is checked is the period that is
 * charged.
 */
const periodOf = (state: SimpleInterestState) => DatePeriod(state.FromDate, state.currentDate);

/** Choosing a mode changes the rate's meaning and placeholder, never its text or the results. */
const rateModeIn =
  (t: Texts<SimpleInterestTexts>) =>
  (state: SimpleInterestState, mode: RateMode): SimpleInterestState => ({
    ...state,
    pecentageChange: mode,
    placeHolder: t.ratePlaceholders[mode],
  });

/** The simple interest screen's rules in a language, on a clock that says which day today is. */
export function simpleInterestCalculator(
  clock: () => CalendarDate,
  t: Texts<SimpleInterestTexts> = simpleInterestTexts.en,
  shared: SharedTexts = sharedTexts.en,
) {
  const model: CalculatorModel<SimpleInterestState, InterestField> = {
    title: shared.tiles.SimpleInt,
    // Both dates start as today, so the starting state is made afresh at each opening and RESET.
    get initialState(): SimpleInterestState {
      // Read once for both dates; two readings around midnight could give a From Date and a To
      // Date a day apart.
      const day = clock();
      return {
        userName: '',
        FromDate: day,
        currentDate: day,
        principalAmt: 0,
        rateOfInt: 0,
        pecentageChange: '%',
        placeHolder: t.ratePlaceholders['%'],
        year: 0,
        month: 0,
        day: 0,
        simpleIntrest: 0,
        totalPayment: 0,
        isCalculate: false,
      };
    },
    inputs: [
      { field: 'userName', label: t.name, placeholder: t.name },
      { field: 'principalAmt', label: t.principal, placeholder: t.principal },
    ],
    characterChecks: [
      { ...nameCheck, toast: t.nameLetters },
      wholeNumberCheck('principalAmt', t.principalNumbers),
      decimalCheck('rateOfInt', t.rateNumbers),
    ],
    missingChecks: [
      nameMissing(t.enterName),
      {
        alert: t.sameDates,
        // This check is also what lets showsResult treat an empty period as no result.
        isMissing: (state) => isEmptyPeriod(periodOf(state)),
      },
      {
        alert: t.principalMinimum,
        // An amount of 499 is stopped and 500 passes. The starting 0 is stopped as well, so no
        // separate check for an empty principal is needed.
        isMissing: (state) => NumericValue(state.principalAmt) < 500,
      },
      {
        alert: t.enterRate,
        isMissing: (state) => NumericValue(state.rateOfInt) === 0,
      },
    ],
    // Take 10000 at 12 under "%" for 1 year, 2 months and 20 days. The 14 months earn 1400, each
    // day a thirtieth of 100, so the interest is about 1466.67. The total drops the fraction
    // before adding and comes to 11466, whereas the saved card rounds the sum and shows 11467.
    compute(state) {
      const period = periodOf(state);
      const interest = interestFor(
        state.pecentageChange,
        NumericValue(state.principalAmt),
        NumericValue(state.rateOfInt),
        period,
      );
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
    // Looks at the stored period, not at the dates, so picking another date leaves the last result
    // on screen. Resetting year, month and day is what hides it.
    showsResult: (state) =>
      !isEmptyPeriod({ years: state.year, months: state.month, days: state.day }),
    // Principal is shown from the field's present text, while interest, total and period come from
    // the last calculation.
    resultRows: (state) => [
      digitsRow(t.principalRow, state.principalAmt, 'amount', ''),
      digitsRow(t.interestRow, FixedText(state.simpleIntrest, 2), 'interestPaid', ''),
      numberRow(t.totalRow, state.totalPayment, 'totalPaid', ''),
      {
        label: '',
        value: t.period(
          PlainNumberText(state.year),
          PlainNumberText(state.month),
          PlainNumberText(state.day),
        ),
      },
    ],
    // Shares the same rows the screen shows, read through the finished model, so both change
    // together.
    details: (calculated) => ({
      share: {
        title: model.title,
        message: shared.signed(rowsSummary(model.resultRows(calculated))),
      },
    }),
  };

  /** Saves the last calculation under the name, texts, dates and mode as they stand now. */
  function save(state: SimpleInterestState): SaveOutcome<SimpleInterestState, InterestRecord> {
    // Without a calculation the state goes back untouched, with an alert and no record.
    if (!state.isCalculate) return { state, feedback: alert(t.calculateFirst) };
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
    // The record above is built before this reset, which clears the fields it reads from.
    return { state: resetState(model, state), record };
  }

  return { model, save, selectRateMode: rateModeIn(t) };
}

/**
 * Bound to the English texts; the screen uses the selector returned by its own calculator.
 */
export const selectRateMode = rateModeIn(simpleInterestTexts.en);

/** The screen's calculator on the device's clock, in the language shown. */
export const simpleInterestIn = (t: Texts<SimpleInterestTexts>, shared: SharedTexts) =>
  simpleInterestCalculator(today, t, shared);

/**
 * The function today is passed, not its result, so a long-running app still starts its forms on
 * the current day.
 */
export const simpleInterest = simpleInterestCalculator(today);
