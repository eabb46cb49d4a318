import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4100';
export const OUTPUT_DIR = path.join(__dirname, '..', 'output');

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

let shared: Promise<Browser> | null = null;

/** One browser for all the tests of a file, closed when they are done. */
export function sharedBrowser(): Promise<Browser> {
  shared ??= launchBrowser();
  return shared;
}

afterAll(async () => {
  if (shared) await (await shared).close();
  shared = null;
});

export interface AppPage {
  page: Page;
  /** Uncaught errors and unhandled rejections seen on the page. */
  pageErrors: string[];
  /** What the page wrote to its console as errors, from its first script on. */
  consoleErrors: string[];
}

/** How a page's browser sees the world: the phone's zone, and a clock started at a fixed instant. */
export interface PageOptions {
  timezoneId?: string;
  clockAt?: Date;
  /** The window the page opens in; 390 by 844 unless given. */
  viewport?: { width: number; height: number };
}

/** Opens a fresh page (its own storage) that records every page error. */
export async function openPage(pathAndQuery = '/', { timezoneId, clockAt, viewport }: PageOptions = {}): Promise<AppPage> {
  const context = await (await sharedBrowser()).newContext({ viewport: viewport ?? { width: 390, height: 844 }, timezoneId });
  if (clockAt) await context.clock.install({ time: clockAt });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
  page.on('console', (message) => {
    // A resource that failed to load says which only in its location.
    if (message.type() === 'error') consoleErrors.push(`${message.text()}${message.location().url ? ` (${message.location().url})` : ''}`);
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`Unhandled rejection: ${String((event as PromiseRejectionEvent).reason)}`);
      throw new Error(`Unhandled rejection: ${String((event as PromiseRejectionEvent).reason)}`);
    });
  });
  await page.goto(`${APP_URL}${pathAndQuery}`);
  return { page, pageErrors, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
}

export async function readSink<T = unknown>(name: string): Promise<T[]> {
  const response = await fetch(`${BACKEND_URL}/__sinks/${name}`);
  return (await response.json()) as T[];
}

/** An event of a batch the analytics sink holds. */
export interface SinkEvent {
  type: string;
  event?: string;
  name?: string;
  anonymousId?: string;
  properties?: Record<string, unknown>;
}

/**
 * The events of the batches the analytics sink holds, oldest first; with `anonymousId`, only those a browser
 * sent with that id. The sink is shared by the walks running side by side and keeps only its latest entries,
 * so a walk that checks its own events picks them out by its page's id (`pageAnonymousId`).
 */
export async function readAnalyticsEvents(anonymousId?: string): Promise<SinkEvent[]> {
  const entries = await readSink<{ path: string; body: { batch?: SinkEvent[] } }>('analytics');
  const events = entries.filter((entry) => entry.path.startsWith('/analytics/v1/batch')).flatMap((entry) => entry.body.batch ?? []);
  return anonymousId === undefined ? events : events.filter((event) => event.anonymousId === anonymousId);
}

/**
 * Sends `events` to the analytics sink as another walk's browser would (its own anonymous id, the address
 * blanked as the app blanks it): the stand-in for the walks that share the sink with a walk's own events.
 */
export async function sendAsAnotherWalk(events: (Omit<SinkEvent, 'anonymousId'> & { type: 'track' | 'screen' })[]): Promise<void> {
  const batch = events.map((event) => ({ ...event, anonymousId: 'another-walk', context: { ip: '0.0.0.0' } }));
  await fetch(`${BACKEND_URL}/analytics/v1/batch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ batch }),
  });
}

/** Sends a GraphQL operation straight to the local back end, as a test's own set-up or check. */
export async function backendGraphql<T>(query: string, variables: object, token?: string): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}
