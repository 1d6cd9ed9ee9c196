/*
 * Gives the Hindi wording of the GST calculator: fields, the two buttons, result rows and a share
 * sentence for each mode.
 */
import type { gstTexts } from '../../calculators/gst/gstTexts';
import type { HindiPart } from '../texts';

export default {
  gst: {
    amount: {
      label: 'प्रारंभिक राशि',
      placeholder: 'प्रारंभिक राशि',
      toast: 'प्रारंभिक राशि में केवल अंक लिखें',
      alert: 'कृपया प्रारंभिक राशि दर्ज करें',
    },
    rate: {
      label: 'GST दर',
      placeholder: 'GST दर',
      toast: 'GST दर में केवल अंक लिखें',
      alert: 'कृपया GST दर दर्ज करें',
    },
    buttons: { add: 'GST जोड़ें(+)', minus: 'GST घटाएं(-)' },
    rows: { net: 'शुद्ध राशि    : ', gst: 'GST राशि    : ', total: 'कुल राशि    : ' },
    share: {
      // Amounts come formatted with ₹, while the rate is bare and gets its % here.
      add: (amount: string, rate: string, gst: string, total: string) =>
        `${amount} में ${rate}% GST जोड़कर: GST ${gst}; कुल ${total}`,
      // Takes the same arguments in the same order as `add`; just the wording changes, to "में से
      // … घटाकर".
      minus: (amount: string, rate: string, gst: string, total: string) =>
        `${amount} में से ${rate}% GST घटाकर: GST ${gst}; कुल ${total}`,
    },
  },
} satisfies HindiPart<typeof gstTexts>;
