import { NumberWords } from './numberWords';

// The browser bundle resolves the library's minified build, so both builds are held to the words.
const browserBuild = jest.requireActual<typeof import('number-to-words')>(
  'number-to-words/numberToWords.min.js',
);

const UNITS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
/** Each three-digit group's name, from the units up. */
const GROUP_NAMES = ['', ' thousand,', ' million,', ' billion,', ' trillion,', ' quadrillion,'];

function belowHundred(n: number): string {
  if (n < 20) return UNITS[n]!;
  const unit = n % 10;
  return TENS[Math.floor(n / 10)] + (unit === 0 ? '' : `-${UNITS[unit]}`);
}

/** The words of 1 to 999, worked out once: the sample asks for them tens of thousands of times. */
const GROUP_WORDS = Array.from({ length: 1000 }, (_, n) => {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const pieces = hundreds > 0 ? [`${UNITS[hundreds]} hundred`] : [];
  if (rest > 0) pieces.push(belowHundred(rest));
  return pieces.join(' ');
});

/**
 * The words written out group by group from the exact digits, independent of the library: its
 * digits are read from the integer's own text, so no arithmetic on doubles can round them.
 */
function expectedWords(n: bigint): string {
  if (n < 0n) return `minus ${expectedWords(-n)}`;
  if (n === 0n) return 'zero';
  const digits = n.toString();
  const pieces: string[] = [];
  for (let end = digits.length, group = 0; end > 0; end -= 3, group += 1) {
    const value = Number(digits.slice(Math.max(0, end - 3), end));
    if (value > 0) pieces.unshift(GROUP_WORDS[value]! + GROUP_NAMES[group]!);
  }
  return pieces.join(' ').replace(/,$/, '');
}

const LARGEST = 2n ** 53n - 1n;

/** Small numbers one by one, the top of the range, every group boundary, and a spread between. */
function sample(): bigint[] {
  const numbers: bigint[] = [];
  for (let n = 0n; n <= 20000n; n++) numbers.push(n);
  for (let n = LARGEST - 2000n; n <= LARGEST; n++) numbers.push(n);
  for (let power = 1n; power <= 10n ** 15n; power *= 10n) {
    for (let digit = 1n; digit <= 9n; digit++) {
      for (const step of [-1n, 0n, 1n]) numbers.push(digit * power + step);
    }
  }
  // A fixed linear congruential sequence: as many numbers of each length from 1 to 16 digits.
  let seed = 20240601n;
  for (let i = 0; i < 20000; i++) {
    seed = (seed * 6364136223846793005n + 1442695040888963407n) % 2n ** 64n;
    const digits = (seed >> 60n) + 1n;
    numbers.push((seed >> 4n) % 10n ** digits);
  }
  return numbers.filter((n) => n <= LARGEST);
}

describe('NumberWords', () => {
  test('agrees with the words written out, across the whole range, in both builds', () => {
    const disagreements = sample().flatMap((n) => {
      const expected = expectedWords(n);
      const got = [NumberWords(Number(n)), browserBuild.toWords(Number(n))];
      return got.every((words) => words === expected) ? [] : [{ n, expected, got }];
    });
    expect(disagreements).toEqual([]);
  });

  test.each([
    [-7, 'minus seven'],
    [-1234, 'minus one thousand, two hundred thirty-four'],
    [
      -9007199254740991,
      'minus nine quadrillion, seven trillion, one hundred ninety-nine billion, two hundred ' +
        'fifty-four million, seven hundred forty thousand, nine hundred ninety-one',
    ],
  ])('writes %p as "minus" and the words of its magnitude', (n, words) => {
    expect(NumberWords(n)).toBe(words);
    expect(expectedWords(BigInt(n))).toBe(words);
  });
});
