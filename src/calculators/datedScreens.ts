// The two calculators with a saved history share their date, history and storage code; loading
// them as one piece keeps that code out of what every screen loads at start.
export { AgeScreen } from './age/AgeScreen';
export { SimpleInterestScreen } from './simpleInterest/SimpleInterestScreen';
