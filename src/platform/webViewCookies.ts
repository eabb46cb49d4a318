import { Platform } from 'react-native';

function hostWithin(host: string, domain: string): boolean {
  const name = host.toLowerCase();
  const expected = domain.toLowerCase();
  return name === expected || name.endsWith(`.${expected}`);
}

/**
 * Hands a cookie to the web view's cookie store for one domain, as a secure
 * cookie of that domain only. The web build can set it only while the app
 * itself is served from that domain; elsewhere nothing is set. Returns
 * whether it was set.
 */
export function setWebViewCookie(domain: string, name: string, value: string): boolean {
  if (!domain || !/^[A-Za-z0-9.-]+$/.test(domain) || !/^[A-Za-z0-9_-]+$/.test(name)) return false;
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof window === 'undefined') return false;
  if (!hostWithin(window.location.hostname, domain)) return false;
  document.cookie = `${name}=${encodeURIComponent(value)}; domain=${domain}; path=/; secure; samesite=lax`;
  return true;
}
