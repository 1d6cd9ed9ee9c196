/*
 * Holds the English words and cheque line to fixed examples, then holds the words to a reference
 * composed separately in bigint arithmetic. The tables below serve both: `UNITS` supplies the
 * first twenty examples and the start of the reference's list, and `LONGEST` is the expected text
 * of the largest amount.
 */
import { englishWords } from './englishWords';
import { composedWords, LARGEST, sampleAmounts } from './testing/indianSystem';

const UNITS = [
  'Zero',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const TENS = ['Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];
/**
 * The index must equal the number: 0 to 19 come from `UNITS`, then each ten brings itself and its
 * nine compounds, so "Ninety One" lands at 20 + 7 × 10 + 1 = 91. The slice leaves out "Zero",
 * which never follows a ten.
 */
const BELOW_HUNDRED = [
  ...UNITS,
  ...TENS.flatMap((tens) => [tens, ...UNITS.slice(1, 10).map((unit) => `${tens} ${unit}`)]),
];

/**
 * The units run from largest to smallest because `composedWords` pairs them with its powers of ten
 * by index; another order would name the groups wrongly.
 */
const ENGLISH = {
  belowHundred: BELOW_HUNDRED,
  hundred: 'Hundred',
  units: ['Padma', 'Neel', 'Kharab', 'Arab', 'Crore', 'Lakh', 'Thousand'],
} as const;

/**
 * 9007199254740991 splits into 9, 00, 71, 99, 25, 47, 40 and 991. The second group, the neel, is
 * zero, so its unit is not written.
 */
const LONGEST =
  'Nine Padma Seventy One Kharab Ninety Nine Arab Twenty Five Crore Forty Seven Lakh Forty ' +
  'Thousand Nine Hundred Ninety One';

describe('Indian words in English', () => {
  test.each([
    ...UNITS.slice(0, 20).map((words, n): [number, string] => [n, words]),
    [20, 'Twenty'],
    [30, 'Thirty'],
    [40, 'Forty'],
    [50, 'Fifty'],
    [60, 'Sixty'],
    [70, 'Seventy'],
    [80, 'Eighty'],
    [90, 'Ninety'],
    [91, 'Ninety One'],
    [92, 'Ninety Two'],
    [93, 'Ninety Three'],
    [94, 'Ninety Four'],
    [95, 'Ninety Five'],
    [96, 'Ninety Six'],
    [97, 'Ninety Seven'],
    [98, 'Ninety Eight'],
    [99, 'Ninety Nine'],
    [100, 'One Hundred'],
    [1000, 'One Thousand'],
    [100000, 'One Lakh'],
    [10000000, 'One Crore'],
    [1000000000, 'One Arab'],
    [100000000000, 'One Kharab'],
    [10000000000000, 'One Neel'],
    [1000000000000000, 'One Padma'],
    [101, 'One Hundred One'],
    [1100, 'One Thousand One Hundred'],
    [100100, 'One Lakh One Hundred'],
    [1000000, 'Ten Lakh'],
    [1234567, 'Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven'],
    [12345678, 'One Crore Twenty Three Lakh Forty Five Thousand Six Hundred Seventy Eight'],
    [99999999, 'Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred Ninety Nine'],
    [9007199254740991, LONGEST],
  ])('%p is %p', (amount, words) => {
    expect(englishWords.words(amount)).toBe(words);
  });

  test('agree with the words composed group by group across the whole range', () => {
    // Mismatches are gathered instead of asserted one by one, so a single failure lists every
    // differing amount with both texts.
    const disagreements = sampleAmounts().flatMap((n) => {
      const expected = composedWords(n, ENGLISH);
      // The conversion is exact, as the samples stay within 2^53 - 1.
      const got = englishWords.words(Number(n));
      return got === expected ? [] : [{ n, expected, got }];
    });
    expect(disagreements).toEqual([]);
    // Ties the reference itself to the text written out by hand.
    expect(composedWords(LARGEST, ENGLISH)).toBe(LONGEST);
  });

  test.each([
    [0, 'Rupees Zero Only'],
    [1, 'Rupees One Only'],
    [100000, 'Rupees One Lakh Only'],
    [1234567, 'Rupees Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven Only'],
    [9007199254740991, `Rupees ${LONGEST} Only`],
  ])('the cheque line of %p is %p', (amount, line) => {
    expect(englishWords.chequeLine(amount)).toBe(line);
  });
});
