import type { TilePictures } from './types';

// The export links one file per picture, so the browser gets the one sized for it.
export const tilePictures = {
  Interest: require('../../../assets/tiles/web/Interest.webp'),
  CompoundInterest: require('../../../assets/tiles/web/CompoundInterest.webp'),
  AgeCalculator: require('../../../assets/tiles/web/AgeCalculator.webp'),
  RDCalculator: require('../../../assets/tiles/web/RDCalculator.webp'),
  FDCalculator: require('../../../assets/tiles/web/FDCalculator.webp'),
  SIPCalculator: require('../../../assets/tiles/web/SIPCalculator.webp'),
  EMI: require('../../../assets/tiles/web/EMI.webp'),
  CarLoan: require('../../../assets/tiles/web/CarLoan.webp'),
  Loan: require('../../../assets/tiles/web/Loan.webp'),
  ConvertCurrency: require('../../../assets/tiles/web/ConvertCurrency.webp'),
  NoteCounter: require('../../../assets/tiles/web/NoteCounter.webp'),
  TranslatetoText: require('../../../assets/tiles/web/TranslatetoText.webp'),
  GSTCalculator: require('../../../assets/tiles/web/GSTCalculator.webp'),
  Tips: require('../../../assets/tiles/web/Tips.webp'),
  Calculator: require('../../../assets/tiles/web/Calculator.webp'),
  Lumpsum: require('../../../assets/tiles/web/Lumpsum.webp'),
  CAGR: require('../../../assets/tiles/web/CAGR.webp'),
  Inflation: require('../../../assets/tiles/web/Inflation.webp'),
  Goal: require('../../../assets/tiles/web/Goal.webp'),
  Retirement: require('../../../assets/tiles/web/Retirement.webp'),
  SWP: require('../../../assets/tiles/web/SWP.webp'),
  XIRR: require('../../../assets/tiles/web/XIRR.webp'),
} satisfies TilePictures;
