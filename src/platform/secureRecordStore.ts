import type { TextStore } from './keyValueStore';
import { UnreadableRecordError } from './unreadableRecordError';
import { createSerialQueue } from './serialQueue';

/**
 * Keeps a JSON record of text members in the platform's secure store. The
 * secure store limits the size of one value, and sign-in tokens are long, so
 * each member gets an entry of its own and the record's key holds the list of
 * member names. Reads put the record back together as the same JSON text.
 *
 * Every read, write and removal takes several secure-store steps; they run
 * one call after another, so a read issued after a write sees all of it.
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

/** The member names of an index, or null when the text is not a list of names. */
function readIndex(text: string): string[] | null {
  let names: unknown;
  try {
    names = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(names) && names.every((name) => typeof name === 'string') ? names : null;
}

export function createSecureRecordStore(secure: SecureEntryStore): TextStore {
  const queue = createSerialQueue();

  async function readRecord(key: string): Promise<string | null> {
    const index = await secure.getItemAsync(key);
    if (index === null || index === '') return index;
    const names = readIndex(index);
    if (!names) throw new UnreadableRecordError(key, index, 'its index is not a list of member names');
    const record: Record<string, string> = {};
    const missing: string[] = [];
    for (const name of names) {
      const value = await secure.getItemAsync(entryKey(key, name));
      if (value === null) missing.push(name);
      else record[name] = value;
    }
    if (missing.length > 0) {
      const found = JSON.stringify({ index: names, members: record });
      throw new UnreadableRecordError(key, found, `member entries missing: ${missing.length} of ${names.length}`);
    }
    return JSON.stringify(record);
  }

  async function writeRecord(key: string, value: string): Promise<void> {
    const record = JSON.parse(value) as Record<string, string>;
    const previous = await secure.getItemAsync(key).catch(() => null);
    const names = Object.keys(record);
    for (const name of names) await secure.setItemAsync(entryKey(key, name), String(record[name]));
    await secure.setItemAsync(key, JSON.stringify(names));
    // An unreadable old index only leaves stale entries behind.
    const old = previous ? (readIndex(previous) ?? []) : [];
    for (const name of old) {
      if (!names.includes(name)) await secure.deleteItemAsync(entryKey(key, name));
    }
  }

  async function removeRecord(key: string): Promise<void> {
    const index = await secure.getItemAsync(key);
    for (const name of (index && readIndex(index)) || []) await secure.deleteItemAsync(entryKey(key, name));
    await secure.deleteItemAsync(key);
  }

  return {
    getItem: (key) => queue.run(() => readRecord(key)),
    setItem: (key, value) => queue.run(() => writeRecord(key, value)),
    removeItem: (key) => queue.run(() => removeRecord(key)),
  };
}
