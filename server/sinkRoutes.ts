/*
 * Records posts under each outside service's prefix in the shared sinks, and lets a reader fetch
 * or clear them by name.
 */
import { sendJson } from './http';
import type { Route } from './routes';

/** Outside services whose posts are recorded, by path prefix. */
const SINK_PREFIXES: Record<string, string> = {
  analytics: '/analytics/',
  errors: '/errors/',
};

export const sinkRoutes: Route[] = [
  ...Object.entries(SINK_PREFIXES).map(
    ([name, prefix]): Route => ({
      method: 'POST',
      path: `${prefix}*`,
      async handle(_request, response, { sinks, url, body }) {
        sinks.record(name, url.pathname, await body());
        sendJson(response, 200, { success: true });
      },
    }),
  ),
  {
    method: 'GET',
    path: '/__sinks/*',
    handle(_request, response, { sinks, url }) {
      sendJson(response, 200, sinks.read(url.pathname.slice('/__sinks/'.length)));
    },
  },
  {
    method: 'DELETE',
    path: '/__sinks/*',
    handle(_request, response, { sinks, url }) {
      // "/__sinks/errors" clears that sink alone; with nothing after the prefix the name becomes
      // undefined, which clears them all.
      sinks.clear(url.pathname.slice('/__sinks/'.length) || undefined);
      sendJson(response, 200, { success: true });
    },
  },
];
