import type { IStorageProvider } from 'unleash-proxy-client';
import { deviceKeyValueStore, type TextStore } from '../../platform/keyValueStore';

/**
 * The flag client's cache on the device store: entries are JSON texts under
 * the names the client gives. A missing, empty or unreadable entry reads as
 * absent, so a damaged cache only means fresh flags are fetched.
 */
export function createFlagStorage(device: TextStore = deviceKeyValueStore): IStorageProvider {
  return {
    async save(name: string, data: unknown) {
      await device.setItem(name, JSON.stringify(data));
    },
    async get(name: string) {
      const text = await device.getItem(name);
      if (text === null || text === '') return undefined;
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    },
  };
}
