import type { AddressInfo } from 'net';
import { createBackend, type Backend, type BackendOptions } from '../../../server/backend';
import type { SeenRequest, TrafficSwitch } from '../../../server/graphqlTraffic';
import { mergeSettings } from '../../settings';
import { cookieJar } from '../../store/Storage';

/** A real local back end on a free port, with the app's settings pointed at it. */
export interface RunningBackend {
  backend: Backend;
  url: string;
  stop(): Promise<void>;
  /** Makes the next requests answer otherwise. */
  switchTo(...entries: TrafficSwitch[]): void;
  /** The GraphQL requests seen since the last reset. */
  requests(): SeenRequest[];
  /** A fresh live pair for the demo user, as sign-in would store it. */
  signIn(): { accessToken: string; refreshToken: string };
  /** Forgets the requests, the switches and the client's cookies. */
  reset(): void;
}

export const DEMO_USER_ID = '1001';

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const backend = createBackend(options);
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  const { port } = backend.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  mergeSettings({ GRAPHQL_URL: `${url}/graphql`, NODE_URL: url });
  return {
    backend,
    url,
    stop: () =>
      new Promise((resolve) => {
        backend.server.closeAllConnections();
        backend.server.close(() => resolve());
      }),
    switchTo: (...entries) => entries.forEach((entry) => backend.traffic.addSwitch(entry)),
    requests: () => backend.traffic.requests.slice(),
    signIn: () => {
      const pair = backend.tokens.issue(DEMO_USER_ID);
      cookieJar.setItem('jt', pair.accessToken);
      cookieJar.setItem('rt', pair.refreshToken);
      return pair;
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
