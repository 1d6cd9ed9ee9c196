import type { balanceTransferTexts } from '../../calculators/balanceTransfer/balanceTransferTexts';
import type { flatVsReducingTexts } from '../../calculators/flatVsReducing/flatVsReducingTexts';
import type { loanEligibilityTexts } from '../../calculators/loanEligibility/loanEligibilityTexts';
import type { HindiPart } from '../texts';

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
} satisfies HindiPart<
  typeof loanEligibilityTexts | typeof balanceTransferTexts | typeof flatVsReducingTexts
>;
