import { Platform } from 'react-native';

function hostWithin(host: string, domain: string): boolean {
  const name = host.toLowerCase();
  const expected = domain.toLowerCase();
  return name === expected || name.endsWith(`.${expected}`);
}

/** Further attributes of a cookie handed to the web view. */
export interface WebViewCookieAttributes {
  /** Default "/". */
  path?: string;
  /** The cookie format's version; phones' cookie stores take it, browsers have none. */
  version?: string;
  /** When the cookie ends, as ISO 8601 text; without one it lasts the session. */
  expires?: string;
}

/**
 * Hands a cookie to the web view's cookie store for one domain, as a secure
 * cookie of that domain only. The web build can set it only while the app
 * itself is served from that domain; elsewhere nothing is set. Returns
 * whether it was set.
 */
export function setWebViewCookie(domain: string, name: string, value: string, attributes: WebViewCookieAttributes = {}): boolean {
  if (!domain || !/^[A-Za-z0-9.-]+$/.test(domain) || !/^[A-Za-z0-9_-]+$/.test(name)) return false;
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof window === 'undefined') return false;
  if (!hostWithin(window.location.hostname, domain)) return false;
  const path = attributes.path && /^\/[A-Za-z0-9/_.-]*$/.test(attributes.path) ? attributes.path : '/';
  const expiry = attributes.expires ? new Date(attributes.expires) : null;
  const expires = expiry && !Number.isNaN(expiry.getTime()) ? `; expires=${expiry.toUTCString()}` : '';
  document.cookie = `${name}=${encodeURIComponent(value)}; domain=${domain}; path=${path}${expires}; secure; samesite=lax`;
  return true;
}
