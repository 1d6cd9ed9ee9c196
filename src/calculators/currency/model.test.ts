/*
 * Checks the converter's rules without a screen or a network. A calculation has two halves: a
 * press is checked against the inputs and the connection, which yields a refusal or a pair to ask
 * for, and later a rate is stored if that pair is still chosen. The tests take each half
 * separately and then look at how edits, choices and RESET affect figures already stored. Whether
 * lines show depends on both the calculated flag and the converted amount.
 */
import { alert, toast, type Feedback } from '../../modelParts/feedback';
import { calculate, press, RESET } from '../../modelParts/pressPipeline';
import {
  CHOOSE_CURRENCY,
  chooseCurrency,
  currencyModel,
  decideCalculate,
  editAmount,
  resultLines,
  storeRate,
  type CurrencyState,
} from './model';

const USD_INR = { from: 'USD', to: 'INR' };

/**
 * Starts from the initial state, so no figures are stored and the calculated flag is off.
 */
function screenWith(from: string, to: string, amount: CurrencyState['oneDollar']): CurrencyState {
  return {
    ...currencyModel.initialState,
    firstCountryCode: from,
    secondCountryCode: to,
    oneDollar: amount,
  };
}

/** The state after a reply with this rate, as the screen keeps it. */
function replied(state: CurrencyState, rate: number, pair = USD_INR): CurrencyState {
  const outcome = storeRate(state, pair, rate);
  // Stops a test whose pair does not match its state, and lets the compiler know that the outcome
  // carries a state.
  if (outcome.kind !== 'stored') throw new Error('the reply was not stored');
  return outcome.state;
}

/**
 * Null means the screen would draw no lines, whatever figures the state still holds.
 */
const shown = (state: CurrencyState) =>
  currencyModel.showsResult(state) ? resultLines(state) : null;

describe('a fresh converter', () => {
  test('shows "Choose Currency" on both pickers, an empty amount and no lines', () => {
    const fresh = currencyModel.initialState;
    expect(fresh).toEqual({
      firstCountryCode: CHOOSE_CURRENCY,
      secondCountryCode: CHOOSE_CURRENCY,
      oneDollar: 0,
      convertAmt: 0,
      reverseAmt: 0,
      isCalulated: false,
    });
    expect(CHOOSE_CURRENCY).toBe('Choose Currency');
    expect(shown(fresh)).toBeNull();
  });
});

describe('CALCULATE', () => {
  // The checks run in the order characters, From, To, amount, and the first that fails gives the
  // message. That is why "1,5" with no currency chosen gets the toast, and an amount of 0 with no
  // currency gets the From alert.
  test.each<[string, CurrencyState, Feedback]>([
    [
      'a comma in the amount',
      screenWith('USD', 'INR', '1,5'),
      toast('Convert Amount should contain Numbers only'),
    ],
    [
      'a minus sign',
      screenWith('USD', 'INR', '-5'),
      toast('Convert Amount should contain Numbers only'),
    ],
    [
      'bad characters before any unchosen currency',
      screenWith(CHOOSE_CURRENCY, CHOOSE_CURRENCY, '1,5'),
      toast('Convert Amount should contain Numbers only'),
    ],
    [
      'no currency and an amount of 0: the From alert first',
      screenWith(CHOOSE_CURRENCY, CHOOSE_CURRENCY, '0'),
      alert('Please Select your From Currency'),
    ],
    [
      'no To currency',
      screenWith('USD', CHOOSE_CURRENCY, '5'),
      alert('Please Select your To Currency'),
    ],
    [
      'both chosen and an empty amount',
      screenWith('USD', 'INR', ''),
      alert('Please enter Amount more than Zero'),
    ],
    [
      'an untouched amount',
      screenWith('USD', 'INR', 0),
      alert('Please enter Amount more than Zero'),
    ],
    ['blank text', screenWith('USD', 'INR', '   '), alert('Please enter Amount more than Zero')],
  ])('is refused for %s, changing nothing', (_, state, feedback) => {
    const outcome = press(currencyModel, state, calculate(undefined));
    expect(outcome.feedback).toEqual(feedback);
    // A refused press returns the same object, not an equal copy.
    expect(outcome.state).toBe(state);
  });

  // CALCULATE by itself stores no figure; the figures wait for the rate. The character check also
  // lets "12a" and "5 " through.
  test.each(['1.5', '5', '12a', '5 '])(
    'accepts %p and stores nothing until the reply',
    (amount) => {
      const state = screenWith('USD', 'INR', amount);
      expect(press(currencyModel, state, calculate(undefined))).toEqual({ state });
    },
  );
});

describe('CALCULATE once the network has answered', () => {
  const offline = toast('Please check your internet connection');

  // The second state would fail the character check and the third the From check, yet each gets
  // the connection toast.
  test.each([
    screenWith('USD', 'INR', '5'),
    screenWith(CHOOSE_CURRENCY, CHOOSE_CURRENCY, '1,5'),
    currencyModel.initialState,
  ])('offline shows only the connection toast, whatever the inputs', (state) => {
    expect(decideCalculate(state, false)).toEqual({ kind: 'refused', feedback: offline });
  });

  // A connection state of null means not yet known. It counts as connected, so a false value alone
  // blocks the request.
  test.each([true, null])('connected (%p) runs the checks, then asks for the pair', (connected) => {
    expect(decideCalculate(screenWith('USD', 'INR', ''), connected)).toEqual({
      kind: 'refused',
      feedback: alert('Please enter Amount more than Zero'),
    });
    expect(decideCalculate(screenWith('USD', 'INR', '5'), connected)).toEqual({
      kind: 'request',
      pair: USD_INR,
    });
  });
});

