/*
 * Hindi wording for five savings schemes, grouped by scheme and checked against the union of their
 * English sets. Labels are plain strings, and phrases built around an age, a term or an amount are
 * functions. Some wording repeats between schemes, such as the maturity label, but each scheme has
 * its own copy, so a change to one does not reach the others.
 */
import type { apyTexts } from '../../calculators/apy/apyTexts';
import type { npsTexts } from '../../calculators/nps/npsTexts';
import type { postOfficeTexts } from '../../calculators/postOffice/postOfficeTexts';
import type { ppfTexts } from '../../calculators/ppf/ppfTexts';
import type { ssyTexts } from '../../calculators/ssy/ssyTexts';
import type { HindiPart } from '../texts';

/**
 * Lists of captions are positional. PPF has yearly at 0 and monthly at 1, while APY has monthly,
 * quarterly and half-yearly at 0, 1 and 2, with its contribution labels in the same order;
 * reordering one list would put the wrong label on a result.
 */
export default {
  ppf: {
    deposit: 'जमा राशि (₹)',
    often: 'कितनी बार',
    oftenCaptions: ['हर वर्ष', 'हर महीने'],
    years: 'वर्ष',
    inSteps: (years) => `${years} वर्ष के चरणों में`,
    rate: 'ब्याज दर (%)',
    totalDeposits: 'कुल जमा',
    totalInterest: 'कुल ब्याज',
    maturity: 'परिपक्वता राशि',
  },
  ssy: {
    deposit: 'वार्षिक जमा (₹)',
    girlAge: 'खाता खुलते समय बेटी की आयु',
    openingYear: 'खाता खुलने का वर्ष',
    rate: 'ब्याज दर (%)',
    totalDeposits: 'कुल जमा',
    totalInterest: 'कुल ब्याज',
    maturity: 'परिपक्वता राशि',
    maturityYear: 'परिपक्वता का वर्ष',
    ageThen: 'तब बेटी की आयु',
  },
  postOffice: {
    scheme: 'योजना',
    schemes: { nsc: 'NSC', kvp: 'KVP', scss: 'SCSS', mis: 'MIS' },
    // The term brings its own unit: "5 वर्ष" gives "TD 5 वर्ष".
    timeDeposit: (term) => `TD ${term}`,
    amount: 'राशि (₹)',
    // Takes a formatted amount, rupee sign included, as in "₹1,000 के गुणकों में".
    inMultiples: (amount) => `${amount} के गुणकों में`,
    rate: 'ब्याज दर (%)',
    holders: 'खाताधारक',
    holderCaptions: ['एकल', 'संयुक्त'],
    invested: 'निवेश',
    interest: 'ब्याज',
    maturity: 'परिपक्वता राशि',
    maturesAfter: 'परिपक्वता अवधि',
    interestEveryQuarter: 'हर तिमाही ब्याज',
    interestEveryMonth: 'हर महीने ब्याज',
    interestEveryYear: 'हर वर्ष ब्याज',
    // Here the unit is part of the phrase, so the years come as a bare number.
    totalInterestIn: (years) => `${years} वर्ष में कुल ब्याज`,
    totalInterest: 'कुल ब्याज',
    amountBack: 'अंत में वापस मिलने वाली राशि',
  },
  nps: {
    monthly: 'मासिक योगदान (₹)',
    age: 'आपकी आयु',
    exitAge: 'निकासी की आयु',
    exitAfterAge: 'पिछली आयु से अधिक होनी चाहिए',
    expectedReturn: 'अनुमानित रिटर्न (%)',
    annuityShare: 'एन्युटी के लिए हिस्सा (%)',
    annuityRate: 'एन्युटी दर (%)',
    totalContributions: 'कुल योगदान',
    corpus: 'निकासी पर जमा पूंजी',
    lumpSum: 'एकमुश्त राशि',
    purchase: 'एन्युटी की खरीद',
    pension: 'मासिक पेंशन',
    wholeLumpSum: 'पूरी जमा पूंजी एकमुश्त ली जा सकती है',
    partLumpSum: '₹6,00,000 तक एकमुश्त, बाकी राशि कम से कम 6 वर्षों में किस्तों में मिलेगी',
  },
  apy: {
    age: 'जुड़ते समय आयु',
    pension: 'मासिक पेंशन',
    often: 'कितनी बार',
    oftenCaptions: ['हर महीने', 'हर तिमाही', 'हर छमाही'],
    contribution: ['हर महीने का योगदान', 'हर तिमाही का योगदान', 'हर छमाही का योगदान'],
    totalPaidBy: (age) => `${age} वर्ष की आयु तक कुल भुगतान`,
    pensionFrom: (age) => `${age} वर्ष की आयु से मासिक पेंशन`,
    nominee: 'नॉमिनी को',
    taxPayers: 'आयकर दाता इस योजना से नहीं जुड़ सकते (1 अक्टूबर 2022 से)',
  },
} satisfies HindiPart<
  typeof ppfTexts | typeof ssyTexts | typeof postOfficeTexts | typeof npsTexts | typeof apyTexts
>;
