/**
 * The error-report client as the app sees it. Reports are kept in a short
 * in-memory log and handed to subscribers (the developer tools, tests, and the
 * transport that sends them to the report service where one is configured).
 */
import { getSetting } from '../settings';
import { getErrorInfo } from './errorInfo';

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

/** Where reports are posted: the report address's origin and path; its key goes in a header, never in a log. */
export interface ReportEndpoint {
  url: string;
  key: string;
}

/** Reads a report address of the form "<scheme>://<key>@<host>/<path>"; null when it is not one. */
export function parseReportAddress(address: string | undefined): ReportEndpoint | null {
  if (!address) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  const key = decodeURIComponent(parsed.username);
  return { url: `${parsed.origin}${parsed.pathname}`, key };
}

const MAX_BREADCRUMBS_SENT = 30;

function describeError(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { message: String(error) };
}

const MAX_KEPT = 200;
const kept: ErrorReport[] = [];
const listeners = new Set<Listener>();
const contexts: Record<string, Record<string, unknown> | null> = {};
const tags: Record<string, string> = {};
const attributes: Record<string, string> = {};

const breadcrumbs: Breadcrumb[] = [];

/** Posts exceptions and messages to the report service while the build names one. */
function send(report: ErrorReport): void {
  if (report.kind === 'breadcrumb') return;
  const endpoint = parseReportAddress(getSetting('ERROR_REPORT_DSN'));
  if (!endpoint || typeof fetch !== 'function') return;
  const body = {
    kind: report.kind,
    ...(report.kind === 'exception' ? { exception: describeError(report.error) } : { message: report.message, level: report.level }),
    extra: report.extra,
    contexts: { ...contexts },
    tags: { ...tags },
    attributes: { ...attributes },
    breadcrumbs: breadcrumbs.slice(-MAX_BREADCRUMBS_SENT),
    release: getSetting('SENTRY_RELEASE'),
    dist: getSetting('SENTRY_DIST'),
    timestamp: new Date().toISOString(),
  };
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    text = JSON.stringify({ ...body, extra: undefined });
  }
  // A failed post must never raise another report, nor show the key anywhere.
  fetch(endpoint.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Report ${endpoint.key}` },
    body: text,
  }).catch(() => undefined);
}

function emit(report: ErrorReport): void {
  if (report.kind === 'breadcrumb') {
    breadcrumbs.push(report.breadcrumb);
    if (breadcrumbs.length > MAX_KEPT) breadcrumbs.shift();
  }
  try {
    send(report);
  } catch {
    // Sending is best effort.
  }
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
    const errorInfo = getErrorInfo(error);
    emit({ kind: 'exception', error, extra: errorInfo ? { errorInfo, ...extra } : extra });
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
