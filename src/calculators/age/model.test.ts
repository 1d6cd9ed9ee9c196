/*
 * Tests the age rules without a screen, on a clock fixed to 5 March 2024. States are built by
 * hand, sent through the press pipeline or save, and the outcome is compared whole: new state,
 * feedback or record. The last part takes records through their stored text and back, since a
 * change in that text would affect lists already saved.
 */
import type { FieldValue } from '../../numbers';
import { parseIsoDate, type CalendarDate } from '../../storage/calendarDate';
import { readStoredList, storedText } from '../../storage/historyStore';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press, RESET } from '../../modelParts/pressPipeline';
import { ageHistory } from './ageRecord';
import { ageCalculator, type AgeState } from './model';

/**
 * Throws on a bad date, so a mistyped fixture fails by name instead of passing undefined into the
 * model.
 */
const day = (text: string): CalendarDate => {
  const date = parseIsoDate(text);
  if (!date) throw new Error(`bad fixture ${text}`);
  return date;
};

const TODAY = day('2024-03-05');
const { model, save } = ageCalculator(() => TODAY);

/**
 * The current date defaults to the clock's day, which is the one day SAVE accepts; tests of other
 * days pass their own.
 */
const form = (userName: FieldValue, dob: string, current = '2024-03-05'): AgeState => ({
  ...model.initialState,
  userName,
  Dob: day(dob),
  currentDate: day(current),
});

/**
 * Throws when the press is refused, so a test that needs a result can't go on with an uncalculated
 * state.
 */
const calculated = (state: AgeState) => {
  const outcome = press(model, state, calculate(undefined));
  if (outcome.feedback) throw new Error(`refused: ${JSON.stringify(outcome.feedback)}`);
  return outcome.state;
};

const NAME_TOAST = toast('Name should contain Alphabet only');

describe('the age calculator', () => {
  test('a fresh screen has an empty name and both dates on today', () => {
    expect(model.initialState).toEqual({
      userName: '',
      Dob: TODAY,
      currentDate: TODAY,
      year: 0,
      month: 0,
      day: 0,
      isCalculate: false,
    });
    expect(model.showsResult(model.initialState)).toBe(false);
  });

  // The days fit a borrow of the earlier date's month: 5 + 31 - 17 = 19 for May, and 28 + 29 - 29
  // = 28 for February 2024. The second row swaps the dates and expects the same age, so the order
  // of the two does not matter.
  test.each([
    ['1990-05-17', '2024-03-05', 'Your age 33 Years 9  Months 19 Days'],
    ['2024-03-05', '1990-05-17', 'Your age 33 Years 9  Months 19 Days'],
    ['2024-02-29', '2025-02-28', 'Your age 0 Years 11  Months 28 Days'],
    ['2024-02-29', '2025-03-01', 'Your age 1 Years 0  Months 1 Days'],
  ])('born %s, on %s: %p', (dob, current, line) => {
    const state = calculated(form('Guest', dob, current));
    expect(model.showsResult(state)).toBe(true);
    expect(model.resultRows(state).map((row) => row.value)).toEqual([line]);
  });

  // The rows also fix the order of the checks. "Guest1" with equal dates gets the name toast and
  // an empty name with equal dates gets the name alert, so the dates are compared last.
  test.each([
    ['Guest1', '1990-05-17', NAME_TOAST],
    ['Gu.est', '1990-05-17', NAME_TOAST],
    ['Guest1', '2024-03-05', NAME_TOAST],
    ['', '1990-05-17', alert('Please Enter Your Name')],
    ['', '2024-03-05', alert('Please Enter Your Name')],
    ['Guest', '2024-03-05', alert('Both dates should not be the same.')],
  ])('name %p born %s is refused with %p and nothing changes', (name, dob, feedback) => {
    const shown = calculated(form('Guest', '1990-05-17'));
    const before = { ...shown, userName: name, Dob: day(dob) };
    const outcome = press(model, before, calculate(undefined));
    expect(outcome.feedback).toEqual(feedback);
    // Identity, not equality: a refused press must return the very state it was given, with the
    // earlier result still in it.
    expect(outcome.state).toBe(before);
  });

  // The check is narrower than its message: spaces alone, other scripts and the signs ` and ~ all
  // pass.
  test.each(['  ', 'Ravi Kumar', 'गौरव', 'Zoë`~'])('the name %p passes', (name) => {
    expect(calculated(form(name, '1990-05-17')).isCalculate).toBe(true);
  });

  test('RESET passes the name check first: a digit in the name clears nothing', () => {
    const shown = { ...calculated(form('Guest', '1990-05-17')), userName: 'Guest7' };
    expect(press(model, shown, RESET)).toEqual({ state: shown, feedback: NAME_TOAST });
  });

  test('RESET empties the name, puts both dates on today and hides the result', () => {
    const shown = calculated(form('Guest', '1990-05-17', '2023-01-01'));
    expect(press(model, shown, RESET)).toEqual({ state: model.initialState });
  });

  describe('SAVE', () => {
    // The second state was never calculated and is for another day, so two refusals apply; getting
    // the toast proves that the day is checked first.
    test('on a day other than today it answers with the toast, before anything else', () => {
      const moved = calculated(form('Guest', '1990-05-17', '2024-03-04'));
      expect(save(moved)).toEqual({
        state: moved,
        feedback: toast("You cant save because selected today's date is before or after today"),
      });
      const uncalculated = form('Guest', '1990-05-17', '2025-03-05');
      expect(save(uncalculated).state).toBe(uncalculated);
      expect(save(uncalculated)).toHaveProperty('feedback.kind', 'toast');
    });

    // RESET clears isCalculate, so a calculation made before it no longer counts for SAVE.
    test.each([
      ['straight after opening', model.initialState],
      [
        'after CALCULATE then RESET',
        press(model, calculated(form('G', '1990-05-17')), RESET).state,
      ],
    ])('%s: "Please Calculate Age then save"', (_, state) => {
      expect(save(state)).toEqual({ state, feedback: alert('Please Calculate Age then save') });
    });

    // The birth date is edited to 2000 after the calculation, yet the record keeps 33 years, 9
    // months and 19 days: saving does not compute again. The state that comes back is a fresh
    // form.
    test('takes the name and dates as they stand and the age of the last calculation', () => {
      const shown = calculated(form('Guest', '1990-05-17'));
      const edited = { ...shown, userName: 'Asha', Dob: day('2000-01-01') };
      const outcome = save(edited);
      expect(outcome).toEqual({
        state: model.initialState,
        record: {
          name: 'Asha',
          deteOfBirth: '2000-01-01',
          todayDate: '2024-03-05',
          totalYears: 33,
          totalMonths: 9,
          totalDays: 19,
        },
      });
    });
  });
});

