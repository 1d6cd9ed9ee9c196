/*
 * Checks the calculator and its saved records without rendering anything. The usual path is `form`
 * to build a state, `calculated` to press CALCULATE, then `rowValues` for the result block or
 * `saved` for the record that SAVE yields. The later group feeds JSON text to `readStoredList` to
 * see how records are recomputed on a given day. The current date is injected, so the expected
 * periods don't depend on the real clock.
 */
import type { FieldValue } from '../../numbers';
import { parseIsoDate, type CalendarDate } from '../../storage/calendarDate';
import { readStoredList, storedText } from '../../storage/historyStore';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import type { RateMode } from './interest';
import { interestCardTexts, interestHistory, type InterestRecord } from './interestRecord';
import { selectRateMode, simpleInterestCalculator, type SimpleInterestState } from './model';

/**
 * Throws on a malformed date, so a typing slip in a test doesn't pass on as an undefined date.
 */
const day = (text: string): CalendarDate => {
  const date = parseIsoDate(text);
  if (!date) throw new Error(`bad fixture ${text}`);
  return date;
};

const TODAY = day('2024-03-16');
const { model, save } = simpleInterestCalculator(() => TODAY);

/**
 * Fields take any `FieldValue`, as the refusal cases use the number 0 as well as texts.
 */
type Form = {
  name?: FieldValue;
  principal: FieldValue;
  rate: FieldValue;
  mode?: RateMode;
  from: string;
  to?: string;
};

/**
 * The mode goes in through `selectRateMode`, so the placeholder in the state matches it as it
 * would after a choice in the dialog.
 */
const form = ({ name = 'Guest', principal, rate, mode = '%', from, to = '2024-03-16' }: Form) =>
  selectRateMode(
    {
      ...model.initialState,
      userName: name,
      principalAmt: principal,
      rateOfInt: rate,
      FromDate: day(from),
      currentDate: day(to),
    },
    mode,
  );

/**
 * Throws when the press is refused, so a test can't go on to compare figures that were never
 * calculated.
 */
const calculated = (state: SimpleInterestState) => {
  const outcome = press(model, state, calculate(undefined));
  if (outcome.feedback) throw new Error(`refused: ${JSON.stringify(outcome.feedback)}`);
  return outcome.state;
};

const saved = (state: SimpleInterestState): InterestRecord => {
  const outcome = save(state);
  if (!('record' in outcome)) throw new Error('not saved');
  return outcome.record;
};

const rowValues = (state: SimpleInterestState) => model.resultRows(state).map((row) => row.value);

/**
 * Columns: principal, rate, mode, From, To, [years, months, days], then interest and total in the
 * result block, then both on the card. In the 100000 row, 20 months give 15833 after the cut and
 * 20 days add 527.77, so 16360.77; the block cuts the total to 116360 while the card rounds it to
 * 116361. The 500 row would be 75 on paper, but floating point lands just below and the cut leaves
 * 74, so reordering the arithmetic can change results.
 */
const WORKED = [
  ['10000', '12', '%', '2023-01-01', '2024-03-16', [1, 2, 15], '1450.00', '11450', '1450', '11450'],
  ['500', '15', '%', '2023-03-05', '2024-03-05', [1, 0, 0], '74.00', '574', '74', '574'],
  ['5000', '1.5', '%', '2023-01-01', '2023-08-21', [0, 7, 20], '47.10', '5047', '47', '5047'],
  ['750', '3', '%', '2023-03-01', '2023-04-30', [0, 1, 29], '1.97', '751', '2', '752'],
  [
    '100000',
    '9.5',
    '%',
    '2022-06-15',
    '2024-03-05',
    [1, 8, 20],
    '16360.77',
    '116360',
    '16361',
    '116361',
  ],
  ['10000', '2', '₹', '2023-01-01', '2024-03-16', [1, 2, 15], '2890.00', '12890', '2890', '12890'],
  ['1000', '2', '₹', '2023-01-01', '2023-04-11', [0, 3, 10], '60.00', '1060', '60', '1060'],
  ['25000', '1', '₹', '2022-06-15', '2024-03-05', [1, 8, 20], '5160.00', '30160', '5160', '30160'],
] as const;

