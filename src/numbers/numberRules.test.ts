/*
 * Pins how a field's text becomes a number and how numbers are rounded and written. NumericValue
 * takes a text as a whole or gives NaN, while the two leading readers take the digits at the start
 * and ignore what follows. Rounding and writing pass straight to the language's own functions, so
 * these tables hold the ties, negative zeros and exponent forms that a replacement would have to
 * keep.
 */
import type { FieldValue } from './fieldValue';
import {
  FixedText,
  LeadingDecimalInteger,
  LeadingInteger,
  NumericValue,
  PlainNumberText,
  RoundHalfUp,
} from './numberRules';

describe('NumericValue', () => {
  // The number 0 and blank text are answered before the literal pattern is tried, so neither ends
  // as NaN.
  test.each([
    [0, 0],
    ['', 0],
    ['   ', 0],
    ['0', 0],
    ['000', 0],
    ['0.0', 0],
    ['5 ', 5],
    ['  42\t', 42],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['0100', 100],
    ['1e3', 1000],
    ['1E3', 1000],
    ['2.5e-3', 0.0025],
    ['+5', 5],
    ['-5', -5],
    ['0x1A', 26],
    ['0o17', 15],
    ['0b101', 5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['999999999999999999999999999999', 1e30],
    ['0.1', 0.1],
  ] as [FieldValue, number][])('%p reads as %p', (text, expected) => {
    expect(NumericValue(text)).toBe(expected);
  });

  // Number would read 0X1A as 26, so a second pattern refuses capital prefixes. The first pattern
  // ignores case and lets "infinity" through; Number then makes it NaN.
  test.each([
    '12a',
    '1 2',
    '8.5.1',
    '1,000',
    '.',
    'e3',
    '1e',
    '-0x1A',
    '0x',
    '0X1A',
    'infinity',
    'NaN',
    '1_000',
  ])('%p is no number', (text) => {
    expect(NumericValue(text)).toBeNaN();
  });

  test('NaN spreads through arithmetic and equals nothing', () => {
    const value = NumericValue('12a');
    expect(value * 2 + 1).toBeNaN();
    expect(value === 0).toBe(false);
  });
});

describe('LeadingInteger', () => {
  // Reading stops at the first character that does not fit: "1e3" gives 1 here but 1000 from
  // NumericValue.
  test.each([
    [0, 0],
    ['12.9', 12],
    ['1e3', 1],
    ['  -7x', -7],
    ['+15', 15],
    ['0x1A', 26],
    ['0X1a', 26],
    ['0012', 12],
    ['1 2', 1],
  ] as [FieldValue, number][])('%p gives %p', (text, expected) => {
    expect(LeadingInteger(text)).toBe(expected);
  });

  // Blank text is NaN here, unlike the 0 that NumericValue gives.
  test.each(['', '   ', 'abc', '-', '0x', '.5'])('%p has no digit and gives NaN', (text) => {
    expect(LeadingInteger(text)).toBeNaN();
  });

  test('the decimal-only reading takes 0x1A as zero', () => {
    expect(LeadingDecimalInteger('0x1A')).toBe(0);
    expect(LeadingDecimalInteger('  42')).toBe(42);
    expect(LeadingDecimalInteger('abc')).toBeNaN();
  });
});

describe('PlainNumberText', () => {
  test.each([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [0, '0'],
    [-0, '0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5e21, '1.5e+21'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [2000 * 1e30, '2.0000000000000002e+33'],
    [-150, '-150'],
    [7.000000000000001, '7.000000000000001'],
  ])('%p is written %p', (value, expected) => {
    expect(PlainNumberText(value)).toBe(expected);
  });
});

describe('RoundHalfUp', () => {
  // 0.49999999999999994 is the largest number below one half. Adding 0.5 and rounding down would
  // give 1, so the case rules out that shortcut.
  test.each([
    [2.5, 3],
    [-2.5, -2],
    [66.5, 67],
    [1178.82, 1179],
    [0.49999999999999994, 0],
  ])('%p rounds to %p', (value, expected) => {
    expect(RoundHalfUp(value)).toBe(expected);
  });

  test('NaN stays NaN', () => {
    expect(RoundHalfUp(NaN)).toBeNaN();
  });

  // Math.round gives -0 here, which toBe(0) would not accept, so the written text is compared
  // instead.
  test('a small negative amount rounds to a zero that is written "0"', () => {
    expect(PlainNumberText(RoundHalfUp(-0.4))).toBe('0');
  });
});

describe('FixedText', () => {
  // Ties are judged on the stored value: 2.5 is exact and goes up, while 1.005 is stored slightly
  // low and goes down. From 1e21 on, the digit count is ignored and the exponent form comes back.
  test.each([
    [8791.588723, 3, '8791.589'],
    [0.0005, 3, '0.001'],
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-0.0001, 3, '-0.000'],
    [0.0000001, 3, '0.000'],
    [NaN, 3, 'NaN'],
    [Infinity, 3, 'Infinity'],
    [1e21, 3, '1e+21'],
    [-2e22, 3, '-2e+22'],
    [12, 3, '12.000'],
  ])('FixedText(%p, %p) is %p', (value, digits, expected) => {
    expect(FixedText(value, digits)).toBe(expected);
  });
});
