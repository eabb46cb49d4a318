/**
 * Sinks for what the app sends to outside services (analytics, error
 * reports): each records the posts it receives so that developers and browser
 * tests can see them at GET /__sinks/<name>.
 */
export interface SinkEntry {
  at: string;
  path: string;
  body: unknown;
}

export class Sinks {
  private readonly entries = new Map<string, SinkEntry[]>();
  private static readonly MAX_PER_SINK = 2000;

  record(name: string, path: string, body: unknown): void {
    const list = this.entries.get(name) ?? [];
    list.push({ at: new Date().toISOString(), path, body });
    if (list.length > Sinks.MAX_PER_SINK) list.shift();
    this.entries.set(name, list);
  }

  read(name: string): SinkEntry[] {
    return this.entries.get(name) ?? [];
  }

  clear(name?: string): void {
    if (name) this.entries.delete(name);
    else this.entries.clear();
  }
}
