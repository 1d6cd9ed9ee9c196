// The investing calculators load as one piece, with the planning helpers they share (XIRR, whose
// rows are dated, comes with the other dated screens).
export { LumpsumScreen } from './lumpSum/LumpsumScreen';
export { CAGRScreen } from './cagr/CAGRScreen';
export { InflationScreen } from './inflation/InflationScreen';
export { GoalScreen } from './goal/GoalScreen';
export { RetirementScreen } from './retirement/RetirementScreen';
export { SWPScreen } from './swp/SWPScreen';
export { netReturnsScreen } from './netReturns/NetReturnsScreen';
