/** Every operation the app called, with its arguments and the simulated time, for tests to assert on. */
export interface CallLogEntry {
  operation: string;
  args: unknown[];
  at: number;
}

export class CallLog {
  private entries: CallLogEntry[] = [];

  constructor(private readonly now: () => number) {}

  record(operation: string, args: unknown[]): void {
    this.entries.push({ operation, args: structuredCloneSafe(args), at: this.now() });
  }

  all(): CallLogEntry[] {
    return [...this.entries];
  }

  of(operation: string): CallLogEntry[] {
    return this.entries.filter((entry) => entry.operation === operation);
  }

  clear(): void {
    this.entries = [];
  }
}

/** Copies record arguments so later changes by the caller do not rewrite the log. */
function structuredCloneSafe(args: unknown[]): unknown[] {
  return args.map((arg) => {
    if (arg === null || typeof arg !== 'object') return arg;
    try {
      return JSON.parse(JSON.stringify(arg)) as unknown;
    } catch {
      return arg;
    }
  });
}
