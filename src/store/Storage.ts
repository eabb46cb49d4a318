import { ErrorReports } from '../platform/errorReports';
import { deviceKeyValueStore, type TextStore } from '../platform/keyValueStore';
import { tokenStore } from '../platform/tokenStore';

/**
 * A small persisted map of text to text. The whole map lives in memory, so
 * reads are synchronous; every write changes the memory copy at once and then
 * saves the whole map, as one JSON record, under the map's device key.
 *
 * Device writes go out one after another in the order of the calls, each with
 * the map as it stood right after its own change, so the last write always
 * holds the latest map.
 */
export class Storage {
  private map = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly key: string,
    private readonly device: TextStore = deviceKeyValueStore,
  ) {}

  /** Where an unreadable record is kept aside for later inspection. */
  get unreadableKey(): string {
    return `${this.key}-unreadable`;
  }

  async init(): Promise<void> {
    let text: string | null;
    try {
      text = await this.device.getItem(this.key);
    } catch (error) {
      ErrorReports.captureException(error, { storage: this.key });
      throw error;
    }
    if (text === null || text === '') return;
    const parsed = parseRecord(text);
    if (parsed) {
      this.map = parsed;
      return;
    }
    // A damaged record must not fail every launch: report it, keep the text
    // aside, and start this map empty.
    ErrorReports.captureException(new Error(`Stored record "${this.key}" is not readable; starting empty`), {
      storage: this.key,
    });
    this.map = new Map();
    const aside = JSON.stringify({ text, at: new Date().toISOString() });
    this.enqueue(() => this.device.setItem(this.unreadableKey, aside));
    await this.update();
  }

  update(): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(this.map));
    return this.enqueue(() => this.device.setItem(this.key, text));
  }

  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }

  /** Further arguments (cookie options and the like) are accepted and ignored. */
  setItem(key: string, value: unknown, ..._options: unknown[]): void {
    this.map.set(key, String(value));
    void this.update();
  }

  removeItem(key: string): void {
    this.map.delete(key);
    void this.update();
  }

  clear(): void {
    this.map = new Map();
    void this.update();
  }

  /** The map's keys, in insertion order. */
  keys(): string[] {
    return Array.from(this.map.keys());
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write).catch((error: unknown) => {
      ErrorReports.captureException(error, { storage: this.key });
    });
    this.writes = next;
    return next;
  }
}

function parseRecord(text: string): Map<string, string> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const map = new Map<string, string>();
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    map.set(key, typeof member === 'string' ? member : String(member));
  }
  return map;
}

/** Sign-in tokens and the other values the web site would keep as cookies. */
export const cookieJar = new Storage('cookie', tokenStore);

/** The persisted records of the GlobalStore and the sign-in layer's local entries. */
export const localStore = new Storage('localStorage', deviceKeyValueStore);
