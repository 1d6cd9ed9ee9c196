import type { CalculatorRoute } from './catalogue';

/**
 * The words find matches for each calculator besides its label. The home screen fetches them
 * when the find field is first used, so they never weigh on its first draw.
 */
export const SEARCH_WORDS = {
  SimpleInt: 'interest',
  Compound: 'interest',
  AgeClac: 'birthday date',
  RD: 'recurring deposit',
  FDCalc: 'fixed deposit',
  SIPCalc: 'mutual fund systematic investment',
  EMICalc: 'loan instalment emi',
  CarHomeLoan: 'loan instalment emi home vehicle',
  LoanCalc: 'loan instalment emi',
  Currency: 'exchange rate dollar',
  NoteCounter: 'notes denomination',
  AmountToWords: 'cheque words',
  GSTCalc: 'tax',
  TipCalc: 'restaurant bill',
  GeneralClac: 'arithmetic',
  PPF: 'public provident fund ppf',
  SSY: 'ssy girl daughter child',
  PostOffice: 'nsc kvp scss mis senior citizen monthly income time deposit td',
  NPS: 'national pension system retirement annuity',
  Lumpsum: 'one time mutual fund investment',
  SWP: 'systematic withdrawal plan monthly income pension',
  Goal: 'target sip education house wedding car save',
  Retirement: 'fire corpus pension old age',
  CAGR: 'growth rate annual return compound',
  XIRR: 'irregular cash flow mutual fund return sip redemption',
  Inflation: 'price rise purchasing power future cost',
  IncomeTax: 'regime slab salary old new tds',
  HRA: 'house rent allowance tax',
  Gratuity: 'retirement resignation service',
  EPF: 'provident fund pf retirement',
  CapitalGains: 'ltcg stcg shares fund property gold indexation tax',
  NetReturns: 'expense ratio ter direct regular plan exit load',
} satisfies Record<CalculatorRoute, string>;
