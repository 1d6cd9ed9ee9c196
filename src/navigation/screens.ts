import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { CalculatorRoute } from '../routes/routeNames';

/** Every calculator by its route, each loaded when it first opens. */
export const calculatorScreens: Record<CalculatorRoute, ComponentType> = {
  AgeClac: lazyScreen(() => import('../calculators/datedScreens').then((m) => m.AgeScreen)),
  AmountToWords: lazyScreen(() =>
    import('../calculators/amountInWords/AmountInWordsScreen').then((m) => m.AmountInWordsScreen),
  ),
  CarHomeLoan: lazyScreen(() =>
    import('../calculators/loan/LoanScreens').then((m) => m.CarHomeLoanScreen),
  ),
  Compound: lazyScreen(() =>
    import('../calculators/compound/CompoundScreen').then((m) => m.CompoundScreen),
  ),
  Currency: lazyScreen(() =>
    import('../calculators/currency/CurrencyScreen').then((m) => m.CurrencyScreen),
  ),
  EMICalc: lazyScreen(() => import('../calculators/loan/LoanScreens').then((m) => m.EMIScreen)),
  FDCalc: lazyScreen(() =>
    import('../calculators/fixedDeposit/FixedDepositScreen').then((m) => m.FixedDepositScreen),
  ),
  GeneralClac: lazyScreen(() =>
    import('../calculators/generalCalculator/GeneralCalculatorScreen').then(
      (m) => m.GeneralCalculatorScreen,
    ),
  ),
  GSTCalc: lazyScreen(() => import('../calculators/gst/GSTScreen').then((m) => m.GSTScreen)),
  LoanCalc: lazyScreen(() =>
    import('../calculators/loan/LoanScreens').then((m) => m.LoanCalcScreen),
  ),
  NoteCounter: lazyScreen(() =>
    import('../calculators/cashCounter/CashCounterScreen').then((m) => m.CashCounterScreen),
  ),
  RD: lazyScreen(() =>
    import('../calculators/recurringDeposit/RecurringDepositScreen').then(
      (m) => m.RecurringDepositScreen,
    ),
  ),
  SIPCalc: lazyScreen(() => import('../calculators/sip/SipScreen').then((m) => m.SipScreen)),
  SimpleInt: lazyScreen(() =>
    import('../calculators/datedScreens').then((m) => m.SimpleInterestScreen),
  ),
  TipCalc: lazyScreen(() => import('../calculators/tip/TipScreen').then((m) => m.TipScreen)),
  PPF: lazyScreen(() => import('../calculators/savingsScreens').then((m) => m.PPFScreen)),
  SSY: lazyScreen(() => import('../calculators/savingsScreens').then((m) => m.SSYScreen)),
  PostOffice: lazyScreen(() =>
    import('../calculators/savingsScreens').then((m) => m.PostOfficeScreen),
  ),
  NPS: lazyScreen(() => import('../calculators/savingsScreens').then((m) => m.NPSScreen)),
  IncomeTax: lazyScreen(() => import('../calculators/taxScreens').then((m) => m.IncomeTaxScreen)),
  HRA: lazyScreen(() => import('../calculators/taxScreens').then((m) => m.HRAScreen)),
  Gratuity: lazyScreen(() => import('../calculators/taxScreens').then((m) => m.GratuityScreen)),
  EPF: lazyScreen(() => import('../calculators/taxScreens').then((m) => m.EPFScreen)),
  Lumpsum: lazyScreen(() => import('../calculators/investingScreens').then((m) => m.LumpsumScreen)),
  CAGR: lazyScreen(() => import('../calculators/investingScreens').then((m) => m.CAGRScreen)),
  Inflation: lazyScreen(() =>
    import('../calculators/investingScreens').then((m) => m.InflationScreen),
  ),
  Goal: lazyScreen(() => import('../calculators/investingScreens').then((m) => m.GoalScreen)),
  Retirement: lazyScreen(() =>
    import('../calculators/investingScreens').then((m) => m.RetirementScreen),
  ),
  SWP: lazyScreen(() => import('../calculators/investingScreens').then((m) => m.SWPScreen)),
  XIRR: lazyScreen(() => import('../calculators/datedScreens').then((m) => m.XirrScreen)),
};
