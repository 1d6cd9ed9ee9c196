/*
 * Works out the age between two dates and decides when it may be saved. ageCalculator closes over
 * a clock and the texts, and returns a model working on AgeState with a save function beside it. A
 * calculation puts its figures and isCalculate into the state, and the result row, the shared
 * message and save read them from there. Tests or other callers can pass a clock of their own.
 */
import { PlainNumberText, fieldText, type FieldValue } from '../../numbers';
import { IsoDateText, sameDay, today, type CalendarDate } from '../../storage/calendarDate';
import { DatePeriod, isEmptyPeriod } from '../../storage/datePeriod';
import { alert, toast } from '../../modelParts/feedback';
import type { CalculatorModel } from '../../modelParts/calculatorModel';
import { rowsSummary } from '../../modelParts/resultDetails';
import { nameCheck, nameMissing } from '../../modelParts/nameField';
import { resetState } from '../../modelParts/pressPipeline';
import type { SaveOutcome } from '../../modelParts/saveOutcome';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { ageRecord, type AgeRecord } from './ageRecord';
import { ageTexts } from './ageTexts';

/**
 * year, month and day mean something only while isCalculate is true; until then they are the zeros
 * of the starting state.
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

/** The age screen's rules in a language, on a clock that says which day today is. */
export function ageCalculator(
  clock: () => CalendarDate,
  t: Texts<typeof ageTexts.en> = ageTexts.en,
  shared: SharedTexts = sharedTexts.en,
) {
  const model: CalculatorModel<AgeState, 'userName'> = {
    title: shared.tiles.AgeClac,
    // Both dates start as today, so the starting state is made afresh at each opening and RESET.
    get initialState(): AgeState {
      // Read once, so both dates are the same day even if midnight passes while the state is
      // built.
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
    inputs: [{ field: 'userName', label: t.name, placeholder: t.name }],
    characterChecks: [{ ...nameCheck, toast: t.nameLetters }],
    missingChecks: [nameMissing(t.enterName)],
    // A refusal carries no results, so an empty period never sets isCalculate here.
    compute(state) {
      const age = DatePeriod(state.Dob, state.currentDate);
      if (isEmptyPeriod(age)) return { refused: alert(t.sameDates) };
      return { results: { year: age.years, month: age.months, day: age.days, isCalculate: true } };
    },
    resetFields: ['userName', 'Dob', 'currentDate', 'year', 'month', 'day', 'isCalculate'],
    resetChecksCharacters: true,
    showsResult: (state) => state.isCalculate,
    // Years 24, months 2 and days 5 read "Your age 24 Years 2  Months 5 Days" in English.
    resultRows: (state) => [
      {
        label: '',
        value: t.age(
          PlainNumberText(state.year),
          PlainNumberText(state.month),
          PlainNumberText(state.day),
        ),
      },
    ],
    // The message is built from resultRows, so the shared sentence cannot drift from the one on
    // screen.
    details: (calculated) => ({
      share: {
        title: model.title,
        message: shared.signed(rowsSummary(model.resultRows(calculated))),
      },
    }),
  };

  /** An age is saved only on the day it is for, and only after a calculation. */
  function save(state: AgeState): SaveOutcome<AgeState, AgeRecord> {
    // The clock is read again at each save, so a screen left open past midnight is refused until
    // its date is changed. This check comes first: a state failing both gets the date message.
    if (!sameDay(state.currentDate, clock())) return { state, feedback: toast(t.notToday) };
    if (!state.isCalculate) return { state, feedback: alert(t.calculateFirst) };
    const record = ageRecord(
      fieldText(state.userName),
      IsoDateText(state.Dob),
      IsoDateText(state.currentDate),
      { years: state.year, months: state.month, days: state.day },
    );
    // The record was built above from the old state, since the reset clears the name and figures
    // it needs.
    return { state: resetState(model, state), record };
  }

  return { model, save };
}

/**
 * Uses the default English texts, whatever language the screen shows.
 */
export const age = ageCalculator(today);

/** The screen's calculator on the device's clock, in the language shown. */
export const ageIn = (t: Texts<typeof ageTexts.en>, shared: SharedTexts) =>
  ageCalculator(today, t, shared);
