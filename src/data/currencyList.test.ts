/*
 * Pins the currency table against expectations written out by hand, so an accidental edit to a
 * code, its place or its figures fails a test. The code lists at the top drive the checks of
 * order, decimal digits and script direction, while a few entries are compared in full. The labels
 * are read from the table once, on load, and shared by the tests, which only read them and so can
 * run in any order.
 */
import { CurrencyList, type CurrencyEntry } from './currencyList';

/**
 * Each piece but the last ends in a space; without it two codes would join at the seam and the
 * split would come out one short.
 */
const CODES =
  'USD CAD EUR AED AFN ALL AMD ARS AUD AZN BAM BDT BGN BHD BIF BND BOB BRL BWP BYN BZD CDF CHF CLP ' +
  'CNY COP CRC CVE CZK DJF DKK DOP DZD EEK EGP ERN ETB GBP GEL GHS GNF GTQ HKD HNL HRK HUF IDR ILS ' +
  'INR IQD IRR ISK JMD JOD JPY KES KHR KMF KRW KWD KZT LBP LKR LTL LVL LYD MAD MDL MGA MKD MMK MOP ' +
  'MUR MXN MYR MZN NAD NGN NIO NOK NPR NZD OMR PAB PEN PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SDG ' +
  'SEK SGD SOS SYP THB TND TOP TRY TTD TWD TZS UAH UGX UYU UZS VEF VND XAF XOF YER ZAR ZMK ZWL';

/**
 * A code in neither this list nor the next is expected to have 2 digits.
 */
const THREE_DIGITS = 'BHD JOD KWD LYD OMR TND'.split(' ');
const NO_DIGITS = (
  'AFN ALL AMD BIF CLP COP CRC DJF GNF HUF IDR IQD IRR ISK JPY KMF KRW LBP MGA MMK MUR PKR PYG ' +
  'RSD RWF SOS SYP TZS UGX UZS VND XAF XOF YER ZMK ZWL'
).split(' ');
/**
 * Kept in the table's order, because the test compares the filtered labels position by position.
 */
const RIGHT_TO_LEFT = 'AED BHD DZD EGP IQD JOD KWD LBP LYD MAD OMR QAR SAR SYP TND YER'.split(' ');

const labels = CurrencyList.map((currency) => currency.label);
const byCode = (code: string) => CurrencyList.find((currency) => currency.label === code);

