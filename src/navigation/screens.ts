/*
 * Gives each calculator route a component whose code is fetched only when it is first rendered,
 * and adds one more such component for comparing kept scenarios. Each import() sits inside an
 * arrow function, so loading this module fetches no calculator; lazyScreen runs the function later
 * and expects a promise of a component. Its second argument names the Hindi texts to bring along.
 * Routes that import the same module share it, so opening one also brings the code of its
 * neighbours. Two entries wait for several modules and pass parts of one into a screen-making
 * function of another. The Record type demands an entry for every calculator route.
 */
import { createElement, type ComponentType } from 'react';

import { loadScenarioKit } from './loadScenarioKit';
import { lazyScreen } from './lazyScreen';
import type { CalculatorRoute } from '../routes/routeNames';

/** A calculator's kept scenarios side by side, loaded when first opened. */
export const compareScreen: ComponentType = lazyScreen(() =>
  Promise.all([import('../ui/scenarios/CompareScreen'), loadScenarioKit()]).then(
    ([page, kit]) =>
      function CompareWithKit() {
        // The file has no JSX, hence createElement. The kit comes from the closure, so the page
        // never renders without it. The wrapper is made once per successful load, not during a
        // render, so its identity holds and React keeps the page's state between renders. Both
        // fetches must succeed: if either fails, lazyScreen shows its retry page, and a retry asks
        // for both again, since loadScenarioKit forgets a failed promise. No text chunk is passed
        // to lazyScreen here because loadScenarioKit already wraps its own fetch with the scenario
        // texts.
        return createElement(page.CompareScreen, { kit });
      },
  ),
);

