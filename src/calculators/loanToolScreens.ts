// Every loan screen loads as one piece, the seed's loans with the loan tools, so the repayment
// schedule they all work with is fetched with them and never with the home screen.
export { CarHomeLoanScreen, EMIScreen, LoanCalcScreen } from './loan/LoanScreens';
export { CompareLoansScreen } from './compareLoans/CompareLoansScreen';
export { HomeLoanTaxScreen } from './homeLoanTax/HomeLoanTaxScreen';
