import type { FieldValue } from './fieldValue';

export type RejectSet = ReadonlySet<string>;

/** Printable ASCII punctuation but the backquote and the tilde: 21-2F, 3A-40, 5B-5F, 7B-7D. */
export const REJECT_SET_INTEGER: RejectSet = new Set('!"#$%&\'()*+,-./:;<=>?@[\\]^_{|}');

/** The same without the full stop, so a rate may carry a decimal point. */
export const REJECT_SET_DECIMAL: RejectSet = new Set(
  [...REJECT_SET_INTEGER].filter((character) => character !== '.'),
);

/** True when the member holds a character of the set; the untouched 0 reads as "0" and passes. */
export function isRejected(value: FieldValue, set: RejectSet): boolean {
  for (const character of String(value)) if (set.has(character)) return true;
  return false;
}
