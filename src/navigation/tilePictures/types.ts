import type { ImageSourcePropType } from 'react-native';

/** The home tiles' pictures, each named after its drawing in assets/src/tiles. */
export type TilePictureName =
  | 'Interest'
  | 'CompoundInterest'
  | 'AgeCalculator'
  | 'RDCalculator'
  | 'FDCalculator'
  | 'SIPCalculator'
  | 'EMI'
  | 'CarLoan'
  | 'Loan'
  | 'ConvertCurrency'
  | 'NoteCounter'
  | 'TranslatetoText'
  | 'GSTCalculator'
  | 'Tips'
  | 'Calculator';

export type TilePictures = Record<TilePictureName, ImageSourcePropType>;
