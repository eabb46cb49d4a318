import { getSetting } from '../settings';
import { releasePreparedReader, startDeliveryReadAhead, type ReadPage } from './deliveryReadAhead';
import { networkFailure, sendHttpRequest } from './httpRequest';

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

export type DeliveryKind = 'assets' | 'entries';

export interface DeliveryClientOptions {
  /**
   * Pages a background reader reads at once, as the content builder will ask
   * for them: every page of each kind in turn, `limit` items a page. Those
   * requests then take the reader's answers instead of going out themselves.
   */
  readAhead?: { kinds: readonly DeliveryKind[]; limit: number };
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

function settingsProblem({ accessToken, space, host, environment, secure }: DeliveryClientParams): string | null {
  if (!accessToken || !HOST.test(host ?? '') || !NAME.test(space ?? '') || !NAME.test(environment ?? '')) {
    return 'The content delivery settings are missing or malformed';
  }
  return secure ? null : 'The content delivery client only makes secure connections';
}

/** What `getPage` reads of an answer: a response, or a page the background reader got. */
type PageAnswer = Pick<Response, 'ok' | 'status' | 'json'>;

/**
 * A page the background reader got, as the answer the request would have
 * had. Its text is parsed as it is asked for: read through a `Response`, each
 * page would wait for turns of the main thread, which is busy drawing the app.
 */
function readAnswer(page: ReadPage): PageAnswer {
  if ('failed' in page) throw networkFailure();
  const { status, text } = page;
  return { ok: status >= 200 && status <= 299, status, json: async () => JSON.parse(text) as unknown };
}

/**
 * Our own client of the content service's delivery interface: pages of
 * assets and of entries, links left unresolved, over fetch. Missing or
 * malformed settings make every request fail.
 */
export function createDeliveryClient(params: DeliveryClientParams, { readAhead }: DeliveryClientOptions = {}): DeliveryClient {
  const { accessToken, space, host, environment } = params;
  const problem = settingsProblem(params);
  const base = problem ? '' : `${deliveryScheme(host)}://${host}/spaces/${space}/environments/${environment}/`;
  const headers = { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' };
  // Settings that every request would refuse read nothing either: the page's reader is let go.
  if (problem && readAhead) releasePreparedReader();
  const reader = !problem && readAhead ? startDeliveryReadAhead({ base, headers, ...readAhead }) : null;

  async function getPage(kind: DeliveryKind, { skip, limit }: DeliveryQuery): Promise<DeliveryPageAnswer> {
    if (problem) throw new Error(problem);
    const query = new URLSearchParams({ skip: String(skip), limit: String(limit) });
    const url = `${base}${kind}?${query.toString()}`;
    const read = reader ? await reader.take(url) : null;
    const response: PageAnswer = read ? readAnswer(read) : await sendHttpRequest(url, { method: 'GET', headers });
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
