/*
 * Gives the fixed deposit model its wording: captions for the inputs, a toast for a failed
 * character check, an alert for a field left at zero, and the sentences of the shared summary.
 */
import { defineTexts } from '../../texts/texts';

export const fixedDepositTexts = defineTexts('fixedDeposit', {
  deposit: {
    label: 'Deposit Amount',
    placeholder: 'Deposit Amount',
    toast: 'Deposit Amount should contain Numbers only',
    alert: 'Please enter Deposit Amout',
  },
  rate: {
    label: 'Rate of interest',
    placeholder: 'Rate of Interest',
    toast: 'Rate of interest contains Numbers only',
    alert: 'Please enter Rate of Interest',
  },
  years: {
    label: 'Time period',
    placeholder: 'in Years',
    toast: 'Time Period contains Numbers only',
    alert: 'Please enter Number of years',
  },
  rows: {
    deposit: 'Deposit Amount  : ',
    interest: 'Total Interest  : ',
    total: 'Total Amount  : ',
  },
  /** What was put in, then, after a colon, what it came to. */
  share: {
    // The percent sign is added here, so the rate must come bare, while the period must bring its
    // own unit.
    terms: (deposit: string, rate: string, period: string) =>
      `FD of ${deposit} at ${rate}% for ${period}`,
    outcome: (interest: string, total: string) => `interest ${interest}; total ${total}`,
  },
});
