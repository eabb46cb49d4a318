import { sendHttpRequest } from '../platform/httpRequest';
import { getSetting } from '../settings';
import { getJWTCookie } from './cookies';

export interface HalvikFetchOptions {
  method?: string;
  headers?: Record<string, string>;
}

/**
 * A request to the node service with the user's access token. The address is
 * `NODE_URL` as it is now, followed directly by the path. Any answer comes
 * back as it is: no retry, no token renewal, nothing read. Without a stored
 * token no "Authorization" header goes out at all.
 */
export function HalvikFetch(path: string, options: HalvikFetchOptions = {}): Promise<Response> {
  const token = getJWTCookie();
  const headers: Record<string, string> = { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...options.headers };
  return sendHttpRequest(`${getSetting('NODE_URL') ?? ''}${path}`, { method: options.method ?? 'GET', headers });
}
