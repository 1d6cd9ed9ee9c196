import { parseIsoDate } from './calendarDate';
import { storedObject } from './storedFields';

/**
 * What one stored member may hold: any text, a number (`null` standing for one that is not
 * finite), an `IsoDateText`, or one of a few exact texts.
 */
export type FieldRule = 'text' | 'figure' | 'date' | { oneOf: readonly string[] };

/** A record type's members in their stored order, each with its rule. */
export type RecordShape<R> = { readonly [K in keyof R]-?: FieldRule };

function accepts(rule: FieldRule, value: unknown): boolean {
  if (rule === 'text') return typeof value === 'string';
  if (rule === 'figure') return value === null || typeof value === 'number';
  if (rule === 'date') return parseIsoDate(value) !== undefined;
  return typeof value === 'string' && rule.oneOf.includes(value);
}

/**
 * The value as a record of the shape, its members in the shape's order, when it has exactly the
 * shape's members and each follows its rule; otherwise undefined. A stored `null` figure becomes
 * NaN, which is written as `null` again.
 */
export function decodeRecord<R>(shape: RecordShape<R>, value: unknown): R | undefined {
  const fields = storedObject(value);
  if (!fields) return undefined;
  const members = Object.keys(shape) as (keyof R & string)[];
  if (Object.keys(fields).length !== members.length) return undefined;
  const record: Record<string, unknown> = {};
  for (const member of members) {
    if (!Object.prototype.hasOwnProperty.call(fields, member)) return undefined;
    const stored = fields[member];
    if (!accepts(shape[member], stored)) return undefined;
    record[member] = stored === null ? NaN : stored;
  }
  return record as R;
}
