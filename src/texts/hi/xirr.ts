/*
 * Supplies the Hindi texts of the XIRR calculator, its refusals and its spoken labels, matched to
 * the English set at compile time.
 */
import type { xirrTexts } from '../../calculators/xirr/xirrTexts';
import type { HindiPart } from '../texts';

export default {
  xirr: {
    xirr: 'XIRR',
    totalInvested: 'कुल निवेश',
    totalReceived: 'कुल प्राप्त राशि',
    gain: 'लाभ',
    needsBothWays: 'कम से कम एक निवेश की गई और एक प्राप्त राशि जोड़ें',
    needsDates: 'हर राशि की तारीख चुनें',
    noRate: 'इन राशियों पर कोई वार्षिक दर सही नहीं बैठती',
    rowName: (row: string) => `राशि ${row}`,
    delete: 'हटाएं',
    // Spoken in place of the bare caption, so that each row's delete button can be told apart.
    deleteRow: (row: string) => `राशि ${row} हटाएं`,
    date: 'तारीख',
    chooseDate: 'तारीख चुनें',
    amount: 'राशि (₹)',
    amountSpoken: (row: string) => `राशि ${row} रुपये में`,
    // Names both choices in the order of the kinds below.
    kindSpoken: (row: string) => `राशि ${row}: निवेश की गई या प्राप्त`,
    kinds: ['निवेश', 'प्राप्त'],
    add: 'जोड़ें',
  },
} satisfies HindiPart<typeof xirrTexts>;
