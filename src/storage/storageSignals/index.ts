import type { StorageSignals } from './types';

let asked = false;

// Other tabs of the site share its localStorage; each write there reaches this tab as an event.
const signals = {
  watchOtherWindows(key: string, onChange: (text: string | null) => void) {
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      // A null key means the whole storage was cleared.
      if (event.key === key || event.key === null) onChange(event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
  askToKeepStorage() {
    if (asked) return;
    asked = true;
    // Browsers may clear a site's storage under pressure unless it is marked as persisted.
    navigator.storage?.persist?.().catch(() => undefined);
  },
} satisfies StorageSignals;

export const { watchOtherWindows, askToKeepStorage } = signals;
