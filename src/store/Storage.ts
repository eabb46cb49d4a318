import { ErrorReports } from '../platform/errorReports';
import { deviceKeyValueStore, type TextStore } from '../platform/keyValueStore';
import { UnreadableRecordError } from '../platform/unreadableRecordError';
import { createSerialQueue } from '../platform/serialQueue';
import { tokenStore } from '../platform/tokenStore';

type Change = (map: Map<string, string>) => void;

/**
 * A small persisted map of text to text. The whole map lives in memory, so
 * reads are synchronous; every write changes the memory copy at once and then
 * saves the whole map, as one JSON record, under the map's device key.
 *
 * Device reads and writes go out one after another in the order of the calls:
 * each write carries the map as it stood right after its own change, so the
 * last write always holds the latest map, and a read issued after a write
 * sees that write. Changes made while a read is on its way are laid over what
 * it brings back.
 */
export class Storage {
  private map = new Map<string, string>();
  private readonly queue = createSerialQueue();
  private readonly pendingReads = new Set<Change[]>();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly key: string,
    private readonly device: TextStore = deviceKeyValueStore,
  ) {}

  /** Where an unreadable record is kept aside for later inspection. */
  get unreadableKey(): string {
    return `${this.key}-unreadable`;
  }

  async init(): Promise<void> {
    const changes: Change[] = [];
    this.pendingReads.add(changes);
    let text: string | null;
    try {
      text = await this.queue.run(() => this.device.getItem(this.key));
    } catch (error) {
      if (!(error instanceof UnreadableRecordError)) {
        ErrorReports.captureException(error, { storage: this.key });
        throw error;
      }
      return this.startEmpty(error.text, error, changes);
    } finally {
      this.pendingReads.delete(changes);
    }
    if (text === null || text === '') return;
    const parsed = parseRecord(text);
    if (!parsed) {
      return this.startEmpty(text, new Error(`Stored record "${this.key}" is not readable; starting empty`), changes);
    }
    this.map = parsed;
    changes.forEach((change) => change(this.map));
    this.notify();
    if (changes.length === 0) return;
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
    const text = String(value);
    this.change((map) => map.set(key, text));
  }

  removeItem(key: string): void {
    this.change((map) => map.delete(key));
  }

  /** Empties the map, and drops any unreadable record kept aside with it. */
  clear(): void {
    this.change((map) => map.clear());
    void this.enqueue(() => this.device.removeItem(this.unreadableKey));
  }

  /**
   * Calls the listener after every change of the map (a write, a removal, a
   * clear, or the stored record read in); returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The map's keys, in insertion order. */
  keys(): string[] {
    return Array.from(this.map.keys());
  }

  private change(apply: Change): void {
    apply(this.map);
    for (const pending of this.pendingReads) pending.push(apply);
    void this.update();
    this.notify();
  }

  /** A listener that throws is reported; the change and the other listeners go on. */
  private notify(): void {
    for (const listener of Array.from(this.listeners)) {
      try {
        listener();
      } catch (error) {
        ErrorReports.captureException(error, { storage: this.key });
      }
    }
  }

  /**
   * A damaged record must not fail every launch: report it, keep its text
   * aside, and start this map empty (with any changes made meanwhile).
   */
  private async startEmpty(text: string, problem: Error, changes: Change[]): Promise<void> {
    ErrorReports.captureException(problem, { storage: this.key });
    this.map = new Map();
    changes.forEach((change) => change(this.map));
    this.notify();
    const aside = JSON.stringify({ text, at: new Date().toISOString() });
    void this.enqueue(() => this.device.setItem(this.unreadableKey, aside));
    await this.update();
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    return this.queue.run(step).catch((error: unknown) => {
      ErrorReports.captureException(error, { storage: this.key });
    });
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
