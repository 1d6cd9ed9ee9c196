/** Keeps the windows of the app from changing one saved list at the same time. */
export type HistoryLock = {
  /**
   * Runs `change` while no other window of the app runs a change of the list under `key`, and
   * gives back what it gave.
   */
  exclusively<T>(key: string, change: () => Promise<T>): Promise<T>;
};
