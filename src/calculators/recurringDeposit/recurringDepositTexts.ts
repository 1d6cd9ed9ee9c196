/*
 * English wording for the recurring deposit screen. Each input has a label, a placeholder, a toast
 * for characters that are not allowed and an alert for a missing value, while the rows and the
 * shared message have texts of their own.
 */
import { defineTexts } from '../../texts/texts';

export const recurringDepositTexts = defineTexts('recurringDeposit', {
  deposit: {
    label: 'Monthly Deposit(₹)',
    placeholder: 'Deposit Amount',
    toast: 'Mothly Deposit Amount should contain Numbers only',
    alert: 'Please enter Deposit Amount',
  },
  rate: {
    label: 'Rate of interest(%)',
    placeholder: 'Rate of interest',
    toast: 'Rate of interest contains Numbers only',
    alert: 'Please enter Rate of Interest',
  },
  years: {
    label: 'Time period(in Yrs)',
    placeholder: 'in Years',
    toast: 'Time Period contains Numbers only',
    alert: 'Please enter Number of Years',
  },
  rows: {
    deposits: 'Total Deposit   : ',
    interest: 'Total Interest   : ',
    maturity: 'Maturity Amount   : ',
  },
  /** What was put in, then, after a colon, what it came to. */
  share: {
    // The amount and the period arrive already formatted; the percent sign is added here, so the
    // rate must come without one.
    terms: (deposit: string, rate: string, period: string) =>
      `RD of ${deposit} a month at ${rate}% for ${period}`,
    outcome: (deposits: string, interest: string, maturity: string) =>
      `deposits ${deposits}; interest ${interest}; maturity ${maturity}`,
  },
});
