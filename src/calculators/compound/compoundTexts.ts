/*
 * Supplies the labels, messages, result captions and share sentences of the compound interest
 * calculator. The interval captions are matched to the model's intervals by position alone, so
 * reordering them would put the wrong name on a choice without any error.
 */
import { defineTexts } from '../../texts/texts';

export const compoundTexts = defineTexts('compound', {
  interval: {
    label: 'Compound Interval',
    /** In the picker's order: monthly, quarterly, half-yearly, yearly. */
    captions: ['Monthly', 'Quarterly', 'Half-Yearly', 'Yearly'],
  },
  principal: {
    label: 'Principal Amount',
    placeholder: 'Principal Amount',
    toast: 'Principal Amount should contain Numbers only',
    alert: 'Please enter Principal Amount',
  },
  months: {
    label: 'Time Period',
    placeholder: 'in Months',
    toast: 'Time Period contains Numbers only',
    alert: 'Please enter number of months',
  },
  rate: {
    label: 'Rate of interest(%)',
    placeholder: 'R.O.I in Years',
    toast: 'Rate of interest contains Numbers only',
    alert: 'Please enter Rate of Interest',
  },
  rows: {
    principal: 'Principal Amount  : ',
    interest: 'Compound Interest  : ',
    total: 'Total Balance  : ',
  },
  /** What was put in, then, after a colon, what it came to. */
  share: {
    // The interval arrives in lower case and the period with its unit, so the sentence reads
    // "compounded quarterly for 12 months".
    terms: (principal: string, rate: string, interval: string, period: string) =>
      `${principal} at ${rate}% compounded ${interval} for ${period}`,
    outcome: (interest: string, total: string) => `interest ${interest}; total ${total}`,
  },
});
