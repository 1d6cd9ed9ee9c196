/*
 * Supplies the Hindi wording of the amount-in-words calculator, checked by `satisfies` against the
 * shape of the English set.
 */
import type { amountInWordsTexts } from '../../calculators/amountInWords/amountInWordsTexts';
import type { HindiPart } from '../texts';

export default {
  amountInWords: {
    title: 'राशि शब्दों में',
    amount: 'राशि         :   ',
    amountPlaceholder: 'राशि',
    notNumbers: 'राशि में केवल अंक लिखें',
    // The limit arrives as finished text and is printed unchanged, without digit grouping.
    tooLarge: (largest: string) => `${largest} तक की पूर्ण राशि दर्ज करें`,
    inWords: 'शब्दों में :   ',
    // Gives the share text without the app name that ends the shared message.
    share: (amount: string, words: string) => `${amount} शब्दों में: ${words}`,
    indianWords: 'भारतीय शब्दों में',
    copyIndianWords: 'भारतीय शब्दों में राशि कॉपी करें',
    chequeLine: 'चेक की पंक्ति',
    copyChequeLine: 'चेक की पंक्ति कॉपी करें',
    figures: 'अंकों में',
    copyFigures: 'अंकों में राशि कॉपी करें',
  },
} satisfies HindiPart<typeof amountInWordsTexts>;
