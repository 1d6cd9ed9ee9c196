import type { StorageSignals } from './types';

// One app process owns a phone's storage, and the system never clears it on its own.
const signals = {
  watchOtherWindows: () => () => undefined,
  askToKeepStorage: () => undefined,
} satisfies StorageSignals;

export const { watchOtherWindows, askToKeepStorage } = signals;
