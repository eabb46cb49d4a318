import type { TextStore } from '../../platform/keyValueStore';

/** A device store kept in memory, for tests that run outside the app's runtime. */
export function memoryTextStore(): TextStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

/** Stand-ins for the platform store modules: `jest.mock(path, () => require(this).tokenStoreModule)`. */
export const tokenStoreModule = { tokenStore: memoryTextStore() };
export const keyValueStoreModule = { deviceKeyValueStore: memoryTextStore() };
