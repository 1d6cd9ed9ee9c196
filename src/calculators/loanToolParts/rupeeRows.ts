import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountText } from '../../modelParts/figures';
import type { RowKind } from '../../modelParts/rowKinds';
import { FixedText } from '../../numbers';

/**
 * Whole paise as the whole rupees a row shows, halves up. A loan's paise stay far inside the range
 * where a double divides them exactly enough for the floor to be right.
 */
export const paiseToRupees = (paise: number): number => Math.floor((paise + 50) / 100);

/** A row of rupees: the amount as shown, and the same whole rupees as its figure. */
export function rupeeRow(label: string, kind: RowKind, rupees: number): ResultRow {
  // Adding 0 turns a -0 (a small loss rounded away) into the 0 it shows.
  const shown = Number(FixedText(rupees, 0)) + 0;
  return { label, value: amountText(shown), kind, figure: shown };
}
