import type { IncomingMessage, ServerResponse } from 'http';
import type { BackendData } from './data';
import type { FlagProxy } from './flagProxy';
import type { GraphQLTraffic } from './graphqlTraffic';
import type { Sinks } from './sinks';
import type { TokenIssuer } from './tokens';

export interface RouteContext {
  data: BackendData;
  sinks: Sinks;
  flags: FlagProxy;
  tokens: TokenIssuer;
  traffic: GraphQLTraffic;
  url: URL;
  /** The JSON body of the request, read once the route has matched. */
  body: () => Promise<unknown>;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** An exact path, or a prefix ending in "*". */
  path: string;
  handle: (request: IncomingMessage, response: ServerResponse, context: RouteContext) => Promise<void> | void;
}

export function matches(route: Route, method: string, pathname: string): boolean {
  if (route.method !== method) return false;
  if (route.path.endsWith('*')) return pathname.startsWith(route.path.slice(0, -1));
  return route.path === pathname;
}