describe('the simple interest calculator', () => {
  // One calculated state serves both checks, so the block and the card are compared on the same
  // unrounded interest.
  test.each(WORKED)(
    '%s at %s (%s) from %s to %s',
    (principal, rate, mode, from, to, [y, m, d], interest, total, cardInterest, cardTotal) => {
      const state = calculated(form({ principal, rate, mode, from, to }));
      expect(rowValues(state)).toEqual([
        principal,
        interest,
        total,
        `Time Period   ${y} Yrs ${m} Months ${d} Days`,
      ]);
      const card = interestCardTexts(saved(state));
      expect([card.interest, card.total]).toEqual([` ${cardInterest} `, `=   ${cardTotal}`]);
    },
  );

  test('the labels carry their own spacing', () => {
    const state = calculated(form({ principal: '500', rate: '15', from: '2023-03-05' }));
    expect(model.resultRows(state).map((row) => row.label)).toEqual([
      'Principal Amount   :',
      'Simple Interest   :',
      'Total Payment    :',
      '',
    ]);
  });

  // The second form starts at 2024-03-16 and ends at 2023-01-01, the mirror image of the first,
  // whose To Date is the default.
  test('From Date after To Date gives the results of the dates swapped', () => {
    const forward = calculated(form({ principal: '10000', rate: '12', from: '2023-01-01' }));
    const backward = calculated(
      form({ principal: '10000', rate: '12', from: '2024-03-16', to: '2023-01-01' }),
    );
    expect(rowValues(backward)).toEqual(rowValues(forward));
  });

  // From 1 to 20 March is 19 days and no whole month. In "%" mode a month earns 100, so the days
  // earn 19 × 100 / 30, about 63.33. In "₹" mode a month earns 1200, so a day earns 40 and the
  // total is 760. The first figure is written as a formula because `toBe` needs the exact
  // floating-point value.
  test.each([
    ['%', '2024-03-01', '2024-03-20', 19 * ((10000 * (12 / 100 / 12)) / 30), '63.33', '10063'],
    ['₹', '2024-03-01', '2024-03-20', 19 * 40, '760.00', '10760'],
  ] as const)(
    'under one whole month (%s) the days earn a thirtieth of one month each',
    (mode, from, to, interest, row, total) => {
      const state = calculated(form({ principal: '10000', rate: '12', mode, from, to }));
      expect(state.simpleIntrest).toBe(interest);
      expect(rowValues(state).slice(1, 3)).toEqual([row, total]);
    },
  );

  // A space in the principal passes the character check, unlike the comma in the cases below, so
  // the calculation runs and yields NaN. JSON has no NaN and writes null.
  test('a principal that reads as no number shows NaN and is stored as null', () => {
    const state = calculated(form({ principal: '1 000', rate: '12', from: '2023-01-01' }));
    expect(rowValues(state).slice(1, 3)).toEqual(['NaN', 'NaN']);
    expect(storedText([saved(state)])).toBe(
      '[{"name":"Guest","principalAmount":"1 000","simpleInt":null,"intRate":"12","FromDate":"2023-01-01","todayDate":"2024-03-16","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":15}]',
    );
  });

  const principalToast = toast('Principal Amount should contain Numbers only');
  // Several rows break more than one rule in order to fix which message wins. Character checks
  // come first, in the order name, principal, rate; then come the empty name, equal dates, the
  // principal's minimum and the missing rate. The first row has all three fields malformed and
  // reports the name. A principal of 499 is refused, while 500 gets as far as the rate check.
  test.each([
    [
      { name: 'Guest1', principal: '1,000', rate: '1%' },
      toast('Name should contain Alphabet only'),
    ],
    [{ principal: '1000.50', rate: '1%' }, principalToast],
    [{ principal: '-500', rate: '12' }, principalToast],
    [{ principal: '1000', rate: '1.5%' }, toast('Rate of interest contains Numbers only')],
    [{ name: '', principal: 0, rate: 0, from: '2024-03-16' }, alert('Please Enter Your Name ')],
    [{ principal: 0, rate: 0, from: '2024-03-16' }, alert('Both dates should not be the same.')],
    [{ principal: 0, rate: '12' }, alert('Principal Amount should be more than Rs.500 .')],
    [{ principal: '499', rate: '12' }, alert('Principal Amount should be more than Rs.500 .')],
    [{ principal: '500', rate: '' }, alert('Please Enter Rate of Interest per Month.')],
    [
      { principal: '500', rate: '0.0', mode: '₹' },
      alert('Please Enter Rate of Interest per Month.'),
    ],
  ] as const)('%p is refused with %p and nothing changes', (fields, feedback) => {
    // A result block is showing, and stays as it was.
    const before = {
      ...form({ from: '2023-01-01', ...fields }),
      ...{ year: 1, month: 2, day: 15, simpleIntrest: 1450, totalPayment: 11450 },
      isCalculate: true,
    };
    // The outcome must be the very same state object, so a refusal leaves the displayed result
    // alone.
    const outcome = press(model, before, calculate(undefined));
    expect(outcome.feedback).toEqual(feedback);
    expect(outcome.state).toBe(before);
  });

  // The lower bound itself is accepted, and a decimal point is allowed in the rate although
  // "1000.50" is refused as a principal.
  test('principal 500 and rate 1.5 pass', () => {
    expect(
      calculated(form({ principal: '500', rate: '1.5', from: '2023-01-01' })).isCalculate,
    ).toBe(true);
  });

  // The principal row reads the field itself, while interest and total are figures kept from the
  // last calculation. Hence 20000 appears beside the 11450 computed for 10000.
  test('the principal row follows the field; the others wait for the next CALCULATE', () => {
    const shown = calculated(form({ principal: '10000', rate: '12', from: '2023-01-01' }));
    const edited = edit(edit(shown, 'principalAmt', '20000'), 'rateOfInt', '5');
    expect(rowValues(edited).slice(0, 3)).toEqual(['20000', '1450.00', '11450']);
  });

  test('RESET passes the character checks first, then clears all but mode and placeholder', () => {
    const shown = selectRateMode(
      calculated(
        form({ principal: '10000', rate: '2', mode: '₹', from: '2023-01-01', to: '2024-01-01' }),
      ),
      '₹',
    );
    // A bad character in the rate blocks RESET as well and leaves the state as it was.
    const refused = { ...shown, rateOfInt: '2%' };
    expect(press(model, refused, RESET)).toEqual({
      state: refused,
      feedback: toast('Rate of interest contains Numbers only'),
    });
    // Besides the mode and its placeholder, `totalPayment` keeps its value. The result block is
    // hidden all the same, as the last expectation shows.
    const { state } = press(model, shown, RESET);
    expect(state).toEqual({
      ...model.initialState,
      pecentageChange: '₹',
      placeHolder: 'per Month per 100',
      totalPayment: shown.totalPayment,
    });
    expect(model.showsResult(state)).toBe(false);
  });

  // Switching to "₹" and back gives a state equal to the first, so a change of mode loses no
  // figure.
  test('choosing a mode changes only the mode and the placeholder', () => {
    const shown = calculated(form({ principal: '10000', rate: '12', from: '2023-01-01' }));
    expect(selectRateMode(shown, '₹')).toEqual({
      ...shown,
      pecentageChange: '₹',
      placeHolder: 'per Month per 100',
    });
    expect(selectRateMode(selectRateMode(shown, '₹'), '%')).toEqual(shown);
  });

  describe('SAVE', () => {
    // RESET ends the calculated state, so SAVE answers with an alert and no record.
    test('without a calculation since the last RESET it is refused', () => {
      const reset = press(
        model,
        calculated(form({ principal: '10000', rate: '12', from: '2023-01-01' })),
        RESET,
      ).state;
      expect(save(reset)).toEqual({
        state: reset,
        feedback: alert('Please Calculate interest then save .'),
      });
    });

    // Compares the whole text, which fixes the key order and the unrounded number as well as the
    // values.
    test('the record of the first worked row is stored exactly so', () => {
      const state = calculated(form({ principal: '10000', rate: '12', from: '2023-01-01' }));
      expect(storedText([saved(state)])).toBe(
        '[{"name":"Guest","principalAmount":"10000","simpleInt":1450,"intRate":"12","FromDate":"2023-01-01","todayDate":"2024-03-16","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":15}]',
      );
    });

    // SAVE doesn't calculate again: the record gets the new mode "₹" beside the interest worked
    // out under "%". The state it returns equals the one RESET gives.
    test('takes the mode as it stands, clears as RESET does and keeps the mode', () => {
      const shown = calculated(form({ principal: '10000', rate: '2', from: '2023-01-01' }));
      const switched = selectRateMode(shown, '₹');
      const outcome = save(switched);
      expect(outcome).toEqual({
        state: press(model, switched, RESET).state,
        record: expect.objectContaining({ typeOfInt: '₹', simpleInt: shown.simpleIntrest }),
      });
    });
  });
});

