import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** The home drawer's one screen; it is named apart from the stack route that holds it. */
export type HomeDrawerParamList = { HomeMenu: undefined };

export type RootStackParamList = { [Route in CalculatorRoute]: undefined } & {
  MainMenu: NavigatorScreenParams<HomeDrawerParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
