/*
 * Holds the tip calculator's English words: labels, messages and row captions as plain strings,
 * and the share line as a function.
 */
import { defineTexts } from '../../texts/texts';

export const tipTexts = defineTexts('tip', {
  bill: {
    label: 'Bill Amount',
    placeholder: 'Bill Amount',
    toast: 'Bill Amount should contain Numbers only',
    alert: 'Please enter Bill Amount',
  },
  percent: {
    label: 'Tip Percentage',
    placeholder: 'Tip Percentage',
    toast: 'Tip Percentage contains Numbers only',
    alert: 'Please enter Tip Percentage',
  },
  rows: { bill: 'Bill Amount  : ', tip: 'Tip Amount   : ', total: 'Total  : ' },
  // Takes amounts already written as text; the percent sign is added here.
  share: (percent: string, bill: string, tip: string, total: string) =>
    `Tip of ${percent}% on ${bill}: ${tip}; total ${total}`,
});
