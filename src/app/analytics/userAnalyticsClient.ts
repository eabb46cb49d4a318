import { getAnalyticsClient, skipLogging } from './client';

/** The parts of the analytics client that user and navigation analytics use. */
export interface AnalyticsUserInfo {
  anonymousId?: string | null;
  userId?: string | null;
  [field: string]: unknown;
}

export interface AnalyticsPlugin {
  type: 'before';
  execute<E>(event: E): E;
}

export interface UserAnalyticsClient {
  identify?(userId: string | undefined, traits: Record<string, unknown>, options?: Record<string, unknown>): unknown;
  add?(entry: { plugin: AnalyticsPlugin }): unknown;
  userInfo?: {
    get(): AnalyticsUserInfo | undefined;
    onChange(listener: (info: AnalyticsUserInfo) => void): () => void;
  };
}

/** The one analytics client, or null while the build has none (no write key). Never throws. */
export function userAnalyticsClient(): UserAnalyticsClient | null {
  try {
    return skipLogging() ? null : (getAnalyticsClient() as unknown as UserAnalyticsClient);
  } catch {
    return null;
  }
}
