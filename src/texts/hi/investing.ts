/*
 * Holds the Hindi wording for the seven investing calculators, keyed by calculator and then by
 * text. The form builders receive one calculator's entry and take labels, row names and messages
 * from it, while the calculation stays outside. The English sets are imported as types, so they
 * shape the check at the end of the object without being loaded at run time.
 */
import type { cagrTexts } from '../../calculators/cagr/cagrTexts';
import type { goalTexts } from '../../calculators/goal/goalTexts';
import type { PlanTexts } from '../../calculators/goal/planTexts';
import type { inflationTexts } from '../../calculators/inflation/inflationTexts';
import type { lumpSumTexts } from '../../calculators/lumpSum/lumpSumTexts';
import type { netReturnsTexts } from '../../calculators/netReturns/netReturnsTexts';
import type { retirementTexts } from '../../calculators/retirement/retirementTexts';
import type { swpTexts } from '../../calculators/swp/swpTexts';
import type { HindiPart } from '../texts';

/**
 * One object serves both goal and retirement, so an edit here changes the savings, SIP and lump
 * sum rows of both, and the note shown when savings already cover the target. The annotation
 * reports a missing text here and not in the two places that use it.
 */
const plan: PlanTexts = {
  savingsThen: 'तब आपकी बचत',
  sipAMonth: 'मासिक SIP',
  lumpSumToday: 'या आज एकमुश्त राशि',
  covered: 'आपकी बचत से यह लक्ष्य पहले ही पूरा हो जाता है',
};

/**
 * The closing satisfies clause checks the object against the English sets without widening its
 * type, so the calculator names stay available as literal keys to code that indexes by them.
 * Arrays such as columns and modes are read by position: keep their order when rewording. The SWP
 * captions, for instance, run withdrawals, growth, balance.
 */
export default {
  lumpSum: {
    amount: 'निवेश की गई राशि (₹)',
    years: 'वर्ष',
    expectedReturn: 'अनुमानित रिटर्न (%)',
    invested: 'निवेश राशि',
    estimatedReturns: 'अनुमानित रिटर्न',
    totalValue: 'कुल मूल्य',
  },
  cagr: {
    start: 'शुरुआती मूल्य (₹)',
    end: 'अंतिम मूल्य (₹)',
    years: 'वर्ष',
    cagr: 'CAGR',
    absoluteReturn: 'कुल रिटर्न',
    gain: 'लाभ',
  },
  inflation: {
    amount: 'आज की राशि (₹)',
    rate: 'महंगाई (%)',
    years: 'वर्ष',
    costThen: 'तब की लागत',
    worthThen: 'आज की राशि का तब मूल्य',
  },
  goal: {
    cost: 'आज की लागत (₹)',
    years: 'लक्ष्य तक वर्ष',
    inflation: 'महंगाई (%)',
    expectedReturn: 'अनुमानित रिटर्न (%)',
    saved: 'अब तक की बचत (₹)',
    costThen: 'तब की लागत',
    stillNeeded: 'बाकी ज़रूरी राशि',
    plan,
  },
  retirement: {
    ageNow: 'आपकी आयु',
    retireAt: 'रिटायरमेंट की आयु',
    until: 'योजना की अंतिम आयु',
    expenses: 'आज का मासिक खर्च (₹)',
    inflation: 'महंगाई (%)',
    returnBefore: 'रिटायरमेंट से पहले रिटर्न (%)',
    returnAfter: 'रिटायरमेंट के बाद रिटर्न (%)',
    saved: 'अब तक की बचत (₹)',
    aboveAgeBefore: 'पिछली आयु से अधिक होनी चाहिए',
    expensesThen: 'रिटायरमेंट पर मासिक खर्च',
    corpusNeeded: 'ज़रूरी जमा पूंजी',
    plan,
  },
  swp: {
    corpus: 'निवेश की गई राशि (₹)',
    withdrawal: 'मासिक निकासी (₹)',
    expectedReturn: 'अनुमानित रिटर्न (%)',
    years: 'वर्ष',
    totalWithdrawn: 'कुल निकासी',
    balanceAtEnd: 'अंत में शेष राशि',
    moneyLasts: 'राशि कितनी चलेगी',
    // The period arrives already worded, unit included: "10 वर्ष" becomes "पूरे 10 वर्ष". Adding a
    // unit here would print it twice.
    lastsAll: (years: string) => `पूरे ${years}`,
    columns: ['निकासी', 'वृद्धि', 'शेष राशि'],
  },
  netReturns: {
    mode: 'आप कैसे निवेश करते हैं',
    modes: ['SIP', 'एकमुश्त'],
    sip: 'मासिक SIP (₹)',
    lump: 'निवेश की गई राशि (₹)',
    years: 'वर्ष',
    fundReturn: 'लागत से पहले फंड का रिटर्न (%)',
    regularTer: 'एक्सपेंस रेशियो, रेगुलर प्लान (%)',
    directTer: 'एक्सपेंस रेशियो, डायरेक्ट प्लान (%)',
    directAboveRegular: 'रेगुलर प्लान से अधिक नहीं होना चाहिए',
    exitLoad: 'एग्ज़िट लोड (%)',
    rows: {
      invested: 'निवेश',
      regularValue: 'मूल्य, रेगुलर प्लान',
      directValue: 'मूल्य, डायरेक्ट प्लान',
      regularCosts: 'एग्ज़िट लोड और कर, रेगुलर प्लान',
      directCosts: 'एग्ज़िट लोड और कर, डायरेक्ट प्लान',
      regularInHand: 'हाथ में, रेगुलर प्लान',
      directInHand: 'हाथ में, डायरेक्ट प्लान',
      difference: 'रेगुलर प्लान की अतिरिक्त लागत',
      regularReturn: 'कर के बाद रिटर्न, रेगुलर प्लान',
      directReturn: 'कर के बाद रिटर्न, डायरेक्ट प्लान',
    },
    columns: ['निवेश', 'रेगुलर प्लान', 'डायरेक्ट प्लान'],
    noReturn: 'इन राशियों पर कोई वार्षिक रिटर्न सही नहीं बैठता',
  },
} satisfies HindiPart<
  | typeof lumpSumTexts
  | typeof cagrTexts
  | typeof inflationTexts
  | typeof goalTexts
  | typeof retirementTexts
  | typeof swpTexts
  | typeof netReturnsTexts
>;
