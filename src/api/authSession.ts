import { cookieJar } from '../store/Storage';
import { JWT_COOKIE, REFRESH_TOKEN_COOKIE, setJWTCookie, setRefreshTokenCookie } from './cookies';

/*
 * Which signed-in session the stored tokens belong to. A session begins
 * whenever the tokens change other than by a renewal of the session itself:
 * a sign-in, a sign-out, tokens deleted after a refusal, the jar cleared by
 * a change of back-end environment. Work started for one session (a request
 * that may be sent again, a queued write of the user's data) checks that its
 * session is still the current one before it acts, so nothing of one account
 * reaches the next.
 */

let session = 0;
let seenAccess = cookieJar.getItem(JWT_COOKIE);
let seenRefresh = cookieJar.getItem(REFRESH_TOKEN_COOKIE);
const renewedAccess = new Set<string>();
const renewedRefresh = new Set<string>();

function sameSession(value: string | null, seen: string | null, renewed: Set<string>): boolean {
  return value === seen || (value !== null && renewed.has(value));
}

cookieJar.subscribe(() => {
  const access = cookieJar.getItem(JWT_COOKIE);
  const refresh = cookieJar.getItem(REFRESH_TOKEN_COOKIE);
  if (!sameSession(access, seenAccess, renewedAccess) || !sameSession(refresh, seenRefresh, renewedRefresh)) {
    session += 1;
    renewedAccess.clear();
    renewedRefresh.clear();
  }
  seenAccess = access;
  seenRefresh = refresh;
});

/** The session the stored tokens belong to now. */
export function currentAuthSession(): number {
  return session;
}

/** Whether the given session is still the current one. */
export function isCurrentAuthSession(started: number): boolean {
  return started === session;
}

/**
 * Stores a renewed pair as the same session's tokens. Nothing is stored,
 * and false is returned, when that session has ended meanwhile.
 */
export function storeRenewedTokens(started: number, accessToken: string, refreshToken: string): boolean {
  if (!isCurrentAuthSession(started)) return false;
  renewedAccess.add(accessToken);
  renewedRefresh.add(refreshToken);
  setJWTCookie(accessToken);
  setRefreshTokenCookie(refreshToken);
  return true;
}
