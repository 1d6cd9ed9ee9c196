/*
 * Holds the GST calculator's English texts: field captions and messages, button captions, row
 * labels and the sentences for sharing.
 */
import { defineTexts } from '../../texts/texts';

export const gstTexts = defineTexts('gst', {
  amount: {
    label: 'Initial Amount',
    placeholder: 'Initial Amount',
    toast: 'Initial Amount should contain Numbers only',
    alert: 'Please enter Initial Amount',
  },
  rate: {
    label: 'GST Rate',
    placeholder: 'Rate of interest',
    toast: 'GST Rate of interest contains Numbers only',
    alert: 'Please enter Rate of Interest',
  },
  buttons: { add: 'ADD GST(+)', minus: 'SUBTRACT GST(-)' },
  rows: { net: 'Net Amount    : ', gst: 'GST Amount    : ', total: 'Total Amount    : ' },
  share: {
    // The keys `add` and `minus` must match `GstMode`, as the model picks the sentence by mode.
    // The arguments arrive already formatted.
    add: (amount: string, rate: string, gst: string, total: string) =>
      `${amount} plus ${rate}% GST: GST ${gst}; total ${total}`,
    minus: (amount: string, rate: string, gst: string, total: string) =>
      `${amount} less ${rate}% GST: GST ${gst}; total ${total}`,
  },
});
