import { ROW_KINDS, type RowKind } from '../modelParts/rowKinds';
import { parseIsoDate } from '../storage/calendarDate';
import { storedObject } from '../storage/storedFields';
import type {
  MemberValue,
  Scenario,
  ScenarioInput,
  ScenarioMembers,
  ScenarioRow,
} from './scenarioTypes';

/** The longest name a scenario may have, counted after trimming. */
export const NAME_MOST = 40;

/** What is wrong with a name a person gave, trimmed: nothing, or why it cannot be kept. */
export function nameProblem(name: string): 'empty' | 'long' | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'empty';
  return trimmed.length > NAME_MOST ? 'long' : undefined;
}

const hasExactly = (fields: Readonly<Record<string, unknown>>, must: string[], may: string[]) =>
  must.every((member) => Object.prototype.hasOwnProperty.call(fields, member)) &&
  Object.keys(fields).every((member) => must.includes(member) || may.includes(member));

function decodeInput(value: unknown): ScenarioInput | undefined {
  const fields = storedObject(value);
  if (!fields || !hasExactly(fields, ['label', 'value'], [])) return undefined;
  const { label, value: text } = fields;
  return typeof label === 'string' && typeof text === 'string' ? { label, value: text } : undefined;
}

const isRowKind = (value: unknown): value is RowKind =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ROW_KINDS, value);

function decodeRow(value: unknown): ScenarioRow | undefined {
  const fields = storedObject(value);
  if (!fields || !hasExactly(fields, ['label', 'value'], ['kind', 'figure'])) return undefined;
  const { label, value: text, kind, figure } = fields;
  if (typeof label !== 'string' || typeof text !== 'string') return undefined;
  if (kind !== undefined && !isRowKind(kind)) return undefined;
  if (figure !== undefined && !(typeof figure === 'number' && Number.isFinite(figure)))
    return undefined;
  return storedRow({ label, value: text, kind, figure });
}

function isMemberValue(value: unknown): value is MemberValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isMemberValue);
  const fields = storedObject(value);
  return fields !== undefined && Object.values(fields).every(isMemberValue);
}

function decodeList<T>(value: unknown, decode: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const decoded = decode(item);
    if (decoded === undefined) return undefined;
    items.push(decoded);
  }
  return items;
}

const SCENARIO_MEMBERS = ['id', 'name', 'kept', 'inputs', 'rows', 'members'];

/** The value as a scenario when it has exactly a scenario's members, each as a scenario holds it. */
export function decodeScenario(value: unknown): Scenario | undefined {
  const fields = storedObject(value);
  if (!fields || !hasExactly(fields, SCENARIO_MEMBERS, [])) return undefined;
  const { id, name, kept, members } = fields;
  if (typeof id !== 'string' || id === '') return undefined;
  if (typeof name !== 'string' || nameProblem(name) !== undefined) return undefined;
  if (parseIsoDate(kept) === undefined) return undefined;
  const inputs = decodeList(fields.inputs, decodeInput);
  const rows = decodeList(fields.rows, decodeRow);
  const held = storedObject(members);
  if (!inputs || !rows || !held || !isMemberValue(held)) return undefined;
  return storedScenario({
    id,
    name,
    kept: kept as string,
    inputs,
    rows,
    members: held as ScenarioMembers,
  });
}

/**
 * A row with its members in stored order and none that holds nothing; a figure that is no
 * number (a result shown as "NaN") is left out, as JSON could only write it as null.
 */
function storedRow({ label, value, kind, figure }: ScenarioRow): ScenarioRow {
  return {
    label,
    value,
    ...(kind === undefined ? {} : { kind }),
    ...(figure === undefined || !Number.isFinite(figure) ? {} : { figure }),
  };
}

/** A scenario built with its members in stored order, so its JSON text has them in that order. */
export function storedScenario(scenario: Scenario): Scenario {
  return {
    id: scenario.id,
    name: scenario.name,
    kept: scenario.kept,
    inputs: scenario.inputs.map(({ label, value }) => ({ label, value })),
    rows: scenario.rows.map(storedRow),
    members: scenario.members,
  };
}
