import type { CalculatorModel, ResultRow } from '../../modelParts/calculatorModel';
import type { FieldValue } from '../../numbers';
import type { ScenarioInput } from '../../scenarios/scenarioTypes';

/**
 * How one of a screen's input members is kept in a scenario: a field's text, a switch, a date
 * (one that may not be chosen yet), a button's index among `count`, one of a fixed list of values
 * (kept by its index), a text the screen allows, or a list of records of such members. The code
 * that reads and writes them loads with the action row.
 */
export type MemberKind =
  | 'text'
  | 'switch'
  | 'date'
  | 'maybeDate'
  | { count: number }
  | { oneOf: readonly unknown[] }
  | { allowed: (text: string) => boolean }
  | { rows: MemberKinds<object>; blank: object; most: number };

export type MemberKinds<S> = { readonly [K in keyof S]?: MemberKind };

/**
 * What a screen keeps of a result beyond its model's own fields, drop-down, choices and
 * switches: members of its own, the mode its press ran in (GST adds or subtracts), and how those
 * members read among the inputs.
 */
export type KeepPlan<S extends Record<F, FieldValue>, F extends string, M> = {
  model: CalculatorModel<S, F, M>;
  members?: MemberKinds<S>;
  mode?: { kind: MemberKind; start: M };
  inputs?: (state: S) => readonly ScenarioInput[];
};

/** What a screen keeps of a result beyond its model's own members. */
export type ScreenKeeps<S extends Record<F, FieldValue>, F extends string, M> = Omit<
  KeepPlan<S, F, M>,
  'model'
>;

/** A screen that keeps its model's fields, drop-down, choices and switches, and nothing more. */
export const MODEL_MEMBERS = {} as const;

/** A shown result, with the press it came from, for KEEP to keep and the PDF to print. */
export type ShownResult = {
  readonly plan: KeepPlan<Record<string, FieldValue>, string, unknown>;
  readonly state: Record<string, unknown>;
  readonly mode: unknown;
  readonly rows: readonly ResultRow[];
};

/** The press that gave the rows, its types set aside for the action row that reads it. */
export const shownResult = <S extends Record<F, FieldValue>, F extends string, M>(
  plan: KeepPlan<S, F, M>,
  state: S,
  mode: M,
  rows: readonly ResultRow[],
): ShownResult => ({ plan, state, mode, rows }) as unknown as ShownResult;
