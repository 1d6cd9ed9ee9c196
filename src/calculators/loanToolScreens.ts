// The loan tools load as one piece, with the rules table only they read.
export { LoanEligibilityScreen } from './loanEligibility/LoanEligibilityScreen';
export { BalanceTransferScreen } from './balanceTransfer/BalanceTransferScreen';
export { FlatVsReducingScreen } from './flatVsReducing/FlatVsReducingScreen';
