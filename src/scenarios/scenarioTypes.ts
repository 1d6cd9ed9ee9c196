import type { RowKind } from '../modelParts/rowKinds';
import type { CalculatorRoute } from '../routes/catalogue';

/** A value a screen's inputs are held in: field texts, choice indices, switches, dates, lists. */
export type MemberValue =
  | string
  | number
  | boolean
  | null
  | readonly MemberValue[]
  | { readonly [member: string]: MemberValue };

export type ScenarioMembers = { readonly [member: string]: MemberValue };

/** One input as the screen showed it when the result was worked out. */
export type ScenarioInput = { label: string; value: string };

/** One result row as shown, with what it holds for comparing. */
export type ScenarioRow = { label: string; value: string; kind?: RowKind; figure?: number };

/** A result kept under a name, frozen as it was shown. */
export type Scenario = {
  id: string;
  name: string;
  /** The day it was kept, "YYYY-MM-DD" on the device's calendar. */
  kept: string;
  inputs: readonly ScenarioInput[];
  rows: readonly ScenarioRow[];
  members: ScenarioMembers;
};

/**
 * What a shown result came from, handed by its screen to the row of actions under it: what KEEP
 * stores and the PDF prints.
 */
export type ResultSource = {
  route: CalculatorRoute;
  inputs: readonly ScenarioInput[];
  rows: readonly ScenarioRow[];
  /** The lines under the rows. */
  notes: readonly string[];
  /** The screen's input members as they were at the press that gave this result. */
  members: ScenarioMembers;
};
