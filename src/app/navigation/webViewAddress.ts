import { getSetting } from '../../settings';
import { serviceWebDomain } from '../../linkPatterns';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function isWebAddress(address: URL): boolean {
  return address.protocol === 'https:' || address.protocol === 'http:';
}

/** Whether the host is the service web domain or one of its subdomains. */
export function isServiceWebHost(host: string, domain: string = serviceWebDomain()): boolean {
  const name = host.toLowerCase();
  const expected = domain.toLowerCase();
  return name === expected || name.endsWith(`.${expected}`);
}

/** The local back end's origin, in development builds only. */
function localBackendOrigin(): string | null {
  if (getSetting('BUILD_TYPE') === 'production') return null;
  const local = parse(getSetting('LOCAL_BACKEND_URL') ?? '');
  return local && isWebAddress(local) ? local.origin : null;
}

/**
 * Where an address may open: "in-app" for web addresses of the service web
 * site (and of the local back end in development), "browser" for any other
 * web address, "refused" for anything else (other schemes, unreadable text).
 */
export function webViewDestination(url: unknown): 'in-app' | 'browser' | 'refused' {
  if (typeof url !== 'string') return 'refused';
  const address = parse(url);
  if (!address || !isWebAddress(address)) return 'refused';
  if (isServiceWebHost(address.hostname)) return 'in-app';
  if (address.origin === localBackendOrigin()) return 'in-app';
  return 'browser';
}

/** Whether the sign-in cookie "jt" may go with a request to this address: the service web domain only. */
export function maySendSignInCookie(url: string): boolean {
  const address = parse(url);
  return !!address && address.protocol === 'https:' && isServiceWebHost(address.hostname);
}

/**
 * Hands the stored sign-in token to the web view as the cookie "jt", for the
 * service web domain only; any other address gets no token. Returns whether
 * the cookie was set.
 */
export function handSignInCookieTo(url: string, token: string | null, setCookie: (domain: string, name: string, value: string) => boolean): boolean {
  if (!token || !maySendSignInCookie(url)) return false;
  return setCookie(serviceWebDomain(), 'jt', token);
}
