/*
 * Holds the Hindi wording for five loan tools: eligibility, balance transfer, flat against
 * reducing rate, loan comparison and home loan tax. Most entries are fixed labels, and the few
 * functions put a finished figure into a Hindi sentence where the word order differs from English.
 * No arithmetic or number formatting happens here. The type imports tie the keys to the English
 * sets at compile time.
 */
import type { balanceTransferTexts } from '../../calculators/balanceTransfer/balanceTransferTexts';
import type { flatVsReducingTexts } from '../../calculators/flatVsReducing/flatVsReducingTexts';
import type { loanEligibilityTexts } from '../../calculators/loanEligibility/loanEligibilityTexts';
import type { compareLoansTexts } from '../../calculators/compareLoans/compareLoansTexts';
import type { homeLoanTaxTexts } from '../../calculators/homeLoanTax/homeLoanTaxTexts';
import type { HindiPart } from '../texts';

/**
 * Choice captions go by position, and the forms' settings refer to them by index: 1 in "fvr-kind"
 * is the reducing rate, 1 in "bt-fee-unit" the fee in rupees, 1 in "hl-use" a let-out house.
 * Reordering a caption array would put the wrong words on a choice without any type error.
 * Parameters of the functions below need no annotation, since satisfies supplies their types.
 */
