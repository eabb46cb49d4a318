import { currentAuthSession, isCurrentAuthSession, storeRenewedTokens } from '../authSession';
import { getJWTCookie, getRefreshTokenCookie } from '../cookies';
import { isUnreachable } from '../relay/responseData';

export const UNABLE_TO_REFRESH_MESSAGE = 'Unauthenticated request. Unable to refresh token.';
export const SESSION_ENDED_MESSAGE = 'Unauthenticated request. The session it was made for has ended.';

/** A request of a session that has ended (a sign-out, another account) gets no token of the session after it. */
export class SessionEndedError extends Error {
  constructor() {
    super(SESSION_ENDED_MESSAGE);
    this.name = 'SessionEndedError';
  }
}

/** The back end's exchange of a refresh token for a new pair (the operation sends it through the anonymous client). */
export type RefreshOperation = (refreshToken: string) => Promise<{ accessToken?: string | null; refreshToken?: string | null } | null | undefined>;

let refreshOperation: RefreshOperation | null = null;
const refreshOperationWaiters: ((operation: RefreshOperation) => void)[] = [];

/**
 * Called by the operations table when it loads, with its refresh operation.
 * The renewal takes the operation from here rather than from the table, as
 * the table's operations send through the renewal.
 */
export function registerRefreshOperation(operation: RefreshOperation): void {
  refreshOperation = operation;
  for (const waiter of refreshOperationWaiters.splice(0)) waiter(operation);
}

/** The registered refresh operation; a renewal asked for before the table has loaded waits for it. */
function registeredRefreshOperation(): Promise<RefreshOperation> {
  if (refreshOperation) return Promise.resolve(refreshOperation);
  return new Promise((resolve) => refreshOperationWaiters.push(resolve));
}

/**
 * Exchanges the refresh token for a new pair, stores both and returns the new
 * access token. A refusal, an error answer or a payload without both tokens
 * fails with "Unauthenticated request. Unable to refresh token."; when the
 * back end cannot be reached the transport's own error passes on, so callers
 * can tell being offline from being refused. Nothing is deleted here. When
 * the stored refresh token changes meanwhile (sign-out, another back end),
 * nothing is stored and it fails the same way.
 */
export async function refreshAuthToken(refreshToken: string, started: number = currentAuthSession()): Promise<string> {
  // A sign-out or a change of back-end environment while the renewal is under
  // way ends it: its tokens belong to a session that is gone, and the refresh
  // token is not sent to a back end that did not issue it.
  const storedAtStart = getRefreshTokenCookie();
  const sessionEnded = () => !isCurrentAuthSession(started) || getRefreshTokenCookie() !== storedAtStart;
  let payload: { accessToken?: string | null; refreshToken?: string | null } | null | undefined;
  try {
    const refresh = await registeredRefreshOperation();
    if (sessionEnded()) throw new Error(UNABLE_TO_REFRESH_MESSAGE);
    payload = await refresh(refreshToken);
  } catch (error) {
    if (isUnreachable(error)) throw error;
    throw new Error(UNABLE_TO_REFRESH_MESSAGE);
  }
  if (!payload?.accessToken || !payload.refreshToken || sessionEnded()) throw new Error(UNABLE_TO_REFRESH_MESSAGE);
  if (!storeRenewedTokens(started, payload.accessToken, payload.refreshToken)) throw new Error(UNABLE_TO_REFRESH_MESSAGE);
  return payload.accessToken;
}

let renewalInFlight: { session: number; renewal: Promise<string> } | null = null;

/**
 * One renewal for everyone of a session who needs one at the same moment:
 * refresh tokens are used up by a renewal, so a second one with the same
 * token would be refused and end the signed-in state. Callers that arrive
 * while a renewal of their session is under way wait for it; the next one
 * after it starts afresh with the refresh token then stored.
 */
function sharedRenewal(started: number): Promise<string> {
  if (renewalInFlight?.session === started) return renewalInFlight.renewal;
  const refreshToken = getRefreshTokenCookie();
  if (!refreshToken) return Promise.reject(new Error(UNABLE_TO_REFRESH_MESSAGE));
  const renewal = refreshAuthToken(refreshToken, started).finally(() => {
    if (renewalInFlight?.renewal === renewal) renewalInFlight = null;
  });
  renewalInFlight = { session: started, renewal };
  return renewal;
}

/**
 * An access token of the session `started` (the current one unless given)
 * to use in place of `staleToken` (the one a request sent, or null when it
 * had none): the stored one when a finished renewal has already replaced it,
 * else the result of the shared renewal. Once that session has ended it
 * fails with `SessionEndedError`: the tokens stored then are another
 * session's.
 */
export function renewedAccessToken(staleToken: string | null, started: number = currentAuthSession()): Promise<string> {
  if (!isCurrentAuthSession(started)) return Promise.reject(new SessionEndedError());
  const stored = getJWTCookie();
  if (renewalInFlight?.session !== started && stored && stored !== staleToken) return Promise.resolve(stored);
  return sharedRenewal(started);
}

/** The stored access token; null with neither token; else a renewed one. */
export async function getOrRefreshJWTToken(): Promise<string | null> {
  const token = getJWTCookie();
  if (token) return token;
  if (!getRefreshTokenCookie()) return null;
  return renewedAccessToken(null);
}
