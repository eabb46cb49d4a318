import { useEffect } from 'react';
import { JWT_COOKIE, REFRESH_TOKEN_COOKIE } from '../../api/cookies';
import { useJWTCookie, useRefreshTokenCookie } from '../../api/useTokenCookies';
import { isServiceWebHost, maySendSignInCookie } from '../../app/navigation/webViewAddress';
import { setWebViewCookie } from '../../platform/webViewCookies';
import { getSetting } from '../../settings';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The cookie domain of the service web site: the host of its address, without
 * scheme, port or path. `dropWww` takes a leading "www." label off, so the
 * cookie covers the bare domain. Null for an address that is not a web address.
 */
export function cookieDomainFor(webUrl: string, dropWww: boolean): string | null {
  let address: URL;
  try {
    address = new URL(webUrl.trim());
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  const host = address.hostname.toLowerCase();
  if (!host) return null;
  return dropWww && host.startsWith('www.') ? host.slice('www.'.length) : host;
}

/**
 * Hands a sign-in token to the web view's cookie store for the service web
 * site, as a secure cookie of its domain for one day: only when the site's
 * address is a secure address on the service web domain. Returns whether it
 * was handed over.
 */
export function handSignInToken(name: string, token: string | null, dropWww: boolean, now: Date = new Date(), webUrl = getSetting('WEB_URL') ?? ''): boolean {
  if (!token || !maySendSignInCookie(webUrl)) return false;
  const domain = cookieDomainFor(webUrl, dropWww);
  if (!domain || !isServiceWebHost(domain)) return false;
  return setWebViewCookie(domain, name, token, { path: '/', version: '1', expires: new Date(now.getTime() + DAY_MS).toISOString() });
}

/**
 * Writes the sign-in cookies for the in-app web view on mount and whenever a
 * stored token changes (a renewal too, which draws nothing else): "jt"
 * always, "rt" too when `withRefreshToken`.
 */
export function useSignInCookies({ dropWww, withRefreshToken }: { dropWww: boolean; withRefreshToken: boolean }): void {
  const accessToken = useJWTCookie();
  const storedRefreshToken = useRefreshTokenCookie();
  const refreshToken = withRefreshToken ? storedRefreshToken : null;
  const webUrl = getSetting('WEB_URL') ?? '';
  useEffect(() => {
    handSignInToken(JWT_COOKIE, accessToken, dropWww, new Date(), webUrl);
  }, [accessToken, dropWww, webUrl]);
  useEffect(() => {
    if (withRefreshToken) handSignInToken(REFRESH_TOKEN_COOKIE, refreshToken, dropWww, new Date(), webUrl);
  }, [refreshToken, dropWww, webUrl, withRefreshToken]);
}
