import type { NetworkStatus } from './types';

// The browser knows this itself; the status library would add its weight to the home screen's
// script for the same answer.
export const networkStatus = {
  isConnected: () => Promise.resolve(navigator.onLine),
} satisfies NetworkStatus;
