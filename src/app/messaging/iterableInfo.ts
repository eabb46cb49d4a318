import { getJWTCookie } from '../../api/cookies';
import { HalvikFetch } from '../../api/halvikFetch';
import { ErrorReports } from '../../platform/errorReports';

export interface IterableInfo {
  token?: string;
}

export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The node service's record for the messaging SDK (its auth token); nothing when signed out or on failure. */
export async function iterableInfo(): Promise<IterableInfo | undefined> {
  if (!getJWTCookie()) return undefined;
  try {
    const response = await HalvikFetch('/iterable/token');
    return (await response.json()) as IterableInfo;
  } catch (error) {
    ErrorReports.captureMessage(`iterableInfoFailure: ${errorText(error)}`);
    return undefined;
  }
}

/** The SDK's auth handler: the token of `iterableInfo`, nothing when there is none. */
export async function iterableAuthToken(): Promise<string | undefined> {
  try {
    const info = await iterableInfo();
    return info?.token || undefined;
  } catch {
    ErrorReports.captureMessage('getIterableInfoFailed');
    return undefined;
  }
}
