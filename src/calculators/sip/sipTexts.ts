/*
 * Supplies the wording for the SIP form, its checks, its result rows and its shared message.
 */
import { defineTexts } from '../../texts/texts';

/**
 * Each input has a toast for wrong characters and an alert for a zero value. Trailing spaces in
 * the row labels are part of the layout.
 */
export const sipTexts = defineTexts('sip', {
  instalment: {
    label: 'Monthly deposite',
    placeholder: 'Investment Amount',
    toast: 'Mothly Deposit Amount should contain Numbers only',
    alert: 'Plese enter monthly Investment',
  },
  rate: {
    label: 'Rate of interest',
    placeholder: 'Rate of Interest',
    toast: 'Rate of interest contains Numbers only',
    alert: 'Plese enter annual rate of interest',
  },
  months: {
    label: 'Time period',
    placeholder: 'No of Months',
    toast: 'Time Period contains Numbers only',
    alert: 'Plese enter number of Months',
  },
  rows: {
    invested: 'Invested Amount    : ',
    interest: 'Interest Amount      : ',
    maturity: 'Maturity Amount    : ',
  },
  /** What was put in, then, after a colon, what it came to. */
  share: {
    // The rate arrives without its percent sign, which is added here: "12" becomes "12%".
    terms: (instalment: string, rate: string, period: string) =>
      `SIP of ${instalment} a month at ${rate}% for ${period}`,
    // Amounts arrive already formatted as money, so no currency sign is added.
    outcome: (invested: string, gain: string, maturity: string) =>
      `invested ${invested}; gain ${gain}; maturity ${maturity}`,
  },
});
