import { toWords } from 'number-to-words';

/**
 * English words of a safe integer (magnitude at most 9007199254740991): a comma after every
 * group above the hundreds unless it ends the text, no "and", and "minus" before the words of a
 * negative number ("one thousand, two hundred thirty-four").
 */
export function NumberWords(n: number): string {
  // The library writes exactly these words for safe integers. Beyond them it throws, or reads a
  // number printed with an exponent by its leading digit alone, so callers keep to safe integers.
  return toWords(n);
}
