// The screens with dates share their date row, picker and calendar code, and the two with a saved
// history their history and storage code too; loading them as one piece keeps that code out of
// what every screen loads at start. XIRR belongs to the investing calculators, but its dated rows
// are what it shares, so it comes with them.
export { AgeScreen } from './age/AgeScreen';
export { SimpleInterestScreen } from './simpleInterest/SimpleInterestScreen';
export { XirrScreen } from './xirr/XirrScreen';
export { CapitalGainsScreen } from './capitalGains/CapitalGainsScreen';
// Returns After Costs taxes and solves with Capital Gains' and XIRR's code.
export { netReturnsKit } from './capitalGains/netReturnsKit';
// What kept scenarios work with: see loadScenarioKit.
export * as scenarioKit from '../ui/scenarios/scenarioKit';
