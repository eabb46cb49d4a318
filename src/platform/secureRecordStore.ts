import type { TextStore } from './keyValueStore';

/**
 * Keeps a JSON record of text members in the platform's secure store. The
 * secure store limits the size of one value, and sign-in tokens are long, so
 * each member gets an entry of its own and the record's key holds the list of
 * member names. Reads put the record back together as the same JSON text.
 */
export interface SecureEntryStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// Secure-store keys allow only letters, digits, ".", "-" and "_".
function entryKey(recordKey: string, member: string): string {
  const encoded = Array.from(new TextEncoder().encode(member), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${recordKey}.m.${encoded}`;
}

export function createSecureRecordStore(secure: SecureEntryStore): TextStore {
  return {
    async getItem(key) {
      const index = await secure.getItemAsync(key);
      if (index === null || index === '') return index;
      const names = JSON.parse(index) as unknown;
      if (!Array.isArray(names)) throw new Error(`Secure record ${key} has an unreadable index`);
      const record: Record<string, string> = {};
      for (const name of names) {
        const value = await secure.getItemAsync(entryKey(key, String(name)));
        if (value !== null) record[String(name)] = value;
      }
      return JSON.stringify(record);
    },
    async setItem(key, value) {
      const record = JSON.parse(value) as Record<string, string>;
      const previous = await secure.getItemAsync(key).catch(() => null);
      const names = Object.keys(record);
      for (const name of names) await secure.setItemAsync(entryKey(key, name), String(record[name]));
      await secure.setItemAsync(key, JSON.stringify(names));
      if (previous) {
        try {
          const old = JSON.parse(previous) as unknown;
          if (Array.isArray(old)) {
            for (const name of old) {
              if (!names.includes(String(name))) await secure.deleteItemAsync(entryKey(key, String(name)));
            }
          }
        } catch {
          // An unreadable old index only leaves stale entries behind.
        }
      }
    },
    async removeItem(key) {
      const index = await secure.getItemAsync(key);
      if (index) {
        const names = JSON.parse(index) as unknown;
        if (Array.isArray(names)) for (const name of names) await secure.deleteItemAsync(entryKey(key, String(name)));
      }
      await secure.deleteItemAsync(key);
    },
  };
}

