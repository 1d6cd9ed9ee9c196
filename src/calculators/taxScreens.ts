// The tax and salary calculators load as one piece, with the rules tables only they read.
export { IncomeTaxScreen } from './incomeTax/IncomeTaxScreen';
export { HRAScreen } from './hra/HRAScreen';
export { GratuityScreen } from './gratuity/GratuityScreen';
export { EPFScreen } from './epf/EPFScreen';
export { SalaryInHandScreen } from './salary/SalaryInHandScreen';
export { incomeTaxKit } from './incomeTax/incomeTaxKit';
