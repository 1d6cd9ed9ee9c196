// The action row under a result, the kept line under RESET and CALCULATE, and what they keep of
// a screen load as one piece, when a calculator first opens, so the home screen carries none.
export { KeptLine } from './KeptLine';
export { ResultActions } from './ResultActions';
export { filledFrom, shownSource } from './scenarioPlans';