/** Every calculator by its route, each loaded when it first opens. */
export const calculatorScreens: Record<CalculatorRoute, ComponentType> = {
  AgeClac: lazyScreen(
    () => import('../calculators/datedScreens').then((m) => m.AgeScreen),
    'dated',
  ),
  AmountToWords: lazyScreen(
    () =>
      import('../calculators/amountInWords/AmountInWordsScreen').then((m) => m.AmountInWordsScreen),
    'amountInWords',
  ),
  CarHomeLoan: lazyScreen(
    () => import('../calculators/loanToolScreens').then((m) => m.CarHomeLoanScreen),
    'loans',
  ),
  Compound: lazyScreen(
    () => import('../calculators/compound/CompoundScreen').then((m) => m.CompoundScreen),
    'compound',
  ),
  Currency: lazyScreen(
    () => import('../calculators/currency/CurrencyScreen').then((m) => m.CurrencyScreen),
    'currency',
  ),
  EMICalc: lazyScreen(
    () => import('../calculators/loanToolScreens').then((m) => m.EMIScreen),
    'loans',
  ),
  FDCalc: lazyScreen(
    () =>
      import('../calculators/fixedDeposit/FixedDepositScreen').then((m) => m.FixedDepositScreen),
    'fixedDeposit',
  ),
  GeneralClac: lazyScreen(
    () =>
      import('../calculators/generalCalculator/GeneralCalculatorScreen').then(
        (m) => m.GeneralCalculatorScreen,
      ),
    'general',
  ),
  GSTCalc: lazyScreen(() => import('../calculators/gst/GSTScreen').then((m) => m.GSTScreen), 'gst'),
  LoanCalc: lazyScreen(
    () => import('../calculators/loanToolScreens').then((m) => m.LoanCalcScreen),
    'loans',
  ),
  NoteCounter: lazyScreen(
    () => import('../calculators/cashCounter/CashCounterScreen').then((m) => m.CashCounterScreen),
    'cashCounter',
  ),
  RD: lazyScreen(
    () =>
      import('../calculators/recurringDeposit/RecurringDepositScreen').then(
        (m) => m.RecurringDepositScreen,
      ),
    'recurringDeposit',
  ),
  SIPCalc: lazyScreen(() => import('../calculators/sip/SipScreen').then((m) => m.SipScreen), 'sip'),
  SimpleInt: lazyScreen(
    () => import('../calculators/datedScreens').then((m) => m.SimpleInterestScreen),
    'dated',
  ),
  TipCalc: lazyScreen(() => import('../calculators/tip/TipScreen').then((m) => m.TipScreen), 'tip'),
  PPF: lazyScreen(
    () => import('../calculators/savingsScreens').then((m) => m.PPFScreen),
    'savings',
  ),
  SSY: lazyScreen(
    () => import('../calculators/savingsScreens').then((m) => m.SSYScreen),
    'savings',
  ),
  PostOffice: lazyScreen(
    () => import('../calculators/savingsScreens').then((m) => m.PostOfficeScreen),
    'savings',
  ),
  NPS: lazyScreen(
    () => import('../calculators/savingsScreens').then((m) => m.NPSScreen),
    'savings',
  ),
  APY: lazyScreen(
    () => import('../calculators/savingsScreens').then((m) => m.APYScreen),
    'savings',
  ),
  IncomeTax: lazyScreen(
    () => import('../calculators/taxScreens').then((m) => m.IncomeTaxScreen),
    'tax',
  ),
  HRA: lazyScreen(() => import('../calculators/taxScreens').then((m) => m.HRAScreen), 'tax'),
  Gratuity: lazyScreen(
    () => import('../calculators/taxScreens').then((m) => m.GratuityScreen),
    'tax',
  ),
  EPF: lazyScreen(() => import('../calculators/taxScreens').then((m) => m.EPFScreen), 'tax'),
  SalaryInHand: lazyScreen(
    () => import('../calculators/taxScreens').then((m) => m.SalaryInHandScreen),
    'tax',
  ),
  CompareLoans: lazyScreen(
    () => import('../calculators/loanToolScreens').then((m) => m.CompareLoansScreen),
    'loanTools',
  ),
  HomeLoanTax: lazyScreen(
    () =>
      Promise.all([
        import('../calculators/loanToolScreens'),
        import('../calculators/taxScreens'),
        import('../calculators/allDetailPages'),
      ]).then(([loans, tax, pages]) =>
        loans.homeLoanTaxScreen({
          ...tax.incomeTaxKit,
          groupYears: pages.groupYears,
          plainMonths: pages.plainMonths,
        }),
      ),
    'loanTools',
  ),
  Lumpsum: lazyScreen(
    () => import('../calculators/investingScreens').then((m) => m.LumpsumScreen),
    'investing',
  ),
  CAGR: lazyScreen(
    () => import('../calculators/investingScreens').then((m) => m.CAGRScreen),
    'investing',
  ),
  Inflation: lazyScreen(
    () => import('../calculators/investingScreens').then((m) => m.InflationScreen),
    'investing',
  ),
  Goal: lazyScreen(
    () => import('../calculators/investingScreens').then((m) => m.GoalScreen),
    'investing',
  ),
  Retirement: lazyScreen(
    () => import('../calculators/investingScreens').then((m) => m.RetirementScreen),
    'investing',
  ),
  SWP: lazyScreen(
    () => import('../calculators/investingScreens').then((m) => m.SWPScreen),
    'investing',
  ),
  XIRR: lazyScreen(() => import('../calculators/datedScreens').then((m) => m.XirrScreen), 'dated'),
  LoanEligibility: lazyScreen(
    () => import('../calculators/loanToolScreens').then((m) => m.LoanEligibilityScreen),
    'loanTools',
  ),
  BalanceTransfer: lazyScreen(
    () => import('../calculators/loanToolScreens').then((m) => m.BalanceTransferScreen),
    'loanTools',
  ),
  FlatVsReducing: lazyScreen(
    () => import('../calculators/loanToolScreens').then((m) => m.FlatVsReducingScreen),
    'loanTools',
  ),
  CapitalGains: lazyScreen(
    () => import('../calculators/datedScreens').then((m) => m.CapitalGainsScreen),
    'dated',
  ),
  NetReturns: lazyScreen(
    () =>
      Promise.all([
        import('../calculators/investingScreens'),
        import('../calculators/datedScreens'),
      ]).then(([investing, dated]) => investing.netReturnsScreen(dated.netReturnsKit)),
    'investing',
  ),
};
