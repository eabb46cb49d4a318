import { getAnonymousIdCookie, getEmail } from '../../api/cookies';
import { ErrorReports } from '../../platform/errorReports';
import { getSetting } from '../../settings';
import { getAnalyticsClient } from './client';

/*
 * Account facts posted to the service's own analytics endpoint, each beside
 * the analytics anonymous id, so the service can join them to the client-side
 * events. The posts never fail towards their callers.
 */

/** The record posted: `anonymousId` first, then the operation's fields. */
export type ServerAnalyticsBody = Record<string, unknown>;

const MAX_RETRIES = 10;

/** The first result of the request that does not fail; null (reported) after 11 failures. */
export async function fetchRetry<T>(request: () => Promise<T>): Promise<T | null> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await request();
    } catch (error) {
      if (failures === MAX_RETRIES) {
        ErrorReports.captureException(error);
        return null;
      }
    }
  }
}

/** The same attempts as `fetchRetry`, but the 11th failure is thrown. */
export async function fetchRetryWithError<T>(request: () => Promise<T>): Promise<T> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await request();
    } catch (error) {
      if (failures === MAX_RETRIES) throw error;
    }
  }
}

type ClientWithWebUser = { user?: () => { anonymousId?: () => unknown } };

/** The analytics anonymous id, "" when none can be had. */
export function getAnonymousId(): string {
  try {
    const client = getAnalyticsClient() as unknown as ClientWithWebUser & {
      userInfo?: { get(): { anonymousId?: unknown } };
    };
    const webUser = typeof client.user === 'function' ? client.user() : undefined;
    if (webUser && typeof webUser.anonymousId === 'function') return String(webUser.anonymousId() ?? '');
    if (!client.userInfo) {
      const cookie = getAnonymousIdCookie();
      return cookie ? decodeURIComponent(cookie).replace(/"/g, '') : '';
    }
    const id = client.userInfo.get().anonymousId;
    return typeof id === 'string' ? id : '';
  } catch (error) {
    ErrorReports.captureException(error);
    return '';
  }
}

/** The body without its fields that hold no value (absent or null). */
function withValues(body: ServerAnalyticsBody): ServerAnalyticsBody {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

/** Posts one body to the analytics address (or its event address); any answer counts as done. */
export async function firePellowAnalytics(body: ServerAnalyticsBody, toEventAddress = false): Promise<void> {
  try {
    const address = getSetting('ANALYTICS_URL');
    if (!address) return;
    const anonymousId = getAnonymousId();
    if (!anonymousId) return;
    const text = JSON.stringify(withValues({ anonymousId, ...body }));
    await fetchRetry(() =>
      fetch(toEventAddress ? `${address}-and-track` : address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: text,
      }),
    );
  } catch (error) {
    ErrorReports.captureException(error);
  }
}

/** Posts when the required value is there; otherwise only reports the given message. */
function postWhenGiven(required: unknown, missingMessage: string, body: ServerAnalyticsBody): Promise<void> {
  if (!required) {
    ErrorReports.captureMessage(missingMessage);
    return Promise.resolve();
  }
  return firePellowAnalytics(body);
}

export function analyticsIdentify(email?: string | null): Promise<void> {
  return postWhenGiven(email, 'analyticsIdentify - Analytics call missing email.', { email });
}

export function analyticsLogout(): Promise<void> {
  return firePellowAnalytics({ action: 'logout' });
}

export function analyticsSignUp(
  email?: string | null,
  firstName?: string | null,
  hearingTestId?: string | null,
  isCandidate?: boolean | null,
): Promise<void> {
  return postWhenGiven(email, 'firePellowAnalytics - Analytics call missing email.', {
    email,
    firstName: firstName ?? '',
    hearingTestId: hearingTestId ?? '',
    isCandidate: isCandidate ?? false,
    action: 'sign-up',
  });
}

export function analyticsUpdateEmail(email?: string | null): Promise<void> {
  return postWhenGiven(email, 'analyticsUpdateEmail - Analytics call missing email.', {
    email,
    action: 'update-email',
  });
}

export function analyticsUpdateName(firstName?: string | null, email?: string | null): Promise<void> {
  return postWhenGiven(email, 'analyticsUpdateName - Analytics call missing email.', {
    firstName,
    email,
    action: 'update-name',
  });
}

export function analyticsUpdatePhone(email?: string | null, phone?: string | null): Promise<void> {
  return postWhenGiven(email, 'analyticsUpdatePhone - Analytics call missing email.', {
    phone,
    email,
    action: 'update-phone',
  });
}

export function analyticsZip(zip?: string | null): Promise<void> {
  return postWhenGiven(zip, 'analyticsZip - Analytics call missing zip.', { zip, action: 'zip' });
}

/** A custom event marked "Server Side", posted to the event address. */
export function analyticsServerSideCustomEvent(
  event: string,
  properties?: Record<string, unknown>,
  email?: string | null,
): Promise<void> {
  return firePellowAnalytics(
    { email: email || getEmail(), event: `Server Side ${event}`, properties },
    true,
  );
}
