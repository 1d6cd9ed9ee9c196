/** What the platform's storage tells or offers beyond reading and writing keys. */
export type StorageSignals = {
  /**
   * Calls back with a key's new text (`null` once removed) whenever another window of the app
   * changes it; gives back the function that stops listening.
   */
  watchOtherWindows(key: string, onChange: (text: string | null) => void): () => void;
  /** Asks, once per run, that the app's storage be kept when the device runs short of space. */
  askToKeepStorage(): void;
};
