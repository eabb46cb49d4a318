import type { AnalyticsPlugin } from '../analytics/userAnalyticsClient';

/** Runs before every analytics event and blanks the phone's address in its context. */
export class HidePiiPlugin implements AnalyticsPlugin {
  readonly type = 'before' as const;

  execute<E>(event: E): E {
    const context = (event as { context?: Record<string, unknown> } | null)?.context;
    if (context && typeof context === 'object') context.ip = '0.0.0.0';
    return event;
  }
}
