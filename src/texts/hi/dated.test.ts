/*
 * Checks that the date row, the history list and the two calculators that work on dates read in
 * Hindi without a change in any compared figure. Calculators are built twice, once with their
 * default English texts and once with the Hindi sets, then driven through the same press pipeline.
 * Words come from two parts: screen texts from `./dated`, and month names and shared wording from
 * `./home`. Today is passed in as a function, so no result depends on the day the tests run.
 */
import { ageTexts } from '../../calculators/age/ageTexts';
import { ageCalculator, type AgeState } from '../../calculators/age/model';
import type { RateMode } from '../../calculators/simpleInterest/interest';
import { interestCardTexts } from '../../calculators/simpleInterest/interestRecord';
import { simpleInterestCalculator } from '../../calculators/simpleInterest/model';
import { simpleInterestTexts } from '../../calculators/simpleInterest/simpleInterestTexts';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press } from '../../modelParts/pressPipeline';
import { parseIsoDate, ShortMonthDateText, type CalendarDate } from '../../storage/calendarDate';
import { dateText } from '../../ui/date/dateText';
import { dateTexts } from '../../ui/date/dateTexts';
import { historyTexts } from '../../ui/history/historyTexts';
import { countLine } from '../../ui/history/tools/search';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './dated';
import hindiHome from './home';
import { shownRow } from '../../testing/shownRow';

/**
 * Turns an ISO string into a date and throws on a bad one, so a typing slip in a fixture stops the
 * test instead of passing on an empty date.
 */
const day = (text: string): CalendarDate => {
  const date = parseIsoDate(text);
  if (!date) throw new Error(`bad fixture ${text}`);
  return date;
};

// The helper returns a list of problems, so an empty list is a pass and a failure prints what is
// wrong. All four English sets go in together because one Hindi object covers them.
test('the Hindi part has every text of the date row, history and dated screens', () => {
  expect(
    hindiPartProblems([dateTexts, historyTexts, simpleInterestTexts, ageTexts], hindi),
  ).toEqual([]);
});

describe('the date row', () => {
  // Builds the months 1 to 12; the date type counts from 1, unlike the JavaScript `Date`.
  test.each(Array.from({ length: 12 }, (_, index) => index + 1))(
    'in English month %i reads as the stored short month date',
    (month) => {
      const date = { year: 2024, month, day: 7 };
      expect(dateText(date)).toBe(ShortMonthDateText(date));
    },
  );

  // Covers a leap day, both ends of a year and days with a leading zero, which is dropped: 05
  // reads as 5.
  test.each([
    ['2024-03-05', '5 मार्च 2024'],
    ['2024-02-29', '29 फ़रवरी 2024'],
    ['1990-05-17', '17 मई 1990'],
    ['2023-12-31', '31 दिसंबर 2023'],
    ['2025-01-01', '1 जनवरी 2025'],
  ])('%s reads %p in Hindi and as ever in English', (iso, shown) => {
    // The month names come from the home part's shared set. Without a second argument the same
    // function gives the English form checked below.
    expect(dateText(day(iso), hindiHome.shared)).toBe(shown);
    expect(dateText(day(iso))).toBe(ShortMonthDateText(day(iso)));
  });
});

// With nothing shown the line becomes the no-match sentence rather than "0 of 7". Otherwise Hindi
// puts the total first, so (2, 7) reads with 7 before 2.
test.each([
  [2, 7, '7 में से 2'],
  [0, 7, 'कोई सेव किया गया रिकॉर्ड मेल नहीं खाता'],
])('in Hindi the search count of %i of %i reads %p', (shown, total, line) => {
  expect(countLine(shown, total, hindi.history)).toBe(line);
});

