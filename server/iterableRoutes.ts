/*
 * Hands a bearer with an existing account a fresh random token, after letting a test make a chosen
 * number of those requests fail. The failures left and the request count live on the shared
 * back-end data, which the handlers reach through controlsOf. POST /__iterable sets the failures,
 * the token route uses them up one per request, and GET /__iterable reads the count.
 */
import crypto from 'crypto';
import { sendJson } from './http';
import type { BackendData } from './data';
import type { Route } from './routes';
import { bearerToken } from './tokens';

interface MessagingControls {
  /** Answer the next token requests with an HTML page instead of JSON. */
  nonJsonAnswers: number;
  /** How many token requests came in. */
  requests: number;
}

const controlsOf = (data: BackendData): MessagingControls => {
  data.messagingControls ??= { nonJsonAnswers: 0, requests: 0 };
  return data.messagingControls as MessagingControls;
};

/** The node service's marketing-messaging auth token for the bearer; test controls at "/__iterable". */
export const iterableRoutes: Route[] = [
  {
    method: 'GET',
    path: '/iterable/token',
    handle: (request, response, { data, tokens }) => {
      const controls = controlsOf(data);
      // Counted before the checks below, so failed and refused requests are in the count too.
      controls.requests += 1;
      if (controls.nonJsonAnswers > 0) {
        controls.nonJsonAnswers -= 1;
        response.writeHead(502, { 'content-type': 'text/html; charset=utf-8' }).end('<!DOCTYPE html><html><body>Bad gateway</body></html>');
        return;
      }
      const userId = tokens.userIdFor(bearerToken(request.headers.authorization));
      // A token can still be live after its account is gone, so the user list is checked as well.
      if (!userId || !data.users.some((user) => user.id === userId)) {
        sendJson(response, 401, { error: 'Unauthorized' });
        return;
      }
      sendJson(response, 200, { token: crypto.randomBytes(24).toString('base64url') });
    },
  },
  {
    method: 'POST',
    path: '/__iterable',
    handle: async (_request, response, { data, body }) => {
      const entry = ((await body()) ?? {}) as { nonJson?: number };
      // A negative number becomes 0, and leaving nonJson out also gives 0, which ends failures
      // still pending.
      controlsOf(data).nonJsonAnswers = Math.max(0, Number(entry.nonJson ?? 0));
      sendJson(response, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__iterable',
    handle: (_request, response, { data }) => sendJson(response, 200, { requests: controlsOf(data).requests }),
  },
];
