/*
 * Supplies the Hindi field texts, row captions and share sentence of the tip calculator, held to
 * the English set's shape by the compiler.
 */
import type { tipTexts } from '../../calculators/tip/tipTexts';
import type { HindiPart } from '../texts';

export default {
  tip: {
    bill: {
      label: 'बिल राशि',
      placeholder: 'बिल राशि',
      toast: 'बिल राशि में केवल अंक लिखें',
      alert: 'कृपया बिल राशि दर्ज करें',
    },
    percent: {
      label: 'टिप प्रतिशत',
      placeholder: 'टिप प्रतिशत',
      toast: 'टिप प्रतिशत में केवल अंक लिखें',
      alert: 'कृपया टिप प्रतिशत दर्ज करें',
    },
    rows: { bill: 'बिल राशि  : ', tip: 'टिप राशि   : ', total: 'कुल  : ' },
    // Amounts come with their ₹ sign; the percentage comes bare.
    share: (percent: string, bill: string, tip: string, total: string) =>
      `${bill} पर ${percent}% टिप: ${tip}; कुल ${total}`,
  },
} satisfies HindiPart<typeof tipTexts>;
