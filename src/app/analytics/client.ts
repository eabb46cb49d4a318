import { isDevBuild, isQABuild } from '../../buildConstants';
import { createAnalyticsClient, type AnalyticsClient } from '../../platform/analyticsClient';
import { ErrorReports } from '../../platform/errorReports';
import { getSetting } from '../../settings';
import { afterFirstScreenDrawn } from '../../platform/firstScreen';
import { createSessionIdPlugin } from './sessionPlugin';

/** Where batches go: the analytics service's batch address, or the local back end's analytics sink. */
function batchEndpoint(): string | undefined {
  const configured = getSetting('ANALYTICS_BATCH_URL');
  if (configured) return configured;
  const local = getSetting('LOCAL_BACKEND_URL');
  return local ? `${local.replace(/\/$/, '')}/analytics/v1/batch` : undefined;
}

function makeClient(): AnalyticsClient | null {
  const writeKey = getSetting('ANALYTICS_WRITE_KEY');
  if (!writeKey) return null;
  const verbose = isDevBuild || isQABuild;
  const client = createAnalyticsClient({
    writeKey,
    ...(verbose ? { debug: false, flushAt: 1 } : {}),
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    endpoint: batchEndpoint,
    // Start-up's events wait for the first screen to be drawn, then go together.
    sendAfter: new Promise<void>((resolve) => afterFirstScreenDrawn(resolve)),
  });
  client.add({ plugin: createSessionIdPlugin() });
  // No address of the phone is ever reported.
  client.context.set({ ip: '0.0.0.0' });
  client.page = (...args: unknown[]) =>
    client.screen(...(args as Parameters<AnalyticsClient['screen']>));
  return client;
}

/** The one client, made when this module loads; absent when the build has no write key. */
const analyticsClient = makeClient();

/** A stand-in for builds without a write key: it records nothing and sends nothing. */
const silentClient = createAnalyticsClient({ endpoint: () => undefined });

export function getAnalyticsClient(): AnalyticsClient {
  return analyticsClient ?? silentClient;
}

export function skipLogging(): boolean {
  return analyticsClient === null;
}

/** Runs an analytics call; a failure inside is reported and never reaches the caller. */
export function safe(callback: (getClient: typeof getAnalyticsClient) => unknown): void {
  if (skipLogging()) return;
  try {
    const result = callback(getAnalyticsClient);
    if (result instanceof Promise) result.catch((error: unknown) => ErrorReports.captureException(error));
  } catch (error) {
    ErrorReports.captureException(error);
  }
}
