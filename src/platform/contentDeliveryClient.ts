import { getSetting } from '../settings';
import { sendHttpRequest } from './httpRequest';

/** What the content service's client factory is given. */
export interface DeliveryClientParams {
  accessToken: string;
  space: string;
  host: string;
  environment: string;
  /** Secure connections only. */
  secure: boolean;
}

export interface DeliveryQuery {
  skip: number;
  limit: number;
}

export interface DeliveryPageAnswer {
  items: unknown[];
  total?: number;
  skip?: number;
  limit?: number;
}

export interface DeliveryClient {
  getAssets(query: DeliveryQuery): Promise<DeliveryPageAnswer>;
  getEntries(query: DeliveryQuery): Promise<DeliveryPageAnswer>;
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[::1\](:\d{1,5})?$/;
const NAME = /^[A-Za-z0-9_.-]+$/;

/**
 * The scheme for a delivery host: https always, except that a build other
 * than a production one may speak plain http to a service on this machine
 * (the local back end's stand-in).
 */
export function deliveryScheme(host: string, buildType: string | undefined = getSetting('BUILD_TYPE')): 'https' | 'http' {
  return buildType !== 'production' && LOOPBACK_HOST.test(host) ? 'http' : 'https';
}

/**
 * Our own client of the content service's delivery interface: pages of
 * assets and of entries, links left unresolved, over fetch. Missing or
 * malformed settings make every request fail.
 */
export function createDeliveryClient({ accessToken, space, host, environment, secure }: DeliveryClientParams): DeliveryClient {
  async function getPage(kind: 'assets' | 'entries', { skip, limit }: DeliveryQuery): Promise<DeliveryPageAnswer> {
    if (!accessToken || !HOST.test(host ?? '') || !NAME.test(space ?? '') || !NAME.test(environment ?? '')) {
      throw new Error('The content delivery settings are missing or malformed');
    }
    if (!secure) throw new Error('The content delivery client only makes secure connections');
    const query = new URLSearchParams({ skip: String(skip), limit: String(limit) });
    const url = `${deliveryScheme(host)}://${host}/spaces/${space}/environments/${environment}/${kind}?${query.toString()}`;
    const response = await sendHttpRequest(url, { method: 'GET', headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Content delivery answered ${response.status}`);
    const body = (await response.json()) as DeliveryPageAnswer;
    if (!body || !Array.isArray(body.items)) throw new Error('Content delivery answered without items');
    return body;
  }
  return {
    getAssets: (query) => getPage('assets', query),
    getEntries: (query) => getPage('entries', query),
  };
}
