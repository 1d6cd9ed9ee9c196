import { defineTexts, type Texts } from '../../texts/texts';

/** What the three loan screens show; the EMI and loan screens take their titles from their tiles. */
export const loanTexts = defineTexts('loan', {
  carLoanTitle: 'Car Loan Calculator',
  loanAmount: 'Loan Amount',
  interestRate: 'Interest Rate',
  rateOfInterest: 'Rate of Interest',
  monthsToPay: 'Months to pay',
  monthsPlaceholder: {
    EMICalc: 'Months to Pay',
    CarHomeLoan: 'months to pay',
    LoanCalc: 'Months to pay',
  },
  monthsToast: {
    EMICalc: 'Months to pay contains Numbers only',
    CarHomeLoan: 'Months to pay contains Numbers only',
    LoanCalc: 'Time Period contains Numbers only',
  },
  amountToast: 'Loan Amount should contain Numbers only',
  rateToast: 'Rate of interest contains Numbers only',
  missingAmount: 'Please enter Loan Amount',
  missingRate: 'Please enter Rate of Interest',
  missingMonths: 'Please enter Number of Months',
  /** The labels carry their own spacing, as the screens have always lined them up. */
  rows: {
    monthlyPay: 'MonthlyPay Amount    : ',
    totalInterest: 'Total Interest  : ',
    totalAmount: 'Total Amount   : ',
  },
  /** SHARE: "EMI on ₹1,00,000 at 10% for 12 months: ₹8,791.59 a month". */
  shareLoan: (principal: string, ratePercent: string, period: string, instalment: string) =>
    `EMI on ${principal} at ${ratePercent}% for ${period}: ${instalment} a month`,
  /** SHARE, after the loan: "total interest ₹5,499; total ₹1,05,499". */
  shareTotals: (interest: string, total: string) => `total interest ${interest}; total ${total}`,
});

export type LoanTexts = Texts<typeof loanTexts.en>;
