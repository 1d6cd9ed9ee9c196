// Every loan screen loads as one piece: the seed's loans and the loan tools share the repayment
// schedule, which in two pieces would be hoisted into the home screen's scripts.
export { CarHomeLoanScreen, EMIScreen, LoanCalcScreen } from './loan/LoanScreens';
export { LoanEligibilityScreen } from './loanEligibility/LoanEligibilityScreen';
export { BalanceTransferScreen } from './balanceTransfer/BalanceTransferScreen';
export { FlatVsReducingScreen } from './flatVsReducing/FlatVsReducingScreen';
export { CompareLoansScreen } from './compareLoans/CompareLoansScreen';
export { homeLoanTaxScreen } from './homeLoanTax/HomeLoanTaxScreen';
