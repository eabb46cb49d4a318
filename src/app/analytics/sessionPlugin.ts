import type { AnalyticsEvent, AnalyticsPlugin } from '../../platform/analyticsClient';

/** A period of use ends after this long without an event. */
const SESSION_IDLE_MS = 5 * 60 * 1000;

/**
 * Stamps every event with the id of the current period of use (its start time
 * in milliseconds) for the product-analytics destination.
 */
export function createSessionIdPlugin(now: () => number = Date.now): AnalyticsPlugin {
  let sessionId = 0;
  let lastEventAt = 0;
  return {
    type: 'before',
    execute(event: AnalyticsEvent): AnalyticsEvent {
      const at = now();
      if (!sessionId || at - lastEventAt > SESSION_IDLE_MS) sessionId = at;
      lastEventAt = at;
      const integrations = { ...(event.integrations ?? {}) };
      integrations.ProductAnalytics = { ...((integrations.ProductAnalytics as object) ?? {}), session_id: sessionId };
      return { ...event, integrations };
    },
  };
}
