import { HttpError, sendJson } from './http';
import type { TrafficSwitch } from './graphqlTraffic';
import type { Route } from './routes';

const ANSWERS = new Set<unknown>([400, 401, 403, 405, 500, 503, 'html', 'badJson', 'drop']);

/** Test controls of the GraphQL endpoint: switches, the requests seen, token lifetimes. */
export const graphqlControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__graphql/switches',
    handle: async (_request, response, { traffic, body }) => {
      const entry = (await body()) as TrafficSwitch | null;
      if (!entry || !ANSWERS.has(entry.answer)) throw new HttpError(400, 'Unknown answer');
      traffic.addSwitch(entry);
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__graphql/requests',
    handle: (_request, response, { traffic }) => sendJson(response, 200, { requests: traffic.requests, counts: traffic.counts() }),
  },
  {
    method: 'POST',
    path: '/__graphql/reset',
    handle: (_request, response, { traffic }) => {
      traffic.reset();
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/__tokens/expire',
    handle: (_request, response, { tokens }) => {
      tokens.expireAccessTokens();
      sendJson(response, 200, { ok: true });
    },
  },
];
