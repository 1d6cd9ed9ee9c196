// The savings schemes load as one piece, with the rate table and the rounding they share.
export { PPFScreen } from './ppf/PPFScreen';
export { SSYScreen } from './ssy/SSYScreen';
export { PostOfficeScreen } from './postOffice/PostOfficeScreen';
export { NPSScreen } from './nps/NPSScreen';
export { APYScreen } from './apy/APYScreen';
