import type { HistoryLock } from './types';

// One app process owns a phone's storage, and each list's store already runs its changes one at
// a time.
const lock = {
  exclusively: (_key, change) => change(),
} satisfies HistoryLock;

export const { exclusively } = lock;
