import { serviceWebDomain } from '../../linkPatterns';
import { UNIVERSAL_LINK_PATH } from './deepLinking';

/**
 * A web address split into its parts: "http" or "https", "://", a host of
 * plain name labels (letters, digits, hyphens) and nothing else before the
 * path, query or fragment: no user name, no port, no backslash or escape.
 * Written out rather than read with `URL`, whose phone version finds the
 * host with a pattern of its own.
 */
const WEB_ADDRESS = /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)([/?#].*)?$/is;
const PATH_END = /[?#]/;

/**
 * The in-app path of a universal link of the app (a web address on a
 * subdomain of the service web domain, under "/hvc"), without its leading
 * slashes and with its query and fragment; null for any other address.
 * Scheme and host are compared as parts, so a host that only spells the
 * domain inside it (after a backslash, an escaped slash or a user name) is
 * another web site.
 */
export function universalLinkPath(url: string, domain: string = serviceWebDomain()): string | null {
  const parts = WEB_ADDRESS.exec(url);
  if (!parts) return null;
  const host = parts[2].toLowerCase();
  const suffix = `.${domain.toLowerCase()}`;
  if (!host.endsWith(suffix) || host.length === suffix.length) return null;
  const rest = parts[3] ?? '';
  const pathEnd = rest.search(PATH_END);
  const path = pathEnd === -1 ? rest : rest.slice(0, pathEnd);
  const below = path.slice(UNIVERSAL_LINK_PATH.length);
  if (path.slice(0, UNIVERSAL_LINK_PATH.length).toLowerCase() !== UNIVERSAL_LINK_PATH || (below !== '' && !below.startsWith('/'))) return null;
  return `${below}${pathEnd === -1 ? '' : rest.slice(pathEnd)}`.replace(/^\/+/, '');
}
