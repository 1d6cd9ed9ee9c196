import type { GroupPictures } from './types';

/** The groups' tiles sit below the first screenful: their pictures come when one is in sight. */
export const groupPictures = {
  PPF: require('../../../assets/tiles/web/PPF.webp'),
  SSY: require('../../../assets/tiles/web/SSY.webp'),
  PostOffice: require('../../../assets/tiles/web/PostOffice.webp'),
  NPS: require('../../../assets/tiles/web/NPS.webp'),
  APY: require('../../../assets/tiles/web/APY.webp'),
  Lumpsum: require('../../../assets/tiles/web/Lumpsum.webp'),
  SWP: require('../../../assets/tiles/web/SWP.webp'),
  Goal: require('../../../assets/tiles/web/Goal.webp'),
  Retirement: require('../../../assets/tiles/web/Retirement.webp'),
  CAGR: require('../../../assets/tiles/web/CAGR.webp'),
  XIRR: require('../../../assets/tiles/web/XIRR.webp'),
  Inflation: require('../../../assets/tiles/web/Inflation.webp'),
  IncomeTax: require('../../../assets/tiles/web/IncomeTax.webp'),
  HRA: require('../../../assets/tiles/web/HRA.webp'),
  Gratuity: require('../../../assets/tiles/web/Gratuity.webp'),
  EPF: require('../../../assets/tiles/web/EPF.webp'),
  SalaryInHand: require('../../../assets/tiles/web/SalaryInHand.webp'),
  LoanEligibility: require('../../../assets/tiles/web/LoanEligibility.webp'),
  BalanceTransfer: require('../../../assets/tiles/web/BalanceTransfer.webp'),
  FlatVsReducing: require('../../../assets/tiles/web/FlatVsReducing.webp'),
  CompareLoans: require('../../../assets/tiles/web/CompareLoans.webp'),
  HomeLoanTax: require('../../../assets/tiles/web/HomeLoanTax.webp'),
  CapitalGains: require('../../../assets/tiles/web/CapitalGains.webp'),
  NetReturns: require('../../../assets/tiles/web/NetReturns.webp'),
} satisfies GroupPictures;
