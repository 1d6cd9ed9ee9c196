import type { MemberValue } from './scenarioTypes';

/** The value as JSON text with every object's members in name order, so order plays no part. */
function canonical(value: MemberValue): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const members = Object.keys(value).sort();
  const record = value as { readonly [member: string]: MemberValue };
  return `{${members.map((member) => `${JSON.stringify(member)}:${canonical(record[member]!)}`).join(',')}}`;
}

/** Whether two screens' inputs are the same, whatever order their members were written in. */
export const sameMembers = (a: MemberValue, b: MemberValue): boolean =>
  canonical(a) === canonical(b);
