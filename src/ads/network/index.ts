// The web has no ad SDK: it gets the simulated network with its plainly labelled test ads.
export { adNetwork } from './simulated';
