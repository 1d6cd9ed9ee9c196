/**
 * Every calculator of the app, one entry each, in the home menu's order: its route (also its web
 * path, "/PPF"), the label its tile is named by and its screen is titled with, the drawing its
 * tile shows, its group on the home menu, the words find matches besides the label, and whether
 * the Android build offers it. How each screen loads and each picture's files are keyed by route
 * and picture in navigation.
 */
export type CatalogueEntry = {
  route: string;
  label: string;
  /** The drawing's name in assets/src/tiles. */
  picture: string;
  group: CalculatorGroup;
  words: string;
  android: boolean;
};

/** The seed calculators stand first with no heading; each other group has its own. */
export type CalculatorGroup = 'seed' | 'savings' | 'investing' | 'tax';

export const CATALOGUE = [
  {
    route: 'SimpleInt',
    label: 'Simple Interest',
    picture: 'Interest',
    group: 'seed',
    words: 'interest',
    android: true,
  },
  {
    route: 'Compound',
    label: 'Compound Interest',
    picture: 'CompoundInterest',
    group: 'seed',
    words: 'interest',
    android: true,
  },
  {
    route: 'AgeClac',
    label: 'Age Calculator',
    picture: 'AgeCalculator',
    group: 'seed',
    words: 'birthday date',
    android: true,
  },
  {
    route: 'RD',
    label: 'RD Calculator',
    picture: 'RDCalculator',
    group: 'seed',
    words: 'recurring deposit',
    android: true,
  },
  {
    route: 'FDCalc',
    label: 'FD Calculator',
    picture: 'FDCalculator',
    group: 'seed',
    words: 'fixed deposit',
    android: true,
  },
  {
    route: 'SIPCalc',
    label: 'SIP Calculator',
    picture: 'SIPCalculator',
    group: 'seed',
    words: 'mutual fund systematic investment',
    android: true,
  },
  {
    route: 'EMICalc',
    label: 'EMI Calculator',
    picture: 'EMI',
    group: 'seed',
    words: 'loan instalment emi',
    android: true,
  },
  {
    route: 'CarHomeLoan',
    label: 'Car Loan',
    picture: 'CarLoan',
    group: 'seed',
    words: 'loan instalment emi home vehicle',
    android: true,
  },
  {
    route: 'LoanCalc',
    label: 'Loan Calculator',
    picture: 'Loan',
    group: 'seed',
    words: 'loan instalment emi',
    android: true,
  },
  {
    route: 'Currency',
    label: 'Currency Converter',
    picture: 'ConvertCurrency',
    group: 'seed',
    words: 'exchange rate dollar',
    android: true,
  },
  {
    route: 'NoteCounter',
    label: 'Cash Counter',
    picture: 'NoteCounter',
    group: 'seed',
    words: 'notes denomination',
    android: true,
  },
  {
    route: 'AmountToWords',
    label: 'Amount in Words',
    picture: 'TranslatetoText',
    group: 'seed',
    words: 'cheque words',
    android: true,
  },
  {
    route: 'GSTCalc',
    label: 'GST Calculator',
    picture: 'GSTCalculator',
    group: 'seed',
    words: 'tax',
    android: true,
  },
  {
    route: 'TipCalc',
    label: 'Tip Calculator',
    picture: 'Tips',
    group: 'seed',
    words: 'restaurant bill',
    android: true,
  },
  {
    route: 'GeneralClac',
    label: 'Calculator',
    picture: 'Calculator',
    group: 'seed',
    words: 'arithmetic',
    android: false,
  },
  {
    route: 'PPF',
    label: 'PPF Calculator',
    picture: 'PPF',
    group: 'savings',
    words: 'public provident fund ppf',
    android: true,
  },
  {
    route: 'SSY',
    label: 'Sukanya Samriddhi',
    picture: 'SSY',
    group: 'savings',
    words: 'ssy girl daughter child',
    android: true,
  },
  {
    route: 'PostOffice',
    label: 'Post Office Schemes',
    picture: 'PostOffice',
    group: 'savings',
    words: 'nsc kvp scss mis senior citizen monthly income time deposit td',
    android: true,
  },
  {
    route: 'NPS',
    label: 'NPS Calculator',
    picture: 'NPS',
    group: 'savings',
    words: 'national pension system retirement annuity',
    android: true,
  },
  {
    route: 'Lumpsum',
    label: 'Lump Sum',
    picture: 'Lumpsum',
    group: 'investing',
    words: 'one time mutual fund investment',
    android: true,
  },
  {
    route: 'SWP',
    label: 'SWP Calculator',
    picture: 'SWP',
    group: 'investing',
    words: 'systematic withdrawal plan monthly income pension',
    android: true,
  },
  {
    route: 'Goal',
    label: 'Goal Planner',
    picture: 'Goal',
    group: 'investing',
    words: 'target sip education house wedding car save',
    android: true,
  },
  {
    route: 'Retirement',
    label: 'Retirement Planner',
    picture: 'Retirement',
    group: 'investing',
    words: 'fire corpus pension old age',
    android: true,
  },
  {
    route: 'CAGR',
    label: 'CAGR Calculator',
    picture: 'CAGR',
    group: 'investing',
    words: 'growth rate annual return compound',
    android: true,
  },
  {
    route: 'XIRR',
    label: 'XIRR Calculator',
    picture: 'XIRR',
    group: 'investing',
    words: 'irregular cash flow mutual fund return sip redemption',
    android: true,
  },
  {
    route: 'Inflation',
    label: 'Inflation Calculator',
    picture: 'Inflation',
    group: 'investing',
    words: 'price rise purchasing power future cost',
    android: true,
  },
  {
    route: 'IncomeTax',
    label: 'Income Tax',
    picture: 'IncomeTax',
    group: 'tax',
    words: 'regime slab salary old new tds',
    android: true,
  },
  {
    route: 'HRA',
    label: 'HRA Exemption',
    picture: 'HRA',
    group: 'tax',
    words: 'house rent allowance tax',
    android: true,
  },
  {
    route: 'Gratuity',
    label: 'Gratuity',
    picture: 'Gratuity',
    group: 'tax',
    words: 'retirement resignation service',
    android: true,
  },
  {
    route: 'EPF',
    label: 'EPF Calculator',
    picture: 'EPF',
    group: 'tax',
    words: 'provident fund pf retirement',
    android: true,
  },
] as const satisfies readonly CatalogueEntry[];

export type CalculatorRoute = (typeof CATALOGUE)[number]['route'];

export type TilePictureName = (typeof CATALOGUE)[number]['picture'];

/** The groups below the seed's tiles, in the home menu's order, with their headings. */
export const GROUP_HEADINGS = [
  { group: 'savings', heading: 'Savings schemes', testID: 'group-savings' },
  { group: 'investing', heading: 'Investing', testID: 'group-investing' },
  { group: 'tax', heading: 'Tax and salary', testID: 'group-tax' },
] as const satisfies readonly {
  group: Exclude<CalculatorGroup, 'seed'>;
  heading: string;
  testID: string;
}[];
