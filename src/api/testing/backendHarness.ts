import http from 'http';
import type { AddressInfo } from 'net';
import { createBackend, type Backend, type BackendOptions } from '../../../server/backend';
import { loadFixture, type BackendData } from '../../../server/data';
import type { SeenRequest, TrafficSwitch } from '../../../server/graphqlTraffic';
import { getSetting, mergeSettings } from '../../settings';
import { cookieJar } from '../../store/Storage';

/** A real local back end on a free port, with the app's settings pointed at it. */
export interface RunningBackend {
  backend: Backend;
  url: string;
  stop(): Promise<void>;
  /** Points the app's settings at this back end (starting one does so too). */
  use(): void;
  /** Makes the next requests answer otherwise. */
  switchTo(...entries: TrafficSwitch[]): void;
  /** The GraphQL requests seen since the last reset. */
  requests(): SeenRequest[];
  /** A fresh live pair for the user (the demo user when none is named), as sign-in would store it. */
  signIn(userId?: string): { accessToken: string; refreshToken: string };
  /** The one request of the operation seen since the last reset, as the back end got it. */
  sentOnce(operation: string): { variables: unknown; authorization: 'present' | 'absent' };
  /** Forgets the requests, the switches and the client's cookies. */
  reset(): void;
}

export const DEMO_USER_ID = '1001';

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const backend = createBackend(options);
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  const { port } = backend.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const pointSettingsHere = () => mergeSettings({ GRAPHQL_URL: `${url}/graphql`, NODE_URL: url });
  pointSettingsHere();
  return {
    backend,
    url,
    use: pointSettingsHere,
    stop: () =>
      new Promise((resolve) => {
        backend.server.closeAllConnections();
        backend.server.close(() => resolve());
      }),
    switchTo: (...entries) => entries.forEach((entry) => backend.traffic.addSwitch(entry)),
    requests: () => backend.traffic.requests.slice(),
    signIn: (userId = DEMO_USER_ID) => {
      const pair = backend.tokens.issue(userId);
      cookieJar.setItem('jt', pair.accessToken);
      cookieJar.setItem('rt', pair.refreshToken);
      return pair;
    },
    sentOnce: (operation) => {
      const seen = backend.traffic.requests;
      if (seen.length !== 1 || seen[0].operation !== operation) {
        throw new Error(`Expected one ${operation}, saw: ${seen.map((request) => request.operation).join(', ') || 'nothing'}`);
      }
      return { variables: seen[0].variables, authorization: seen[0].authorization ? 'present' : 'absent' };
    },
    reset: () => {
      backend.traffic.reset();
      cookieJar.clear();
    },
  };
}

/** The cookie jar's contents. */
export function cookies(): Record<string, string | null> {
  return Object.fromEntries(cookieJar.keys().map((key) => [key, cookieJar.getItem(key)]));
}

/** The demo fixture, changed by `edit`, for a back end with edge records of a test's own. */
export function demoDataWith(edit: (data: BackendData) => void): BackendData {
  const data = loadFixture();
  edit(data);
  return data;
}

/**
 * A GraphQL endpoint that answers every POST with the same JSON body, for
 * answers the local back end never gives (a payload without its token, a
 * null uuid); the app's settings point at it while `run` runs.
 */
export async function withCannedAnswer<T>(body: unknown, run: () => Promise<T>): Promise<T> {
  const canned = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => canned.listen(0, '127.0.0.1', resolve));
  const { port } = canned.address() as AddressInfo;
  const before = getSetting('GRAPHQL_URL');
  mergeSettings({ GRAPHQL_URL: `http://127.0.0.1:${port}/graphql` });
  try {
    return await run();
  } finally {
    mergeSettings({ GRAPHQL_URL: before });
    canned.closeAllConnections();
    await new Promise((resolve) => canned.close(resolve));
  }
}