describe('the saved interests', () => {
  // Takes the first record of the list and throws when nothing could be read, so later checks have
  // a real record.
  const loaded = (text: string) => {
    const [record] = readStoredList(interestHistory, text, TODAY) ?? [];
    if (!record) throw new Error('not loaded');
    return record;
  };

  // The default interest, end date and period are out of date on purpose, so a record returned
  // without recomputing would fail. The given fields come last and override the defaults.
  const stored = (record: Partial<Record<string, unknown>>) =>
    JSON.stringify([
      {
        name: 'Guest',
        principalAmount: '10000',
        simpleInt: 1,
        intRate: '12',
        FromDate: '2023-01-01',
        todayDate: '2023-02-01',
        typeOfInt: '%',
        totalYears: 0,
        totalMonths: 1,
        totalDays: 0,
        ...record,
      },
    ]);

  // The mode "x" gives the same 2890 as "₹", since anything but "%" counts as per hundred: 14
  // months give 2800 and 15 days at 6 whole rupees give 90. A record opened on its own From Date
  // has an empty period and an interest of 0.
  test.each([
    [{}, '2024-03-16', 1450, [1, 2, 15]],
    [{ typeOfInt: '₹', intRate: '2' }, '2024-03-16', 2890, [1, 2, 15]],
    [{ typeOfInt: 'x', intRate: '2' }, '2024-03-16', 2890, [1, 2, 15]],
    [{ FromDate: '2024-03-01' }, '2024-03-20', 19 * (100 / 30), [0, 0, 19]],
    [{ FromDate: '2024-03-20' }, '2024-03-20', 0, [0, 0, 0]],
  ])('%p opened on %s has interest %p over %p', (fields, on, interest, [y, m, d]) => {
    const [record] = readStoredList(interestHistory, stored(fields), day(on)) ?? [];
    expect(record).toEqual(
      expect.objectContaining({
        simpleInt: interest,
        todayDate: on,
        totalYears: y,
        totalMonths: m,
        totalDays: d,
      }),
    );
  });

  test('a card shows its texts with their own spacing', () => {
    expect(interestCardTexts(loaded(stored({ typeOfInt: '₹', intRate: '2' })))).toEqual({
      principal: '  10000',
      plus: '  +   ',
      principalCaption: 'Principal Amt ',
      interest: ' 2890 ',
      interestCaption: '  Interest (₹ 2) ',
      total: '=   12890',
      totalCaption: '  Total Amount ',
      period: 'Total Months : 1 Yrs 2 Months 15 Days',
    });
  });

  test('a record with "₹" is written with the sign as itself', () => {
    expect(storedText([loaded(stored({ typeOfInt: '₹' }))])).toContain('"typeOfInt":"₹"');
  });

  // Each case breaks one rule: a principal stored as a number instead of text, a date without
  // padded digits, a mode that isn't text. The result is undefined, not an empty list.
  test.each([{ principalAmount: 10000 }, { FromDate: '2023-1-1' }, { typeOfInt: null }])(
    '%p is no stored interest',
    (fields) => {
      expect(readStoredList(interestHistory, stored(fields), TODAY)).toBeUndefined();
    },
  );
});

// The message reuses the displayed values, but runs of spaces in the period shrink to one, so
// "Time Period   1 Yrs" becomes "Time Period 1 Yrs". If the model had no `details`, the optional
// call would give undefined and the test would fail.
test('a result shares its rows and period as one signed line', () => {
  const state = calculated(form({ principal: '10000', rate: '12', from: '2023-01-01' }));
  const [principal, interest, total, period] = rowValues(state);
  expect(model.details?.(state, undefined).share).toEqual({
    title: 'Simple Interest',
    message: `Principal Amount: ${principal}; Simple Interest: ${interest}; Total Payment: ${total}; ${period?.replace(/\s+/g, ' ')} — Zentavo`,
  });
});
