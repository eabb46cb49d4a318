import type { AnalyticsRecord } from '../../platform/analyticsClient';
import { AnalyticsEventRecord, isKeyOfTrackedEvents } from './eventNames';
import { safe } from './client';

export { useAnalyticsUserInfo } from './userAnalyticsInfo';

/*
 * The app's analytics calls. Every feature sends its events through `track`.
 */
export type AnalyticsProperties = AnalyticsRecord;

/** A screen view: the screen name sent and its properties. */
export interface ScreenView {
  route: string;
  data?: AnalyticsProperties;
}

/** Sends a custom event under its text; never throws. */
export function segmentCustomEvent(text: string, properties?: AnalyticsProperties, options?: AnalyticsRecord): void {
  safe((getClient) => getClient().track(text, properties, options));
}

/** Sends a screen view. */
export function trackScreen({ route, data }: ScreenView): void {
  safe((getClient) => getClient().screen(route, data));
}

/**
 * Sends an event: a key of the event tables becomes its text, any other text
 * goes as it is; "Screen Viewed" is sent as a view of the screen `data.route`.
 */
export function track(event: string, data?: AnalyticsProperties): void {
  const text: string = isKeyOfTrackedEvents(event) ? AnalyticsEventRecord[event] : event;
  if (text === AnalyticsEventRecord.ScreenViewed) {
    const view = { ...(data ?? {}), event: text } as unknown as ScreenView;
    trackScreen(view);
    return;
  }
  segmentCustomEvent(text, data);
}

const PROGRAM_FIELDS = ['accessoryType', 'isAuto', 'isStreaming', 'environment'] as const;

/** The analytics view of a hearing-aid program: at most these four fields, never its name. */
export function extractProgramInfo(program?: Partial<Record<(typeof PROGRAM_FIELDS)[number], unknown>> | null): AnalyticsProperties {
  const info: AnalyticsProperties = {};
  if (!program) return info;
  for (const field of PROGRAM_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(program, field)) info[field] = program[field];
  }
  return info;
}
