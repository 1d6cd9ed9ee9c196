import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountRow, type RupeeKind } from '../../modelParts/figures';

/**
 * Whole paise as the whole rupees a row shows, halves up. A loan's paise stay far inside the range
 * where a double divides them exactly enough for the floor to be right.
 */
export const paiseToRupees = (paise: number): number => Math.floor((paise + 50) / 100);

/** A row of rupees: the amount as shown, and the same whole rupees as its figure. */
export const rupeeRow = (label: string, kind: RupeeKind, rupees: number): ResultRow =>
  amountRow(label, rupees, kind);
