import type { TilePictures } from './types';

// Each picture has 1x, @2x and @3x files; the device loads the one for its screen density.
export const tilePictures = {
  Interest: require('../../../assets/tiles/Interest.webp'),
  CompoundInterest: require('../../../assets/tiles/CompoundInterest.webp'),
  AgeCalculator: require('../../../assets/tiles/AgeCalculator.webp'),
  RDCalculator: require('../../../assets/tiles/RDCalculator.webp'),
  FDCalculator: require('../../../assets/tiles/FDCalculator.webp'),
  SIPCalculator: require('../../../assets/tiles/SIPCalculator.webp'),
  EMI: require('../../../assets/tiles/EMI.webp'),
  CarLoan: require('../../../assets/tiles/CarLoan.webp'),
  Loan: require('../../../assets/tiles/Loan.webp'),
  ConvertCurrency: require('../../../assets/tiles/ConvertCurrency.webp'),
  NoteCounter: require('../../../assets/tiles/NoteCounter.webp'),
  TranslatetoText: require('../../../assets/tiles/TranslatetoText.webp'),
  GSTCalculator: require('../../../assets/tiles/GSTCalculator.webp'),
  Tips: require('../../../assets/tiles/Tips.webp'),
  Calculator: require('../../../assets/tiles/Calculator.webp'),
  Lumpsum: require('../../../assets/tiles/Lumpsum.webp'),
  CAGR: require('../../../assets/tiles/CAGR.webp'),
  Inflation: require('../../../assets/tiles/Inflation.webp'),
  Goal: require('../../../assets/tiles/Goal.webp'),
  Retirement: require('../../../assets/tiles/Retirement.webp'),
  SWP: require('../../../assets/tiles/SWP.webp'),
  XIRR: require('../../../assets/tiles/XIRR.webp'),
} satisfies TilePictures;
