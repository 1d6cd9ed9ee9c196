import type { ImageSourcePropType } from 'react-native';

import type { BuildFlavor } from '../app/flavorTypes';
import type { CalculatorRoute } from './routes';

export type HomeTile = {
  picture: ImageSourcePropType;
  route: CalculatorRoute;
  /** Tiles carry no caption, so the picture's words are also its accessible name. */
  label: string;
};

const ALL_TILES: readonly HomeTile[] = [
  {
    picture: require('../../assets/tiles/Interest.png'),
    route: 'SimpleInt',
    label: 'Simple Interest',
  },
  {
    picture: require('../../assets/tiles/CompoundInterest.png'),
    route: 'Compound',
    label: 'Compound Interest',
  },
  {
    picture: require('../../assets/tiles/AgeCalculator.png'),
    route: 'AgeClac',
    label: 'Age Calculator',
  },
  { picture: require('../../assets/tiles/RDCalculator.png'), route: 'RD', label: 'RD Calculator' },
  {
    picture: require('../../assets/tiles/FDCalculator.png'),
    route: 'FDCalc',
    label: 'FD Calculator',
  },
  {
    picture: require('../../assets/tiles/SIPCalculator.png'),
    route: 'SIPCalc',
    label: 'SIP Calculator',
  },
  { picture: require('../../assets/tiles/EMI.png'), route: 'EMICalc', label: 'EMI Calculator' },
  { picture: require('../../assets/tiles/CarLoan.png'), route: 'CarHomeLoan', label: 'Car Loan' },
  { picture: require('../../assets/tiles/Loan.png'), route: 'LoanCalc', label: 'Loan Calculator' },
  {
    picture: require('../../assets/tiles/ConvertCurrency.png'),
    route: 'Currency',
    label: 'Currency Converter',
  },
  {
    picture: require('../../assets/tiles/NoteCounter.png'),
    route: 'NoteCounter',
    label: 'Cash Counter',
  },
  {
    picture: require('../../assets/tiles/TranslatetoText.png'),
    route: 'AmountToWords',
    label: 'Amount in Words',
  },
  {
    picture: require('../../assets/tiles/GSTCalculator.png'),
    route: 'GSTCalc',
    label: 'GST Calculator',
  },
  { picture: require('../../assets/tiles/Tips.png'), route: 'TipCalc', label: 'Tip Calculator' },
  {
    picture: require('../../assets/tiles/Calculator.png'),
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