describe('the saved ages', () => {
  test('the stored text of one record is exactly as the app writes it', () => {
    const outcome = save(calculated(form('Guest', '1990-05-17')));
    // Narrows the outcome to the saved kind for the compiler, and fails plainly if the save was
    // refused.
    if (!('record' in outcome)) throw new Error('not saved');
    expect(storedText([outcome.record])).toBe(
      '[{"name":"Guest","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}]',
    );
  });

  test('a name in another script is written as itself', () => {
    const outcome = save(calculated(form('गौरव ₹', '1990-05-17')));
    if (!('record' in outcome)) throw new Error('not saved');
    expect(storedText([outcome.record])).toContain('"name":"गौरव ₹"');
  });

  // The stored figures are the same in each row and just the opening day moves, so the expected
  // change comes from the refresh alone. One day later adds a day; a year later adds a year.
  test.each([
    ['2024-03-05', 33, 9, 19],
    ['2024-03-06', 33, 9, 20],
    ['2025-03-05', 34, 9, 19],
  ])(
    'a record saved on 2024-03-05 and opened on %s is %i years %i months %i days',
    (on, y, m, d) => {
      const stored =
        '[{"name":"Guest","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}]';
      const refreshed = readStoredList(ageHistory, stored, day(on));
      expect(refreshed && storedText(refreshed)).toBe(
        `[{"name":"Guest","deteOfBirth":"1990-05-17","todayDate":"${on}","totalYears":${y},"totalMonths":${m},"totalDays":${d}}]`,
      );
    },
  );

  // A single entry that can't be read makes the whole list undefined rather than an empty list.
  // 2023 is no leap year, so 29 February fails as a date.
  test.each([
    ['a birth date that is no calendar day', '[{"name":"a","deteOfBirth":"2023-02-29"}]'],
    ['a name that is no text', '[{"name":3,"deteOfBirth":"2023-02-28"}]'],
    ['a list of lists', '[["Guest","1990-05-17"]]'],
  ])('%s is no stored age', (_, text) => {
    expect(readStoredList(ageHistory, text, TODAY)).toBeUndefined();
  });
});

// The line on screen has two spaces before "Months"; the shared message has one, and ends with the
// signature.
test('a result shares its line, spaced as a sentence and signed', () => {
  const state = calculated(form('Asha', '1990-05-17'));
  expect(model.details?.(state, undefined).share).toEqual({
    title: 'Age Calculator',
    message: 'Your age 33 Years 9 Months 19 Days — Zentavo',
  });
});
