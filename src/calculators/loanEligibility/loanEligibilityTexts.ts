import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the loan eligibility calculator shows. */
export const loanEligibilityTexts = defineTexts('loanEligibility', {
  netIncome: 'Net monthly income (₹)',
  existingEmis: 'Existing EMIs a month (₹)',
  foir: 'FOIR: share of income for all EMIs (%)',
  eligRate: 'Interest rate (%)',
  eligYears: 'Tenure (years)',
  propertyValue: 'Property value (₹)',
  noRoom: 'Leaves no room for a new EMI',
  rows: {
    highestEmi: 'Highest EMI allowed',
    incomeLoan: 'Loan your income allows',
    eligibleLoan: 'Eligible loan',
    emi: 'EMI on it',
    propertyLoan: 'Loan the property allows',
    binds: 'Limit that binds',
    downPayment: 'Down payment',
  },
  /** The limit the eligible loan comes to: the income's, the property's, or both at once. */
  limits: { income: 'Income (FOIR)', property: 'Property value (LTV)', both: 'Both' },
});

export type LoanEligibilityTexts = Texts<typeof loanEligibilityTexts.en>;
