import {
  NumericValue,
  REJECT_SET_DECIMAL,
  REJECT_SET_INTEGER,
  type FieldValue,
  type RejectSet,
} from '../numbers';
import type { Feedback } from './feedback';
import type { ResultDetails } from './resultDetails';
import type { RowKind } from './rowKinds';

/** One labelled input row of the form. */
export type InputSpec<F extends string> = { field: F; label: string; placeholder: string };

/** The members of a state record that hold text. */
export type TextMember<S> = { [K in keyof S]: S[K] extends string ? K : never }[keyof S] & string;

/** TypeScript cannot see through `TextMember` that the member's value is text; it always is. */
export const memberText = <S>(state: S, member: TextMember<S>): string => state[member] as string;

/** A row offering a fixed list of labels in place of a text field; the member holds the chosen one. */
export type ChoiceSpec<S> = {
  member: TextMember<S>;
  label: string;
  /** The test id of the closed box. */
  testID: string;
  /** What the member holds for each entry, in the list's order. */
  labels: readonly string[];
  /** What the list shows for each entry where that is not what the member holds. */
  captions?: readonly string[];
  /** The open list's height as a share of the window's. */
  listHeightShare: number;
};

export type CharacterCheck<F extends string> = { field: F; set: RejectSet; toast: string };

export type MissingCheck<S> = { alert: string; isMissing(state: S): boolean };

export type ResultRow = {
  label: string;
  /** The leading text and the value's text together, exactly as the row shows it. */
  value: string;
  /** What the figure is, for comparing scenarios; a row without one compares as text. */
  kind?: RowKind;
  /** The number the value shows, rounded as shown (rupees, a percentage's points, a count). */
  figure?: number;
};

export type Computed<S> = { results: Partial<S> } | { refused: Feedback };

/**
 * A calculator declared as data plus pure functions: the press pipeline and the shared screen
 * frame do the rest. `S` is the screen's state record, `F` its input members, `M` the mode a
 * calculate button passes (GST adds or subtracts; most calculators have one mode).
 */
export type CalculatorModel<S extends Record<F, FieldValue>, F extends string, M = undefined> = {
  title: string;
  initialState: S;
  inputs: readonly InputSpec<F>[];
  /** Shown above the inputs. */
  choice?: ChoiceSpec<S>;
  /** The share of each row its label takes, 0.35 unless a screen says otherwise. */
  labelShare?: number;
  characterChecks: readonly CharacterCheck<F>[];
  missingChecks: readonly MissingCheck<S>[];
  compute(state: S, mode: M): Computed<S>;
  /** The members RESET restores to their initial values; the others keep theirs. */
  resetFields: readonly (keyof S)[];
  /** RESET too is refused while a field fails its character check (the dated calculators). */
  resetChecksCharacters?: boolean;
  showsResult(state: S): boolean;
  resultRows(state: S): readonly ResultRow[];
  /**
   * What the last successful calculation offers under its rows, from the state it left (its
   * inputs as they were then) and the mode it ran in.
   */
  details?(calculated: S, mode: M): ResultDetails;
};

/** An amount or a count of months or years: whole, so no punctuation at all. */
export const wholeNumberCheck = <F extends string>(field: F, toast: string): CharacterCheck<F> => ({
  field,
  set: REJECT_SET_INTEGER,
  toast,
});

/** A rate: it may carry a decimal point. */
export const decimalCheck = <F extends string>(field: F, toast: string): CharacterCheck<F> => ({
  field,
  set: REJECT_SET_DECIMAL,
  toast,
});

/** A field counts as missing when its number is 0: untouched, emptied, blank and "0" alike. */
export function missingWhenZero<S extends Record<F, FieldValue>, F extends string>(
  field: F,
  alert: string,
): MissingCheck<S> {
  return { alert, isMissing: (state) => NumericValue(state[field]) === 0 };
}
