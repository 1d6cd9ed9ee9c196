import { fieldText, type FieldValue } from '../../numbers';
import type { MemberValue, ScenarioMembers } from '../../scenarios/scenarioTypes';
import { IsoDateText, parseIsoDate, type CalendarDate } from '../../storage/calendarDate';

/**
 * How one of a screen's input members is kept in a scenario and taken back from one. A kept value
 * of another type, or one the screen cannot hold, gives the member's start.
 */
export type MemberCodec<V> = {
  write(value: V): MemberValue;
  read(kept: MemberValue | undefined, start: V): V;
};

/** A field's text as typed; a field never typed in keeps "". */
export const textMember: MemberCodec<FieldValue> = {
  write: (value) => fieldText(value),
  read: (kept, start) => (typeof kept === 'string' ? kept : start),
};

/** A text the screen holds as is (a currency's code), where it is one the screen allows. */
export const plainText = <V extends string>(
  allowed: (text: string) => boolean = () => true,
): MemberCodec<V> => ({
  write: (value) => value,
  read: (kept, start) => (typeof kept === 'string' && allowed(kept) ? (kept as V) : start),
});

/** A chosen button's index among `count`. */
export const indexMember = (count: number): MemberCodec<number> => ({
  write: (value) => value,
  read: (kept, start) =>
    typeof kept === 'number' && Number.isInteger(kept) && kept >= 0 && kept < count ? kept : start,
});

export const switchMember: MemberCodec<boolean> = {
  write: (value) => value,
  read: (kept, start) => (typeof kept === 'boolean' ? kept : start),
};

/** A date, kept as "2024-03-05". */
export const dateMember: MemberCodec<CalendarDate> = {
  write: (value) => IsoDateText(value),
  read: (kept, start) => parseIsoDate(kept) ?? start,
};

/** A date that may not be chosen yet. */
export const maybeDate: MemberCodec<CalendarDate | undefined> = {
  write: (value) => (value ? IsoDateText(value) : null),
  read: (kept, start) => parseIsoDate(kept) ?? start,
};

/** One of a fixed list of values (a drop-down's label, GST's mode), kept by its index. */
export const oneOf = <V>(values: readonly V[]): MemberCodec<V> => {
  const index = indexMember(values.length);
  return {
    write: (value) => values.indexOf(value),
    read: (kept, start) => values[index.read(kept, values.indexOf(start))] ?? start,
  };
};

/** A list of records (XIRR's rows), each member of a row by its own codec; at most `most` rows. */
export const rowsMember = <R extends object>(
  codecs: MemberCodecs<R>,
  blank: R,
  most: number,
): MemberCodec<readonly R[]> => ({
  write: (rows) => rows.map((row) => membersOf(codecs, row)),
  read: (kept, start) => {
    if (!Array.isArray(kept) || kept.length === 0 || kept.length > most) return start;
    return kept.map((row: MemberValue) => stateFrom(codecs, blank, isRecord(row) ? row : {}));
  },
});

export type MemberCodecs<S> = { readonly [K in keyof S]?: MemberCodec<S[K]> };

const isRecord = (value: MemberValue): value is ScenarioMembers =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members a scenario keeps of a state, by their codecs. */
export function membersOf<S extends object>(codecs: MemberCodecs<S>, state: S): ScenarioMembers {
  const members: Record<string, MemberValue> = {};
  for (const member of Object.keys(codecs) as (keyof S & string)[]) {
    const codec = codecs[member];
    const value = state[member];
    if (codec && value !== undefined) members[member] = codec.write(value);
  }
  return members;
}

/**
 * The state a kept scenario's members give: each known member taken back, each missing or
 * ill-typed one at its start, the members a screen does not know left aside.
 */
export function stateFrom<S extends object>(
  codecs: MemberCodecs<S>,
  start: S,
  kept: ScenarioMembers,
): S {
  const next = { ...start };
  for (const member of Object.keys(codecs) as (keyof S & string)[]) {
    const codec = codecs[member];
    const value = Object.hasOwn(kept, member) ? kept[member] : undefined;
    if (codec) next[member] = codec.read(value, start[member]);
  }
  return next;
}
