/*
 * Supplies the Hindi wording of the cash counter, checked against the shape of the English set.
 */
import type { cashCounterTexts } from '../../calculators/cashCounter/cashCounterTexts';
import type { HindiPart } from '../texts';

/**
 * Denominations are read by position, from ₹2000 down to ₹1, and their trailing spaces are part of
 * the label shown.
 */
export default {
  cashCounter: {
    denominations: [
      '₹2000 ',
      '₹500  ',
      '₹200  ',
      '₹100  ',
      '₹50  ',
      '₹20  ',
      '₹10  ',
      '₹5  ',
      '₹2  ',
      '₹1  ',
    ],
    countPlaceholder: 'नोट',
    notesOf: (rupees: string) => `₹${rupees} के नोट`,
    notNumbers: 'नोटों की संख्या में केवल अंक लिखें',
    nothingEntered: 'सभी नोट खाली हैं, कृपया कम से कम एक नोट की संख्या दर्ज करें',
    notesRow: 'नोट   : ',
    valueRow: 'राशि   : ',
    note: { one: 'नोट', other: 'नोट' },
    // The count arrives already worded, for example `12 नोट`, so no noun is added here.
    share: (notes: string, worth: string) => `नकद गिनती: ${notes}, कुल ${worth}`,
    totalInWords: 'कुल राशि शब्दों में',
    copyTotalInWords: 'कुल राशि शब्दों में कॉपी करें',
  },
} satisfies HindiPart<typeof cashCounterTexts>;
