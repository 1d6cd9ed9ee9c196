/** What a read found: the stored text, nothing under the key, or a storage that failed. */
export type ReadResult = { kind: 'text'; text: string } | { kind: 'nothing' } | { kind: 'failed' };

/** Key-value storage of strings whose operations report failure instead of throwing. */
export type SafeStorage = {
  read(key: string): Promise<ReadResult>;
  /** True once the text is stored. */
  write(key: string, text: string): Promise<boolean>;
};

/** The shape of the platform's asynchronous storage (AsyncStorage, or a stand-in under test). */
export type StringStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type Log = (message: string) => void;

export function safeStorage(backend: StringStorage, log: Log): SafeStorage {
  return {
    async read(key) {
      try {
        const text = await backend.getItem(key);
        return text === null || text === undefined ? { kind: 'nothing' } : { kind: 'text', text };
      } catch (error) {
        log(`storage: reading "${key}" failed: ${describe(error)}`);
        return { kind: 'failed' };
      }
    },
    async write(key, text) {
      try {
        await backend.setItem(key, text);
        return true;
      } catch (error) {
        log(`storage: writing "${key}" failed: ${describe(error)}`);
        return false;
      }
    },
  };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
