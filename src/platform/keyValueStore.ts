import AsyncStorage from '@react-native-async-storage/async-storage';

/** A device store of text values under text keys. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's ordinary key-value store (browser storage on the web build). */
export const deviceKeyValueStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * A device store's answer for a record that is there but cannot be put back
 * together (a damaged index or member). `text` is what could be read of it,
 * for keeping aside; the caller treats the record as unreadable data, not as
 * a failed read.
 */
export class UnreadableRecordError extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
    reason: string,
  ) {
    super(`Stored record "${key}" is damaged: ${reason}`);
    this.name = 'UnreadableRecordError';
  }
}
