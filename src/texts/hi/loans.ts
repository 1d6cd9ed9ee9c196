/*
 * Hindi wording for the loan calculators, checked at compile time against the English set through
 * a type-only import, so no English text is loaded from here. Month prompts are keyed by screen,
 * and LoanCalc's toast alone speaks of a period instead of months.
 */
import type { loanTexts } from '../../calculators/loan/loanTexts';
import type { HindiPart } from '../texts';

export default {
  loan: {
    carLoanTitle: 'कार लोन कैलकुलेटर',
    loanAmount: 'लोन राशि',
    interestRate: 'ब्याज दर',
    rateOfInterest: 'ब्याज दर',
    monthsToPay: 'भुगतान के महीने',
    monthsPlaceholder: {
      EMICalc: 'भुगतान के महीने',
      CarHomeLoan: 'भुगतान के महीने',
      LoanCalc: 'भुगतान के महीने',
    },
    monthsToast: {
      EMICalc: 'भुगतान के महीनों में केवल अंक लिखें',
      CarHomeLoan: 'भुगतान के महीनों में केवल अंक लिखें',
      LoanCalc: 'अवधि में केवल अंक लिखें',
    },
    amountToast: 'लोन राशि में केवल अंक लिखें',
    rateToast: 'ब्याज दर में केवल अंक लिखें',
    missingAmount: 'कृपया लोन राशि दर्ज करें',
    missingRate: 'कृपया ब्याज दर दर्ज करें',
    missingMonths: 'कृपया महीनों की संख्या दर्ज करें',
    rows: {
      monthlyPay: 'मासिक किस्त : ',
      totalInterest: 'कुल ब्याज : ',
      totalAmount: 'कुल राशि : ',
    },
    // The rate arrives as a bare number because the sentence adds the % itself; passing "10%"
    // would print two signs.
    shareLoan: (principal: string, ratePercent: string, period: string, instalment: string) =>
      `${principal} पर ${ratePercent}% ब्याज से ${period} के लिए EMI: ${instalment} हर महीने`,
    shareTotals: (interest: string, total: string) => `कुल ब्याज ${interest}; कुल ${total}`,
  },
} satisfies HindiPart<typeof loanTexts>;
