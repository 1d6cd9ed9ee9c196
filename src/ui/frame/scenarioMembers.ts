import { fieldText, type FieldValue } from '../../numbers';
import type { MemberValue, ScenarioMembers } from '../../scenarios/scenarioTypes';
import { IsoDateText, parseIsoDate, type CalendarDate } from '../../storage/calendarDate';
import type { MemberKind, MemberKinds } from './keepPlan';

const isRecord = (value: MemberValue | undefined): value is ScenarioMembers =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIndex = (kept: MemberValue | undefined, count: number): kept is number =>
  typeof kept === 'number' && Number.isInteger(kept) && kept >= 0 && kept < count;

/** A member's value as a scenario keeps it. */
function write(kind: MemberKind, value: unknown): MemberValue {
  if (kind === 'text') return fieldText(value as FieldValue);
  if (kind === 'date') return IsoDateText(value as CalendarDate);
  if (kind === 'maybeDate') return value ? IsoDateText(value as CalendarDate) : null;
  if (typeof kind === 'object' && 'oneOf' in kind) return kind.oneOf.indexOf(value);
  if (typeof kind === 'object' && 'rows' in kind)
    return (value as readonly object[]).map((row) => membersOf(kind.rows, row));
  return value as MemberValue;
}

/** A kept value taken back; one of another type, or one the screen cannot hold, gives `start`. */
function read(kind: MemberKind, kept: MemberValue | undefined, start: unknown): unknown {
  if (kind === 'text') return typeof kept === 'string' ? kept : start;
  if (kind === 'switch') return typeof kept === 'boolean' ? kept : start;
  if (kind === 'date' || kind === 'maybeDate') return parseIsoDate(kept) ?? start;
  if ('count' in kind) return isIndex(kept, kind.count) ? kept : start;
  if ('oneOf' in kind) return isIndex(kept, kind.oneOf.length) ? kind.oneOf[kept] : start;
  if ('allowed' in kind) return typeof kept === 'string' && kind.allowed(kept) ? kept : start;
  if (!Array.isArray(kept) || kept.length === 0 || kept.length > kind.most) return start;
  return kept.map((row: MemberValue) => stateFrom(kind.rows, kind.blank, isRecord(row) ? row : {}));
}

/** The members a scenario keeps of a state, by their kinds. */
export function membersOf<S extends object>(kinds: MemberKinds<S>, state: S): ScenarioMembers {
  const members: Record<string, MemberValue> = {};
  for (const [member, kind] of Object.entries(kinds) as [keyof S & string, MemberKind][]) {
    if (state[member] !== undefined) members[member] = write(kind, state[member]);
  }
  return members;
}

/**
 * The state a kept scenario's members give: each known member taken back, each missing or
 * ill-typed one at its start, the members a screen does not know left aside.
 */
export function stateFrom<S extends object>(
  kinds: MemberKinds<S>,
  start: S,
  kept: ScenarioMembers,
): S {
  const next: Record<string, unknown> = { ...(start as Record<string, unknown>) };
  for (const [member, kind] of Object.entries(kinds) as [keyof S & string, MemberKind][]) {
    const value = Object.hasOwn(kept, member) ? kept[member] : undefined;
    next[member] = read(kind, value, start[member]);
  }
  return next as S;
}

export { read as readMember, write as writeMember };
