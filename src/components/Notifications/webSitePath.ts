import { Linking } from 'react-native';
import { ErrorReports } from '../../platform/errorReports';
import { getSetting } from '../../settings';

function hasControlCharacters(text: string): boolean {
  return Array.from(text).some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
}

/**
 * The address on the service web site that a push message's `url_path`
 * points to, or null when the path would lead anywhere else (another host,
 * another scheme, or no usable web-site address at all).
 */
export function webSiteAddressFor(urlPath: string, webUrl: string | undefined): string | null {
  if (!webUrl) return null;
  let base: URL;
  try {
    base = new URL(webUrl);
  } catch {
    return null;
  }
  const path = urlPath.trim();
  // Only a plain path may follow the site's address: no scheme, no
  // protocol-relative "//host", no backslashes that browsers read as slashes.
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.includes('\\') || hasControlCharacters(path)) {
    return null;
  }
  const joined = `${webUrl.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`;
  let target: URL;
  try {
    target = new URL(joined);
  } catch {
    return null;
  }
  if (target.origin !== base.origin) return null;
  return target.toString();
}

/**
 * Asks the phone to open a push message's path on the service web site
 * (`WEB_URL` as set at this moment). A path that would lead off the site is
 * dropped and reported; the phone's own answer is the caller's to wait for.
 */
export async function openWebSitePath(urlPath: string): Promise<void> {
  const address = webSiteAddressFor(urlPath, getSetting('WEB_URL'));
  if (!address) {
    ErrorReports.captureMessage('Push message path dropped: it does not stay on the web site', 'warning', {
      url_path: urlPath,
    });
    return;
  }
  await Linking.openURL(address);
}