describe('the rate reply', () => {
  test('83.12 for 5 USD shows both directions with three decimals', () => {
    const state = replied(screenWith('USD', 'INR', '5'), 83.12);
    expect(state).toMatchObject({ convertAmt: '415.600', reverseAmt: '0.060', isCalulated: true });
    expect(shown(state)).toEqual(['5 USD = 415.600 INR', '5 INR = 0.060 USD']);
  });

  // The lines repeat the typed text, while the sums use its value: 1.5 × 83.12 = 124.68 and 1.5 /
  // 83.12 = 0.018.
  test('the amount shows as typed', () => {
    expect(shown(replied(screenWith('USD', 'INR', '1.5'), 83.12))).toEqual([
      '1.5 USD = 124.680 INR',
      '1.5 INR = 0.018 USD',
    ]);
  });

  // 0.001 × 0.0000193 is far below the third decimal. The stored text "0.000" is not empty, so the
  // rule for showing lines has to look at its value.
  test('a converted amount of "0.000" counts as zero and shows no line', () => {
    const state = replied(screenWith('IDR', 'KWD', '0.001'), 0.0000193, { from: 'IDR', to: 'KWD' });
    expect(state.convertAmt).toBe('0.000');
    expect(shown(state)).toBeNull();
  });

  // With a rate of 1, multiplying and dividing both give 2, so the two lines come out identical.
  test('the same currency on both sides shows whatever the reply gives', () => {
    expect(shown(replied(screenWith('USD', 'USD', '2'), 1, { from: 'USD', to: 'USD' }))).toEqual([
      '2 USD = 2.000 USD',
      '2 USD = 2.000 USD',
    ]);
  });

  test('a second reply overwrites the first, whichever request it answers', () => {
    const first = replied(screenWith('USD', 'INR', '5'), 83.12);
    // 5 / 80 is exactly 0.0625, and the half is rounded up to 0.063.
    expect(shown(replied(first, 80))).toEqual(['5 USD = 400.000 INR', '5 INR = 0.063 USD']);
  });

  // The amount is not frozen when the request goes out: 10 is typed while it waits, and the reply
  // is worked out as 10 × 83.12 = 831.2.
  test('the figures use the amount on screen when the reply arrives', () => {
    const typedWhileOut = editAmount(screenWith('USD', 'INR', '5'), '10');
    expect(shown(replied(typedWhileOut, 83.12))).toEqual([
      '10 USD = 831.200 INR',
      '10 INR = 0.120 USD',
    ]);
  });

  // Either side may have changed, so both are tried. The result has no state in it, which leaves
  // the caller nothing to store.
  test('a reply for a pair changed while the request was out stores nothing', () => {
    const before = replied(screenWith('USD', 'INR', '5'), 83.12);
    const changed = chooseCurrency(before, 'to', 'EUR');
    expect(storeRate(changed, USD_INR, 83.12)).toEqual({ kind: 'pair-changed' });
    expect(storeRate(chooseCurrency(before, 'from', 'CAD'), USD_INR, 83.12).kind).toBe(
      'pair-changed',
    );
  });
});

describe('edits and choices', () => {
  // Shared by the tests below, so none of them may change it in place.
  const calculated = replied(screenWith('USD', 'INR', '5'), 83.12);

  test.each<[string, CurrencyState]>([
    ['another To currency', chooseCurrency(calculated, 'to', 'EUR')],
    ['another From currency', chooseCurrency(calculated, 'from', 'EUR')],
    ['the same currency chosen again', chooseCurrency(calculated, 'to', 'INR')],
    ['an edited amount', editAmount(calculated, '6')],
  ])('%s hides the lines until the next reply', (_, state) => {
    expect(state.isCalulated).toBe(false);
    expect(shown(state)).toBeNull();
    // The old figure stays in the state; it is the cleared flag that hides the lines.
    expect(state.convertAmt).toBe('415.600');
  });

  test('a choice stores the code on its own side', () => {
    const state = chooseCurrency(
      chooseCurrency(currencyModel.initialState, 'from', 'JPY'),
      'to',
      'INR',
    );
    expect([state.firstCountryCode, state.secondCountryCode]).toEqual(['JPY', 'INR']);
  });

  // Here the flag stays on and the zero converted amount hides the lines, the opposite of what an
  // edit does. The reverse figure is left over but not shown.
  test('RESET empties the amount and hides the lines but keeps the pair and the reverse figure', () => {
    const outcome = press(currencyModel, calculated, RESET);
    expect(outcome).toEqual({
      state: { ...calculated, oneDollar: 0, convertAmt: 0 },
    });
    expect(shown(outcome.state)).toBeNull();
    const again = editAmount(outcome.state, '2');
    // Typing an amount is enough to calculate again, because both currencies are still chosen.
    expect(press(currencyModel, again, calculate(undefined))).toEqual({ state: again });
  });
});

test('a conversion shares both lines as shown', () => {
  const state = replied(screenWith('USD', 'INR', '5'), 83.12);
  expect(currencyModel.details?.(state, undefined).share).toEqual({
    title: 'Currency Converter',
    message: `${resultLines(state).join('; ')} — Zentavo`,
  });
  // Pins the wording itself, since the comparison above would also pass if resultLines changed its
  // format.
  expect(currencyModel.details?.(state, undefined).share.message).toMatch(
    /^5 USD = [\d.]+ INR; 5 INR = [\d.]+ USD — Zentavo$/,
  );
});
