/** An input member: the number 0 while untouched or reset, otherwise the text exactly as typed. */
export type FieldValue = 0 | string;

/** What a text field shows for a member: nothing (the placeholder) for the number 0. */
export function fieldText(value: FieldValue): string {
  return value === 0 ? '' : value;
}
