/*
 * Checks the currency converter's Hindi labels, refusals and sharing without any network call. The
 * decision on CALCULATE is tested apart from the storing of a rate: one yields a refusal or a
 * currency pair to request, the other takes a reply and produces the state that the result lines
 * and share text are read from.
 */
import { currencyTexts } from '../../calculators/currency/currencyTexts';
import {
  CHOOSE_CURRENCY,
  currencyModelIn,
  decideCalculate,
  resultLines,
  storeRate,
  type CurrencyState,
} from '../../calculators/currency/model';
import { alert, toast, type Feedback } from '../../modelParts/feedback';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './currency';
import hindiHome from './home';

const model = currencyModelIn(hindi.currency, hindiHome.shared);

const screenWith = (from: string, to: string, amount: CurrencyState['oneDollar']) => ({
  ...model.initialState,
  firstCountryCode: from,
  secondCountryCode: to,
  oneDollar: amount,
});

test('the Hindi part matches the English set', () => {
  expect(hindiPartProblems([currencyTexts], hindi)).toEqual([]);
});

test('the Hindi model labels its rows and pickers in Hindi', () => {
  expect(model.labels).toEqual({ from: 'इस मुद्रा से     :  ', to: 'इस मुद्रा में     :   ' });
  expect(model.amountInput).toEqual({
    field: 'oneDollar',
    label: ' राशि        :   ',
    placeholder: 'राशि दर्ज करें',
  });
  expect(model.chooseCurrency).toBe('मुद्रा चुनें');
  // The state's marker of no currency is the same in every language.
  expect(model.initialState.firstCountryCode).toBe(CHOOSE_CURRENCY);
});

// With both currencies unset and an amount of 0, the From message wins, so that check precedes the
// amount's. A connection of `null`, not yet known, is not refused as offline: that case reaches
// the To message.
test.each<[string, CurrencyState, boolean | null, Feedback]>([
  ['offline', screenWith('USD', 'INR', '5'), false, toast('कृपया अपना इंटरनेट कनेक्शन जांचें')],
  ['a comma', screenWith('USD', 'INR', '1,5'), true, toast('बदली जाने वाली राशि में केवल अंक लिखें')],
  [
    'no From currency',
    screenWith(CHOOSE_CURRENCY, CHOOSE_CURRENCY, '0'),
    true,
    alert('कृपया वह मुद्रा चुनें जिससे राशि बदलनी है'),
  ],
  [
    'no To currency',
    screenWith('USD', CHOOSE_CURRENCY, '5'),
    null,
    alert('कृपया वह मुद्रा चुनें जिसमें राशि बदलनी है'),
  ],
  ['no amount', screenWith('USD', 'INR', ''), true, alert('कृपया शून्य से अधिक राशि दर्ज करें')],
])('%s is refused in Hindi', (_, state, connected, feedback) => {
  expect(decideCalculate(state, connected, model)).toEqual({ kind: 'refused', feedback });
});

test('83.12 for 5 USD gives the English figures and shares them under the Hindi title', () => {
  expect(decideCalculate(screenWith('USD', 'INR', '5'), true, model)).toEqual({
    kind: 'request',
    pair: { from: 'USD', to: 'INR' },
  });
  // The rate is passed in directly: 5 × 83.12 = 415.600 one way and 5 ÷ 83.12 ≈ 0.060 the other.
  const outcome = storeRate(screenWith('USD', 'INR', '5'), { from: 'USD', to: 'INR' }, 83.12);
  // The throw also narrows the outcome's type, which lets the lines below read its `state`.
  if (outcome.kind !== 'stored') throw new Error('the reply was not stored');
  // The lines are built from currency codes and figures without the model, so they read the same
  // in either language.
  expect(resultLines(outcome.state)).toEqual(['5 USD = 415.600 INR', '5 INR = 0.060 USD']);
  expect(model.details?.(outcome.state, undefined).share).toEqual({
    title: hindiHome.shared.tiles.Currency,
    message: '5 USD = 415.600 INR; 5 INR = 0.060 USD — Zentavo',
  });
});