describe('the currency list', () => {
  test('holds the 119 codes in their order: USD, CAD, EUR, then AED to ZWL', () => {
    expect(labels).toEqual(CODES.split(' '));
    expect(labels).toHaveLength(119);
    // Sorting works in place, so it is done on a copy while the other side keeps the table's
    // order. The first three codes stand outside the alphabet and are cut off before comparing.
    expect(labels.slice(3)).toEqual([...labels.slice(3)].sort());
  });

  test('no code occurs twice; every label is three capitals and its value the same in small', () => {
    // A set drops repeats, so one duplicated code would leave 118.
    expect(new Set(labels).size).toBe(119);
    expect(new Set(CurrencyList.map((currency) => currency.value)).size).toBe(119);
    for (const currency of CurrencyList) {
      expect(currency.label).toMatch(/^[A-Z]{3}$/);
      expect(currency.value).toBe(currency.label.toLowerCase());
    }
  });

  test('every entry has the eight fields in their order', () => {
    for (const currency of CurrencyList) {
      // Object.keys lists these names in the order they were written, so a moved, missing or extra
      // field fails here.
      expect(Object.keys(currency)).toEqual([
        'symbol',
        'name',
        'symbol_native',
        'decimal_digits',
        'rounding',
        'label',
        'value',
        'name_plural',
      ]);
      expect(currency.name).not.toBe('');
      expect(currency.symbol).not.toBe('');
      expect(currency.symbol_native).not.toBe('');
      expect(currency.name_plural).not.toBe('');
    }
  });

  test.each<CurrencyEntry>([
    {
      symbol: '$',
      name: 'US Dollar',
      symbol_native: '$',
      decimal_digits: 2,
      rounding: 0,
      label: 'USD',
      value: 'usd',
      name_plural: 'US dollars',
    },
    {
      symbol: 'CA$',
      name: 'Canadian Dollar',
      symbol_native: '$',
      decimal_digits: 2,
      rounding: 0,
      label: 'CAD',
      value: 'cad',
      name_plural: 'Canadian dollars',
    },
    {
      symbol: '€',
      name: 'Euro',
      symbol_native: '€',
      decimal_digits: 2,
      rounding: 0,
      label: 'EUR',
      value: 'eur',
      name_plural: 'euros',
    },
    {
      symbol: 'Rs',
      name: 'Indian Rupee',
      symbol_native: 'টকা',
      decimal_digits: 2,
      rounding: 0,
      label: 'INR',
      value: 'inr',
      name_plural: 'Indian rupees',
    },
    {
      symbol: 'CHF',
      name: 'Swiss Franc',
      symbol_native: 'CHF',
      decimal_digits: 2,
      rounding: 0.05,
      label: 'CHF',
      value: 'chf',
      name_plural: 'Swiss francs',
    },
    {
      symbol: 'KD',
      name: 'Kuwaiti Dinar',
      symbol_native: 'د.ك.\u200F',
      decimal_digits: 3,
      rounding: 0,
      label: 'KWD',
      value: 'kwd',
      name_plural: 'Kuwaiti dinars',
    },
    {
      symbol: '¥',
      name: 'Japanese Yen',
      symbol_native: '\uFFE5',
      decimal_digits: 0,
      rounding: 0,
      label: 'JPY',
      value: 'jpy',
      name_plural: 'Japanese yen',
    },
  ])('$label is given in full', (expected) => {
    // Strict equality also rejects an extra key whose value is undefined. A code absent from the
    // table gives undefined and fails here too.
    expect(byCode(expected.label)).toStrictEqual(expected);
  });

  test('decimal digits: 3 for six dinars and rials, 0 for 36 codes, 2 for the other 77', () => {
    for (const currency of CurrencyList) {
      const expected = THREE_DIGITS.includes(currency.label)
        ? 3
        : NO_DIGITS.includes(currency.label)
          ? 0
          : 2;
      // The label is paired with the digits so that a failure names the currency, not just two
      // numbers.
      expect([currency.label, currency.decimal_digits]).toEqual([currency.label, expected]);
    }
    // 119 codes less 6 with three digits and 36 with none leaves 77.
    expect(CurrencyList.filter((currency) => currency.decimal_digits === 2)).toHaveLength(77);
  });

  test('rounding is 0.05 for CHF and 0 everywhere else', () => {
    expect(CurrencyList.filter((currency) => currency.rounding !== 0).map((c) => c.label)).toEqual([
      'CHF',
    ]);
  });

  test('exactly the sixteen Arabic-script native symbols end with the right-to-left mark', () => {
    // The mark is a single invisible character, hence the escape.
    const marked = CurrencyList.filter((currency) => currency.symbol_native.endsWith('\u200F'));
    expect(marked.map((currency) => currency.label)).toEqual(RIGHT_TO_LEFT);
    // Dropping the last character leaves the rest of the symbol, so a mark at the start or in the
    // middle fails for any currency.
    for (const currency of CurrencyList)
      expect(currency.symbol_native.slice(0, -1)).not.toContain('\u200F');
  });

  test('only TRY and ZWL keep their singular name as the plural', () => {
    const same = CurrencyList.filter((currency) => currency.name_plural === currency.name);
    expect(same.map((currency) => [currency.label, currency.name])).toEqual([
      ['TRY', 'Turkish Lira'],
      ['ZWL', 'Zimbabwean Dollar'],
    ]);
  });

  test('the list and its entries cannot be changed', () => {
    expect(Object.isFrozen(CurrencyList)).toBe(true);
    // Freezing an array does not freeze the objects in it, so each entry is checked by itself.
    expect(CurrencyList.every((currency) => Object.isFrozen(currency))).toBe(true);
  });
});
