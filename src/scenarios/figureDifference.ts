import { ROW_KINDS, type RowUnit } from '../modelParts/rowKinds';
import { FixedText } from '../numbers';
import { indianGrouping } from '../numbers/indianMoney';

const decimalsOf = (figure: number) => {
  const fraction = /\.(\d+)$/.exec(String(figure))?.[1] ?? '';
  return Math.min(fraction.length, 4);
};

/** The decimals the difference is shown with: those the figures are shown with. */
function shownDecimals(unit: RowUnit, figures: readonly number[]): number {
  if (unit === 'percent') return 2;
  const most = Math.max(...figures.map(decimalsOf));
  return unit === 'rupees' ? (most > 0 ? 2 : 0) : most;
}

const grouped = (magnitude: string) => {
  const [whole = '', fraction] = magnitude.split('.');
  return `${indianGrouping(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
};

const UNIT_TEXT: Record<RowUnit, (magnitude: string) => string> = {
  rupees: (magnitude) => `₹${grouped(magnitude)}`,
  percent: (magnitude) => `${magnitude}%`,
  count: grouped,
};

/**
 * How far `figure` lies from `first` in the unit of the row's kind: "+₹1,250", "-₹3,400",
 * "+0.25%", "+12", or `same` when it rounds to nothing as shown.
 */
export function figureDifference(
  kind: keyof typeof ROW_KINDS,
  first: number,
  figure: number,
  same: string,
): string {
  const { unit } = ROW_KINDS[kind];
  const difference = figure - first;
  const magnitude = FixedText(Math.abs(difference), shownDecimals(unit, [first, figure]));
  if (!/[1-9]/.test(magnitude)) return same;
  return `${difference < 0 ? '-' : '+'}${UNIT_TEXT[unit](magnitude)}`;
}
