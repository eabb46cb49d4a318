/**
 * The error-report client as the app sees it. Reports are kept in a short
 * in-memory log and handed to subscribers (the developer tools, tests, and the
 * transport that sends them to the report service where one is configured).
 */
import { getSetting } from '../settings';
import { getErrorInfo } from './errorInfo';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type ErrorReport =
  | { kind: 'exception'; error: unknown; extra?: Record<string, unknown>; level?: ReportLevel; tags?: Record<string, string> }
  | { kind: 'message'; message: string; level: ReportLevel; extra?: Record<string, unknown>; tags?: Record<string, string> }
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

const reportEndpoint = (): ReportEndpoint | null => parseReportAddress(getSetting('ERROR_REPORT_DSN'));

const pendingPosts = new Set<Promise<unknown>>();

/** Posts exceptions and messages to the report service while the build names one. */
function send(report: ErrorReport): void {
  if (report.kind === 'breadcrumb') return;
  const endpoint = reportEndpoint();
  if (!endpoint || typeof fetch !== 'function') return;
  const body = {
    kind: report.kind,
    ...(report.kind === 'exception'
      ? { exception: describeError(report.error), level: report.level ?? 'error' }
      : { message: report.message, level: report.level }),
    extra: report.extra,
    contexts: { ...contexts },
    tags: { ...tags, ...report.tags },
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
  const post = fetch(endpoint.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Report ${endpoint.key}` },
    body: text,
    // A fatal report is often the page's last act: the browser finishes the post after the page has gone.
    keepalive: report.level === 'fatal',
  }).catch(() => undefined);
  pendingPosts.add(post);
  void post.finally(() => pendingPosts.delete(post));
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

/** The tag every report of a crash raised on purpose from the developer tools carries. */
export const DEV_TEST_TAGS: Readonly<Record<string, string>> = Object.freeze({ devTest: 'true' });

export const TEST_JS_CRASH_MESSAGE = 'Test Error From Developer Options';
export const TEST_NATIVE_CRASH_MESSAGE = 'Native test crash';

/** The error the developer tools throw to try the app's handling of a script crash. */
export class TestCrashError extends Error {
  constructor(message = TEST_JS_CRASH_MESSAGE) {
    super(message);
    this.name = 'TestCrashError';
  }
}

const isTestCrash = (error: unknown): boolean => error instanceof TestCrashError;

const WAIT_FOR_POSTS_MS = 2000;

/** Waits until the posts under way have finished, or the time is up. */
function flushPosts(timeoutMs = WAIT_FOR_POSTS_MS): Promise<void> {
  if (pendingPosts.size === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    void Promise.allSettled(Array.from(pendingPosts)).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export const ErrorReports = {
  captureException(error: unknown, extra?: Record<string, unknown>): void {
    const errorInfo = getErrorInfo(error);
    emit({ kind: 'exception', error, extra: errorInfo ? { errorInfo, ...extra } : extra });
  },
  /** An error nothing caught: a crash of the script code. */
  captureUncaught(error: unknown): void {
    emit({
      kind: 'exception',
      error,
      level: 'fatal',
      extra: { mechanism: 'uncaught' },
      ...(isTestCrash(error) ? { tags: { ...DEV_TEST_TAGS } } : {}),
    });
  },
  /** Whether reports go anywhere: the build names a report service. */
  isSetUp(): boolean {
    return reportEndpoint() !== null;
  },
  /**
   * The client's test crash in native code. This client has no native part
   * (the web build has no native code at all): it reports a fatal test
   * crash, waits for the report to be posted and ends the app with `exit`.
   * Nothing is stored, so the next start is an ordinary one. Without a report
   * service nothing happens.
   */
  async crashNatively(exit: () => void): Promise<void> {
    if (!ErrorReports.isSetUp()) return;
    emit({ kind: 'message', message: TEST_NATIVE_CRASH_MESSAGE, level: 'fatal', tags: { ...DEV_TEST_TAGS } });
    await flushPosts();
    exit();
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

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ReactNativeErrorUtils {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Hands every error that nothing caught to the report client: the window's
 * "error" events on the web (whose bundle defines the script runtime's error
 * guard too, though nothing calls it there), the runtime's global handler on
 * the phone (which then still runs the handler it had). Returns the remover.
 */
export function installUncaughtErrorHandler(): () => void {
  const page = (globalThis as { window?: Pick<Window, 'addEventListener' | 'removeEventListener'> }).window;
  if (typeof document !== 'undefined' && page && typeof page.addEventListener === 'function') {
    const onError = (event: ErrorEvent) => ErrorReports.captureUncaught(event.error ?? event.message);
    page.addEventListener('error', onError);
    return () => page.removeEventListener('error', onError);
  }
  const errorUtils = (globalThis as { ErrorUtils?: ReactNativeErrorUtils }).ErrorUtils;
  if (!errorUtils) return () => undefined;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    ErrorReports.captureUncaught(error);
    previous?.(error, isFatal);
  });
  return () => {
    if (previous) errorUtils.setGlobalHandler(previous);
  };
}
