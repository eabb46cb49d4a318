/*
 * Lets a test steer and inspect the GraphQL endpoint over HTTP. The handlers work on the traffic
 * and tokens objects handed to them: a posted switch waits in traffic until a matching GraphQL
 * request takes it, and the request list reads the same object.
 */
import { HttpError, sendJson } from './http';
import type { TrafficSwitch } from './graphqlTraffic';
import type { Route } from './routes';

/** Members whose values the request list over HTTP never shows. */
const SECRET_MEMBERS = new Set(['password', 'refreshToken', 'accessToken', 'token', 'jwtToken']);

/**
 * Builds new arrays and objects, leaving the recorded variables as they were. A listed key loses
 * its whole value, at any depth: {input: {password: 'x', id: 1}} becomes {input: {password:
 * '[hidden]', id: 1}}. Key names match by exact case.
 */
function hideSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, member]) => [key, SECRET_MEMBERS.has(key) ? '[hidden]' : hideSecrets(member)]),
  );
}

/**
 * Membership is strict about type: the number 503 is accepted, the text "503" gets a 400.
 */
const ANSWERS = new Set<unknown>([400, 401, 403, 405, 500, 503, 'html', 'badJson', 'drop', 'nullPayload']);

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
    // The spread comes first so that the masked variables and authorization override the recorded
    // ones.
    handle: (_request, response, { traffic }) =>
      sendJson(response, 200, {
        requests: traffic.requests.map((request) => ({
          ...request,
          variables: hideSecrets(request.variables),
          authorization: request.authorization ? 'present' : null,
        })),
        counts: traffic.counts(),
      }),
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
