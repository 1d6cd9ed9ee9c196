import type { RowKind } from '../modelParts/rowKinds';

/** A row of the older screens as expected: its figure is what its digits read as, if a number. */
export const shownRow = (label: string, value: string, kind: RowKind) =>
  Number.isNaN(Number(value)) ? { label, value } : { label, value, kind, figure: Number(value) };
