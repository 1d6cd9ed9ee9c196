import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountText } from '../../modelParts/figures';
import type { RowKind } from '../../modelParts/rowKinds';
import { FixedText } from '../../numbers';
import { halfUp } from '../taxParts/halfUp';

/** Whole paise as the whole rupees a row shows, halves up. */
export const paiseToRupees = (paise: number): number => halfUp(paise, 100);

/** A row of rupees: the amount as shown, and the same whole rupees as its figure. */
export function rupeeRow(label: string, kind: RowKind, rupees: number): ResultRow {
  // Adding 0 turns a -0 (a small loss rounded away) into the 0 it shows.
  const shown = Number(FixedText(rupees, 0)) + 0;
  return { label, value: amountText(shown), kind, figure: shown };
}
