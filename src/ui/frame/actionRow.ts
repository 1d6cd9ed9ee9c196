// The action row under a result and the kept line under RESET and CALCULATE load as one piece,
// when a calculator first opens, so the home screen carries neither.
export { KeptLine } from './KeptLine';
export { ResultActions } from './ResultActions';
