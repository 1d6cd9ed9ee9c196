import { FixedText } from './numberRules';

const PLAIN_DECIMAL = /^(-?)(\d+)(\.\d+)?$/;

/** Whole-number digits in the Indian manner: the last three together, then pairs (12,34,56,789). */
export function indianGrouping(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.length % 2 === 0 ? head : `0${head}`;
  const grouped = (pairs.match(/\d\d/g) ?? []).join(',').replace(/^0/, '');
  return `${grouped},${digits.slice(-3)}`;
}

/**
 * A decimal text with the rupee sign and Indian grouping; "-₹1,234.50" puts the sign before the
 * rupee sign. Text that is not a plain decimal (NaN, Infinity, exponent forms) comes back as it is.
 */
function rupeeText(decimal: string): string {
  const parts = PLAIN_DECIMAL.exec(decimal);
  if (!parts) return decimal;
  const [, sign, whole = '', fraction = ''] = parts;
  // A value that rounds to nothing shows no sign, so a tiny negative amount is not "-₹0.00".
  const shownSign = /[1-9]/.test(whole + fraction) ? sign : '';
  return `${shownSign}₹${indianGrouping(whole)}${fraction}`;
}

/** An amount in rupees, rounded to `decimals` places from its exact value ("₹1,05,499", "₹8,791.59"). */
export function rupees(amount: number, decimals: 0 | 2 = 2): string {
  return rupeeText(FixedText(amount, decimals));
}

/** A whole number of paise as rupees with two decimals ("₹1,00,000.00"). */
export function rupeesFromPaise(paise: number): string {
  if (!Number.isSafeInteger(paise)) throw new RangeError(`not a whole number of paise: ${paise}`);
  const digits = String(Math.abs(paise)).padStart(3, '0');
  const sign = paise < 0 ? '-' : '';
  return rupeeText(`${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`);
}
