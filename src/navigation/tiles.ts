import type { ImageSourcePropType } from 'react-native';

import type { BuildFlavor } from '../state/flavorTypes';
import type { CalculatorRoute } from '../routes/routeNames';
import { tilePictures } from './tilePictures';

export type HomeTile = {
  picture: ImageSourcePropType;
  route: CalculatorRoute;
  /** Tiles carry no caption, so the picture's words are also its accessible name. */
  label: string;
};

const ALL_TILES: readonly HomeTile[] = [
  {
    picture: tilePictures.Interest,
    route: 'SimpleInt',
    label: 'Simple Interest',
  },
  {
    picture: tilePictures.CompoundInterest,
    route: 'Compound',
    label: 'Compound Interest',
  },
  {
    picture: tilePictures.AgeCalculator,
    route: 'AgeClac',
    label: 'Age Calculator',
  },
  { picture: tilePictures.RDCalculator, route: 'RD', label: 'RD Calculator' },
  {
    picture: tilePictures.FDCalculator,
    route: 'FDCalc',
    label: 'FD Calculator',
  },
  {
    picture: tilePictures.SIPCalculator,
    route: 'SIPCalc',
    label: 'SIP Calculator',
  },
  { picture: tilePictures.EMI, route: 'EMICalc', label: 'EMI Calculator' },
  { picture: tilePictures.CarLoan, route: 'CarHomeLoan', label: 'Car Loan' },
  { picture: tilePictures.Loan, route: 'LoanCalc', label: 'Loan Calculator' },
  {
    picture: tilePictures.ConvertCurrency,
    route: 'Currency',
    label: 'Currency Converter',
  },
  {
    picture: tilePictures.NoteCounter,
    route: 'NoteCounter',
    label: 'Cash Counter',
  },
  {
    picture: tilePictures.TranslatetoText,
    route: 'AmountToWords',
    label: 'Amount in Words',
  },
  {
    picture: tilePictures.GSTCalculator,
    route: 'GSTCalc',
    label: 'GST Calculator',
  },
  { picture: tilePictures.Tips, route: 'TipCalc', label: 'Tip Calculator' },
  {
    picture: tilePictures.Calculator,
    route: 'GeneralClac',
    label: 'Calculator',
  },
];

/** The Android build has no general calculator tile; the other indexes are the same in both. */
export function homeTiles(flavor: BuildFlavor): readonly HomeTile[] {
  return flavor === 'android' ? ALL_TILES.slice(0, 14) : ALL_TILES;
}

export const GRID_COLUMNS = 3;

/** Rows of three; the last row is filled up with empty cells so its tiles keep their columns. */
export function tileRows<T>(tiles: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < tiles.length; start += GRID_COLUMNS) {
    const row: (T | null)[] = tiles.slice(start, start + GRID_COLUMNS);
    while (row.length < GRID_COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}