export default {
  loanEligibility: {
    netIncome: 'शुद्ध मासिक आय (₹)',
    existingEmis: 'मौजूदा EMI हर महीने (₹)',
    foir: 'FOIR: सभी EMI के लिए आय का हिस्सा (%)',
    eligRate: 'ब्याज दर (%)',
    eligYears: 'अवधि (वर्ष)',
    propertyValue: 'संपत्ति का मूल्य (₹)',
    noRoom: 'नई EMI के लिए कोई गुंजाइश नहीं बचती',
    rows: {
      highestEmi: 'अधिकतम अनुमत EMI',
      incomeLoan: 'आय के अनुसार लोन',
      eligibleLoan: 'पात्र लोन राशि',
      emi: 'इस पर EMI',
      propertyLoan: 'संपत्ति के अनुसार लोन',
      binds: 'लागू होने वाली सीमा',
      downPayment: 'डाउन पेमेंट',
    },
    limits: { income: 'आय (FOIR)', property: 'संपत्ति का मूल्य (LTV)', both: 'दोनों' },
  },
  balanceTransfer: {
    btOutstanding: 'बकाया मूलधन (₹)',
    btRate: 'मौजूदा दर (%)',
    btMonths: 'बाकी महीने',
    btNewRate: 'नई दर (%)',
    notLower: 'मौजूदा दर से कम होनी चाहिए',
    feeUnit: 'प्रोसेसिंग फ़ीस',
    feeUnits: ['फ़ीस % में', 'फ़ीस ₹ में'],
    btFeePercent: 'प्रोसेसिंग फ़ीस (%)',
    btFeeRupees: 'प्रोसेसिंग फ़ीस (₹)',
    btCosts: 'अन्य खर्च (₹)',
    rows: {
      emiNow: 'अभी की EMI',
      newEmi: 'नई EMI',
      interestSaved: 'ब्याज की बचत',
      costs: 'लोन बदलने का खर्च',
      netSaving: 'शुद्ध बचत',
      breakEven: 'खर्च की भरपाई',
    },
    doesNotPay: 'लोन बदलना फ़ायदेमंद नहीं है',
    noForeclosure: 'किसी व्यक्ति के फ्लोटिंग दर वाले लोन पर फ़ोरक्लोज़र शुल्क नहीं लगता (RBI)',
    columns: ['अभी का ब्याज', 'बदलने के बाद ब्याज', 'बचत', 'अब तक की बचत'],
  },
  flatVsReducing: {
    fvrAmount: 'लोन राशि (₹)',
    fvrRate: 'ब्याज दर (%)',
    fvrMonths: 'महीने',
    kind: 'दर का प्रकार',
    kinds: ['फ्लैट दर', 'घटती दर'],
    rows: {
      emi: 'EMI',
      totalInterest: 'कुल ब्याज',
      equivalentReducing: 'समतुल्य घटती दर',
      equivalentFlat: 'समतुल्य फ्लैट दर',
      sameRateReducing: 'इसी दर पर ब्याज, घटती शेष राशि पर',
      sameRateFlat: 'इसी दर पर ब्याज, फ्लैट',
    },
  },
  compareLoans: {
    fields: {
      cmpAmount: 'लोन राशि (₹)',
      rateA: 'ब्याज दर, पहला प्रस्ताव (%)',
      monthsA: 'महीने, पहला प्रस्ताव',
      feesA: 'शुल्क, पहला प्रस्ताव (₹)',
      rateB: 'ब्याज दर, दूसरा प्रस्ताव (%)',
      monthsB: 'महीने, दूसरा प्रस्ताव',
      feesB: 'शुल्क, दूसरा प्रस्ताव (₹)',
    },
    feesNotBelowAmount: 'लोन राशि से कम होना चाहिए',
    feesPastRate: 'इन शुल्कों से प्रभावी दर 100% से ऊपर चली जाती है',
    rows: {
      emiA: 'EMI, पहला प्रस्ताव',
      interestA: 'कुल ब्याज, पहला प्रस्ताव',
      costA: 'कुल लागत, पहला प्रस्ताव',
      effectiveA: 'प्रभावी दर, पहला प्रस्ताव',
      emiB: 'EMI, दूसरा प्रस्ताव',
      interestB: 'कुल ब्याज, दूसरा प्रस्ताव',
      costB: 'कुल लागत, दूसरा प्रस्ताव',
      effectiveB: 'प्रभावी दर, दूसरा प्रस्ताव',
      lowerCost: 'कम कुल लागत',
      lowerRate: 'कम प्रभावी दर',
    },
    // The amount comes in formatted, rupee sign and grouping included: "₹35,824" gives "पहले
    // प्रस्ताव में ₹35,824 की बचत". This is the value of the lower total cost row, whose label
    // doesn't say which offer wins.
    aSaves: (amount) => `पहले प्रस्ताव में ${amount} की बचत`,
    // Names the second offer; the two sentences must stay distinct, as the ordinal is all that
    // tells the reader which loan costs less.
    bSaves: (amount) => `दूसरे प्रस्ताव में ${amount} की बचत`,
    sameCost: 'दोनों की लागत बराबर है',
    // The difference brings its own percent sign: "0.01%" gives "पहला प्रस्ताव, 0.01% कम". It is
    // about the effective rate, which can favour a different offer from the total cost.
    aLower: (points) => `पहला प्रस्ताव, ${points} कम`,
    bLower: (points) => `दूसरा प्रस्ताव, ${points} कम`,
    sameRate: 'दोनों बराबर',
  },
  homeLoanTax: {
    fields: {
      hlAmount: 'लोन राशि (₹)',
      hlRate: 'ब्याज दर (%)',
      hlYears: 'अवधि (वर्ष)',
      hlStartYear: 'पहली EMI का वर्ष',
      hlRent: 'वार्षिक किराया (₹)',
      hlIncome: 'इस घर के बिना कर योग्य आय (₹ वार्षिक)',
      hlOther80C: 'अन्य 80C निवेश (₹ वार्षिक)',
      hlShare: 'लोन में आपका हिस्सा (%)',
    },
    startMonth: 'पहली EMI का महीना',
    use: 'घर का उपयोग',
    uses: ['अपने रहने के लिए', 'किराये पर दिया'],
    regime: 'कर व्यवस्था',
    regimes: ['पुरानी व्यवस्था', 'नई व्यवस्था'],
    ageChoice: 'आपकी आयु',
    ages: ['60 से कम', '60 से 79', '80 और अधिक'],
    rows: {
      // A row label built per financial year: "2026-27" gives "ब्याज की कटौती, वित्त वर्ष
      // 2026-27". The year text is inserted as it comes.
      interestIn: (years) => `ब्याज की कटौती, वित्त वर्ष ${years}`,
      principalIn: (years) => `मूलधन की कटौती, वित्त वर्ष ${years}`,
      // Labels the tax saved in one year, while the two fixed labels after it name sums over the
      // first five years and over the whole loan.
      savedIn: (years) => `कर बचत, वित्त वर्ष ${years}`,
      savedFirstYears: 'कर बचत, पहले 5 वर्ष',
      savedOverLoan: 'पूरे लोन में कर बचत',
    },
    noDeductionNewRegime: 'नई व्यवस्था में अपने रहने वाले घर पर कोई कटौती नहीं मिलती',
    // The limit is passed in and not written into the sentence, so the note follows the figure the
    // calculator used, such as "₹2,00,000". The text also tells the user that the loss above it is
    // left out of the savings shown.
    lossCarried: (limit) => `${limit} से ऊपर का घाटा आगे ले जाया जाता है, यहां नहीं गिना गया`,
    law: 'ब्याज: धारा 24(b), अब आयकर अधिनियम, 2025 की धारा 22। मूलधन: 80C, अब धारा 123।',
    columns: ['ब्याज', 'मूलधन', 'ब्याज की कटौती', 'मूलधन की कटौती', 'कर बचत'],
  },
} satisfies HindiPart<
  | typeof loanEligibilityTexts
  | typeof balanceTransferTexts
  | typeof flatVsReducingTexts
  | typeof compareLoansTexts
  | typeof homeLoanTaxTexts
>;
