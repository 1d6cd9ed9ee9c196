/*
 * Checks the corrections against a small table of English words instead of a real language's.
 */
import { correctWords, type WordCorrections } from './correctWords';

const CORRECTIONS: WordCorrections = {
  one: 'one',
  units: ['hundred', 'thousand', 'lakh'],
  spellings: new Map([['nyne', 'nine']]),
};

describe('correcting the library’s words', () => {
  // In "thousand hundred" both units gain a "one", the first for standing first and the second for
  // following a unit; in "two hundred" the unit already has its number.
  test.each([
    ['hundred', 'one hundred'],
    ['thousand hundred', 'one thousand one hundred'],
    ['two lakh hundred', 'two lakh one hundred'],
    ['two hundred', 'two hundred'],
    ['nyne thousand nyne', 'nine thousand nine'],
    ['nyne', 'nine'],
    ['zero', 'zero'],
  ])('%p becomes %p', (words, corrected) => {
    expect(correctWords(words, CORRECTIONS)).toBe(corrected);
  });
});