describe('the simple interest calculator in Hindi', () => {
  const TODAY = day('2024-03-16');
  const english = simpleInterestCalculator(() => TODAY);
  const inHindi = simpleInterestCalculator(() => TODAY, hindi.simpleInterest, hindiHome.shared);

  // Fills a form and chooses the rate mode last, through the calculator's own `selectRateMode`, so
  // that whatever depends on the mode, such as the placeholder, is set as it would be by a user's
  // choice.
  const formIn = (
    calculator: typeof english,
    [principal, rate, mode, from, to]: readonly [string, string, RateMode, string, string],
  ) =>
    calculator.selectRateMode(
      {
        ...calculator.model.initialState,
        userName: 'Guest',
        principalAmt: principal,
        rateOfInt: rate,
        FromDate: day(from),
        currentDate: day(to),
      },
      mode,
    );

  // Throws when CALCULATE is refused. Without this, a bad fixture would go on to compare rows that
  // no calculation had filled.
  const rowsOf = (calculator: typeof english, terms: Parameters<typeof formIn>[1]) => {
    const outcome = press(calculator.model, formIn(calculator, terms), calculate(undefined));
    if (outcome.feedback) throw new Error(`refused: ${JSON.stringify(outcome.feedback)}`);
    return calculator.model.resultRows(outcome.state);
  };

  // The 1450 expected of these terms can be checked by hand: 12% of 10000 is 1200 a year, two
  // months add 200 and 15 days of a 30-day month add 50.
  const FIRST = ['10000', '12', '%', '2023-01-01', '2024-03-16'] as const;

  // The periods cover both month forms: 1 takes महीना, while 0, 2 and 3 take महीने. Totals are
  // whole numbers, so 750 with 1.97 interest reads 751.
  test.each([
    [FIRST, '1450.00', '11450', 'अवधि 1 वर्ष 2 महीने 15 दिन'],
    [['500', '15', '%', '2023-03-05', '2024-03-05'], '74.00', '574', 'अवधि 1 वर्ष 0 महीने 0 दिन'],
    [['750', '3', '%', '2023-03-01', '2023-04-30'], '1.97', '751', 'अवधि 0 वर्ष 1 महीना 29 दिन'],
    [
      ['10000', '2', '₹', '2023-01-01', '2024-03-16'],
      '2890.00',
      '12890',
      'अवधि 1 वर्ष 2 महीने 15 दिन',
    ],
    [['1000', '2', '₹', '2023-01-01', '2023-04-11'], '60.00', '1060', 'अवधि 0 वर्ष 3 महीने 10 दिन'],
  ] as const)('%p gives English figures under Hindi labels', (terms, interest, total, period) => {
    const rows = rowsOf(inHindi, terms);
    expect(rows).toEqual([
      shownRow('मूलधन :', terms[0], 'amount'),
      shownRow('साधारण ब्याज :', interest, 'interestPaid'),
      shownRow('कुल भुगतान :', total, 'totalPaid'),
      { label: '', value: period },
    ]);
    // Compares the first three rows with a fresh English run. The fourth is left out because its
    // value is the period in words, which differs by language.
    expect(rows.slice(0, 3).map((row) => row.value)).toEqual(
      rowsOf(english, terms)
        .slice(0, 3)
        .map((row) => row.value),
    );
  });

  // The shared message is one line made of the same rows. Labels lose the space before their
  // colon, and the period, whose row has no label, stands alone before the signature.
  test('a result shares its Hindi rows, signed', () => {
    const outcome = press(inHindi.model, formIn(inHindi, FIRST), calculate(undefined));
    expect(inHindi.model.details?.(outcome.state, undefined).share.message).toBe(
      'मूलधन: 10000; साधारण ब्याज: 1450.00; कुल भुगतान: 11450; अवधि 1 वर्ष 2 महीने 15 दिन — Zentavo',
    );
  });

  test.each([
    [{ principalAmt: '1,000' }, toast('मूलधन में केवल अंक लिखें')],
    [{ userName: 'Guest1' }, toast('नाम में केवल अक्षर लिखें')],
    [{ principalAmt: '499' }, alert('मूलधन कम से कम ₹500 होना चाहिए।')],
    [{ rateOfInt: '' }, alert('कृपया ब्याज दर दर्ज करें।')],
  ])('%p is refused with %p', (fields, feedback) => {
    // Starts from terms that calculate and spoils one field, so the feedback can come from that
    // field alone. 499 is one rupee under the minimum.
    const state = { ...formIn(inHindi, FIRST), ...fields };
    expect(press(inHindi.model, state, calculate(undefined)).feedback).toEqual(feedback);
  });

  test.each([
    ['%', 'वार्षिक ब्याज दर'],
    ['₹', 'हर ₹100 पर मासिक'],
  ] as const)('the %s mode has the placeholder %p', (mode, placeholder) => {
    // No placeholder is given to the form, so the text found here was put there by choosing the
    // mode.
    expect(formIn(inHindi, ['10000', '12', mode, '2023-01-01', '2024-03-16']).placeHolder).toBe(
      placeholder,
    );
  });

  // The record says 1 month although its dates lie over 2 months apart, and the card reads 1. That
  // shows the period comes from the stored figures, and it exercises the singular month.
  test('a saved card reads in Hindi with the same figures', () => {
    const record = {
      name: 'Guest',
      principalAmount: '10000',
      simpleInt: 2890,
      intRate: '2',
      FromDate: '2023-01-01',
      todayDate: '2024-03-16',
      typeOfInt: '₹',
      totalYears: 1,
      totalMonths: 1,
      totalDays: 15,
    };
    // Spreads the English card first and overrides the worded fields, so any other field must be
    // identical in both languages.
    expect(interestCardTexts(record, hindi.simpleInterest.card)).toEqual({
      ...interestCardTexts(record),
      principalCaption: 'मूलधन ',
      interestCaption: '  ब्याज (₹ 2) ',
      totalCaption: '  कुल राशि ',
      period: 'कुल अवधि : 1 वर्ष 1 महीना 15 दिन',
    });
  });
});

