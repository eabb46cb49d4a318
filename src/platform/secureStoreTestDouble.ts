import type { SecureEntryStore } from './secureRecordStore';

/**
 * For tests: an in-memory secure store whose writes and removals take longer
 * than its reads, as a phone's do, and that refuses keys the real one refuses.
 */
export function slowSecureStore(initial: Record<string, string> = {}): { entries: Map<string, string>; store: SecureEntryStore } {
  const entries = new Map(Object.entries(initial));
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  return {
    entries,
    store: {
      getItemAsync: async (key) => {
        await pause(1);
        return entries.get(key) ?? null;
      },
      setItemAsync: async (key, value) => {
        if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
        await pause(5);
        entries.set(key, value);
      },
      deleteItemAsync: async (key) => {
        await pause(5);
        entries.delete(key);
      },
    },
  };
}
