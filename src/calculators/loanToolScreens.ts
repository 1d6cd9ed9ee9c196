// The loan tools load as one piece, with the loan schedule and the rules tables they share.
export { CompareLoansScreen } from './compareLoans/CompareLoansScreen';
export { HomeLoanTaxScreen } from './homeLoanTax/HomeLoanTaxScreen';
