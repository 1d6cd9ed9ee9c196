import { CurrencyList } from '../data/currencyList';
import { PLACEHOLDER_RATE_KEY } from './rateSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIn = require('../../devServices/rateService') as {
  pairRate(pair: string): number | undefined;
  PLACEHOLDER_RATE_KEY: string;
};

describe('the local rate stand-in', () => {
  test('accepts the key a build without settings sends', () => {
    expect(standIn.PLACEHOLDER_RATE_KEY).toBe(PLACEHOLDER_RATE_KEY);
  });

  test('knows a positive rate for every pair of the currency table', () => {
    const codes = CurrencyList.map((currency) => currency.label);
    // Pairs run both ways and include each code with itself, so n codes give n * n pairs.
    const pairs = codes.flatMap((from) => codes.map((to) => `${from}_${to}`));
    // One matcher for every pair, which names each pair without a positive rate.
    expect(pairs.filter((pair) => !(standIn.pairRate(pair)! > 0))).toEqual([]);
  });

  test.each([
    ['USD_INR', 83.12],
    ['USD_USD', 1],
    ['INR_INR', 1],
    ['INR_USD', 1 / 83.12],
    ['EUR_INR', 83.12 / 0.92],
  ])('%s is %p', (pair, rate) => {
    // toBe allows no rounding tolerance: EUR_INR must equal the double 83.12 / 0.92, about 90.35,
    // so rounding a rate fails here.
    expect(standIn.pairRate(pair)).toBe(rate);
  });

  test.each(['USD_XYZ', 'usd_inr', 'USD_INR_EUR', 'USDINR'])('%s has no rate', (pair) => {
    expect(standIn.pairRate(pair)).toBeUndefined();
  });
});
