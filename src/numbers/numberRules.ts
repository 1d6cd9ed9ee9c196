import type { FieldValue } from './fieldValue';

const NUMERIC_LITERAL =
  /^(?:0x[0-9a-f]+|0o[0-7]+|0b[01]+|[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?))$/i;
const PREFIX_IN_LOWER_CASE = /^(?!0[XOB])/;

/** The number a field's text stands for: blank is 0, anything that is not a whole literal is NaN. */
export function NumericValue(value: FieldValue): number {
  if (value === 0) return 0;
  const text = value.trim();
  if (text === '') return 0;
  if (!NUMERIC_LITERAL.test(text) || !PREFIX_IN_LOWER_CASE.test(text)) return NaN;
  return Number(text);
}

/** The whole number at the start of the text (decimal, or hexadecimal after 0x); NaN when no digit. */
export function LeadingInteger(value: FieldValue): number {
  // parseInt without a radix reads exactly this grammar: white space, sign, 0x/0X hex, else decimal.
  return parseInt(String(value));
}

/** The whole number in base ten at the start of the text; "0x1A" reads as 0. */
export function LeadingDecimalInteger(value: FieldValue): number {
  return parseInt(String(value), 10);
}

/** Shortest round-trip digits; exponent form outside 1e-6 <= |x| < 1e21. */
export function PlainNumberText(x: number): string {
  return String(x);
}

/** Nearest whole number, halves toward plus infinity (2.5 gives 3, -2.5 gives -2). */
export function RoundHalfUp(x: number): number {
  return Math.round(x);
}

/** Exactly n decimals from the exact binary value, ties to the larger magnitude, sign kept for -0.000. */
export function FixedText(x: number, n: number): string {
  return x.toFixed(n);
}
