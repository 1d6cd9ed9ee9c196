/*
 * Holds the rules of the age calculator: its fields, checks, computation, result line, and when an
 * age may be saved. The press pipeline runs the model for CALCULATE and RESET, while save stands
 * apart and turns a calculated state into a record. Both read today from the clock passed in, so a
 * test can fix the day.
 */
import { PlainNumberText, fieldText, type FieldValue } from '../../numbers';
import { IsoDateText, sameDay, today, type CalendarDate } from '../../storage/calendarDate';
import { DatePeriod, isEmptyPeriod } from '../../storage/datePeriod';
import { alert, toast } from '../../modelParts/feedback';
import type { CalculatorModel } from '../../modelParts/calculatorModel';
import { rowsSummary, signed } from '../../modelParts/resultDetails';
import { nameCheck, nameMissing } from '../../modelParts/nameField';
import { resetState } from '../../modelParts/pressPipeline';
import type { SaveOutcome } from '../../modelParts/saveOutcome';
import { ageRecord, type AgeRecord } from './ageRecord';

/**
 * The dates are what the user picked; year, month and day are the computed age, and they mean
 * something only while isCalculate is true.
 */
export type AgeState = {
  userName: FieldValue;
  Dob: CalendarDate;
  currentDate: CalendarDate;
  year: number;
  month: number;
  day: number;
  isCalculate: boolean;
};

export type AgeDateMember = 'Dob' | 'currentDate';

/** The age screen's rules, on a clock that says which day today is. */
export function ageCalculator(clock: () => CalendarDate) {
  const model: CalculatorModel<AgeState, 'userName'> = {
    title: 'Age Calculator',
    // Both dates start as today, so the starting state is made afresh at each opening and RESET.
    get initialState(): AgeState {
      // Read once, so both dates are the same day even if midnight passes in between.
      const day = clock();
      return {
        userName: '',
        Dob: day,
        currentDate: day,
        year: 0,
        month: 0,
        day: 0,
        isCalculate: false,
      };
    },
    inputs: [{ field: 'userName', label: 'Name', placeholder: 'Name' }],
    characterChecks: [nameCheck],
    missingChecks: [nameMissing('Please Enter Your Name')],
    compute(state) {
      const age = DatePeriod(state.Dob, state.currentDate);
      // Equal dates give an empty period, which is refused; a refusal leaves an earlier result
      // standing.
      if (isEmptyPeriod(age)) return { refused: alert('Both dates should not be the same.') };
      return { results: { year: age.years, month: age.months, day: age.days, isCalculate: true } };
    },
    resetFields: ['userName', 'Dob', 'currentDate', 'year', 'month', 'day', 'isCalculate'],
    resetChecksCharacters: true,
    showsResult: (state) => state.isCalculate,
    // The double space before "Months" is part of the expected line, and the tests compare it
    // exactly.
    resultRows: (state) => [
      {
        label: '',
        value: `Your age ${PlainNumberText(state.year)} Years ${PlainNumberText(state.month)}  Months ${PlainNumberText(state.day)} Days`,
      },
    ],
    details: (calculated) => ({
      share: { title: model.title, message: signed(rowsSummary(model.resultRows(calculated))) },
    }),
  };

  /** An age is saved only on the day it is for, and only after a calculation. */
  function save(state: AgeState): SaveOutcome<AgeState, AgeRecord> {
    // Comes before the calculation check, so an uncalculated age for another day is answered with
    // this toast.
    if (!sameDay(state.currentDate, clock()))
      return {
        state,
        feedback: toast("You cant save because selected today's date is before or after today"),
      };
    if (!state.isCalculate) return { state, feedback: alert('Please Calculate Age then save') };
    // Name and dates are taken as they stand now, the figures from the last CALCULATE.
    const record = ageRecord(
      fieldText(state.userName),
      IsoDateText(state.Dob),
      IsoDateText(state.currentDate),
      { years: state.year, months: state.month, days: state.day },
    );
    // The form is cleared in the returned state; the record is handed back for the caller to
    // store.
    return { state: resetState(model, state), record };
  }

  return { model, save };
}

export const age = ageCalculator(today);
