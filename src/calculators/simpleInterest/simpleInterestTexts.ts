/*
 * Supplies the wording for the form, alerts, result rows and saved cards of simple interest. Fixed
 * wording is plain text, and wording that carries values is a function of strings, so callers
 * format numbers first. The rate placeholders are keyed by the mode signs, which must match those
 * in RATE_MODES.
 */
import { defineTexts } from '../../texts/texts';

/** Every text the simple interest screen and its saved cards show, spacing as they show it. */
export const simpleInterestTexts = defineTexts('simpleInterest', {
  name: 'Name',
  fromDate: 'From Date',
  toDate: 'To Date',
  principal: 'Principal Amount',
  /** The rate row's label, after the mode it is read in ("%" or "₹"). */
  rateLabel: (mode: string) => `R.O.I (${mode})`,
  ratePlaceholders: { '%': 'R.O.I per year', '₹': 'per Month per 100' },
  calculateWith: 'Calculate With',
  nameLetters: 'Name should contain Alphabet only',
  principalNumbers: 'Principal Amount should contain Numbers only',
  rateNumbers: 'Rate of interest contains Numbers only',
  enterName: 'Please Enter Your Name ',
  sameDates: 'Both dates should not be the same.',
  principalMinimum: 'Principal Amount should be more than Rs.500 .',
  enterRate: 'Please Enter Rate of Interest per Month.',
  calculateFirst: 'Please Calculate interest then save .',
  principalRow: 'Principal Amount   :',
  interestRow: 'Simple Interest   :',
  totalRow: 'Total Payment    :',
  // Values "1", "2" and "20" give "1 Yrs 2 Months 20 Days"; the units do not change for one.
  period: (years: string, months: string, days: string) =>
    `Time Period   ${years} Yrs ${months} Months ${days} Days`,
  card: {
    fromDate: 'FromDate :',
    principal: 'Principal Amt ',
    // Mode comes before rate: "%" and "12" read "Interest (% 12)".
    interest: (mode: string, rate: string) => `  Interest (${mode} ${rate}) `,
    total: '  Total Amount ',
    period: (years: string, months: string, days: string) =>
      `Total Months : ${years} Yrs ${months} Months ${days} Days`,
  },
  notABackup: 'This file is not a Zentavo interest backup',
});

/**
 * Taken from the English texts, so a changed key or parameter there reaches the code that uses it
 * through the type checker.
 */
export type SimpleInterestTexts = typeof simpleInterestTexts.en;
