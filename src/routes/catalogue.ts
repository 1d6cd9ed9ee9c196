/**
 * Every calculator of the app, one entry each, in the home menu's order: its route (also its web
 * path, "/PPF"), the label its tile is named by and its screen is titled with, the drawing its
 * tile shows, its group on the home menu, and whether the Android build offers it. How each screen
 * loads and each picture's files are keyed by route and picture in navigation, and the words find
 * matches besides the label by route in `searchWords.ts`, which the home screen reads only once
 * the find field is first used.
 */
export type CatalogueEntry = {
  route: string;
  label: string;
  /** The drawing's name in assets/src/tiles. */
  picture: string;
  group: CalculatorGroup;
  android: boolean;
};

/** The seed calculators stand first with no heading; each other group has its own. */
export type CalculatorGroup = 'seed' | 'savings' | 'investing' | 'tax' | 'loans';

export const CATALOGUE = [
  {
    route: 'SimpleInt',
    label: 'Simple Interest',
    picture: 'Interest',
    group: 'seed',
    android: true,
  },
  {
    route: 'Compound',
    label: 'Compound Interest',
    picture: 'CompoundInterest',
    group: 'seed',
    android: true,
  },
  {
    route: 'AgeClac',
    label: 'Age Calculator',
    picture: 'AgeCalculator',
    group: 'seed',
    android: true,
  },
  {
    route: 'RD',
    label: 'RD Calculator',
    picture: 'RDCalculator',
    group: 'seed',
    android: true,
  },
  {
    route: 'FDCalc',
    label: 'FD Calculator',
    picture: 'FDCalculator',
    group: 'seed',
    android: true,
  },
  {
    route: 'SIPCalc',
    label: 'SIP Calculator',
    picture: 'SIPCalculator',
    group: 'seed',
    android: true,
  },
  {
    route: 'EMICalc',
    label: 'EMI Calculator',
    picture: 'EMI',
    group: 'seed',
    android: true,
  },
  {
    route: 'CarHomeLoan',
    label: 'Car Loan',
    picture: 'CarLoan',
    group: 'seed',
    android: true,
  },
  {
    route: 'LoanCalc',
    label: 'Loan Calculator',
    picture: 'Loan',
    group: 'seed',
    android: true,
  },
  {
    route: 'Currency',
    label: 'Currency Converter',
    picture: 'ConvertCurrency',
    group: 'seed',
    android: true,
  },
  {
    route: 'NoteCounter',
    label: 'Cash Counter',
    picture: 'NoteCounter',
    group: 'seed',
    android: true,
  },
  {
    route: 'AmountToWords',
    label: 'Amount in Words',
    picture: 'TranslatetoText',
    group: 'seed',
    android: true,
  },
  {
    route: 'GSTCalc',
    label: 'GST Calculator',
    picture: 'GSTCalculator',
    group: 'seed',
    android: true,
  },
  {
    route: 'TipCalc',
    label: 'Tip Calculator',
    picture: 'Tips',
    group: 'seed',
    android: true,
  },
  {
    route: 'GeneralClac',
    label: 'Calculator',
    picture: 'Calculator',
    group: 'seed',
    android: false,
  },
  {
    route: 'PPF',
    label: 'PPF Calculator',
    picture: 'PPF',
    group: 'savings',
    android: true,
  },
  {
    route: 'SSY',
    label: 'Sukanya Samriddhi',
    picture: 'SSY',
    group: 'savings',
    android: true,
  },
  {
    route: 'PostOffice',
    label: 'Post Office Schemes',
    picture: 'PostOffice',
    group: 'savings',
    android: true,
  },
  {
    route: 'NPS',
    label: 'NPS Calculator',
    picture: 'NPS',
    group: 'savings',
    android: true,
  },
  {
    route: 'APY',
    label: 'Atal Pension Yojana',
    picture: 'APY',
    group: 'savings',
    android: true,
  },
  {
    route: 'Lumpsum',
    label: 'Lump Sum',
    picture: 'Lumpsum',
    group: 'investing',
    android: true,
  },
  {
    route: 'SWP',
    label: 'SWP Calculator',
    picture: 'SWP',
    group: 'investing',
    android: true,
  },
  {
    route: 'Goal',
    label: 'Goal Planner',
    picture: 'Goal',
    group: 'investing',
    android: true,
  },
  {
    route: 'Retirement',
    label: 'Retirement Planner',
    picture: 'Retirement',
    group: 'investing',
    android: true,
  },
  {
    route: 'CAGR',
    label: 'CAGR Calculator',
    picture: 'CAGR',
    group: 'investing',
    android: true,
  },
  {
    route: 'XIRR',
    label: 'XIRR Calculator',
    picture: 'XIRR',
    group: 'investing',
    android: true,
  },
  {
    route: 'Inflation',
    label: 'Inflation Calculator',
    picture: 'Inflation',
    group: 'investing',
    android: true,
  },
  {
    route: 'NetReturns',
    label: 'Returns After Costs',
    picture: 'NetReturns',
    group: 'investing',
    android: true,
  },
  {
    route: 'IncomeTax',
    label: 'Income Tax',
    picture: 'IncomeTax',
    group: 'tax',
    android: true,
  },
  {
    route: 'HRA',
    label: 'HRA Exemption',
    picture: 'HRA',
    group: 'tax',
    android: true,
  },
  {
    route: 'Gratuity',
    label: 'Gratuity',
    picture: 'Gratuity',
    group: 'tax',
    android: true,
  },
  {
    route: 'EPF',
    label: 'EPF Calculator',
    picture: 'EPF',
    group: 'tax',
    android: true,
  },
  {
    route: 'SalaryInHand',
    label: 'Salary in Hand',
    picture: 'SalaryInHand',
    group: 'tax',
    android: true,
  },
  {
    route: 'CapitalGains',
    label: 'Capital Gains',
    picture: 'CapitalGains',
    group: 'tax',
    android: true,
  },
  {
    route: 'LoanEligibility',
    label: 'Loan Eligibility',
    picture: 'LoanEligibility',
    group: 'loans',
    android: true,
  },
  {
    route: 'BalanceTransfer',
    label: 'Balance Transfer',
    picture: 'BalanceTransfer',
    group: 'loans',
    android: true,
  },
  {
    route: 'FlatVsReducing',
    label: 'Flat vs Reducing Rate',
    picture: 'FlatVsReducing',
    group: 'loans',
    android: true,
  },
  {
    route: 'CompareLoans',
    label: 'Compare Loans',
    picture: 'CompareLoans',
    group: 'loans',
    android: true,
  },
  {
    route: 'HomeLoanTax',
    label: 'Home Loan Tax Benefit',
    picture: 'HomeLoanTax',
    group: 'loans',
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
  { group: 'loans', heading: 'Loans', testID: 'group-loans' },
] as const satisfies readonly {
  group: Exclude<CalculatorGroup, 'seed'>;
  heading: string;
  testID: string;
}[];
