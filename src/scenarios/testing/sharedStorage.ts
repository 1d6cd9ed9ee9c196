import type { HistoryLock } from '../../storage/historyLock/types';
import { safeStorage, type StringStorage } from '../../storage/safeStorage';
import type { StorageSignals } from '../../storage/storageSignals/types';
import { createScenarioKeeper } from '../scenarioKeeper';

type Listener = { window: number; key: string; onChange: (text: string | null) => void };

/**
 * One site's storage as its windows share it: each window reads and writes it after a turn of
 * the event loop, can be made to fail its writes or reads, and hears of the other windows'
 * writes as a browser's storage event tells them; locks are granted as a browser grants them,
 * one holder per name, the others waiting in the order they asked. New ids start with `device`.
 */
export function sharedStorage(initial: Record<string, string> = {}, device = 'w') {
  const items = new Map(Object.entries(initial));
  const listeners = new Set<Listener>();
  const queues = new Map<string, Promise<unknown>>();
  let failing = { reads: false, writes: false };
  let windows = 0;

  const turn = () => new Promise((resolve) => setImmediate(resolve));

  const exclusively: HistoryLock['exclusively'] = (key, change) => {
    const next = (queues.get(key) ?? Promise.resolve()).then(change);
    queues.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  };

  /** A window of the app on this storage, with its own scenario store. */
  function openWindow() {
    windows += 1;
    const window = windows;
    const backend: StringStorage = {
      async getItem(key) {
        await turn();
        if (failing.reads) throw new Error('storage unavailable');
        return items.get(key) ?? null;
      },
      async setItem(key, value) {
        await turn();
        if (failing.writes) throw new Error('quota exceeded');
        items.set(key, value);
        for (const listener of listeners)
          if (listener.window !== window && listener.key === key) listener.onChange(value);
      },
    };
    const watchOtherWindows: StorageSignals['watchOtherWindows'] = (key, onChange) => {
      const listener = { window, key, onChange };
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    let ids = 0;
    return createScenarioKeeper({
      storage: safeStorage(backend, () => undefined),
      exclusively,
      watchOtherWindows,
      log: () => undefined,
      newId: () => `${device}${window}-${(ids += 1)}`,
    });
  }

  return {
    items,
    openWindow,
    failWrites: (fail: boolean) => (failing = { ...failing, writes: fail }),
    failReads: (fail: boolean) => (failing = { ...failing, reads: fail }),
  };
}