describe('the age calculator in Hindi', () => {
  const TODAY = day('2024-03-05');
  const { model, save } = ageCalculator(() => TODAY, hindi.age, hindiHome.shared);
  // The second date defaults to the same day as TODAY, which `save` requires; tests that need
  // another day pass their own.
  const form = (dob: string, current = '2024-03-05'): AgeState => ({
    ...model.initialState,
    userName: 'Guest',
    Dob: day(dob),
    currentDate: day(current),
  });

  // The days fit a borrow of the birth month's length. For 17 May to 5 March, 5 − 17 + 31 is 19;
  // for 29 February 2024 to 28 February 2025, 28 − 29 + 29 is 28.
  test.each([
    ['1990-05-17', '2024-03-05', 'आपकी आयु 33 वर्ष 9 महीने 19 दिन है'],
    ['2024-02-29', '2025-02-28', 'आपकी आयु 0 वर्ष 11 महीने 28 दिन है'],
    ['2024-02-29', '2025-03-01', 'आपकी आयु 1 वर्ष 0 महीने 1 दिन है'],
    ['2023-02-04', '2024-03-05', 'आपकी आयु 1 वर्ष 1 महीना 1 दिन है'],
  ])('born %s, on %s: %p', (dob, current, line) => {
    const { state } = press(model, form(dob, current), calculate(undefined));
    expect(model.resultRows(state)).toEqual([{ label: '', value: line }]);
  });

  // The first form is born on its own current date, so both dates are equal. Titles use the row
  // index because a whole form would be unreadable there.
  test.each([
    [form('2024-03-05'), alert('दोनों तारीखें एक जैसी नहीं होनी चाहिए।')],
    [{ ...form('1990-05-17'), userName: '' }, alert('कृपया अपना नाम दर्ज करें')],
  ])('%#: a refused CALCULATE says so in Hindi', (state, feedback) => {
    expect(press(model, state, calculate(undefined)).feedback).toEqual(feedback);
  });

  // Calculating for yesterday works; the rule about today applies at saving. The refusal hands
  // back an equal state, so the result on screen is kept.
  test('SAVE on another day than today is refused in Hindi', () => {
    const { state } = press(model, form('1990-05-17', '2024-03-04'), calculate(undefined));
    expect(save(state)).toEqual({
      state,
      feedback: toast('आयु केवल आज की तारीख पर ही सेव की जा सकती है'),
    });
  });
});
