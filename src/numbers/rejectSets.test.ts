/*
 * Checks the two sets of refused characters, first by their exact contents and then through
 * isRejected on sample field values. The expected integer set is rebuilt from code ranges, so a
 * character mistyped in the literal string shows as a difference.
 */
import { isRejected, REJECT_SET_DECIMAL, REJECT_SET_INTEGER } from './rejectSets';

/**
 * The 94 characters from 21 to 7E; the space at 20 stands outside.
 */
const printableAscii = Array.from({ length: 0x7f - 0x21 }, (_, index) =>
  String.fromCharCode(0x21 + index),
);

describe('the reject sets', () => {
  test('the integer set is the 30 punctuation marks of 21-2F, 3A-40, 5B-5F and 7B-7D', () => {
    const expected = printableAscii.filter((character) => {
      const code = character.charCodeAt(0);
      return (
        (code >= 0x21 && code <= 0x2f) ||
        (code >= 0x3a && code <= 0x40) ||
        (code >= 0x5b && code <= 0x5f) ||
        (code >= 0x7b && code <= 0x7d)
      );
    });
    expect(REJECT_SET_INTEGER.size).toBe(30);
    expect([...REJECT_SET_INTEGER].sort()).toEqual(expected.sort());
  });

  test('the decimal set is the same without the full stop', () => {
    expect(REJECT_SET_DECIMAL.size).toBe(29);
    expect(REJECT_SET_DECIMAL.has('.')).toBe(false);
    expect([...REJECT_SET_DECIMAL, '.'].sort()).toEqual([...REJECT_SET_INTEGER].sort());
  });

  // "12.5" is the one row where the two sets disagree. Letters pass both, so "12a" is not stopped
  // here and becomes NaN in NumericValue.
  test.each([
    ['1,000', true, true],
    ['12.5', true, false],
    ['-5', true, true],
    ['+5', true, true],
    ['18%', true, true],
    ['5 ', false, false],
    ['1e3', false, false],
    ['12a', false, false],
    ['`~', false, false],
    ['₹100', false, false],
    ['\t5', false, false],
    [0, false, false],
  ] as const)('%p: rejected as an amount %p, as a rate %p', (value, asAmount, asRate) => {
    expect(isRejected(value, REJECT_SET_INTEGER)).toBe(asAmount);
    expect(isRejected(value, REJECT_SET_DECIMAL)).toBe(asRate);
  });
});
