import { segmentCustomEvent, type AnalyticsProperties } from './track';

/** Fields callers put into a descriptor: the screen's `location` and fields of their own. */
export type AnalyticsData = AnalyticsProperties & { location?: string };

/**
 * What a tappable control reports when pressed:
 * - absent, "none" or any other text: nothing;
 * - ["button", data]: "Pressed Button" with data;
 * - ["unique", {event, ...}]: its own event with the other fields;
 * - [intent, data]: "Pressed View" with data and `intent`;
 * - a record: "Pressed View" with the record.
 */
export type AnalyticsDescriptor =
  | undefined
  | null
  | string
  | ['button', AnalyticsData]
  | ['unique', AnalyticsData & { event: string }]
  | [string, AnalyticsData]
  | AnalyticsData;

/** Sends the event a tapped control's descriptor stands for, or nothing. */
export function trackPress(descriptor: AnalyticsDescriptor): void {
  if (descriptor === undefined || descriptor === null || typeof descriptor === 'string') return;
  if (Array.isArray(descriptor)) {
    const [kind, data] = descriptor;
    if (kind === 'button') {
      segmentCustomEvent('Pressed Button', data);
    } else if (kind === 'unique') {
      const { event, ...properties } = (data ?? {}) as AnalyticsData & { event?: unknown };
      if (typeof event === 'string' && event) segmentCustomEvent(event, properties);
    } else {
      segmentCustomEvent('Pressed View', { ...(data ?? {}), intent: kind });
    }
    return;
  }
  if (typeof descriptor === 'object') segmentCustomEvent('Pressed View', descriptor);
}
