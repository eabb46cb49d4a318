/*
 * The app's analytics calls. This first form only defines the interface the
 * rest of the app calls; the analytics client behind it is added with the
 * app's state work.
 */
export type AnalyticsProperties = Record<string, unknown>;

/** Sends an event: a key of the event tables becomes its text, any other text goes as it is. */
export function track(_event: string, _data?: AnalyticsProperties): void {
  // Filled in with the analytics client.
}

/** Sends a custom event; never throws. */
export function segmentCustomEvent(_text: string, _properties?: AnalyticsProperties): void {
  // Filled in with the analytics client.
}

/** Sends a screen view. */
export function trackScreen(_name: string, _properties?: AnalyticsProperties): void {
  // Filled in with the analytics client.
}
