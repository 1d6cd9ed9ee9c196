import { indianGrouping } from '../../numbers/indianMoney';
import type { DecimalValue } from './decimal';

/** As many significant digits as a phone calculator shows. */
export const SHOWN_DIGITS = 15;

export const MINUS = '−';

/** Digits as typed, point and trailing zeros kept, the whole part grouped. */
export function groupTyped(digits: string): string {
  const point = digits.indexOf('.');
  if (point < 0) return indianGrouping(digits);
  return `${indianGrouping(digits.slice(0, point))}${digits.slice(point)}`;
}

const withSign = (negative: boolean, text: string) => (negative ? `${MINUS}${text}` : text);

/**
 * A result rounded to fifteen significant digits: grouped plain digits from 0.000000001 up to
 * fifteen whole digits, scientific notation (1.5e+21) outside that range.
 */
export function formatNumber(value: DecimalValue): string {
  const rounded = value.prec(SHOWN_DIGITS);
  if (rounded.eq(0)) return '0';
  const negative = rounded.lt(0);
  const size = rounded.abs();
  if (size.e >= SHOWN_DIGITS || size.e < -9) {
    const [mantissa, exponent] = size.toExponential().split('e');
    const power = exponent!.replace('-', MINUS);
    return withSign(negative, `${mantissa}e${power}`);
  }
  return withSign(negative, groupTyped(size.toFixed()));
}
