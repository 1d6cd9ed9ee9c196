/** Every route of the stack, in table order; the first is shown at start. */
export const ROUTE_NAMES = [
  'MainMenu',
  'Currency',
  'GeneralClac',
  'TipCalc',
  'LoanCalc',
  'SimpleInt',
  'EMICalc',
  'Compound',
  'CarHomeLoan',
  'AgeClac',
  'FDCalc',
  'SIPCalc',
  'GSTCalc',
  'NoteCounter',
  'AmountToWords',
  'RD',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export type CalculatorRoute = Exclude<RouteName, 'MainMenu'>;
