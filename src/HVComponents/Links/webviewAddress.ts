const WEBVIEW_FLAG = 'webview=1';

/**
 * The address of a page of the service web site for the in-app web view:
 * the site's base address and `path`, with "webview=1" added to the query
 * (before any "#fragment") unless the page is opened as it is.
 */
export function webviewAddress(base: string, path: string, external = false): string {
  const address = `${base}${path}`;
  if (external) return address;
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = beforeHash.includes('?') ? (beforeHash.endsWith('?') || beforeHash.endsWith('&') ? '' : '&') : '?';
  return `${beforeHash}${joiner}${WEBVIEW_FLAG}${fragment}`;
}
