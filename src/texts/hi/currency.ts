/*
 * Supplies the Hindi wording of the currency converter as a plain object. The `satisfies` clause
 * checks it against the type of the English set while compiling, and both imports are type-only,
 * so nothing else loads with it.
 */
import type { currencyTexts } from '../../calculators/currency/currencyTexts';
import type { HindiPart } from '../texts';

export default {
  currency: {
    from: 'इस मुद्रा से     :  ',
    to: 'इस मुद्रा में     :   ',
    amount: ' राशि        :   ',
    amountPlaceholder: 'राशि दर्ज करें',
    chooseCurrency: 'मुद्रा चुनें',
    notNumbers: 'बदली जाने वाली राशि में केवल अंक लिखें',
    noFrom: 'कृपया वह मुद्रा चुनें जिससे राशि बदलनी है',
    noTo: 'कृपया वह मुद्रा चुनें जिसमें राशि बदलनी है',
    noAmount: 'कृपया शून्य से अधिक राशि दर्ज करें',
    offline: 'कृपया अपना इंटरनेट कनेक्शन जांचें',
  },
} satisfies HindiPart<typeof currencyTexts>;
