/**
 * The error-report client as the app sees it. Reports are kept in a short
 * in-memory log and handed to subscribers (the developer tools, tests, and the
 * transport that sends them to the report service where one is configured).
 */
export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type ErrorReport =
  | { kind: 'exception'; error: unknown; extra?: Record<string, unknown> }
  | { kind: 'message'; message: string; level: ReportLevel; extra?: Record<string, unknown> }
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb };

export interface Breadcrumb {
  type?: string;
  level?: ReportLevel;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

type Listener = (report: ErrorReport) => void;

const MAX_KEPT = 200;
const kept: ErrorReport[] = [];
const listeners = new Set<Listener>();
const contexts: Record<string, Record<string, unknown> | null> = {};
const tags: Record<string, string> = {};
const attributes: Record<string, string> = {};

function emit(report: ErrorReport): void {
  kept.push(report);
  if (kept.length > MAX_KEPT) kept.shift();
  for (const listener of listeners) {
    try {
      listener(report);
    } catch {
      // A faulty listener must never break the reporting code path.
    }
  }
}

export const ErrorReports = {
  captureException(error: unknown, extra?: Record<string, unknown>): void {
    emit({ kind: 'exception', error, extra });
  },
  captureMessage(message: string, level: ReportLevel = 'info', extra?: Record<string, unknown>): void {
    emit({ kind: 'message', message, level, extra });
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    emit({ kind: 'breadcrumb', breadcrumb });
  },
  setContext(name: string, context: Record<string, unknown> | null): void {
    contexts[name] = context;
  },
  setTag(name: string, value: string): void {
    tags[name] = value;
  },
  /** The crash reporter's custom attributes (for example "build"). */
  setAttribute(name: string, value: string): void {
    attributes[name] = value;
  },
  scope(): { contexts: typeof contexts; tags: typeof tags; attributes: typeof attributes } {
    return { contexts: { ...contexts }, tags: { ...tags }, attributes: { ...attributes } };
  },
  recent(): readonly ErrorReport[] {
    return kept.slice();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
